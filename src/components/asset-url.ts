/** The address of a file of the assets ("assets/error.json"), from the application's root on any page. */
export function assetUrl(path: string): string {
  return `${import.meta.env.BASE_URL}${path.replace(/^\//, '')}`;
}
