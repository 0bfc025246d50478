// Room between the bar's top and the last line a page scrolls to.
const gap = 8;

/**
 * While a message bar is up, the pages keep room for it at their end (the theme's
 * `--quillo-bar-room`), so their last controls can be scrolled out from under it; a focused
 * control it would cover is scrolled clear at once. The room goes with the bar.
 */
export function keepRoomFor(toast: HTMLIonToastElement): void {
  const wrapper = toast.shadowRoot?.querySelector<HTMLElement>(".toast-wrapper");
  if (!wrapper) return;
  const top = wrapper.getBoundingClientRect().top;
  const room = Math.max(0, window.innerHeight - top + gap);
  const root = document.documentElement;
  root.style.setProperty("--quillo-bar-room", `${room}px`);
  toast.addEventListener(
    "ionToastWillDismiss",
    () => {
      // Only the bar that set the room takes it away; a newer bar keeps its own.
      if (root.style.getPropertyValue("--quillo-bar-room") === `${room}px`) {
        root.style.removeProperty("--quillo-bar-room");
      }
    },
    { once: true },
  );
  let active: Element | null = document.activeElement;
  while (active?.shadowRoot?.activeElement) active = active.shadowRoot.activeElement;
  if (!(active instanceof HTMLElement) || toast.contains(active) || active === document.body)
    return;
  if (active.getBoundingClientRect().bottom > top - gap) {
    requestAnimationFrame(() => active.scrollIntoView({ block: "nearest" }));
  }
}
