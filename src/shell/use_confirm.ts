import { useCallback } from "react";
import { useIonAlert } from "./toolkit/alert.ts";

/**
 * A modal question with two actions. Its texts are fixed when it opens: callers take them from
 * the catalogue in force when the user's action began, so a language change meanwhile leaves
 * the dialog as it was.
 */
export interface ConfirmRequest {
  readonly header: string;
  readonly message: string;
  /** The first action, a text button: answers false. */
  readonly cancel: string;
  /** The second action: answers true. */
  readonly confirm: string;
  /** The second action's look; a text button when absent. "destructive" is filled in the error colour. */
  readonly confirmStyle?: "filled" | "tonal" | "destructive";
  /** A class for the dialog, for layouts of its own. */
  readonly cssClass?: string;
}

/**
 * Shows a confirmation and answers true for the confirm action, false for cancel, and null
 * when it was closed another way (a tap beside it, Escape, Back). A dialog that could not be
 * shown fails the answer.
 */
export function useConfirm(): (request: ConfirmRequest) => Promise<boolean | null> {
  const [presentAlert] = useIonAlert();
  return useCallback(
    (request: ConfirmRequest) =>
      new Promise<boolean | null>((resolve, reject) => {
        presentAlert({
          header: request.header,
          message: request.message,
          cssClass: request.cssClass,
          buttons: [
            { text: request.cancel, role: "cancel" },
            { text: request.confirm, role: "confirm", cssClass: request.confirmStyle },
          ],
          onDidDismiss: (event) => {
            const role = event.detail.role;
            resolve(role === "confirm" ? true : role === "cancel" ? false : null);
          },
        }).catch(reject);
      }),
    [presentAlert],
  );
}
