import { IonButton, IonContent, IonIcon, IonInput } from "@ionic/react";
import {
  chevronBackOutline,
  chevronForwardOutline,
  infiniteOutline,
  keyOutline,
  saveOutline,
} from "ionicons/icons";
import { type KeyboardEvent, type RefObject, useLayoutEffect, useRef, useState } from "react";
import { flushSync } from "react-dom";
import type { AppStrings, StringKey } from "../l10n/app_strings.ts";
import { labelled } from "../l10n/joined_text.ts";
import { trimText } from "../lib/text.ts";
import { maxPartLength, splitIntoParts } from "../lib/text_parts.ts";
import { FormatError } from "../models/errors.ts";
import type { Snippet } from "../models/snippet.ts";
import { type AppController, maxSnippets } from "../services/app_controller.ts";
import { storageFailureKey } from "../services/storage_failure.ts";
import { useEscapeGuard } from "../shell/escape_guard.ts";
import { focusWhenReady } from "../shell/focus.ts";
import { useMessageBar } from "../shell/message_bar.ts";
import { usePage, useStillShown } from "../shell/navigation.tsx";
import { PageHeader } from "../shell/page_header.tsx";
import {
  commandKeyLegend,
  onApplePlatform,
  useShortcuts,
  withCommand,
  withKeyHint,
} from "../shell/shortcuts.ts";
import { useStrings } from "../shell/strings_context.tsx";
import { IonTextarea } from "../shell/toolkit/textarea.ts";
import { useBusy } from "../shell/use_busy.ts";
import { useConfirm } from "../shell/use_confirm.ts";
import "./snippet_editor_screen.css";
import { BusyButton } from "../widgets/busy_button.tsx";
import { useChangedElsewhere } from "./use_changed_elsewhere.ts";

/** The catalogue key of each field's message, null where the field is valid. */
interface FieldMessages {
  keyword: StringKey | null;
  text: StringKey | null;
}

const noMessages: FieldMessages = { keyword: null, text: null };

/** The message bar's text for a failed save. */
function failureMessage(strings: AppStrings, error: unknown): string {
  if (error instanceof FormatError) {
    if (error.message === "tooManySnippets")
      return strings.count("snippetLimitReached", maxSnippets);
    return strings.text(
      error.message === "duplicateKeyword" ? "duplicateKeyword" : "requiredFields",
    );
  }
  return strings.text(storageFailureKey(error));
}

