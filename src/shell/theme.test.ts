/*
 * Pins the generated colour scheme to fixed values, then checks the custom properties derived from
 * it. The table holds the whole scheme, so a role that is added, dropped or recoloured fails the
 * comparison, and with it any unnoticed change of seed or colour library.
 */
import { describe, expect, it } from "vitest";
import { appTheme, themeCssVariables } from "./theme.ts";

// The tonal-spot light scheme of the seed 0xFF4F46E5, with the surface set to the page colour.
const seedScheme = {
  primary: "#5a5892",
  "on-primary": "#ffffff",
  "primary-container": "#e2dfff",
  "on-primary-container": "#424178",
  secondary: "#5e5c71",
  "on-secondary": "#ffffff",
  "secondary-container": "#e3e0f9",
  "on-secondary-container": "#464559",
  tertiary: "#7a5368",
  "on-tertiary": "#ffffff",
  "tertiary-container": "#ffd8ea",
  "on-tertiary-container": "#603c50",
  error: "#ba1a1a",
  "on-error": "#ffffff",
  "error-container": "#ffdad6",
  "on-error-container": "#93000a",
  background: "#fcf8ff",
  "on-background": "#1b1b21",
  surface: "#f8fafc",
  "on-surface": "#1b1b21",
  "surface-variant": "#e4e1ec",
  "on-surface-variant": "#47464f",
  "surface-container-lowest": "#ffffff",
  "surface-container-low": "#f6f2fa",
  "surface-container": "#f0ecf4",
  "surface-container-high": "#eae7ef",
  "surface-container-highest": "#e5e1e9",
  "inverse-surface": "#313036",
  "inverse-on-surface": "#f3eff7",
  "inverse-primary": "#c3c0ff",
  outline: "#787680",
  "outline-variant": "#c8c5d0",
  shadow: "#000000",
  scrim: "#000000",
};

describe("appTheme", () => {
  it("is the tonal-spot light scheme of the seed with the surface set", () => {
    expect(appTheme().scheme).toEqual(seedScheme);
    // The first call builds the theme and later calls return that frozen object; `toBe` compares
    // identity, so rebuilding equal colours would fail.
    expect(appTheme()).toBe(appTheme());
  });

  it("exposes roles and shapes as CSS custom properties", () => {
    const vars = themeCssVariables();
    expect(vars["--md-sys-color-primary"]).toBe("#5a5892");
    // The same colour split into decimal channels: 5a, 58 and 92 are 90, 88 and 146.
    expect(vars["--md-sys-color-primary-rgb"]).toBe("90, 88, 146");
    expect(vars["--md-sys-color-surface"]).toBe("#f8fafc");
    // The set surface, not the generated one, must reach both forms.
    expect(vars["--md-sys-color-surface-rgb"]).toBe("248, 250, 252");
    // The theme keeps the radius as the number 20; the unit is added here.
    expect(vars["--quillo-card-radius"]).toBe("20px");
    expect(vars["--quillo-card-border"]).toBe("#e2e8f0");
    expect(vars["--quillo-field-border"]).toBe("#cbd5e1");
  });
});
