import { IonButton } from "@ionic/react";
import { Fragment, useLayoutEffect, useRef } from "react";
import { createPortal } from "react-dom";
import type { AppStrings } from "../l10n/app_strings.ts";
import { focusPlaceOf, focusWhenReady, restoreFocus } from "../shell/focus.ts";
import { combinationText, commandKeyLegend, deleteKeyLegend } from "../shell/shortcuts.ts";
import { useStrings, useToolkitStrings } from "../shell/strings_context.tsx";
import "./shortcut_list.css";

/** One shortcut: its key combinations (any of them does it, each a row of keys) and what it does. */
interface Shortcut {
  readonly combinations: readonly (readonly string[])[];
  readonly does: string;
}

/** The app's shortcuts, with the legends of this platform's keys. */
function shortcutsOf(strings: AppStrings): readonly Shortcut[] {
  const command = commandKeyLegend();
  return [
    { combinations: [["N"], [command, "N"]], does: strings.text("addSnippet") },
    { combinations: [["/"]], does: strings.text("shortcutSearch") },
    { combinations: [[deleteKeyLegend()]], does: strings.text("shortcutDelete") },
    { combinations: [[command, "C"]], does: strings.text("shortcutCopy") },
    {
      combinations: [
        [command, "Enter"],
        [command, "S"],
      ],
      does: strings.text("shortcutSave"),
    },
    { combinations: [["Esc"]], does: strings.text("shortcutBack") },
    { combinations: [["?"]], does: strings.text("shortcutList") },
  ];
}

/**
 * The list of keyboard shortcuts, in a modal dialog: Escape or its Close button closes it, and
 * the focus goes back to where it was.
 */
export function ShortcutList(props: { onClose: () => void }) {
  const { onClose } = props;
  const strings = useStrings();
  const toolkit = useToolkitStrings();
  const dialog = useRef<HTMLDialogElement>(null);
  const closeButton = useRef<HTMLIonButtonElement>(null);
  const latestClose = useRef(onClose);
  latestClose.current = onClose;

  useLayoutEffect(() => {
    const element = dialog.current;
    if (!element) return;
    const cameFrom = focusPlaceOf();
    element.showModal();
    // The toolkit's button draws its native button a frame later; the focus waits for it.
    const stopFocusing = focusWhenReady(() => closeButton.current);
    const closed = () => {
      latestClose.current();
      restoreFocus(cameFrom);
    };
    // The dialog's Escape closes the dialog only, not the page or selection under it.
    const ownEscape = (event: KeyboardEvent) => {
      if (event.key === "Escape") event.stopPropagation();
    };
    element.addEventListener("close", closed);
    element.addEventListener("keydown", ownEscape);
    return () => {
      element.removeEventListener("close", closed);
      element.removeEventListener("keydown", ownEscape);
      stopFocusing();
      if (element.open) element.close();
    };
  }, []);

  return createPortal(
    <dialog
      ref={dialog}
      className="shortcut-list"
      aria-labelledby="shortcut-list-title"
      lang={strings.language}
      dir={strings.language === "ar" ? "rtl" : "ltr"}
    >
      <h2 id="shortcut-list-title">{strings.text("keyboardShortcuts")}</h2>
      <dl>
        {shortcutsOf(strings).map((shortcut) => (
          <div key={shortcut.does} className="shortcut-list-row">
            <dt>
              {shortcut.combinations.map((keys, i) => (
                <Fragment key={combinationText(keys)}>
                  {i > 0 ? (
                    <span className="shortcut-list-or"> {strings.text("shortcutOr")} </span>
                  ) : null}
                  <span dir="ltr" className="shortcut-list-keys">
                    {keys.map((key, k) => (
                      <Fragment key={key}>
                        {k > 0 ? " + " : null}
                        <kbd>{key}</kbd>
                      </Fragment>
                    ))}
                  </span>
                </Fragment>
              ))}
            </dt>
            <dd>{shortcut.does}</dd>
          </div>
        ))}
      </dl>
      <p className="shortcut-list-note">{strings.text("shortcutsNote")}</p>
      <div className="shortcut-list-actions">
        <IonButton ref={closeButton} fill="clear" onClick={() => dialog.current?.close()}>
          {toolkit.close}
        </IonButton>
      </div>
    </dialog>,
    document.body,
  );
}
