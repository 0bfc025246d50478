import { listRevisionKey } from "../lib/expansion_protocol.ts";
import { extensionApi } from "./extension_api.ts";

// Runs beside the app on the extension's page. The app announces each write it stores to the
// other pages of its origin; hearing it here, the bridge changes the revision in the extension's
// storage, which wakes the service worker and tells every tab's content script to ask again.
const api = extensionApi();
const channel = new BroadcastChannel("quillo-state:quillo");
channel.onmessage = (event: MessageEvent<{ revision?: unknown }>) => {
  const revision = `${Date.now()}:${String(event.data?.revision)}`;
  void api.storage.local.set({ [listRevisionKey]: revision });
};
