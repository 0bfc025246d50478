import { type ExpanderRequest, listRevisionKey } from "../lib/expansion_protocol.ts";
import { readStoreEntries } from "../platform/early_read.ts";
import { extensionApi } from "./extension_api.ts";
import { indexSavedTexts, type SavedTextIndex } from "./saved_text_index.ts";

// The app's page keeps its state in this database of the extension's origin.
const stateDatabase = { name: "quillo", store: "state" } as const;

const api = extensionApi();
let index: Promise<SavedTextIndex> | null = null;

/** The saved texts as last stored: read once, then again after every change the app makes. */
function currentIndex(): Promise<SavedTextIndex> {
  index ??= readStoreEntries(stateDatabase.name, stateDatabase.store).then(
    (entries) => {
      const list = entries.get("snippetsJson");
      return indexSavedTexts(typeof list === "string" ? list : undefined);
    },
    (error: unknown) => {
      index = null;
      throw error;
    },
  );
  return index;
}

api.storage.onChanged.addListener((changes, area) => {
  if (area === "local" && listRevisionKey in changes) index = null;
});

function answer(request: ExpanderRequest, saved: SavedTextIndex): unknown {
  switch (request.type) {
    case "filter":
      return saved.filter;
    case "offer":
      return Array.isArray(request.keywords) ? saved.offer(request.keywords) : null;
    case "text":
      return saved.text(request.keyword);
    default:
      return null;
  }
}

// Only this extension's own content scripts and pages can send to it: no page can ask.
api.runtime.onMessage.addListener((request: ExpanderRequest, sender, reply) => {
  if (sender.id !== api.runtime.id || typeof request?.type !== "string") return false;
  currentIndex().then(
    (saved) => reply(answer(request, saved)),
    () => reply(null),
  );
  return true;
});
