import { App } from "@capacitor/app";
import { Capacitor } from "@capacitor/core";
import { afterEach, describe, expect, it, vi } from "vitest";
import { page } from "vitest/browser";
import { AppStrings } from "../../l10n/app_strings.ts";
import { HostError } from "../../platform/method_channel.ts";
import { t } from "../../testing/english.ts";
import { nextTask, showMarker, shownMessages } from "../../testing/messages.tsx";
import { renderSettings, selectors } from "../../testing/settings_test_app.tsx";

const statusLine = (key: "keyboardEnabled" | "keyboardNotEnabled") =>
  page.getByText(t(key), { exact: true });
const exact = (text: string) => page.getByText(text, { exact: true });

/** After one return to the foreground: a refresh at once, one more 700 ms later, then none. */
async function expectResumeRefreshes(runtimeCalls: () => number): Promise<void> {
  await expect.poll(runtimeCalls).toBe(2);
  await vi.advanceTimersByTimeAsync(699);
  expect(runtimeCalls()).toBe(2);
  await vi.advanceTimersByTimeAsync(1);
  await expect.poll(runtimeCalls).toBe(3);
  await vi.advanceTimersByTimeAsync(5000);
  expect(runtimeCalls()).toBe(3);
}

function notifyVisibility(state: "visible" | "hidden"): void {
  vi.spyOn(document, "visibilityState", "get").mockReturnValue(state);
  document.dispatchEvent(new Event("visibilitychange"));
}

async function expectNoStatusLine(): Promise<void> {
  await expect.element(statusLine("keyboardEnabled")).not.toBeInTheDocument();
  await expect.element(statusLine("keyboardNotEnabled")).not.toBeInTheDocument();
}

