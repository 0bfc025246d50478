// Seen by no one, read by screen readers: the usual visually hidden box.
const unseen =
  "position:absolute;width:1px;height:1px;margin:-1px;padding:0;overflow:hidden;clip-path:inset(50%);white-space:nowrap";

/**
 * Has the bar's own live region say its action too, as a snackbar's does: the message, then
 * the action's label ("3 saved texts deleted. Undo"), where the region alone says only the
 * message. The toolkit keeps the region's text from screen readers until the bar is up, then
 * puts the message in, and that change is what is announced; the addition goes into that
 * message as it arrives, in the same change, so the whole is said once. It shows nothing: the
 * bar looks as before.
 */
export function announceWithAction(toast: HTMLIonToastElement, addition: string): void {
  const region = toast.shadowRoot?.querySelector<HTMLElement>(".toast-content");
  if (!region) return;
  const addTo = () => {
    const message = region.querySelector(":scope > .toast-message:not([aria-hidden])");
    if (message === null) return;
    watch.disconnect();
    const said = document.createElement("span");
    said.setAttribute("style", unseen);
    said.textContent = addition;
    message.append(said);
  };
  const watch = new MutationObserver(addTo);
  watch.observe(region, { childList: true });
  addTo();
}
