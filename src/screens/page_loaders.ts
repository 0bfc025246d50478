// The editor and the settings page load when first opened, not at start-up. The opener awaits
// the module and only then pushes the page: a suspended page would hold its first open back.

/** The editor page's component, loaded on first use. */
export async function loadSnippetEditorScreen() {
  return (await import("./snippet_editor_screen.tsx")).SnippetEditorScreen;
}

/** The settings page's component, loaded on first use. */
export async function loadSettingsScreen() {
  return (await import("./settings/settings_screen.tsx")).SettingsScreen;
}

/** The duplicate finder's component, loaded on first use; any page may open it. */
export async function loadDuplicatesScreen() {
  return (await import("./duplicates_screen.tsx")).DuplicatesScreen;
}

/** The list of keyboard shortcuts, loaded when first asked for. */
export async function loadShortcutList() {
  return (await import("../widgets/shortcut_list.tsx")).ShortcutList;
}
