import { useCallback, useEffect, useMemo, useRef, useState } from "react";
import type { Snippet } from "../../models/snippet.ts";
import { openOverlaySelector } from "../../shell/overlays.ts";
import { pruned, type Selection, toggled, withAll, withRange } from "./selection.ts";

/** The home list's selection mode, as the page and its cards use it. */
export interface SelectionMode {
  readonly selecting: boolean;
  /** The selected ids, only of saved texts still held. */
  readonly selected: Selection;
  /** Starts selection mode, with the given saved text selected and focused. */
  enter(id?: string): void;
  leave(): void;
  /** Toggles one saved text; with `range`, selects every listed one from the last toggled. */
  toggle(id: string, range: boolean): void;
  /** Selects every saved text listed (all that the search shows). */
  selectAll(): void;
}

// A dialog or menu over the page takes its own Escape.
const overlays = `${openOverlaySelector}, [role="menu"]`;

function focusCard(id: string): boolean {
  const main = document.querySelector<HTMLElement>(
    `[data-focus-key="${CSS.escape(id)}"] .snippet-card-main`,
  );
  main?.focus();
  return main !== null;
}

/**
 * Selection mode over the listed saved texts (sorted and searched) of the held ones. Escape and
 * the platform's back leave it. The handlers keep their identity, so cards need not re-render.
 */
export function useSelection(
  listed: readonly Snippet[],
  held: readonly Snippet[],
  revision: number,
  onLeft: () => void,
): SelectionMode {
  const [selecting, setSelecting] = useState(false);
  const [chosen, setChosen] = useState<Selection>(() => new Set());
  const anchor = useRef<string | null>(null);
  const focusNext = useRef<string | null>(null);
  const latest = useRef({ listed, onLeft });
  latest.current = { listed, onLeft };

  // Pruned once per change of the list (its revision), not on each keystroke of the search.
  const selected = useMemo(() => pruned(chosen, held), [chosen, revision]);

  const enter = useCallback((id?: string) => {
    setSelecting(true);
    anchor.current = id ?? null;
    focusNext.current = id ?? latest.current.listed[0]?.id ?? null;
    setChosen(id === undefined ? new Set() : new Set([id]));
  }, []);

  const leave = useCallback(() => {
    setSelecting(false);
    setChosen(new Set());
    const last = anchor.current;
    anchor.current = null;
    // The header's controls go: the focus goes to the card last toggled, else the page's own.
    queueMicrotask(() => {
      if (last === null || !focusCard(last)) latest.current.onLeft();
    });
  }, []);

  const toggle = useCallback((id: string, range: boolean) => {
    const from = anchor.current;
    anchor.current = id;
    setChosen((current) =>
      range ? withRange(current, latest.current.listed, from, id) : toggled(current, id),
    );
  }, []);

  const selectAll = useCallback(() => {
    setChosen((current) => withAll(current, latest.current.listed));
  }, []);

  useEffect(() => {
    if (!selecting) return;
    const id = focusNext.current;
    focusNext.current = null;
    if (id !== null) focusCard(id);
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== "Escape" || event.isComposing || event.defaultPrevented) return;
      if (event.target instanceof Element && event.target.closest(overlays)) return;
      if (document.querySelector(overlays)) return;
      event.preventDefault();
      leave();
    };
    const onBack = (event: Event) => {
      const detail = (event as CustomEvent<{ register: (p: number, h: () => void) => void }>)
        .detail;
      // Above the page's own back, below the menus and dialogs.
      detail.register(50, leave);
    };
    document.addEventListener("keydown", onKey);
    document.addEventListener("ionBackButton", onBack);
    return () => {
      document.removeEventListener("keydown", onKey);
      document.removeEventListener("ionBackButton", onBack);
    };
  }, [selecting, leave]);

  return { selecting, selected, enter, leave, toggle, selectAll };
}
