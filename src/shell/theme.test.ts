import { describe, expect, it } from "vitest";
import { appTheme, themeCssVariables } from "./theme.ts";

describe("appTheme", () => {
  it("is the tonal-spot light scheme of the seed with the surface set", () => {
    const { scheme } = appTheme();
    expect(scheme.surface).toBe("#f8fafc");
    // Tonal spot keeps the seed's hue at tone 40 for primary; white text on it.
    expect(scheme.primary).toMatch(/^#[0-9a-f]{6}$/);
    expect(scheme["on-primary"]).toBe("#ffffff");
    expect(scheme.primary).not.toBe(scheme["primary-container"]);
    expect(appTheme()).toBe(appTheme());
  });

  it("exposes roles and shapes as CSS custom properties", () => {
    const vars = themeCssVariables();
    expect(vars["--md-sys-color-surface"]).toBe("#f8fafc");
    expect(vars["--md-sys-color-surface-rgb"]).toBe("248, 250, 252");
    expect(vars["--quillo-card-radius"]).toBe("20px");
    expect(vars["--quillo-card-border"]).toBe("#e2e8f0");
    expect(vars["--quillo-field-border"]).toBe("#cbd5e1");
  });
});
