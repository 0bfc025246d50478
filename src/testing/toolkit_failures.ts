import { vi } from "vitest";

/**
 * Makes the toolkit fail the next time it takes a message bar down, as a new message does
 * first; restored by vi.restoreAllMocks.
 */
export function failNextMessageBarDismiss(cause: Error): void {
  const toast = customElements.get("ion-toast") as { prototype: HTMLIonToastElement } | undefined;
  if (!toast) throw new Error("the toolkit has no message bar defined yet");
  vi.spyOn(toast.prototype, "dismiss").mockRejectedValueOnce(cause);
}
