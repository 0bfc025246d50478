/** English texts of the first layer; the other languages of the layer follow their keys. */
export const layer1English = {
  customKeyboardTitle: "Quillo Custom Keyboard Pro",
  customKeyboardBody:
    "Quillo is a private English, Turkish, and Japanese keyboard with symbols, emoji, cursor control, and saved-text suggestions. Japanese uses a Vorbel-style QWERTY layout with romaji composition and kana, katakana, and kanji candidates. Type a complete saved keyword, then tap the purple Quillo badge to replace it.",
  formatPreservationTitle: "Exact text preservation",
  formatPreservationBody:
    "Quillo inserts the saved text verbatim. Line breaks, blank paragraphs, indentation, punctuation, emoji, and Unicode characters are preserved. Visual font styling such as bold or color cannot be guaranteed in ordinary plain-text fields.",
  customKeyboardMode: "Full custom keyboard with keyword expansion",
  customKeyboardPrivacyBody:
    "Saved texts and keyboard matching stay on this device. Quillo has no network permission and does not log keystrokes. Password fields never show saved-text suggestions.",
  appInformation: "App information",
  appVersion: "App version",
  buildNumber: "Build number",
  expansionMode: "Expansion mode",
  copyDiagnostics: "Copy diagnostic information",
  diagnosticsCopied: "Quillo diagnostic information copied",
  dataBackupTitle: "Move data to another device",
  dataBackupBody:
    "Download a private JSON backup containing your saved texts and settings. On your new device, install Quillo and import this file. Importing replaces the current device data after confirmation.",
  downloadBackup: "Download backup",
  importBackup: "Import backup",
  restoreBackup: "Restore",
  backupDownloaded: "Quillo backup downloaded",
  backupImported: "Restored saved items:",
  backupReplaceWarning: "This will replace all saved texts and settings currently on this device.",
  currentSavedItems: "Current saved items",
  backupSavedItems: "Backup saved items",
  invalidBackup: "This is not a valid or supported Quillo backup.",
  backupOperationFailed: "The backup operation failed. Please try again.",
};

/** A key of the first layer: the keyboard, diagnostics and backup texts. */
export type Layer1Key = keyof typeof layer1English;
