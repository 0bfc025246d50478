import type { AlertInput } from "@ionic/react";
import type { AppStrings } from "../../l10n/app_strings.ts";
import type { CountKey, FeatureKey } from "../../l10n/feature_strings.ts";
import { labelled } from "../../l10n/joined_text.ts";
import type {
  ConflictChoice,
  DroppedOption,
  ImportFormat,
  ImportOutcome,
  ImportPlan,
  ImportTable,
  SkipReason,
  TextEncodingName,
} from "../../services/import/index.ts";
import { columnLines } from "./import_columns.ts";

const formatKeys: Record<ImportFormat, FeatureKey> = {
  gboard: "formatGboard",
  applePlist: "formatApplePlist",
  espanso: "formatEspanso",
  csv: "formatCsv",
  json: "formatJson",
  quillo: "formatQuillo",
};

// Encodings go by their standard names, the same in every language.
const encodingNames: Record<TextEncodingName, string> = {
  "utf-8": "UTF-8",
  "utf-16le": "UTF-16 LE",
  "utf-16be": "UTF-16 BE",
  "windows-1252": "Windows-1252 (Latin-1)",
};

const skipKeys: Record<SkipReason, FeatureKey> = {
  missingKeyword: "skipMissingKeyword",
  missingText: "skipMissingText",
  repeatedKeyword: "skipRepeatedKeyword",
  caseOnlyKeyword: "skipCaseOnlyKeyword",
  blankOnlyKeyword: "skipBlankOnlyKeyword",
  dynamicMatch: "skipDynamicMatch",
  patternMatch: "skipPatternMatch",
  richMatch: "skipRichMatch",
  malformedEntry: "skipMalformedEntry",
  overLimit: "skipOverLimit",
};

const droppedKeys: Record<DroppedOption, CountKey> = {
  wordBoundaries: "optionWordBoundariesCount",
  caseFollowing: "optionCaseFollowingCount",
  cursorPosition: "optionCursorPositionCount",
  imports: "importsNotFollowedCount",
};

/**
 * The preview's text: the format found, the encoding a text file was read in (unless plain
 * UTF-8, so a guessed one can be checked) and the columns a table is read from, with their
 * first rows so a wrong choice shows; then one line per count, the skipped entries grouped by
 * reason, the damaged characters replaced, what the keyboard cannot follow (each with its
 * count), and the limit when new saved texts do not fit under it. Nothing else of the file's content is shown, and all as text.
 */
export function previewMessage(
  strings: AppStrings,
  plan: ImportPlan,
  encoding?: TextEncodingName,
  table?: ImportTable | null,
): string {
  const number = new Intl.NumberFormat(strings.locale);
  const lines = [
    labelled(strings, strings.text("importFormatFound"), strings.text(formatKeys[plan.format])),
    ...(encoding !== undefined && encoding !== "utf-8"
      ? // Isolated left to right, so its closing parenthesis stays put in Arabic.
        [
          labelled(
            strings,
            strings.text("importEncodingFound"),
            `\u2066${encodingNames[encoding]}\u2069`,
          ),
        ]
      : []),
    ...(table ? columnLines(strings, table) : []),
    "",
    strings.count("importNewCount", plan.fresh.length),
    strings.count("importSameCount", plan.same),
    strings.count("importConflictCount", plan.conflicts.length),
    strings.count("importSkippedCount", plan.skippedCount),
    ...plan.skipped.map(
      (s) => `• ${labelled(strings, strings.text(skipKeys[s.reason]), number.format(s.count))}`,
    ),
  ];
  if (plan.repairedCharacters > 0) {
    lines.push("", strings.count("importRepairedCharacterCount", plan.repairedCharacters));
  }
  if (plan.dropped.length > 0) {
    lines.push("", strings.text("importDroppedTitle"));
    for (const d of plan.dropped) lines.push(`• ${strings.count(droppedKeys[d.option], d.count)}`);
  }
  if (plan.overLimit > 0) lines.push("", strings.count("importLimitNote", plan.limit));
  return lines.join("\n");
}

/**
 * Gives the open preview its structure: the message's lines become the items of lists (a blank
 * line starts the next list), so a screen reader reads each count on its own rather than as one
 * run, and the conflict choice's group is named by the count it decides on.
 */
export function structurePreview(dialog: HTMLElement, choiceName: string): void {
  const message = dialog.querySelector<HTMLElement>(".alert-message");
  const text = message?.textContent ?? "";
  if (message && text !== "") {
    const groups = text.split("\n\n").map((group) => group.split("\n").filter((l) => l !== ""));
    message.replaceChildren(
      ...groups.map((lines) => {
        const list = document.createElement("ul");
        list.className = "settings-import-lines";
        for (const line of lines) {
          const item = document.createElement("li");
          item.textContent = line.replace(/^• /, "");
          if (line.startsWith("• ")) item.className = "settings-import-detail";
          list.append(item);
        }
        return list;
      }),
    );
  }
  dialog.querySelector(".alert-radio-group")?.setAttribute("aria-label", choiceName);
}

/** The conflict choice as radio buttons, this device's text first and chosen. */
export function conflictInputs(strings: AppStrings, plan: ImportPlan): AlertInput[] {
  if (plan.conflicts.length === 0) return [];
  const choices: Array<[ConflictChoice, FeatureKey]> = [
    ["keepDevice", "keepDeviceText"],
    ["takeImported", "takeImportedText"],
  ];
  return choices.map(([value, key]) => ({
    type: "radio",
    label: strings.text(key),
    value,
    checked: value === "keepDevice",
  }));
}

/** The closing message: how many were added, replaced and skipped. */
export function outcomeMessage(strings: AppStrings, outcome: ImportOutcome): string {
  return [
    strings.count("importAddedCount", outcome.added),
    strings.count("importReplacedCount", outcome.replaced),
    strings.count("importSkippedCount", outcome.skipped),
  ].join(strings.text("listSeparator"));
}
