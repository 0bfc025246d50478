import { useEffect, useRef } from "react";
import type { AppController } from "../services/app_controller.ts";
import { useMessageWithAction } from "../shell/message_with_action.ts";
import { useStrings } from "../shell/strings_context.tsx";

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
  const repeated = controller.repeatedKeywords.length > 0;
  const show = useRef(onShow);
  show.current = onShow;

  useEffect(() => {
    if (!repeated || said.current) return;
    said.current = true;
    void showWithAction(
      strings.text("duplicateKeywordsNotice"),
      strings.text("showDuplicateKeywords"),
      () => show.current(),
    );
  }, [repeated, strings, showWithAction]);

  return null;
}