async function chooseOption(select: HTMLIonSelectElement, option: string): Promise<void> {
  await page.elementLocator(select).click();
  await page.getByRole("radio", { name: option, exact: true }).click();
}

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe("keyboard status refresh", () => {
  type Row = "keyboardEnabled" | "keyboardNotEnabled" | null;
  const cases: Array<{
    name: string;
    info: unknown;
    enabledAnswer?: unknown;
    failing?: "getRuntimeInfo" | "isKeyboardEnabled";
    asked: number;
    row: Row;
    version: string;
    build: string;
  }> = [
    {
      name: "an enabled value in the answer is used as it is",
      info: { keyboardStatusAvailable: true, keyboardEnabled: false },
      asked: 0,
      row: "keyboardNotEnabled",
      version: "3.1.0",
      build: "18",
    },
    {
      name: "a missing enabled value is asked for separately",
      info: { keyboardStatusAvailable: true },
      enabledAnswer: true,
      asked: 1,
      row: "keyboardEnabled",
      version: "3.1.0",
      build: "18",
    },
    {
      name: "a null enabled value is asked for, and no answer reads as not enabled",
      info: { keyboardEnabled: null },
      enabledAnswer: null,
      asked: 1,
      row: "keyboardNotEnabled",
      version: "3.1.0",
      build: "18",
    },
    {
      name: "a host that cannot tell hides the line",
      info: { keyboardStatusAvailable: false, keyboardEnabled: true },
      asked: 0,
      row: null,
      version: "3.1.0",
      build: "18",
    },
    {
      name: "both version texts are taken",
      info: { keyboardEnabled: true, appVersion: "4.2.0", buildNumber: "77" },
      asked: 0,
      row: "keyboardEnabled",
      version: "4.2.0",
      build: "77",
    },
    {
      name: "a numeric build keeps the version already taken and hides the line",
      info: { keyboardEnabled: true, appVersion: "4.2.0", buildNumber: 42 },
      asked: 0,
      row: null,
      version: "4.2.0",
      build: "18",
    },
    {
      name: "an availability of the wrong kind stops before the version",
      info: { keyboardEnabled: true, keyboardStatusAvailable: 1, appVersion: "4.2.0" },
      asked: 0,
      row: null,
      version: "3.1.0",
      build: "18",
    },
    {
      name: "an enabled value of the wrong kind is a failure without a second call",
      info: { keyboardEnabled: "yes", appVersion: "4.2.0" },
      asked: 0,
      row: null,
      version: "3.1.0",
      build: "18",
    },
    {
      name: "no answer at all counts as an empty map",
      info: null,
      enabledAnswer: false,
      asked: 1,
      row: "keyboardNotEnabled",
      version: "3.1.0",
      build: "18",
    },
    {
      name: "a failing runtime call hides the line",
      info: {},
      failing: "getRuntimeInfo",
      asked: 0,
      row: null,
      version: "3.1.0",
      build: "18",
    },
    {
      name: "a failing status call hides the line",
      info: {},
      failing: "isKeyboardEnabled",
      asked: 1,
      row: null,
      version: "3.1.0",
      build: "18",
    },
  ];

  it.each(cases)("$name", async (c) => {
    // Start from the opposite line so the case's own answer shows when it has arrived.
    const baseline: Row = c.row === "keyboardEnabled" ? "keyboardNotEnabled" : "keyboardEnabled";
    const app = await renderSettings({}, (host) => {
      host.runtimeInfo = {
        keyboardStatusAvailable: true,
        keyboardEnabled: baseline === "keyboardEnabled",
      };
    });
    await expect.element(statusLine(baseline)).toBeVisible();

    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    const askedBefore = app.host.callsOf("isKeyboardEnabled").length;
    app.host.runtimeInfo = c.info;
    app.host.keyboardEnabled = c.enabledAnswer;
    if (c.failing) app.host.fail(c.failing, new HostError("unavailable", "no service"));
    notifyVisibility("visible");

    if (c.row) await expect.element(statusLine(c.row)).toBeVisible();
    else await expectNoStatusLine();
    expect(app.host.callsOf("isKeyboardEnabled").length - askedBefore).toBe(c.asked);
    await expect.element(exact(c.version)).toBeVisible();
    await expect.element(exact(c.build)).toBeVisible();
  });

  it("refreshes at once and again 700 ms after a return to the foreground, not on leaving", async () => {
    const app = await renderSettings();
    await expect.element(statusLine("keyboardEnabled")).toBeVisible();
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    const runtimeCalls = () => app.host.callsOf("getRuntimeInfo").length;
    expect(runtimeCalls()).toBe(1);

    notifyVisibility("hidden");
    notifyVisibility("visible");
    await expectResumeRefreshes(runtimeCalls);
  });

  it("in the native shell refreshes on resume and again 700 ms later, and ignores a pause", async () => {
    // The native shell reports through Capacitor's App plugin; its stand-in for the browser
    // raises the same resume and pause events from the page's visibility.
    vi.spyOn(Capacitor, "isNativePlatform").mockReturnValue(true);
    const app = await renderSettings();
    await expect.element(statusLine("keyboardEnabled")).toBeVisible();
    await App.getState();
    await nextTask();
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    const runtimeCalls = () => app.host.callsOf("getRuntimeInfo").length;
    const notifyNative = (hidden: boolean) => {
      vi.spyOn(document, "hidden", "get").mockReturnValue(hidden);
      document.dispatchEvent(new Event("visibilitychange"));
    };
    expect(runtimeCalls()).toBe(1);

    notifyNative(true);
    await vi.advanceTimersByTimeAsync(1000);
    expect(runtimeCalls()).toBe(1);

    notifyNative(false);
    await expectResumeRefreshes(runtimeCalls);
  });

  it("leaves a closed page alone: late answers, its pending timer and later resumes do nothing", async () => {
    const app = await renderSettings({}, (host) => {
      host.runtimeInfo = { keyboardEnabled: true, appVersion: "9.9.9" };
      host.hold("getRuntimeInfo");
    });
    const runtimeCalls = () => app.host.callsOf("getRuntimeInfo").length;
    await expect.poll(runtimeCalls).toBe(1);
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    notifyVisibility("visible");
    await expect.poll(runtimeCalls).toBe(2);

    await page.getByRole("button", { name: "Back", exact: true }).click();
    app.host.release("getRuntimeInfo");
    await vi.advanceTimersByTimeAsync(700);
    notifyVisibility("visible");
    await vi.advanceTimersByTimeAsync(700);

    await expect
      .element(page.getByRole("button", { name: t("settings"), exact: true }))
      .toBeVisible();
    await expect.element(exact(t("settings"))).not.toBeInTheDocument();
    expect(runtimeCalls()).toBe(2);
    expect(shownMessages()).toEqual([]);
  });
});

