import { type AcceptKey, acceptKeys, type ExpansionSettings } from "../lib/expansion_protocol.ts";
import type { ExtensionTextName } from "./extension_texts.ts";
import { labelledSwitch, preparePage, text } from "./page_texts.ts";
import { changeSettings, loadSettings, watchSettings, withSite } from "./settings_store.ts";

// The extension's settings page: where Quillo offers, how an offer is taken, the sites it is off on.
const keyTexts: Record<AcceptKey, ExtensionTextName> = {
  Tab: "keyTab",
  Enter: "keyEnter",
  ArrowRight: "keyArrowRight",
};

const change = (edit: (now: ExpansionSettings) => ExpansionSettings) => void changeSettings(edit);

function acceptKeyField(settings: ExpansionSettings): HTMLElement {
  const row = document.createElement("label");
  const name = document.createElement("span");
  name.textContent = text("settingsAcceptKey");
  const select = document.createElement("select");
  for (const key of acceptKeys) {
    const option = new Option(text(keyTexts[key]), key, false, key === settings.acceptKey);
    select.append(option);
  }
  select.addEventListener("change", () =>
    change((now) => ({ ...now, acceptKey: select.value as AcceptKey })),
  );
  row.append(name, select);
  return row;
}

function offSitesList(settings: ExpansionSettings): HTMLElement {
  const section = document.createElement("section");
  const heading = document.createElement("h2");
  heading.textContent = text("settingsOffSites");
  heading.id = "off-sites";
  section.setAttribute("aria-labelledby", heading.id);
  section.append(heading);
  if (settings.offSites.length === 0) {
    const none = document.createElement("p");
    none.textContent = text("settingsNoOffSites");
    section.append(none);
    return section;
  }
  const list = document.createElement("ul");
  for (const site of settings.offSites) {
    const item = document.createElement("li");
    const name = document.createElement("bdi");
    name.textContent = site;
    const turnOn = document.createElement("button");
    turnOn.type = "button";
    turnOn.textContent = text("settingsTurnOn");
    turnOn.setAttribute("aria-label", text("settingsTurnOnLabel", site));
    turnOn.addEventListener("click", () => change((now) => withSite(now, site, true)));
    item.append(name, turnOn);
    list.append(item);
  }
  section.append(list);
  return section;
}

function render(settings: ExpansionSettings): void {
  const main = document.getElementById("settings") as HTMLElement;
  // Redrawing after a change keeps the focus on the control the user was on.
  const focused = document.activeElement?.id ?? "";
  const heading = document.createElement("h1");
  heading.textContent = text("settingsTitle");
  const enabled = labelledSwitch(text("settingsEnabled"), settings.enabled, (on) =>
    change((now) => ({ ...now, enabled: on })),
  );
  enabled.input.id = "enabled";
  const atOnce = labelledSwitch(text("settingsInsertAtOnce"), settings.insertAtOnce, (on) =>
    change((now) => ({ ...now, insertAtOnce: on })),
  );
  atOnce.input.id = "insert-at-once";
  const backspace = labelledSwitch(text("settingsBackspace"), settings.backspaceRestores, (on) =>
    change((now) => ({ ...now, backspaceRestores: on })),
  );
  backspace.input.id = "backspace";
  const key = acceptKeyField(settings);
  key.querySelector("select")?.setAttribute("id", "accept-key");
  main.replaceChildren(
    heading,
    enabled.row,
    key,
    atOnce.row,
    backspace.row,
    offSitesList(settings),
  );
  if (focused) document.getElementById(focused)?.focus();
}

preparePage("settingsTitle");
void loadSettings().then(render);
watchSettings(render);
