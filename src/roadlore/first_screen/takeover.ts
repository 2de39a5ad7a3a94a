// The app's side of the first screen drawn from the page's markup (see boot.js): it stays over
// the app until the app's own page is on screen, then goes in the same frame, and a tap made on
// it meanwhile is carried out once.

/** The page the navigation shows: one that Ionic no longer keeps invisible and that has content. */
function shownPage(root: HTMLElement): HTMLElement | undefined {
  // ion-app carries the page class too: only the navigation's own children are pages
  for (const page of root.querySelectorAll<HTMLElement>("ion-nav > .ion-page")) {
    if (!page.classList.contains("ion-page-invisible") && page.childElementCount > 0) return page;
  }
  return undefined;
}

/**
 * Watches `root` for the app's first page and hands the first screen over to it. Answers whether
 * that screen is the home, whose indicator then shows its highlight grown from the first frame.
 */
export function takeOverFirstScreen(root: HTMLElement, doc: Document = document): { home: boolean } {
  const overlay = doc.getElementById("first-screen");
  const screen = overlay?.dataset["screen"];
  if (!overlay || !screen) {
    overlay?.remove();
    return { home: false };
  }
  const home = screen.startsWith("home");
  // covered by the markup's screen, the app's pages are neither read out nor reached by keys
  root.inert = true;
  root.setAttribute("aria-hidden", "true");
  const takeOver = () => {
    const page = shownPage(root);
    if (!page) return false;
    const main = page.querySelector<HTMLElement>('main[aria-label="home"]');
    // the splash under the home comes first: the home drawn from markup stays over it
    if (home && !main && page.querySelector('[data-testid="splash"]')) return false;
    const tap = overlay.dataset["tap"];
    const focused = overlay.contains(doc.activeElement) ? doc.activeElement?.getAttribute("data-area") : null;
    overlay.remove();
    root.inert = false;
    root.removeAttribute("aria-hidden");
    const button = (area: string | null | undefined) =>
      area ? main?.querySelector<HTMLElement>(`[data-area="${CSS.escape(area)}"]`) : undefined;
    button(focused)?.focus({ preventScroll: true });
    button(tap)?.click();
    return true;
  };
  // a mutation's callback runs before the next frame is drawn: the frame that first shows the
  // app's page no longer shows the markup over it
  const observer = new MutationObserver(() => {
    if (takeOver()) observer.disconnect();
  });
  observer.observe(root, { subtree: true, childList: true, attributes: true, attributeFilter: ["class"] });
  return { home };
}
