import { useLayoutEffect, useRef } from "react";

const productTitle = "Quillo";

// The titles of the open pages, bottom first; the top one names the document.
const titles: Array<{ title: string }> = [];

function showTop(): void {
  const top = titles.at(-1)?.title ?? productTitle;
  document.title = top === productTitle ? productTitle : `${top} – ${productTitle}`;
}

/** Names the document after the calling page while it is the top one of the open pages. */
export function useDocumentTitle(title: string): void {
  const entry = useRef<{ title: string } | null>(null);
  const latest = useRef(title);
  // Runs before the effect below in the same commit, so a page's first entry has its title.
  useLayoutEffect(() => {
    latest.current = title;
  });
  // A page keeps its place among the titles when its own title changes, as with the language.
  useLayoutEffect(() => {
    const own = { title: latest.current };
    entry.current = own;
    titles.push(own);
    showTop();
    return () => {
      titles.splice(titles.indexOf(own), 1);
      if (entry.current === own) entry.current = null;
      showTop();
    };
  }, []);
  useLayoutEffect(() => {
    if (!entry.current) return;
    entry.current.title = title;
    showTop();
  }, [title]);
}