/** The page on which a saved text is added (snippet null) or changed. */
export function SnippetEditorScreen(props: { controller: AppController; snippet: Snippet | null }) {
  const { controller, snippet } = props;
  const strings = useStrings();
  const page = usePage();
  const stillShown = useStillShown();
  const showMessage = useMessageBar();
  const changedElsewhere = useChangedElsewhere(controller, snippet);
  // The fields hold the user's own copy from the start; later list changes leave them alone.
  const [keyword, setKeyword] = useState(() => snippet?.keyword ?? "");
  // A very long text is edited one part at a time, so the field never holds millions of
  // characters; the parts are joined again to save.
  const [parts, setParts] = useState(() => splitIntoParts(snippet?.text ?? ""));
  const [partIndex, setPartIndex] = useState(0);
  const partsEdited = useRef(false);
  const [messages, setMessages] = useState<FieldMessages>(noMessages);
  const [saving, savingFlag] = useBusy();
  const keywordField = useRef<HTMLIonInputElement>(null);
  const textField = useRef<HTMLIonTextareaElement>(null);
  const confirm = useConfirm();
  const asking = useRef(false);

  const text = () => (parts.length === 1 ? (parts[0] ?? "") : parts.join(""));
  const changed =
    keyword !== (snippet?.keyword ?? "") ||
    (parts.length === 1 ? parts[0] !== (snippet?.text ?? "") : partsEdited.current);
  useOneAlert([keywordField, textField], [messages.keyword, messages.text]);

  // Escape on a page with unsaved changes asks first; the back control never asks.
  const confirmDiscard = async () => {
    if (asking.current) return;
    asking.current = true;
    const catalogue = strings;
    const discard = await confirm({
      header: catalogue.text("discardTitle"),
      message: catalogue.text("discardMessage"),
      cancel: catalogue.text("keepEditing"),
      confirm: catalogue.text("discard"),
    }).finally(() => {
      asking.current = false;
    });
    if (discard === true && stillShown()) page.close();
  };
  useEscapeGuard(() => {
    if (!changed) return false;
    void confirmDiscard();
    return true;
  });

  const validate = (): FieldMessages => {
    const k = trimText(keyword);
    return {
      keyword:
        k.length === 0
          ? "requiredFields"
          : controller.keywordExists(k, snippet?.id ?? null)
            ? "duplicateKeyword"
            : null,
      text: parts.every((part) => part.length === 0) ? "requiredFields" : null,
    };
  };

  const save = async () => {
    if (savingFlag.held()) return;
    const found = validate();
    setMessages(found);
    if (found.keyword !== null || found.text !== null) {
      // The first field in error takes the focus, so its message is read out.
      void (found.keyword !== null ? keywordField : textField).current?.setFocus();
      return;
    }
    const catalogue = strings;
    // A saved text that another tab deleted comes back only as the user chooses.
    if (snippet !== null && !controller.snippets.some((s) => s.id === snippet.id)) {
      await askAboutDeleted(catalogue);
      return;
    }
    // Saving over another tab's change to this saved text is the user's choice, once told.
    if (changedElsewhere()) {
      void showMessage(strings.text("editedInAnotherTab"));
      return;
    }
    await store(catalogue, snippet?.id ?? null);
  };

  // Saves the fields under the id (null: as a new saved text) and closes the page once stored.
  const store = async (catalogue: AppStrings, id: string | null) => {
    let gone = false;
    await savingFlag.run(async () => {
      try {
        await controller.saveSnippet(id, keyword, text(), "refuse");
        if (stillShown()) page.close();
      } catch (error) {
        gone = error instanceof FormatError && error.message === "snippetGone";
        // A bar that fails to show is reported by the bar itself, once the button is back.
        if (!gone && stillShown()) {
          void showMessage(failureMessage(catalogue, error), { error: true });
        }
      }
    });
    // Deleted while the save waited its turn; the question comes once the flag is let go.
    if (gone && stillShown()) await askAboutDeleted(catalogue);
  };

  // Save the draft as a new saved text, or discard it; closing the question does neither.
  const askAboutDeleted = async (catalogue: AppStrings) => {
    if (asking.current) return;
    asking.current = true;
    let answer: boolean | null;
    try {
      answer = await confirm({
        header: catalogue.text("deletedElsewhereTitle"),
        message: catalogue.text("deletedElsewhereMessage"),
        cancel: catalogue.text("discardDraft"),
        confirm: catalogue.text("saveAsNew"),
        confirmStyle: "filled",
      });
    } finally {
      asking.current = false;
    }
    if (!stillShown() || answer === null) return;
    if (answer) await store(catalogue, null);
    else page.close();
  };

  // Ctrl + Enter or Ctrl + S (⌘ on Apple's keyboards) saves, from the fields too.
  const form = useRef<HTMLDivElement>(null);
  useShortcuts(form, (event) => {
    if (!withCommand(event) || event.shiftKey) return false;
    if (event.key !== "Enter" && event.key.toLowerCase() !== "s") return false;
    void save();
    return true;
  });

  const keywordKeyDown = (event: KeyboardEvent) => {
    // An Enter that ends an input method composition belongs to the composition; one with the
    // command key saves.
    if (event.key !== "Enter" || event.nativeEvent.isComposing) return;
    if (withCommand(event.nativeEvent)) return;
    event.preventDefault();
    void textField.current?.setFocus();
  };

  const messageOf = (key: StringKey | null) => (key === null ? undefined : strings.text(key));
  const invalid = (key: StringKey | null) => (key === null ? "" : " ion-invalid ion-touched");

  return (
    <>
      <PageHeader
        back
        title={strings.text(snippet === null ? "addSnippet" : "editSnippet")}
        titleClassName="editor-title"
      />
      <IonContent>
        <div ref={form} className="editor-form">
          <IonInput
            ref={keywordField}
            required
            className={`quillo-field${invalid(messages.keyword)}`}
            fill="outline"
            label={strings.text("keyword")}
            labelPlacement="floating"
            placeholder={strings.text("keywordHint")}
            errorText={messageOf(messages.keyword)}
            enterkeyhint="next"
            autocorrect={false}
            autocapitalize="off"
            spellcheck={false}
            autocomplete="off"
            // A keyword in Latin letters reads left to right on a right-to-left page, and back.
            dir="auto"
            value={keyword}
            // Rendered within the keystroke: a render left for later would hand the field a
            // value older than what was typed since, and the field would take it.
            onIonInput={(event) => flushSync(() => setKeyword(event.detail.value ?? ""))}
            onKeyDown={keywordKeyDown}
          >
            <IonIcon slot="start" icon={keyOutline} aria-hidden="true" />
          </IonInput>
          {parts.length > 1 ? (
            <TextPartNavigation
              strings={strings}
              index={partIndex}
              count={parts.length}
              onMove={setPartIndex}
            />
          ) : null}
          <IonTextarea
            ref={textField}
            required
            className={`quillo-field editor-text${invalid(messages.text)}`}
            fill="outline"
            // A part of a long text names which part it holds.
            label={
              parts.length > 1
                ? labelled(
                    strings,
                    strings.text("savedText"),
                    partPosition(strings, partIndex, parts.length),
                  )
                : strings.text("savedText")
            }
            labelPlacement="floating"
            placeholder={strings.text("textHint")}
            errorText={messageOf(messages.text)}
            // A part of a long text scrolls within the field, with the buttons to the others in
            // sight, and the page does not lay out the whole part again at each keystroke.
            rows={parts.length > 1 ? 16 : 10}
            autoGrow={parts.length === 1}
            enterkeyhint="enter"
            dir="auto"
            value={parts[partIndex]}
            onIonInput={(event) => {
              const value = event.detail.value ?? "";
              partsEdited.current = true;
              flushSync(() => setParts((all) => all.with(partIndex, value)));
            }}
          />
          <p className="editor-note">
            <IonIcon icon={infiniteOutline} aria-hidden="true" />
            <span>{strings.text("noLengthLimit")}</span>
          </p>
          <BusyButton
            className="editor-save"
            title={withKeyHint(strings.text("save"), [commandKeyLegend(), "Enter"])}
            aria-keyshortcuts={onApplePlatform() ? "Meta+Enter Meta+S" : "Control+Enter Control+S"}
            busy={saving}
            icon={saveOutline}
            onClick={() => void save()}
          >
            {strings.text("save")}
          </BusyButton>
        </div>
      </IonContent>
    </>
  );
}

