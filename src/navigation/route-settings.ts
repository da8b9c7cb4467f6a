/** A request to open a page by name: the name (possibly absent) and its argument (any value). */
export interface RouteSettings {
  readonly name?: string | null;
  readonly arguments?: unknown;
}
