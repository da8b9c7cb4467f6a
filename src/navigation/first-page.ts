/**
 * A phone always starts the application on its first page. In a browser a reload keeps the
 * address of the page that was showing; starting there would show that page without what the
 * first page loads (the stored company addresses and user), so every start goes back to "/".
 * Development pages (the gallery, the device harness) keep their own addresses.
 */
export function startAtFirstPage(
  keep: readonly string[],
  location: Pick<Location, 'pathname'> = window.location,
  history: Pick<History, 'replaceState'> = window.history,
): void {
  if (location.pathname === '/' || keep.includes(location.pathname)) return;
  history.replaceState(null, '', '/');
}
