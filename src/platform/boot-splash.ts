// The launch screen that index.html draws before any script runs. It stays over the application
// until the first page shows, then goes, so the start never shows an empty frame.

/** Removes the launch screen; does nothing once it is gone. */
export function hideBootSplash(doc: Document = document): void {
  doc.getElementById('boot-splash')?.remove();
}
