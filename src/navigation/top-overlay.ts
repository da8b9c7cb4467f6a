// The back key closes what shows over the page before it goes back a page. The toolkit closes on
// it only the overlays that a tap outside closes; a dialog that waits for its buttons, or a sheet
// closed by its own save, closes on the back key all the same, as on a phone's dialogs.

/** Above menus (99), as the toolkit's own overlays. */
export const overlayBackButtonPriority = 100;

// The overlays the back key closes; a snack bar is not one of them.
const closable = 'ion-alert, ion-action-sheet, ion-modal, ion-popover';

interface Overlay extends HTMLElement {
  /** Set by the toolkit once the overlay is made; none before. */
  readonly overlayIndex?: number;
  dismiss(data?: unknown, role?: string): Promise<boolean>;
}

/**
 * The overlay shown over all others, if any: the last shown one in the document, as the toolkit
 * itself finds its top overlay.
 */
export function topOverlay(root: ParentNode = document): Overlay | undefined {
  return [...root.querySelectorAll<Overlay>(closable)]
    .filter((overlay) => (overlay.overlayIndex ?? 0) > 0 && !overlay.classList.contains('overlay-hidden'))
    .at(-1);
}
