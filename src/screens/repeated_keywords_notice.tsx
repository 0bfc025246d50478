import { useEffect, useRef } from "react";
import type { AppController } from "../services/app_controller.ts";
import { useMessageWithAction } from "../shell/message_with_action.ts";
import { useStrings } from "../shell/strings_context.tsx";

/**
 * Says once per run that some keywords are used by more than one saved text, with an action
 * that searches for the first of them; each search shows a pair, and saving one under a new
 * keyword resolves it.
 */
export function RepeatedKeywordsNotice(props: {
  controller: AppController;
  onShow: (keyword: string) => void;
}) {
  const { controller, onShow } = props;
  const strings = useStrings();
  const showWithAction = useMessageWithAction();
  // A ref survives the second run of effects, so the notice is said once.
  const said = useRef(false);
  const first = controller.repeatedKeywords[0] ?? null;
  const show = useRef(onShow);
  show.current = onShow;

  useEffect(() => {
    if (first === null || said.current) return;
    said.current = true;
    void showWithAction(
      strings.text("duplicateKeywordsNotice"),
      strings.text("showDuplicateKeywords"),
      () => show.current(first),
    );
  }, [first, strings, showWithAction]);

  return null;
}