describe("diagnostic report", () => {
  const fixedLines = (version: string, build: string, enabled: boolean, layout: string) => [
    `Quillo ${version} (build ${build})`,
    "Mode: customKeyboard",
    `Keyboard enabled: ${enabled}`,
    `Default layout: ${layout}`,
  ];

  function expectReport(report: string, expectedStart: string[]): void {
    const lines = report.split("\n");
    expect(lines).toHaveLength(6);
    expect(lines.slice(0, 4)).toEqual(expectedStart);
    // The name in lower case, then a blank and the version only when one is known.
    const platform = /^Platform: (\S+)(?: (\S.*))?$/.exec(lines[4] ?? "");
    expect(platform).not.toBeNull();
    expect(platform?.[1]).toBe(platform?.[1]?.toLowerCase());
    expect(lines[5]).toMatch(/^Generated: \d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}(\d{3})?$/);
  }

  it.each([
    {
      name: "before the first refresh has answered",
      hold: true,
      info: { keyboardEnabled: true, appVersion: "4.2.0", buildNumber: "77" },
      shown: "3.1.0",
      lines: fixedLines("3.1.0", "18", false, "hiragana"),
    },
    {
      name: "with the host's versions and an enabled value it cannot vouch for",
      hold: false,
      info: {
        keyboardStatusAvailable: false,
        keyboardEnabled: true,
        appVersion: "4.2.0",
        buildNumber: "77",
      },
      shown: "4.2.0",
      lines: fixedLines("4.2.0", "77", true, "hiragana"),
    },
  ])("is six fixed lines $name", async (c) => {
    const write = vi.spyOn(navigator.clipboard, "writeText").mockResolvedValue(undefined);
    await renderSettings({ keyboardLayout: "hiragana", languageCode: "de" }, (host) => {
      host.runtimeInfo = c.info;
      if (c.hold) host.hold("getRuntimeInfo");
    });
    await expect.element(exact(c.shown)).toBeVisible();
    const german = new AppStrings("de");
    await page.getByRole("button", { name: german.text("copyDiagnostics") }).click();
    await expect.poll(shownMessages).toEqual([german.text("diagnosticsCopied")]);
    expect(write).toHaveBeenCalledTimes(1);
    expectReport(String(write.mock.calls[0]?.[0]), c.lines);
  });

  it("confirms nothing when the clipboard refuses the text", async () => {
    const write = vi
      .spyOn(navigator.clipboard, "writeText")
      .mockRejectedValue(new DOMException("denied", "NotAllowedError"));
    await renderSettings();
    const copy = page.getByRole("button", { name: t("copyDiagnostics") });
    await copy.click();
    await expect.poll(() => write.mock.calls.length).toBe(1);
    await nextTask();
    const marker = await showMarker();
    await expect.poll(shownMessages).toEqual([marker]);
  });

  it("still puts the text on the clipboard but shows nothing when the page closed meanwhile", async () => {
    let finishWrite = () => {};
    const write = vi.spyOn(navigator.clipboard, "writeText").mockImplementationOnce(
      () =>
        new Promise<void>((resolve) => {
          finishWrite = resolve;
        }),
    );
    await renderSettings();
    await page.getByRole("button", { name: t("copyDiagnostics") }).click();
    await expect.poll(() => write.mock.calls.length).toBe(1);
    await page.getByRole("button", { name: "Back", exact: true }).click();
    await expect
      .element(page.getByRole("button", { name: t("settings"), exact: true }))
      .toBeVisible();
    finishWrite();
    expect(String(write.mock.calls[0]?.[0])).toMatch(/^Quillo 3\.1\.0 \(build 18\)\n/);
    await nextTask();
    const marker = await showMarker();
    await expect.poll(shownMessages).toEqual([marker]);
  });
});

