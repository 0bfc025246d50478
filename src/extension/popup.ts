import type { PageQuery } from "../lib/expansion_protocol.ts";
import { extensionApi } from "./extension_api.ts";
import { labelledSwitch, preparePage, text } from "./page_texts.ts";
import { changeSettings, loadSettings, withSite } from "./settings_store.ts";

// The toolbar button's panel: Quillo on this site and everywhere, the app, the settings.
const api = extensionApi();

/** The host name of the active tab's page, asked of its content script; null where none runs. */
async function activeSite(): Promise<string | null> {
  const [tab] = await api.tabs.query({ active: true, currentWindow: true });
  if (tab?.id === undefined) return null;
  const query: PageQuery = { type: "site" };
  try {
    const site: unknown = await api.tabs.sendMessage(tab.id, query, { frameId: 0 });
    return typeof site === "string" && site !== "" ? site : null;
  } catch {
    return null;
  }
}

async function showPanel(): Promise<void> {
  preparePage("extensionName");
  const main = document.getElementById("panel") as HTMLElement;
  const [settings, site] = await Promise.all([loadSettings(), activeSite()]);
  const rows: HTMLElement[] = [];
  const everywhere = labelledSwitch(text("popupEverywhere"), settings.enabled, (on) => {
    void changeSettings((now) => ({ ...now, enabled: on }));
  });
  if (site === null) {
    const none = document.createElement("p");
    none.textContent = text("popupNoSite");
    rows.push(none);
  } else {
    const here = labelledSwitch(
      text("popupThisSite", site),
      !settings.offSites.includes(site),
      (on) => {
        void changeSettings((now) => withSite(now, site, on));
      },
    );
    rows.push(here.row);
  }
  rows.push(everywhere.row);
  const open = document.createElement("button");
  open.type = "button";
  open.textContent = text("popupOpenApp");
  open.addEventListener("click", () => {
    void api.tabs.create({ url: api.runtime.getURL("index.html") }).then(() => window.close());
  });
  const options = document.createElement("button");
  options.type = "button";
  options.textContent = text("popupSettings");
  options.addEventListener("click", () => {
    void api.runtime.openOptionsPage().then(() => window.close());
  });
  main.replaceChildren(...rows, open, options);
}

void showPanel();
