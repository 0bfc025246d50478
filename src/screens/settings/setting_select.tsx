import { type RefObject, useEffect, useRef, useState } from "react";
import { settingFailureKey } from "../../services/storage_failure.ts";
import { focusWhenReady } from "../../shell/focus.ts";
import { useMessageBar } from "../../shell/message_bar.ts";
import { useStillShown } from "../../shell/navigation.tsx";
import { useStrings } from "../../shell/strings_context.tsx";
import { IonSelect, IonSelectOption } from "../../shell/toolkit/select.ts";

/** One choice of a settings selector. */
export interface SettingChoice {
  readonly code: string;
  readonly label: string;
  /** The language the label is written in, where it is not the page's (a language's name). */
  readonly lang?: string;
}

// The toolkit copies an option's classes, not its attributes, onto the entry of the open list.
const langClass = "quillo-lang-";

/** Gives each entry of an open list the language its label is written in. */
function markEntryLanguages(event: Event): void {
  const list = event.target as HTMLElement;
  for (const entry of list.querySelectorAll<HTMLElement>(`[class*="${langClass}"]`)) {
    const name = [...entry.classList].find((c) => c.startsWith(langClass));
    if (name) entry.lang = name.slice(langClass.length);
  }
}

/**
 * A drop-down over fixed choices that always shows the stored value: it is made afresh when
 * the value changes and after a refused change, which the message bar says, and the one made
 * for a value just chosen keeps the focus.
 */
export function SettingSelect(props: {
  label: string;
  value: string;
  choices: ReadonlyArray<SettingChoice>;
  /** Stores the choice; a rejection puts the selector back to the stored value. */
  onChoose: (code: string) => Promise<void>;
}) {
  const { onChoose } = props;
  const stillShown = useStillShown();
  const strings = useStrings();
  const showMessage = useMessageBar();
  // Bumped after a refused change so the selector goes back to the stored value.
  const [resets, setResets] = useState(0);
  // Set when the user chose: the selector made for the new value takes the focus.
  const chosen = useRef(false);
  const choose = (code: string) => {
    chosen.current = true;
    // Said in the language in force when the user chose, which a refused change keeps.
    const catalogue = strings;
    void onChoose(code).catch((error: unknown) => {
      if (!stillShown()) return;
      setResets((n) => n + 1);
      void showMessage(catalogue.text(settingFailureKey(error)), { error: true });
    });
  };
  useEffect(() => {
    document.addEventListener("ionPopoverWillPresent", markEntryLanguages);
    return () => document.removeEventListener("ionPopoverWillPresent", markEntryLanguages);
  }, []);
  // The toolkit names its control once, when it starts: a new language makes a new selector.
  return (
    <_Select
      key={`${props.value}/${resets}/${props.label}`}
      {...props}
      chosen={chosen}
      onChoose={choose}
    />
  );
}

function _Select(props: {
  chosen: RefObject<boolean>;
  label: string;
  value: string;
  choices: ReadonlyArray<SettingChoice>;
  onChoose: (code: string) => void;
}) {
  const { chosen } = props;
  const select = useRef<HTMLIonSelectElement>(null);
  useEffect(() => {
    if (!chosen.current) return;
    // Made afresh for the value just chosen: the focus stays on the selector.
    return focusWhenReady(() => {
      chosen.current = false;
      return select.current;
    });
  }, [chosen]);
  return (
    <IonSelect
      ref={select}
      className="quillo-select"
      fill="outline"
      // Without a label of its own, the stacked placement still lets the value take the width,
      // so the arrow sits at the end edge.
      labelPlacement="stacked"
      interface="popover"
      // The list opens as a dialog named after the selector.
      interfaceOptions={{ htmlAttributes: { role: "dialog", "aria-label": props.label } }}
      aria-label={props.label}
      value={props.value}
      onIonChange={(event) => props.onChoose(String(event.detail.value))}
    >
      {props.choices.map((choice) => (
        <IonSelectOption
          key={choice.code}
          value={choice.code}
          className={choice.lang ? `${langClass}${choice.lang}` : undefined}
        >
          {choice.label}
        </IonSelectOption>
      ))}
    </IonSelect>
  );
}
