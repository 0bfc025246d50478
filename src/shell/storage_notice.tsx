import { useEffect, useRef } from "react";
import type { AppController } from "../services/app_controller.ts";
import { useMessageBar } from "./message_bar.ts";
import { useStrings } from "./strings_context.tsx";
import { useController } from "./use_controller.ts";

/**
 * Says once per run that some stored data could not be read, when a read met such data, and
 * each time a change the user was told could not be saved turns out stored after all.
 */
export function StorageNotice(props: { controller: AppController }) {
  const { controller } = props;
  useController(controller);
  const strings = useStrings();
  const showMessage = useMessageBar();
  // A ref survives the second run of effects, so the notice is said once.
  const said = useRef(false);
  const unreadable = controller.storedDataUnreadable;
  // Held in the host's only copy, the data also keeps saving off: the notice says so.
  const held = controller.unreadableState === "held";
  const savedAfterAll = controller.savedAfterAll;
  const toldAfterAll = useRef(savedAfterAll);

  useEffect(() => {
    if (!unreadable || said.current) return;
    said.current = true;
    void showMessage(strings.text(held ? "unreadableDataHeldNotice" : "unreadableDataNotice"));
  }, [unreadable, held, strings, showMessage]);

  useEffect(() => {
    if (savedAfterAll <= toldAfterAll.current) return;
    toldAfterAll.current = savedAfterAll;
    void showMessage(strings.text("savedAfterAll"));
  }, [savedAfterAll, strings, showMessage]);

  return null;
}
