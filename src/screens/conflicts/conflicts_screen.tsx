import "./conflicts_screen.css";

import { IonButton, IonContent, IonInput } from "@ionic/react";
import { useRef, useState } from "react";
import type { AppStrings } from "../../l10n/app_strings.ts";
import { FormatError } from "../../models/errors.ts";
import type { AppController, ConflictChoice } from "../../services/app_controller.ts";
import { backupFailureKey } from "../../services/storage_failure.ts";
import type { SyncConflict } from "../../services/sync/index.ts";
import { useMessageBar } from "../../shell/message_bar.ts";
import { useStillShown } from "../../shell/navigation.tsx";
import { PageHeader } from "../../shell/page_header.tsx";
import { useStrings } from "../../shell/strings_context.tsx";
import { useBusy } from "../../shell/use_busy.ts";
import { useController } from "../../shell/use_controller.ts";

/** One version as the page shows it: its keyword and its text, or that it was deleted. */
function Version(props: { label: string; keyword: string | null; text: string | null }) {
  const strings = useStrings();
  return (
    <div>
      <dt>{props.label}</dt>
      {props.keyword === null ? (
        <dd>{strings.text("conflictDeleted")}</dd>
      ) : (
        <dd>
          <span className="conflict-keyword" dir="auto">
            {props.keyword}
          </span>
          <br />
          <span dir="auto">{props.text}</span>
        </dd>
      )}
    </div>
  );
}

function noteKey(conflict: SyncConflict) {
  if (conflict.kind === "keyword") return "conflictKeywordNote" as const;
  return conflict.keptId === null
    ? ("conflictDeletedNote" as const)
    : ("conflictEditedNote" as const);
}

/** One conflict: both versions and the three ways to settle it. */
function ConflictCard(props: {
  controller: AppController;
  conflict: SyncConflict;
  busy: boolean;
  settle: (conflict: SyncConflict, choice: ConflictChoice) => void;
  index: number;
}) {
  const { controller, conflict, index } = props;
  const strings = useStrings();
  const [keyword, setKeyword] = useState("");
  const listed = controller.snippets.find((s) => s.id === conflict.keptId) ?? null;
  const headingId = `conflict-${index}`;
  return (
    <section className="conflict" aria-labelledby={headingId}>
      <h2 id={headingId} tabIndex={-1}>
        {strings.text(noteKey(conflict))}
      </h2>
      <dl className="conflict-versions">
        <Version
          label={strings.text("conflictListed")}
          keyword={listed?.keyword ?? null}
          text={listed?.text ?? null}
        />
        <Version
          label={strings.text("conflictOther")}
          keyword={conflict.record.keyword}
          text={conflict.record.text}
        />
      </dl>
      <IonButton
        fill="outline"
        disabled={props.busy}
        onClick={() => props.settle(conflict, { kind: "keepListed" })}
      >
        {strings.text("conflictKeepListed")}
      </IonButton>
      <IonButton
        fill="outline"
        disabled={props.busy}
        onClick={() => props.settle(conflict, { kind: "keepOther" })}
      >
        {strings.text("conflictKeepOther")}
      </IonButton>
      <IonInput
        className="quillo-field"
        fill="outline"
        label={strings.text("conflictNewKeyword")}
        labelPlacement="floating"
        autocapitalize="off"
        autocorrect={false}
        spellcheck={false}
        dir="auto"
        value={keyword}
        onIonInput={(event) => setKeyword(event.detail.value ?? "")}
      />
      <IonButton
        disabled={props.busy}
        onClick={() => props.settle(conflict, { kind: "keepBoth", keyword })}
      >
        {strings.text("conflictKeepBoth")}
      </IonButton>
    </section>
  );
}

/**
 * The conflicts that sync kept: for each, the version in the list and the other one, kept one
 * or the other, or both, the other under another keyword. Each decision spreads to the other
 * devices with the next sync.
 */
export function ConflictsScreen(props: { controller: AppController }) {
  const { controller } = props;
  useController(controller);
  const strings = useStrings();
  const stillShown = useStillShown();
  const showMessage = useMessageBar();
  const [busy, work] = useBusy({ returnFocus: false });
  const body = useRef<HTMLDivElement>(null);
  const conflicts = controller.syncConflicts;

  const failureMessage = (pressed: AppStrings, error: unknown) => {
    if (error instanceof FormatError) {
      return pressed.text(
        error.message === "duplicateKeyword" ? "duplicateKeyword" : "requiredFields",
      );
    }
    return pressed.text(backupFailureKey(error));
  };

  const settle = (conflict: SyncConflict, choice: ConflictChoice) =>
    void work.run(async () => {
      const pressed = strings;
      try {
        await controller.resolveSyncConflict(conflict.key, choice);
        if (!stillShown()) return;
        void showMessage(pressed.text("conflictResolved"));
        // The card pressed has gone: the focus goes to the first one left, or the page's note.
        requestAnimationFrame(() =>
          body.current?.querySelector<HTMLElement>("h2, .conflicts-none")?.focus(),
        );
      } catch (error) {
        if (stillShown()) void showMessage(failureMessage(pressed, error), { error: true });
      }
    });

  return (
    <>
      <PageHeader back title={strings.text("conflictsTitle")} />
      <IonContent>
        <div className="conflicts-page" ref={body}>
          {conflicts.length === 0 ? (
            <p className="conflicts-none" tabIndex={-1}>
              {strings.text("conflictsNone")}
            </p>
          ) : (
            conflicts.map((conflict, i) => (
              <ConflictCard
                key={conflict.key}
                controller={controller}
                conflict={conflict}
                busy={busy}
                settle={settle}
                index={i}
              />
            ))
          )}
        </div>
      </IonContent>
    </>
  );
}
