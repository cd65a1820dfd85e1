/** Where the keyboard may already be, on purpose, when a screen comes in. */
const OVERLAYS = 'ion-modal, ion-alert, ion-popover, ion-loading, ion-menu, app-loading';
const HIDDEN = '.ion-page-hidden, [aria-hidden="true"]';

function shown(element: Element): boolean {
  return element.closest(HIDDEN) === null;
}

/** The screen's title in its header; its header where the title is blank (Home). */
export function screenHeading(page: HTMLElement): HTMLElement | null {
  const title = Array.from(page.querySelectorAll<HTMLElement>('ion-header ion-title')).find(
    (candidate) => shown(candidate) && candidate.textContent?.trim(),
  );
  return title ?? Array.from(page.querySelectorAll<HTMLElement>('ion-header')).find(shown) ?? null;
}

/**
 * After a navigation the keyboard and the screen reader start at the new screen's heading, not
 * on the screen that was left or at the top of the document. A member who has already moved
 * into the new screen, or into an overlay, keeps their place. Returns the undo.
 */
export function focusEnteredScreens(doc: Document): () => void {
  const onEnter = (event: Event): void => {
    const page = event.target;
    if (!(page instanceof HTMLElement) || page.closest(OVERLAYS)) return;
    const active = doc.activeElement;
    if (active && active !== doc.body && (page.contains(active) || active.closest(OVERLAYS))) {
      return;
    }
    const heading = screenHeading(page);
    if (!heading) return;
    if (!heading.hasAttribute('tabindex')) heading.setAttribute('tabindex', '-1');
    heading.focus({ preventScroll: true });
  };
  // Ionic's page events do not bubble; they are caught on their way down.
  doc.addEventListener('ionViewDidEnter', onEnter, true);
  return () => doc.removeEventListener('ionViewDidEnter', onEnter, true);
}
