import { IonButton, IonContent, IonIcon } from "@ionic/react";
import { checkmarkDoneOutline, trashOutline } from "ionicons/icons";
import { useId, useMemo, useRef, useState } from "react";
import { labelled } from "../l10n/joined_text.ts";
import type { Snippet } from "../models/snippet.ts";
import type { AppController } from "../services/app_controller.ts";
import { type DuplicateGroup, findDuplicates, variantsToRemove } from "../services/duplicates.ts";
import { PageHeader } from "../shell/page_header.tsx";
import { useStrings } from "../shell/strings_context.tsx";
import { useController } from "../shell/use_controller.ts";
import { type KeywordLabel, keywordLabel } from "./duplicate_keyword_label.ts";
import { useBulkActions } from "./home/use_bulk_actions.ts";
import "./duplicates_screen.css";

/**
 * The duplicate finder: saved texts that share their text under different keywords, each
 * ticked by the user before anything is removed; and keywords that differ only in letter case
 * or blanks at their ends, brought down to the chosen one per group in one step. Both ask first
 * and can be undone from the closing message.
 */
export function DuplicatesScreen(props: { controller: AppController }) {
  const { controller } = props;
  useController(controller);
  const strings = useStrings();
  const bulk = useBulkActions(controller);
  const revision = controller.revision;
  const found = useMemo(() => findDuplicates(controller.snippets), [controller, revision]);
  const [kept, setKept] = useState<ReadonlyMap<string, string>>(() => new Map());
  const [ticked, setTicked] = useState<ReadonlySet<string>>(() => new Set());

  const tickedHeld = found.sameText.flatMap((g) => g.snippets).filter((s) => ticked.has(s.id));
  // One record may sit in two groups of shared texts only once; count it once.
  const toDelete = [...new Map(tickedHeld.map((s) => [s.id, s])).values()];
  const none = found.sameText.length === 0 && found.keywordVariants.length === 0;
  const body = useRef<HTMLDivElement>(null);

  // The button pressed may go with its group: the focus goes to the first heading left.
  const focusFirstHeading = () =>
    requestAnimationFrame(() => body.current?.querySelector<HTMLElement>("h2")?.focus());
  const deleteTicked = async () => {
    if (!(await bulk.deleteAll(strings, toDelete))) return;
    setTicked(new Set());
    focusFirstHeading();
  };
  const keepChosen = async () => {
    if (await bulk.deleteAll(strings, variantsToRemove(found.keywordVariants, kept))) {
      focusFirstHeading();
    }
  };

  return (
    <>
      <PageHeader title={strings.text("findDuplicates")} back />
      <IonContent>
        <div ref={body} className="duplicates-page">
          {none ? (
            <div className="duplicates-none">
              <h2 tabIndex={-1}>{strings.text("noDuplicates")}</h2>
              <p>{strings.text("noDuplicatesBody")}</p>
            </div>
          ) : null}
          {found.keywordVariants.length > 0 ? (
            <section aria-labelledby="duplicates-variants" className="duplicates-section">
              <h2 id="duplicates-variants" tabIndex={-1}>
                {strings.text("keywordVariantTitle")}
              </h2>
              <p>{strings.text("keywordVariantBody")}</p>
              {found.keywordVariants.map((group) => (
                <_VariantGroup
                  key={group.key}
                  group={group}
                  keptId={keptIn(group, kept)}
                  onKeep={(id) => setKept((m) => new Map(m).set(group.key, id))}
                />
              ))}
              <IonButton disabled={bulk.deleting} onClick={() => void keepChosen()}>
                <IonIcon slot="start" icon={checkmarkDoneOutline} aria-hidden="true" />
                {strings.text("keepChosen")}
              </IonButton>
            </section>
          ) : null}
          {found.sameText.length > 0 ? (
            <section aria-labelledby="duplicates-same-text" className="duplicates-section">
              <h2 id="duplicates-same-text" tabIndex={-1}>
                {strings.text("sameTextTitle")}
              </h2>
              <p>{strings.text("sameTextBody")}</p>
              {found.sameText.map((group) => (
                <_SameTextGroup
                  key={group.key}
                  group={group}
                  ticked={ticked}
                  onTick={(id) =>
                    setTicked((set) => {
                      const next = new Set(set);
                      if (!next.delete(id)) next.add(id);
                      return next;
                    })
                  }
                />
              ))}
              <IonButton
                fill="outline"
                disabled={toDelete.length === 0 || bulk.deleting}
                onClick={() => void deleteTicked()}
              >
                <IonIcon slot="start" icon={trashOutline} aria-hidden="true" />
                {strings.text("deleteTicked")}
              </IonButton>
            </section>
          ) : null}
        </div>
      </IonContent>
    </>
  );
}

