// An overlay that shows for as long as its owner renders it is closed by its owner alone. A tap
// outside it, the back key or a swipe ask the owner to close it instead of closing it themselves:
// the toolkit's own close takes the overlay out of the page, and React, removing it afterwards,
// would fail and take the whole page with it.

/** The overlay's `canDismiss`: runs the owner's close, and keeps the toolkit from closing it. */
export function closedByOwner(close: () => void): () => Promise<boolean> {
  return () => {
    close();
    return Promise.resolve(false);
  };
}
