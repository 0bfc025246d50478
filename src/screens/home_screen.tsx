import { IonButton, IonContent, IonFab, IonIcon, IonInput } from "@ionic/react";
import {
  add,
  clipboardOutline,
  close,
  searchOutline,
  settingsOutline,
  warningOutline,
} from "ionicons/icons";
import {
  type CSSProperties,
  createContext,
  memo,
  type ReactNode,
  type Ref,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from "react";
import { flushSync } from "react-dom";
import { Virtualizer, type VirtualizerHandle } from "virtua";
import { lowerCase, trimText } from "../lib/text.ts";
import type { Snippet } from "../models/snippet.ts";
import { writeClipboardText } from "../platform/clipboard.ts";
import type { AppController } from "../services/app_controller.ts";
import { filteredSnippets } from "../services/snippet_search.ts";
import { sortedSnippetsMemo } from "../services/snippet_sort.ts";
import { storageFailureKey } from "../services/storage_failure.ts";
import { useFirstListSignal } from "../shell/first_list_signal.ts";
import { focusPlaceOf, restoreFocus, useLastFocusIn } from "../shell/focus.ts";
import { useMessageBar } from "../shell/message_bar.ts";
import { useNavigator, useStillShown } from "../shell/navigation.tsx";
import { PageHeader } from "../shell/page_header.tsx";
import { useSettledMount } from "../shell/settled_mount.ts";
import { useStrings, useToolkitStrings } from "../shell/strings_context.tsx";
import { useConfirm } from "../shell/use_confirm.ts";
import { useController } from "../shell/use_controller.ts";
import { searchOffIcon } from "../widgets/icons.tsx";
import { SnippetCard } from "../widgets/snippet_card.tsx";
import { HomeMenu } from "./home/home_menu.tsx";
import { allSelected, selectedOf } from "./home/selection.ts";
import { SelectionHeader } from "./home/selection_header.tsx";
import { SortButton } from "./home/sort_button.tsx";
import { useBulkActions } from "./home/use_bulk_actions.ts";
import { useSearchHighlight } from "./home/use_search_highlight.ts";
import { useSelection } from "./home/use_selection.ts";
import { readSortOrder, useSortOrder } from "./home/use_sort_order.ts";
import {
  loadDuplicatesScreen,
  loadSettingsScreen,
  loadSnippetEditorScreen,
} from "./page_loaders.ts";
import { RepeatedKeywordsNotice } from "./repeated_keywords_notice.tsx";
import { UnreadState } from "./unread_state.tsx";
import "./home_screen.css";

// The list's own top padding, which the virtualizer must know to place its window.
const listTopPadding = 8;
// A row's height before it is measured: a card with two lines of preview and the gap under it.
// Without it the list's first pass renders twice the rows the screen shows.
const estimatedRowHeight = 104;

// How long typing must pause before the number of matches is announced.
const announceDelayMs = 750;

// Read while the stored state loads, so the first list is drawn in the kept order.
void readSortOrder();

const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

/** The first page: every saved text as a card, a search field, and the ways to the other pages. */
export function HomeScreen(props: { controller: AppController }) {
  const { controller } = props;
  useController(controller);
  useFirstListSignal();
  const strings = useStrings();
  const toolkit = useToolkitStrings();
  const navigator = useNavigator();
  const stillShown = useStillShown();
  const showMessage = useMessageBar();
  const confirm = useConfirm();
  const [query, setQuery] = useState("");
  const searchField = useRef<HTMLIonInputElement>(null);
  // The list scrolls in its own element rather than in the content's inner scroller, which
  // exists only once the content has rendered: the virtualizer needs its scroll parent when it
  // mounts, and waiting for it cost the first frame of a long list.
  const scroller = useRef<HTMLDivElement>(null);
  const addButton = useRef<HTMLIonButtonElement>(null);
  const lastListFocus = useLastFocusIn(scroller);
  const [sortOrder, setSortOrder] = useSortOrder();
  const sortedOf = useMemo(() => sortedSnippetsMemo(), []);
  const all = controller.snippets;
  // Sorted once per change of the list, order or language; the search runs over that list.
  const sorted = sortedOf(all, sortOrder, strings.language);
  const shown = filteredSnippets(sorted, query);
  // What the list shows at the latest render, for the flows that wait for one.
  const listed = useRef(shown);
  listed.current = shown;
  const virtualizer = useRef<VirtualizerHandle>(null);
  useSearchHighlight(scroller, lowerCase(trimText(query)));
  const matchAnnouncement = useMatchAnnouncement(query, shown);
  const [doneAnnouncement, announceDone] = useDoneAnnouncement(query);
  const announcement = doneAnnouncement || matchAnnouncement;
  const selection = useSelection(shown, all, controller.revision, () => {
    void searchField.current?.setFocus();
  });
  const bulk = useBulkActions(controller);

  const openEditor = useCallback(
    async (snippet: Snippet | null = null) => {
      // The card, its menu button or an add button: where the focus goes back to afterwards.
      const opener = lastListFocus();
      const SnippetEditorScreen = await loadSnippetEditorScreen();
      const topBefore = controller.snippets[0];
      await navigator.open(<SnippetEditorScreen controller={controller} snippet={snippet} />);
      if (!stillShown()) return;
      const topAfter = controller.snippets[0];
      const saved = topAfter !== undefined && topAfter !== topBefore;
      if (saved && scroller.current) {
        // Newest first, the saved text now leads the list; in another order it takes its
        // sorted place. Either way: show it, and give its card the focus.
        await nextFrame();
        const at = listed.current.findIndex((s) => s.id === topAfter.id);
        // The page may have closed during the frame.
        if (at <= 0 && scroller.current) scroller.current.scrollTop = 0;
        else virtualizer.current?.scrollToIndex(at, { align: "center" });
        await nextFrame();
        await nextFrame();
      }
      restoreFocus(opener, {
        key: saved && snippet !== null ? topAfter.id : undefined,
        fallbacks: [() => addButton.current],
      });
      // The page that said so has gone; the list says it instead.
      if (saved) announceDone(strings.text("savedAnnouncement"));
    },
    [navigator, controller, lastListFocus, stillShown, announceDone, strings],
  );

  const openSettings = useCallback(async () => {
    const opener = focusPlaceOf();
    const SettingsScreen = await loadSettingsScreen();
    await navigator.open(<SettingsScreen controller={controller} />);
    if (stillShown()) restoreFocus(opener);
  }, [navigator, controller, stillShown]);

  const openDuplicates = useCallback(async () => {
    const opener = focusPlaceOf();
    const DuplicatesScreen = await loadDuplicatesScreen();
    await navigator.open(<DuplicatesScreen controller={controller} />);
    if (stillShown()) restoreFocus(opener);
  }, [navigator, controller, stillShown]);

  const confirmDelete = useCallback(
    async (snippet: Snippet) => {
      // The menu button that asked: the focus goes back there once the dialog has gone.
      const opener = lastListFocus();
      // The dialog and its closing message speak the language in force when it opened.
      const catalogue = strings;
      const answer = await confirm({
        header: catalogue.text("deleteTitle"),
        message: catalogue.text("deleteMessage"),
        cancel: catalogue.text("cancel"),
        confirm: catalogue.text("delete"),
        // Deleting cannot be undone: the action says so in the error colour.
        confirmStyle: "destructive",
      });
      const focusBack = () => {
        // A deleted card's place goes to the card that took it, else to the add button.
        if (stillShown()) restoreFocus(opener, { fallbacks: [() => addButton.current] });
      };
      if (answer !== true) {
        focusBack();
        return;
      }
      try {
        await controller.deleteSnippet(snippet.id);
        if (stillShown()) announceDone(catalogue.text("deletedAnnouncement"));
      } catch (error) {
        // The controller has already put the card back.
        if (stillShown())
          void showMessage(catalogue.text(storageFailureKey(error)), { error: true });
      }
      focusBack();
    },
    [strings, confirm, controller, stillShown, showMessage, lastListFocus, announceDone],
  );

  const copyText = useCallback(
    async (snippet: Snippet) => {
      const catalogue = strings;
      try {
        await writeClipboardText(snippet.text);
      } catch {
        // The clipboard refused (no permission, or the page lost the focus): nothing copied.
        if (stillShown()) void showMessage(catalogue.text("copyFailed"), { error: true });
        return;
      }
      if (stillShown()) void showMessage(catalogue.text("textCopied"));
    },
    [strings, stillShown, showMessage],
  );

  const clearSearch = useCallback(() => {
    if (searchField.current) searchField.current.value = "";
    setQuery("");
    announceDone(strings.text("searchCleared"));
    // The clear button goes with the text; the focus stays in the field.
    void searchField.current?.setFocus();
  }, [announceDone, strings]);
  // Kept stable, so that a keystroke leaves the app bar, the add button and the empty list's
  // view as they are: only the field, the list and the cards that changed render again.
  const addSnippet = useCallback(() => void openEditor(), [openEditor]);
  const selectFromMenu = useCallback(() => selection.enter(), [selection.enter]);
  const findDuplicates = useCallback(() => void openDuplicates(), [openDuplicates]);
  const showSettings = useCallback(() => void openSettings(), [openSettings]);

  // Unread, the list is not empty but unknown: no count, and nothing can be added to it.
  const unread = controller.stateUnread;
  const count = unread ? null : strings.count("savedTextCount", all.length);
  // Stored data the app could not read is kept aside; the page says so while it is kept.
  const kept = controller.unreadableData !== null;

  const { selecting, selected } = selection;
  const deleteSelected = async () => {
    const deleted = await bulk.deleteAll(strings, selectedOf(selected, all));
    if (deleted && stillShown()) selection.leave();
  };

  return (
    <>
      <RepeatedKeywordsNotice controller={controller} onShow={findDuplicates} />
      {selecting ? (
        <SelectionHeader
          count={selected.size}
          allListedSelected={shown.length === 0 || allSelected(selected, shown)}
          busy={bulk.deleting}
          onLeave={selection.leave}
          onSelectAll={selection.selectAll}
          onDownload={(as) => void bulk.download(strings, selectedOf(selected, sorted), as)}
          onDelete={() => void deleteSelected()}
        />
      ) : (
        <_HomeHeader
          count={count}
          canSelect={all.length > 0}
          onSelect={selectFromMenu}
          onFindDuplicates={findDuplicates}
          onSettings={showSettings}
        />
      )}
      {bulk.deleting ? (
        // A bar of its own rather than the toolkit's, which would load with every start.
        <div className="home-progress" role="progressbar" aria-label={strings.text("deleting")} />
      ) : null}
      <div className="home-search">
        <IonInput
          // The toolkit names its field once, when it starts: a new language makes a new field.
          key={strings.language}
          ref={searchField}
          className="quillo-field"
          fill="outline"
          aria-label={strings.text("search")}
          placeholder={strings.text("search")}
          inputmode="search"
          // A keyword in Latin letters reads left to right in a right-to-left page, and back.
          dir="auto"
          enterkeyhint="search"
          autocorrect={false}
          autocapitalize="off"
          spellcheck={false}
          value={query}
          // The toolkit's input event is not one the renderer treats as urgent; rendering the
          // new list within the keystroke lets it show in the very next frame.
          onIonInput={(event) => flushSync(() => setQuery(event.detail.value ?? ""))}
        >
          {searchIcon}
          {query !== "" ? <_ClearButton label={toolkit.clear} onClear={clearSearch} /> : null}
        </IonInput>
        <_SortButton order={sortOrder} onChange={setSortOrder} />
        <div className="visually-hidden" role="status" aria-live="polite" aria-atomic="true">
          {announcement}
        </div>
      </div>
      <IonContent scrollY={false}>
        <div ref={scroller} className="home-scroll">
          {kept && shown.length > 0 ? <_KeptDataLine /> : null}
          {shown.length === 0 && unread ? (
            <UnreadState controller={controller} />
          ) : shown.length === 0 ? (
            <_EmptyState searching={trimText(query).length > 0} kept={kept} onAdd={addSnippet} />
          ) : (
            <div className="home-list" style={{ paddingTop: listTopPadding }}>
              <_ListLength value={shown.length}>
                <_Settled />
                <Virtualizer
                  ref={virtualizer}
                  as="ul"
                  item={_ListItem}
                  data={shown}
                  scrollRef={scroller}
                  startMargin={listTopPadding}
                  itemSize={estimatedRowHeight}
                >
                  {(snippet) => (
                    // Rows are keyed by position, so a new search result reuses the cards on
                    // screen and only their texts change.
                    <_SnippetRow
                      snippet={snippet}
                      onOpen={openEditor}
                      onDelete={confirmDelete}
                      onCopy={copyText}
                      selecting={selecting}
                      selected={selecting && selected.has(snippet.id)}
                      onToggle={selection.toggle}
                      onSelect={selection.enter}
                    />
                  )}
                </Virtualizer>
              </_ListLength>
            </div>
          )}
        </div>
        {selecting ? null : (
          <_AddButton
            ref={addButton}
            label={strings.text("addSnippet")}
            disabledBecause={unread ? strings.text("savedTextsUnreadableBody") : undefined}
            onAdd={addSnippet}
          />
        )}
      </IonContent>
    </>
  );
}

// Keeps each card's actions stable, so a keystroke re-renders only the cards that changed.
const _SnippetRow = memo(function _SnippetRow(props: {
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

const _ListLength = createContext(0);

/** Mounted beside the virtualizer: its effects have run before its observer first reports. */
function _Settled() {
  useSettledMount();
  return null;
}

/**
 * One row of the list as the virtualizer places it. Only the rows on screen exist, so each tells
 * the list's length and its own place in it.
 */
function _ListItem(props: {
  style: CSSProperties;
  index: number;
  children: ReactNode;
  ref?: Ref<HTMLLIElement>;
}) {
  const length = useContext(_ListLength);
  // A row mounted by a scroll: its effects have run before the virtualizer first measures it.
  useSettledMount();
  return (
    <li ref={props.ref} style={props.style} aria-setsize={length} aria-posinset={props.index + 1}>
      {props.children}
    </li>
  );
}

// The same element on every render, so the field's icon does not render again with each key.
const searchIcon = <IonIcon slot="start" icon={searchOutline} aria-hidden="true" />;

/** The search field's clear button, shown while the field holds text. */
const _ClearButton = memo(function _ClearButton(props: { label: string; onClear: () => void }) {
  return (
    <IonButton
      slot="end"
      fill="clear"
      className="home-search-clear"
      aria-label={props.label}
      // Keeps the focus (and the keyboard) in the field, as its own clear icon would.
      onPointerDown={(event) => event.preventDefault()}
      onClick={props.onClear}
    >
      <IonIcon slot="icon-only" icon={close} aria-hidden="true" />
    </IonButton>
  );
});

const _SortButton = memo(SortButton);

/** The home page's app bar: the name, the number of saved texts, the menu and settings. */
const _HomeHeader = memo(function _HomeHeader(props: {
  count: string | null;
  canSelect: boolean;
  onSelect: () => void;
  onFindDuplicates: () => void;
  onSettings: () => void;
}) {
  const { count } = props;
  const strings = useStrings();
  return (
    <PageHeader
      title="Quillo"
      titleClassName="home-title-name"
      subtitle={count === null ? undefined : <span className="home-title-count">{count}</span>}
      actions={
        <>
          <HomeMenu
            canSelect={props.canSelect}
            onSelect={props.onSelect}
            onFindDuplicates={props.onFindDuplicates}
          />
          <IonButton
            aria-label={strings.text("settings")}
            title={strings.text("settings")}
            onClick={props.onSettings}
          >
            <IonIcon slot="icon-only" icon={settingsOutline} aria-hidden="true" />
          </IonButton>
        </>
      }
    />
  );
});

/** The extended floating button that adds a saved text; disabled, it says why. */
const _AddButton = memo(function _AddButton(props: {
  ref: Ref<HTMLIonButtonElement>;
  label: string;
  disabledBecause?: string;
  onAdd: () => void;
}) {
  const off = props.disabledBecause !== undefined;
  return (
    <IonFab slot="fixed" vertical="bottom" horizontal="end">
      <IonButton
        ref={props.ref}
        id="home-add-button"
        className="extended-fab"
        disabled={off}
        // The toolkit hands a description to its inner button when it starts (an id would not
        // reach that far), so the button starts afresh when the reason comes or goes.
        key={off ? "off" : "on"}
        aria-description={props.disabledBecause}
        title={props.disabledBecause}
        onClick={props.onAdd}
      >
        <IonIcon slot="start" icon={add} aria-hidden="true" />
        {props.label}
      </IonButton>
    </IonFab>
  );
});

/** Where the stored data the app could not read is kept: said for as long as it is kept. */
function _KeptDataLine() {
  const strings = useStrings();
  return (
    <p className="home-kept-data">
      <IonIcon icon={warningOutline} aria-hidden="true" />
      <span>{strings.text("unreadableDataNotice")}</span>
    </p>
  );
}

/** What the list area shows when no saved text is listed: none saved, or none matching. */
const _EmptyState = memo(function _EmptyState(props: {
  searching: boolean;
  kept: boolean;
  onAdd: () => void;
}) {
  const { searching, onAdd } = props;
  // "None saved yet" would not be true while unreadable data is kept aside.
  const kept = props.kept && !searching;
  const strings = useStrings();
  return (
    <div className="home-empty">
      <span className="home-empty-badge" aria-hidden="true">
        <IonIcon icon={searching ? searchOffIcon : kept ? warningOutline : clipboardOutline} />
      </span>
      <h2 className="home-empty-title">
        {strings.text(searching ? "noMatches" : kept ? "unreadableDataTitle" : "noSnippets")}
      </h2>
      {searching ? null : (
        <>
          <p className="home-empty-body">
            {strings.text(kept ? "unreadableDataNotice" : "noSnippetsBody")}
          </p>
          <IonButton onClick={onAdd}>
            <IonIcon slot="start" icon={add} aria-hidden="true" />
            {strings.text("addSnippet")}
          </IonButton>
        </>
      )}
    </div>
  );
});

/**
 * What the list says once a change is done (saved, deleted, search cleared), until the next
 * keystroke in the search field: empty, then the text, so a repeated one is heard again.
 */
function useDoneAnnouncement(query: string): [string, (text: string) => void] {
  const [said, setSaid] = useState("");
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const say = useCallback((text: string) => {
    setSaid("");
    clearTimeout(timer.current);
    // A region changed within the frame that emptied it is not heard by every reader.
    timer.current = setTimeout(() => setSaid(text), 100);
  }, []);
  useEffect(() => {
    if (query === "") return;
    // Typing has begun: what was done is no longer the news, even when not yet said.
    clearTimeout(timer.current);
    setSaid("");
  }, [query]);
  useEffect(() => () => clearTimeout(timer.current), []);
  return [said, say];
}

/**
 * What the search's live region says: nothing while the user types or when nothing is searched,
 * and once typing has paused, how many saved texts match, or that none does.
 */
function useMatchAnnouncement(query: string, matches: ReadonlyArray<Snippet>): string {
  const strings = useStrings();
  const [said, setSaid] = useState("");
  const searching = trimText(query).length > 0;
  const text = searching ? strings.count("searchMatchCount", matches.length) : "";
  useEffect(() => {
    // Emptied first, so the same number after more typing is announced again.
    setSaid("");
    if (text === "") return;
    const timer = setTimeout(() => setSaid(text), announceDelayMs);
    return () => clearTimeout(timer);
  }, [text, query]);
  return said;
}
