import { expect, it } from "vitest";
import "../main.tsx";
import { themeCssVariables } from "./theme.ts";

it("gives the page every colour and shape of the theme from the style sheet alone", () => {
  const root = document.documentElement;
  const computed = getComputedStyle(root);
  // Nothing is written onto the element at run time: the values come from the built sheet.
  expect(root.style.length).toBe(0);
  for (const [name, value] of Object.entries(themeCssVariables())) {
    expect([name, computed.getPropertyValue(name).trim()]).toEqual([name, value]);
  }
});