describe("selectors", () => {
  it.each([
    {
      name: "language",
      index: 0,
      option: "Français",
      saved: { languageCode: "fr", keyboardLayout: "qwerty" },
      title: "Paramètres",
    },
    {
      name: "layout",
      index: 1,
      option: "Turkish Q",
      saved: { languageCode: "en", keyboardLayout: "turkish" },
      title: "Settings",
    },
  ])("the $name selector stores the choice through the controller", async (c) => {
    const app = await renderSettings({ languageCode: "en" });
    await expect.element(exact(t("settings"))).toBeVisible();
    await chooseOption(selectors()[c.index] as HTMLIonSelectElement, c.option);
    await expect.element(exact(c.title)).toBeVisible();
    expect(app.host.callsOf("saveSettings").map((call) => call.args)).toEqual([c.saved]);
    expect([app.controller.languageCode, app.controller.keyboardLayout]).toEqual([
      c.saved.languageCode,
      c.saved.keyboardLayout,
    ]);
    expect(selectors().map((s) => s.value)).toEqual([c.saved.languageCode, c.saved.keyboardLayout]);
    expect(shownMessages()).toEqual([]);
  });

  it.each([
    { name: "layout", index: 1, option: t("qwerty"), kept: ["en", "hiragana"] },
    // Refused, the language stays, and so does the language of the message.
    { name: "language", index: 0, option: "Deutsch", kept: ["en", "hiragana"] },
  ])("goes back to the stored $name, and says so, when the host refuses", async (c) => {
    const app = await renderSettings({ languageCode: "en", keyboardLayout: "hiragana" });
    app.host.fail("saveSettings");
    await expect.element(exact(t("settings"))).toBeVisible();
    await chooseOption(selectors()[c.index] as HTMLIonSelectElement, c.option);
    await expect.poll(() => app.host.callsOf("saveSettings").length).toBe(1);
    await expect.poll(shownMessages).toEqual([t("settingNotSaved")]);
    expect(selectors().map((s) => s.value)).toEqual(c.kept);
    expect([app.controller.languageCode, app.controller.keyboardLayout]).toEqual(c.kept);
  });
});

describe("keyboard buttons", () => {
  it.each([
    ["enableKeyboard", "openKeyboardSettings"],
    ["chooseKeyboard", "showKeyboardPicker"],
  ] as const)(
    "%s calls %s, and a failure of it is neither shown nor left unhandled",
    async (button, method) => {
      const app = await renderSettings();
      app.host.fail(method);
      await page.getByRole("button", { name: t(button), exact: true }).click();
      await expect.poll(() => app.host.callsOf(method).length).toBe(1);
      expect(shownMessages()).toEqual([]);
      expect(document.body.textContent).not.toContain(t("browserKeyboardNote"));
    },
  );

  it.each(["enableKeyboard", "chooseKeyboard"] as const)(
    "in a browser, %s says where the keyboard is instead of doing nothing",
    async (button) => {
      const app = await renderSettings({}, undefined, { inBrowser: true });
      // The page says it in one line, and the buttons keep their texts and order.
      await expect.element(page.getByText(t("browserKeyboardNote"))).toBeVisible();
      const labels = [...document.querySelectorAll(".settings-card ion-button")]
        .map((b) => b.textContent)
        .filter((text) => text === t("enableKeyboard") || text === t("chooseKeyboard"));
      expect(labels).toEqual([t("enableKeyboard"), t("chooseKeyboard")]);
      await page.getByRole("button", { name: t(button), exact: true }).click();
      await expect.poll(shownMessages).toEqual([t("browserKeyboardNote")]);
      expect(app.host.callsOf("openKeyboardSettings")).toEqual([]);
      expect(app.host.callsOf("showKeyboardPicker")).toEqual([]);
    },
  );
});

describe("names after a change of language", () => {
  it("names each selector in the new language, its entries in their own", async () => {
    await renderSettings({ languageCode: "en" });
    const selectorNames = () =>
      [...document.querySelectorAll("ion-select")].map((s) =>
        s.shadowRoot?.querySelector("button")?.getAttribute("aria-label"),
      );
    await expect.poll(() => selectorNames()[1]).toContain(t("keyboardLayout"));
    await chooseOption(selectors()[0] as HTMLIonSelectElement, "Deutsch");
    const de = new AppStrings("de");
    await expect.poll(() => selectorNames()[0]).toContain(de.text("language"));
    await expect.poll(() => selectorNames()[1]).toContain(de.text("keyboardLayout"));
    expect(selectorNames().join()).not.toContain(t("keyboardLayout"));

    (selectors()[0] as HTMLIonSelectElement).click();
    await expect.element(page.getByRole("radio", { name: "日本語" })).toBeVisible();
    const entry = document.querySelector("ion-popover .quillo-lang-ja");
    expect(entry?.getAttribute("lang")).toBe("ja");
  });
});
