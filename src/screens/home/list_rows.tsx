import {
  type CSSProperties,
  createContext,
  memo,
  type ReactNode,
  type Ref,
  useContext,
} from "react";
import type { Snippet } from "../../models/snippet.ts";
import { useFirstScreenDrawn } from "../../shell/first_list_signal.ts";
import { useSettledMount } from "../../shell/settled_mount.ts";
import { SnippetCard } from "../../widgets/snippet_card.tsx";

/**
 * A card in the list, its actions kept stable, so a keystroke renders only the cards that
 * changed.
 */
export const SnippetRow = memo(function SnippetRow(props: {
  snippet: Snippet;
  onOpen: (snippet: Snippet) => unknown;
  onDelete: (snippet: Snippet) => unknown;
  onCopy: (snippet: Snippet) => unknown;
  selecting: boolean;
  selected: boolean;
  onToggle: (id: string, range: boolean) => void;
  onSelect: (id: string) => void;
}) {
  const { snippet, onOpen, onDelete, onCopy, selecting, selected, onToggle, onSelect } = props;
  return (
    <div className="home-list-item" data-focus-key={snippet.id}>
      <SnippetCard
        snippet={snippet}
        onTap={() => void onOpen(snippet)}
        onDelete={() => void onDelete(snippet)}
        onCopy={() => void onCopy(snippet)}
        selection={{
          selecting,
          selected,
          onToggle: (range) => onToggle(snippet.id, range),
          onSelect: () => onSelect(snippet.id),
        }}
      />
    </div>
  );
});

/** The number of saved texts the list shows, which each row tells screen readers. */
export const ListLength = createContext(0);

/** Mounted beside the virtualizer: its effects have run before its observer first reports. */
export function ListSettled() {
  useSettledMount();
  return null;
}

/**
 * One row of the list as the virtualizer places it. Only the rows on screen exist, so each tells
 * the list's length and its own place in it.
 */
export function ListItem(props: {
  style: CSSProperties;
  index: number;
  children: ReactNode;
  ref?: Ref<HTMLLIElement>;
}) {
  const length = useContext(ListLength);
  // A row mounted by a scroll: its effects have run before the virtualizer first measures it.
  useSettledMount();
  useFirstScreenDrawn();
  return (
    <li ref={props.ref} style={props.style} aria-setsize={length} aria-posinset={props.index + 1}>
      {props.children}
    </li>
  );
}