/** "Part 2 of 5", in the language's own digits. */
function partPosition(strings: AppStrings, index: number, count: number): string {
  const part = new Intl.NumberFormat(strings.language).format(index + 1);
  return strings.count("textPartPosition", count).replace("{part}", () => part);
}

/** Where in a long saved text the field is, and the buttons to the part before and after. */
function TextPartNavigation(props: {
  strings: AppStrings;
  index: number;
  count: number;
  onMove: (index: number) => void;
}) {
  const { strings, index, count, onMove } = props;
  const previous = useRef<HTMLIonButtonElement>(null);
  const next = useRef<HTMLIonButtonElement>(null);
  // A button that reaches the first or last part disables itself: the focus goes to the other.
  const move = (to: number) => {
    onMove(to);
    if (to === 0) focusWhenReady(() => next.current);
    else if (to === count - 1) focusWhenReady(() => previous.current);
  };
  return (
    <div className="editor-parts">
      <p className="editor-note">{strings.count("longTextNote", maxPartLength)}</p>
      <div className="editor-parts-row">
        <IonButton
          ref={previous}
          fill="clear"
          aria-label={strings.text("previousPart")}
          title={strings.text("previousPart")}
          disabled={index === 0}
          onClick={() => move(index - 1)}
        >
          <IonIcon slot="icon-only" icon={chevronBackOutline} flipRtl aria-hidden="true" />
        </IonButton>
        <span role="status">{partPosition(strings, index, count)}</span>
        <IonButton
          ref={next}
          fill="clear"
          aria-label={strings.text("nextPart")}
          title={strings.text("nextPart")}
          disabled={index === count - 1}
          onClick={() => move(index + 1)}
        >
          <IonIcon slot="icon-only" icon={chevronForwardOutline} flipRtl aria-hidden="true" />
        </IonButton>
      </div>
    </div>
  );
}

/**
 * Each field's message is an alert of its own, so one failed save with both fields empty would
 * be read out twice: only the first field with a message keeps its alert. The others are still
 * read with their field, as its description. The fields draw their messages after this page
 * renders, so each drawing is met as it happens, before a screen reader hears of it.
 */
function useOneAlert(
  fields: readonly RefObject<HTMLElement | null>[],
  messages: readonly (string | null)[],
): void {
  const first = messages.findIndex((message) => message !== null);
  const apply = useRef(() => {});
  apply.current = () => {
    for (const [i, field] of fields.entries()) {
      const errorText = field.current?.querySelector(".error-text");
      if (!errorText) continue;
      const keep = first === -1 || i === first;
      if (keep && errorText.getAttribute("role") !== "alert")
        errorText.setAttribute("role", "alert");
      if (!keep && errorText.hasAttribute("role")) errorText.removeAttribute("role");
    }
  };
  // A change of which field comes first takes effect at once, before any field draws.
  useLayoutEffect(() => apply.current());
  useLayoutEffect(() => {
    const observer = new MutationObserver(() => apply.current());
    for (const field of fields) {
      if (field.current) observer.observe(field.current, { childList: true, subtree: true });
    }
    return () => observer.disconnect();
  }, []);
}