function keptIn(group: DuplicateGroup, kept: ReadonlyMap<string, string>): string | undefined {
  const chosen = kept.get(group.key);
  return group.snippets.some((s) => s.id === chosen) ? chosen : group.snippets[0]?.id;
}

/** A keyword as typed in the language's quotes, with its blanks at the ends in words. */
function _Keyword(props: { label: KeywordLabel }) {
  const { quoted, spaces } = props.label;
  return (
    <span className="duplicates-keyword-line">
      <span className="duplicates-keyword">{quoted}</span>
      {spaces === "" ? null : <span className="duplicates-spaces">{spaces}</span>}
    </span>
  );
}

/** One group of keyword variants: a choice of the one to keep. */
function _VariantGroup(props: {
  group: DuplicateGroup;
  keptId: string | undefined;
  onKeep: (id: string) => void;
}) {
  const { group, keptId, onKeep } = props;
  return (
    <fieldset className="duplicates-group">
      <legend className="duplicates-keyword" dir="auto">
        {group.key}
      </legend>
      {group.snippets.map((s) => (
        <_VariantChoice
          key={s.id}
          snippet={s}
          name={`keep-${group.key}`}
          checked={s.id === keptId}
          onKeep={() => onKeep(s.id)}
        />
      ))}
    </fieldset>
  );
}

/**
 * One keyword to keep: named by the keyword with its blanks spoken, so variants that differ
 * only in them sound apart, and described by its saved text.
 */
function _VariantChoice(props: {
  snippet: Snippet;
  name: string;
  checked: boolean;
  onKeep: () => void;
}) {
  const { snippet, name, checked, onKeep } = props;
  const strings = useStrings();
  const previewId = useId();
  const label = keywordLabel(strings, snippet.keyword);
  return (
    <label className="duplicates-choice">
      <input
        type="radio"
        name={name}
        checked={checked}
        aria-label={labelled(strings, strings.text("keepThis"), label.spoken)}
        aria-describedby={previewId}
        onChange={onKeep}
      />
      <span className="duplicates-texts">
        <_Keyword label={label} />
        <span id={previewId} className="duplicates-preview" dir="auto">
          {snippet.preview}
        </span>
      </span>
    </label>
  );
}

/** One text under several keywords: each keyword ticked on its own. */
function _SameTextGroup(props: {
  group: DuplicateGroup;
  ticked: ReadonlySet<string>;
  onTick: (id: string) => void;
}) {
  const { group, ticked, onTick } = props;
  const strings = useStrings();
  return (
    <fieldset className="duplicates-group">
      <legend className="duplicates-preview" dir="auto">
        {group.snippets[0]?.preview}
      </legend>
      {group.snippets.map((s) => {
        const label = keywordLabel(strings, s.keyword);
        return (
          <label key={s.id} className="duplicates-choice">
            <input
              type="checkbox"
              checked={ticked.has(s.id)}
              aria-label={label.spoken}
              onChange={() => onTick(s.id)}
            />
            <_Keyword label={label} />
          </label>
        );
      })}
    </fieldset>
  );
}
