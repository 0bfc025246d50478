import { IonContent, IonIcon, IonInput } from "@ionic/react";
import { searchOutline } from "ionicons/icons";
import { memo, useCallback, useMemo, useRef, useState } from "react";
import { flushSync } from "react-dom";
import { Virtualizer, type VirtualizerHandle } from "virtua";
import { labelled } from "../l10n/joined_text.ts";
import { lowerCase, trimText } from "../lib/text.ts";
import type { Snippet } from "../models/snippet.ts";
import { writeClipboardText } from "../platform/clipboard.ts";
import type { AppController } from "../services/app_controller.ts";
import { filteredSnippets } from "../services/snippet_search.ts";
import { type SortOrder, sortedSnippetsMemo } from "../services/snippet_sort.ts";
import { storageFailureKey } from "../services/storage_failure.ts";
import { useFirstListSignal } from "../shell/first_list_signal.ts";
import { focusPlaceOf, focusWhenReady, restoreFocus, useLastFocusIn } from "../shell/focus.ts";
import { useMessageBar } from "../shell/message_bar.ts";
import { useNavigator, useStillShown } from "../shell/navigation.tsx";
import {
  inField,
  isDeleteKey,
  onTopPage,
  plain,
  useShortcuts,
  withCommand,
  withKeyHint,
} from "../shell/shortcuts.ts";
import { useStrings, useToolkitStrings } from "../shell/strings_context.tsx";
import { useConfirm } from "../shell/use_confirm.ts";
import { useController } from "../shell/use_controller.ts";
import { AddSnippetButton } from "./home/add_snippet_button.tsx";
import { ClearSearchButton } from "./home/clear_search_button.tsx";
import { EmptyState, KeptDataLine } from "./home/empty_state.tsx";
import { HomeHeader } from "./home/home_header.tsx";
import { ListItem, ListLength, ListSettled, SnippetRow } from "./home/list_rows.tsx";
import { allSelected, selectedOf } from "./home/selection.ts";
import { SelectionHeader } from "./home/selection_header.tsx";
import { SortButton, sortOrderKeys } from "./home/sort_button.tsx";
import { useDoneAnnouncement, useMatchAnnouncement } from "./home/use_announcements.ts";
import { useBulkActions } from "./home/use_bulk_actions.ts";
import { useSearchHighlight } from "./home/use_search_highlight.ts";
import { useSelection } from "./home/use_selection.ts";
import { readSortOrder, useSortOrder } from "./home/use_sort_order.ts";
import {
  loadDuplicatesScreen,
  loadSettingsScreen,
  loadShortcutList,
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
  // While only the first screen is held, it is shown as it is, in its own order: the search and
  // another order wait for the whole list.
  const waiting = controller.firstScreenOnly;
  // Sorted once per change of the list, order or language; the search runs over that list.
  const sorted = waiting ? all : sortedOf(all, sortOrder, strings.language);
  const shown = waiting ? sorted : filteredSnippets(sorted, query);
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
  // An undone deletion brings its saved texts back into the list: the focus goes to the first.
  const showUndone = useCallback(async (back: readonly Snippet[]) => {
    await nextFrame();
    const ids = new Set(back.map((s) => s.id));
    const at = listed.current.findIndex((s) => ids.has(s.id));
    const first = listed.current[at];
    if (first === undefined) return;
    virtualizer.current?.scrollToIndex(at, { align: "center" });
    focusWhenReady(() =>
      document.querySelector<HTMLElement>(
        `[data-focus-key="${CSS.escape(first.id)}"] .snippet-card-main`,
      ),
    );
  }, []);
  const bulk = useBulkActions(controller, (back) => void showUndone(back));

  // A new order starts at its beginning, and a screen reader hears which order is in force.
  const changeSortOrder = useCallback(
    (order: SortOrder) => {
      setSortOrder(order);
      if (scroller.current) scroller.current.scrollTop = 0;
      announceDone(labelled(strings, strings.text("sortBy"), strings.text(sortOrderKeys[order])));
    },
    [setSortOrder, announceDone, strings],
  );
  // What needs the whole list, or a record it has confirmed, waits for it: a tap in the first
  // frames is carried out once the list is held.
  const afterWhole = useCallback(
    <A extends unknown[]>(work: (...args: A) => unknown) =>
      (...args: A): void => {
        if (controller.firstScreenOnly) void controller.whole.then(() => work(...args));
        else void work(...args);
      },
    [controller],
  );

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
      // Another page opened meanwhile (a shortcut is quick) keeps its focus.
      if (onTopPage(scroller.current)) {
        restoreFocus(opener, {
          key: saved && snippet !== null ? topAfter.id : undefined,
          fallbacks: [() => addButton.current],
        });
      }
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

  const [finderOpen, setFinderOpen] = useState(false);
  const openDuplicates = useCallback(async () => {
    const opener = focusPlaceOf();
    setFinderOpen(true);
    try {
      const DuplicatesScreen = await loadDuplicatesScreen();
      await navigator.open(<DuplicatesScreen controller={controller} />);
    } finally {
      if (stillShown()) setFinderOpen(false);
    }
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
  const addSnippet = useMemo(() => afterWhole(() => openEditor()), [afterWhole, openEditor]);
  const selectFromMenu = useMemo(
    () => afterWhole(() => selection.enter()),
    [afterWhole, selection.enter],
  );
  const findDuplicates = useMemo(() => afterWhole(openDuplicates), [afterWhole, openDuplicates]);
  const showSettings = useMemo(() => afterWhole(openSettings), [afterWhole, openSettings]);
  const openCard = useMemo(() => afterWhole(openEditor), [afterWhole, openEditor]);
  const deleteCard = useMemo(() => afterWhole(confirmDelete), [afterWhole, confirmDelete]);
  const copyCard = useMemo(() => afterWhole(copyText), [afterWhole, copyText]);
  const toggleCard = useMemo(() => afterWhole(selection.toggle), [afterWhole, selection.toggle]);
  const selectCard = useMemo(() => afterWhole(selection.enter), [afterWhole, selection.enter]);
  const chooseOrder = useMemo(() => afterWhole(changeSortOrder), [afterWhole, changeSortOrder]);

  // Unread, the list is not empty but unknown: no count, and nothing can be added to it.
  const unread = controller.stateUnread;
  const count = unread ? null : strings.count("savedTextCount", controller.snippetCount);
  // Stored data the app could not read is kept aside, or held where the host has no other copy
  // (saving the list stays off): the page says so while it is.
  const unreadable = controller.unreadableState;
  const kept = unreadable === "kept" || unreadable === "held" ? unreadable : null;
  const addOffBecause = unread
    ? strings.text("savedTextsUnreadableBody")
    : unreadable === "held"
      ? strings.text("unreadableDataHeldNotice")
      : undefined;

  const { selecting, selected } = selection;
  const deleteSelected = async () => {
    const deleted = await bulk.deleteAll(strings, selectedOf(selected, all));
    if (deleted && stillShown()) selection.leave();
  };

  // A desktop user's keys, while no field, dialog or menu has them.
  // The list loads when first asked for; null while it is not shown.
  const [ShortcutList, setShortcutList] = useState<Awaited<
    ReturnType<typeof loadShortcutList>
  > | null>(null);
  const showShortcuts = useCallback(async () => {
    const List = await loadShortcutList();
    if (stillShown()) setShortcutList(() => List);
  }, [stillShown]);
  const focusedSnippet = () => {
    const row = hostIn(scroller.current)?.closest<HTMLElement>("[data-focus-key]");
    const id = row?.dataset.focusKey;
    return id === undefined ? undefined : all.find((s) => s.id === id);
  };
  useShortcuts(scroller, (event) => {
    if (inField(event)) return false;
    const key = event.key.toLowerCase();
    if (event.key === "?" && plain(event)) {
      void showShortcuts();
      return true;
    }
    if (key === "n" && !event.shiftKey && (plain(event) || withCommand(event))) {
      if (!selecting && addOffBecause === undefined) addSnippet();
      return true;
    }
    if (event.key === "/" && plain(event)) {
      void searchField.current?.setFocus();
      return true;
    }
    if (isDeleteKey(event) && plain(event) && !event.shiftKey) {
      if (selecting) {
        if (selected.size > 0 && !bulk.deleting) void deleteSelected();
        return true;
      }
      const snippet = focusedSnippet();
      if (snippet) deleteCard(snippet);
      return snippet !== undefined;
    }
    if (key === "c" && withCommand(event) && !event.shiftKey) {
      // A selection of the page's own text is the browser's to copy.
      if (!(window.getSelection()?.isCollapsed ?? true)) return false;
      const snippet = focusedSnippet();
      if (snippet) copyCard(snippet);
      return snippet !== undefined;
    }
    return false;
  });
  const shortcutsFromMenu = useCallback(() => void showShortcuts(), [showShortcuts]);

  return (
    <>
      <RepeatedKeywordsNotice
        controller={controller}
        onShow={findDuplicates}
        finderOpen={finderOpen}
      />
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
        <HomeHeader
          count={count}
          canSelect={controller.snippetCount > 0}
          onSelect={selectFromMenu}
          onFindDuplicates={findDuplicates}
          onShortcuts={shortcutsFromMenu}
          onSettings={showSettings}
        />
      )}
      {ShortcutList ? <ShortcutList onClose={() => setShortcutList(null)} /> : null}
      {bulk.deleting ? (
        // A bar of its own rather than the toolkit's, which would load with every start.
        <div className="home-progress" role="progressbar" aria-label={strings.text("deleting")} />
      ) : null}
      <search className="home-search">
        <IonInput
          // The toolkit names its field once, when it starts: a new language makes a new field.
          key={strings.language}
          ref={searchField}
          className="quillo-field"
          fill="outline"
          aria-label={strings.text("search")}
          title={withKeyHint(strings.text("search"), ["/"])}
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
          {query !== "" ? <ClearSearchButton label={toolkit.clear} onClear={clearSearch} /> : null}
        </IonInput>
        <_SortButton order={sortOrder} onChange={chooseOrder} />
        <div className="visually-hidden" role="status" aria-live="polite" aria-atomic="true">
          {announcement}
        </div>
      </search>
      <IonContent className="home-content" scrollY={false}>
        <div ref={scroller} className="home-scroll">
          {kept !== null && shown.length > 0 ? <KeptDataLine held={kept === "held"} /> : null}
          {shown.length === 0 && unread ? (
            <UnreadState controller={controller} />
          ) : shown.length === 0 ? (
            <EmptyState searching={trimText(query).length > 0} kept={kept} />
          ) : (
            <div className="home-list" style={{ paddingTop: listTopPadding }}>
              <ListLength value={shown.length}>
                <ListSettled />
                <Virtualizer
                  ref={virtualizer}
                  as="ul"
                  item={ListItem}
                  data={shown}
                  scrollRef={scroller}
                  startMargin={listTopPadding}
                  itemSize={estimatedRowHeight}
                >
                  {(snippet) => (
                    // Rows are keyed by position, so a new search result reuses the cards on
                    // screen and only their texts change.
                    <SnippetRow
                      snippet={snippet}
                      onOpen={openCard}
                      onDelete={deleteCard}
                      onCopy={copyCard}
                      selecting={selecting}
                      selected={selecting && selected.has(snippet.id)}
                      onToggle={toggleCard}
                      onSelect={selectCard}
                    />
                  )}
                </Virtualizer>
              </ListLength>
            </div>
          )}
        </div>
        {selecting ? null : (
          <AddSnippetButton
            ref={addButton}
            label={strings.text("addSnippet")}
            disabledBecause={addOffBecause}
            onAdd={addSnippet}
          />
        )}
      </IonContent>
    </>
  );
}

/** The control with the focus when it lies inside the container (a toolkit control's host). */
function hostIn(container: HTMLElement | null): Element | null {
  let active: Element | null = document.activeElement;
  while (active?.shadowRoot?.activeElement) active = active.shadowRoot.activeElement;
  return container && active && container.contains(active) ? active : null;
}

// The same element on every render, so the field's icon does not render again with each key.
const searchIcon = <IonIcon slot="start" icon={searchOutline} aria-hidden="true" />;

const _SortButton = memo(SortButton);
