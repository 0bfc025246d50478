import { useCallback, useEffect, useState } from "react";
import { type UiPreferences, uiPreferences } from "../../platform/ui_preferences.ts";
import { defaultSortOrder, isSortOrder, type SortOrder } from "../../services/snippet_sort.ts";

const preferenceKey = "homeSortOrder";

// The last order read from or written to a store, so a page that opens again starts in it.
let known: { store: UiPreferences; order: SortOrder } | null = null;
let reading: { store: UiPreferences; order: Promise<SortOrder> } | null = null;

/**
 * The kept order of the home list; the default when none is kept, or what is kept is not an
 * order or cannot be read (a lost choice of order loses nothing the user stored).
 */
export function readSortOrder(): Promise<SortOrder> {
  const store = uiPreferences();
  if (reading?.store !== store) {
    const order = store.get(preferenceKey).then(
      (value) => (isSortOrder(value) ? value : defaultSortOrder),
      () => defaultSortOrder,
    );
    reading = { store, order };
    void order.then((value) => {
      if (known?.store !== store) known = { store, order: value };
    });
  }
  return reading.order;
}

/**
 * The home list's order and the way to change it. The choice is kept on the device and read
 * back when the page opens again, also after a reload.
 */
export function useSortOrder(): readonly [SortOrder, (order: SortOrder) => void] {
  const [order, setOrder] = useState<SortOrder>(() =>
    known?.store === uiPreferences() ? known.order : defaultSortOrder,
  );
  useEffect(() => {
    let live = true;
    const store = uiPreferences();
    void readSortOrder().then((kept) => {
      if (live && known?.store === store) setOrder(known.order);
      else if (live) setOrder(kept);
    });
    return () => {
      live = false;
    };
  }, []);
  const choose = useCallback((next: SortOrder) => {
    const store = uiPreferences();
    known = { store, order: next };
    setOrder(next);
    // The list shows the order at once; a store that fails to keep it costs only the choice.
    store.set(preferenceKey, next).catch((error: unknown) => reportError(error));
  }, []);
  return [order, choose] as const;
}
