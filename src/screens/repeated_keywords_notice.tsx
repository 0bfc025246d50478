import { useEffect, useRef, useState } from "react";
import type { AppController } from "../services/app_controller.ts";
import { useMessageWithAction } from "../shell/message_with_action.ts";
import { useStrings } from "../shell/strings_context.tsx";

/** Runs the work once the page is idle (soon, where the browser cannot say); answers a cancel. */
function whenIdle(work: () => void): () => void {
  if (typeof requestIdleCallback === "function") {
    const handle = requestIdleCallback(work, { timeout: 1000 });
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(work, 50);
  return () => clearTimeout(timer);
}

/**
 * Says once per run that some keywords are used by more than one saved text, with an action
 * that shows them (the duplicate finder).
 */
export function RepeatedKeywordsNotice(props: { controller: AppController; onShow: () => void }) {
  const { controller, onShow } = props;
  const strings = useStrings();
  const showWithAction = useMessageWithAction();
  // A ref survives the second run of effects, so the notice is said once.
  const said = useRef(false);
  const [repeated, setRepeated] = useState(false);
  const show = useRef(onShow);
  show.current = onShow;
  const list = controller.snippets;

  // Looked for once the page is idle, and again only when the list changes: finding them goes
  // through the whole keyword index, which neither the first frame nor a keystroke needs.
  useEffect(() => {
    if (said.current) return;
    return whenIdle(() => setRepeated(controller.repeatedKeywords.length > 0));
  }, [controller, list]);

  useEffect(() => {
    if (!repeated || said.current) return;
    said.current = true;
    void showWithAction(
      strings.text("duplicateKeywordsNotice"),
      strings.text("showDuplicateKeywords"),
      () => show.current(),
      { closable: true },
    );
  }, [repeated, strings, showWithAction]);

  return null;
}
