import { useEffect, useRef } from "react";
import type { AppController } from "../services/app_controller.ts";
import { useMessageBar } from "./message_bar.ts";
import { useStrings } from "./strings_context.tsx";
import { useController } from "./use_controller.ts";

/** Says once per run that some stored data could not be read, when a read met such data. */
export function StorageNotice(props: { controller: AppController }) {
  const { controller } = props;
  useController(controller);
  const strings = useStrings();
  const showMessage = useMessageBar();
  // A ref survives the second run of effects, so the notice is said once.
  const said = useRef(false);
  const unreadable = controller.storedDataUnreadable;

  useEffect(() => {
    if (!unreadable || said.current) return;
    said.current = true;
    void showMessage(strings.text("unreadableDataNotice"));
  }, [unreadable, strings, showMessage]);

  return null;
}
