import { textDirectionMessage } from "../lib/expansion_protocol.ts";
import { extensionApi } from "./extension_api.ts";
import type { ExtensionTextName } from "./extension_texts.ts";

/** One of the extension's texts in the browser's language. */
export function text(name: ExtensionTextName, value?: string): string {
  return extensionApi().i18n.getMessage(name, value === undefined ? undefined : [value]);
}

/** Sets the page's language and direction to the browser's, and its title. */
export function preparePage(title: ExtensionTextName): void {
  const api = extensionApi();
  document.documentElement.lang = api.i18n.getUILanguage();
  document.documentElement.dir = api.i18n.getMessage(textDirectionMessage) || "ltr";
  document.title = text(title);
}

/** A labelled switch (a checkbox) that calls onChange with its new state. */
export function labelledSwitch(
  label: string,
  checked: boolean,
  onChange: (checked: boolean) => void,
): { row: HTMLLabelElement; input: HTMLInputElement } {
  const row = document.createElement("label");
  const input = document.createElement("input");
  input.type = "checkbox";
  input.setAttribute("role", "switch");
  input.checked = checked;
  input.addEventListener("change", () => onChange(input.checked));
  const span = document.createElement("span");
  span.textContent = label;
  row.append(input, span);
  return { row, input };
}
