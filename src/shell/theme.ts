import {
  argbFromHex,
  type DynamicColor,
  Hct,
  hexFromArgb,
  MaterialDynamicColors as roles,
  SchemeTonalSpot,
} from "@material/material-color-utilities";

/** The seed of the app's colour scheme. */
export const seedColor = 0xff4f46e5;

/** The app's fixed colours beyond the generated scheme. */
export const themeColors = {
  surface: 0xfff8fafc,
  pageBackground: 0xfff8fafc,
  appBarBackground: 0xfff8fafc,
  card: 0xffffffff,
  cardBorder: 0xffe2e8f0,
  field: 0xffffffff,
  fieldBorder: 0xffcbd5e1,
  statusOk: 0xff059669,
  statusWarning: 0xffd97706,
} as const;

/** The app's theme: the Material 3 light scheme from the seed, and its shapes. */
export interface AppTheme {
  /** Colour roles by CSS name (primary, on-primary, primary-container…), as #rrggbb. */
  readonly scheme: Readonly<Record<string, string>>;
  readonly cardRadius: number;
  readonly fieldRadius: number;
}

const schemeRoles: Record<string, DynamicColor> = {
  primary: roles.primary,
  "on-primary": roles.onPrimary,
  "primary-container": roles.primaryContainer,
  "on-primary-container": roles.onPrimaryContainer,
  secondary: roles.secondary,
  "on-secondary": roles.onSecondary,
  "secondary-container": roles.secondaryContainer,
  "on-secondary-container": roles.onSecondaryContainer,
  tertiary: roles.tertiary,
  "on-tertiary": roles.onTertiary,
  "tertiary-container": roles.tertiaryContainer,
  "on-tertiary-container": roles.onTertiaryContainer,
  error: roles.error,
  "on-error": roles.onError,
  "error-container": roles.errorContainer,
  "on-error-container": roles.onErrorContainer,
  background: roles.background,
  "on-background": roles.onBackground,
  surface: roles.surface,
  "on-surface": roles.onSurface,
  "surface-variant": roles.surfaceVariant,
  "on-surface-variant": roles.onSurfaceVariant,
  "surface-container-lowest": roles.surfaceContainerLowest,
  "surface-container-low": roles.surfaceContainerLow,
  "surface-container": roles.surfaceContainer,
  "surface-container-high": roles.surfaceContainerHigh,
  "surface-container-highest": roles.surfaceContainerHighest,
  "inverse-surface": roles.inverseSurface,
  "inverse-on-surface": roles.inverseOnSurface,
  "inverse-primary": roles.inversePrimary,
  outline: roles.outline,
  "outline-variant": roles.outlineVariant,
  shadow: roles.shadow,
  scrim: roles.scrim,
};

function hex(argb: number): string {
  return hexFromArgb(argb >>> 0);
}

let cached: AppTheme | null = null;

/** The app's theme; the same value on every call. */
export function appTheme(): AppTheme {
  if (cached) return cached;
  const scheme = new SchemeTonalSpot(Hct.fromInt(seedColor), false, 0);
  const colors: Record<string, string> = {};
  for (const [name, role] of Object.entries(schemeRoles)) colors[name] = hex(role.getArgb(scheme));
  // The surface is set; every other role stays as generated.
  colors.surface = hex(themeColors.surface);
  cached = Object.freeze({ scheme: Object.freeze(colors), cardRadius: 20, fieldRadius: 16 });
  return cached;
}

function rgbTriple(hexColor: string): string {
  const argb = argbFromHex(hexColor);
  return `${(argb >> 16) & 255}, ${(argb >> 8) & 255}, ${argb & 255}`;
}

/** The theme as CSS custom properties, read by the stylesheet and Ionic's variables. */
export function themeCssVariables(theme: AppTheme = appTheme()): Record<string, string> {
  const vars: Record<string, string> = {};
  for (const [name, value] of Object.entries(theme.scheme)) {
    vars[`--md-sys-color-${name}`] = value;
    vars[`--md-sys-color-${name}-rgb`] = rgbTriple(value);
  }
  vars["--quillo-page-background"] = hex(themeColors.pageBackground);
  vars["--quillo-app-bar-background"] = hex(themeColors.appBarBackground);
  vars["--quillo-card-background"] = hex(themeColors.card);
  vars["--quillo-card-border"] = hex(themeColors.cardBorder);
  vars["--quillo-card-radius"] = `${theme.cardRadius}px`;
  vars["--quillo-field-background"] = hex(themeColors.field);
  vars["--quillo-field-border"] = hex(themeColors.fieldBorder);
  vars["--quillo-field-radius"] = `${theme.fieldRadius}px`;
  vars["--quillo-status-ok"] = hex(themeColors.statusOk);
  vars["--quillo-status-warning"] = hex(themeColors.statusWarning);
  return vars;
}

/**
 * The theme as a style sheet of custom properties on the root element. The app is built with
 * it, so the colour library and its work stay out of every start.
 */
export function themeStylesheet(theme: AppTheme = appTheme()): string {
  const declarations = Object.entries(themeCssVariables(theme))
    .map(([name, value]) => `  ${name}: ${value};`)
    .join("\n");
  return `:root {\n${declarations}\n}\n`;
}
