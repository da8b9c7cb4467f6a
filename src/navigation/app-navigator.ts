// Navigation by route name. The navigator keeps the page stack (name, argument and pending result
// of each page) and drives the Ionic router through a small port; the router's own history moves
// (the device's back button, the browser's) are fed back through `syncToPath`. It learns the route
// table at start-up (`learnRouteTable`).
import type { AnyRouteResult, RouteArgumentList, RouteName, RouteResult } from '../route-names';
import { noteActivity } from '../utils/when-idle';
import type { PageRoute, RouteTable } from './page-route';
import type { RouteSettings } from './route-settings';

/**
 * How the router moves: a page on top, the top page replaced, all pages replaced, or (`swap`) the
 * only page replaced in place, which the router can do without an empty frame between the two.
 */
export type RouterAction = 'push' | 'replace' | 'root' | 'swap';

export interface RouterPort {
  navigate(path: string, action: RouterAction): void;
  back(): void;
}

export interface RouteEntry {
  /** Unique for the run; part of the page's path. */
  readonly id: string;
  readonly path: string;
  readonly route: PageRoute;
}

/** What a page that can hold the user's input tells the navigator before the user leaves it. */
export interface LeaveGuard {
  /** Whether the page holds input (typed text, picked files) that leaving it would lose. */
  holdsInput(): boolean;
  /**
   * Asks the user whether to leave all the same; true to leave. The question closes unanswered
   * when `closedBy` aborts: the page it asks about is no longer on top.
   */
  confirmLeave(closedBy: AbortSignal): Promise<boolean>;
}

/** A dialog shown over a page: a way back closes it (asking first if it must), not the page. */
export interface PageDialog {
  /** Closes the dialog as the user asks to, as the back key does. */
  close(): void;
}

interface StackEntry extends RouteEntry {
  readonly result: Promise<unknown>;
  settle(result: unknown): void;
}

/** The first page's path and the name it goes by (the first page is not opened by name). */
export const homePath = '/';
export const homeRouteName = '/';

export function pathOf(name: string | null | undefined, id: string): string {
  return `/${encodeURIComponent(name === undefined || name === null || name === '' ? 'splashRoute' : name)}/${id}`;
}

function parsePath(pathname: string): { name: string; id: string } | undefined {
  const match = /^\/([^/]+)\/([^/]+)\/?$/.exec(pathname);
  if (match === null) return undefined;
  try {
    return { name: decodeURIComponent(match[1] as string), id: decodeURIComponent(match[2] as string) };
  } catch {
    return undefined;
  }
}

const retiredKept = 16;

const noRouteTable = 'The navigator has no route table yet: start-up gives it one';

export class AppNavigator {
  private stack: StackEntry[] = [];
  /** Entries made for paths the navigator did not open (a reload, a typed address), by id. */
  private readonly adopted = new Map<string, StackEntry>();
  /**
   * Pages taken off the stack, by id: the router keeps a closed page on screen while it leaves,
   * and it must keep showing what it showed (rebuilt from its name alone, a page that needs an
   * argument would turn into the first page and run its start-up again).
   */
  private readonly retired = new Map<string, StackEntry>();
  private port: RouterPort | undefined;
  /** The guards of the pages that hold input, by entry id. */
  private readonly guards = new Map<string, LeaveGuard>();
  /** The dialogs shown over each page, by entry id, the last shown last. */
  private readonly dialogs = new Map<string, PageDialog[]>();
  /**
   * The question a page's guard is asking the user; another way back meanwhile does nothing. It
   * goes with its page: once the page is no longer on top, nothing is left to answer.
   */
  private question: { readonly page: StackEntry; readonly closed: AbortController } | undefined;
  /**
   * The entries that moves to a new first page removed (the pages before a sign-out), and the id
   * number that entries opened since the last of them start at: none of those is shown again.
   */
  private readonly leftBehindIds = new Set<string>();
  private firstIdSinceRoot = 0;
  /** The pages whose result waits for their own work to end, by entry id: closed meanwhile or not. */
  private readonly heldResults = new Map<string, { closed: boolean }>();
  private readonly pending: [string, RouterAction][] = [];
  private nextId = 1;
  /** Those told as each page starts to open. */
  private readonly openingListeners = new Set<() => void>();

  // Moves of the router still waiting for the chunk of the page they open, and the last of them.
  private waiting = 0;
  private delivered: Promise<void> = Promise.resolve();

  private routes: RouteTable | undefined;

  /**
   * `routes`: the route table, or none until `learnRouteTable` gives it. `waitForPages`: a move to
   * a page whose screen is still loading reaches the router only once the screen is in, so the
   * page on screen stays until the next can show at once (no blank frame).
   */
  constructor(
    routes?: RouteTable,
    private readonly options: { readonly waitForPages?: boolean } = {},
  ) {
    if (routes !== undefined) this.learnRouteTable(routes);
  }

  /** Takes the route table; the first page is built from it. */
  learnRouteTable(routes: RouteTable): void {
    this.routes = routes;
    if (this.stack.length === 0) this.stack.push(this.makeEntry('0', homePath, { name: homeRouteName }));
  }

  /** Loads the screens of these routes ahead, so that their first opening shows at once. */
  preloadRoutes(names: readonly RouteName[]): void {
    void this.loadRoutes(names);
  }

  /** Loads the screens of the named routes; completes once all are in or have failed to load. */
  loadRoutes(names: readonly RouteName[]): Promise<void> {
    return this.table.load(names);
  }

  /** The page on top. */
  get current(): RouteEntry {
    return this.top;
  }

  /** The name the page on top was opened with ("/" for the first page). */
  get currentRouteName(): string | null | undefined {
    return this.top.route.settings.name;
  }

  get currentRouteArguments(): unknown {
    return this.top.route.settings.arguments;
  }

  get depth(): number {
    return this.stack.length;
  }

  canPop(): boolean {
    return this.stack.length > 1;
  }

  /**
   * Opens the named page on top and completes with its result when it is closed. Nothing happens
   * (and the result is none) when the page on top already has that name. A wrong argument fails
   * the request and leaves the stack as it was.
   */
  pushNamed<N extends RouteName>(name: N, ...argument: RouteArgumentList<N>): Promise<RouteResult<N>> {
    return this.pushByName(name, argument[0]) as Promise<RouteResult<N>>;
  }

  /**
   * `pushNamed` for a name and an argument that arrive at run time (the route opener): nothing
   * checks them before the route table does, which refuses a wrong argument as it always does.
   */
  pushByName(name: string, argument?: unknown): Promise<unknown> {
    if (name === this.currentRouteName) return Promise.resolve(undefined);
    return this.open({ name, arguments: argument }, 'push');
  }

  /** Opens the named page in place of the page on top, whose result becomes none. */
  pushReplacementNamed<N extends RouteName>(
    name: N,
    ...argument: RouteArgumentList<N>
  ): Promise<RouteResult<N>> {
    return this.open({ name, arguments: argument[0] }, 'replace') as Promise<RouteResult<N>>;
  }

  /** Removes every page and opens the named page as the only one. */
  pushNamedAndRemoveAll<N extends RouteName>(
    name: N,
    ...argument: RouteArgumentList<N>
  ): Promise<RouteResult<N>> {
    return this.open({ name, arguments: argument[0] }, 'root') as Promise<RouteResult<N>>;
  }

  /**
   * Closes the page on top with a result; the first page is never closed. The result is one some
   * route's page closes with; a view model that knows its page says which (`OwnPageNavigator`).
   */
  pop(result?: AnyRouteResult): boolean {
    if (!this.canPop()) return false;
    noteActivity();
    const closed = this.stack.pop() as StackEntry;
    this.retire([closed]);
    this.settle(closed, result);
    this.send(() => this.port?.back(), [this.top.path, 'replace']);
    return true;
  }

  /**
   * Closes a page once its own work is done (a save, a decision), if it is still the page on top.
   * A page the user left meanwhile closes nothing in its place: its work ends where it started.
   * Answers whether it closed.
   */
  popPage(page: RouteEntry, result?: AnyRouteResult): boolean {
    if (this.stack.at(-1) !== page) {
      // Left while its result was held: the opener learns now what the work ended with.
      const held = this.heldResults.get(page.id);
      if (held?.closed === true) {
        this.heldResults.delete(page.id);
        (page as StackEntry).settle(result);
      }
      return false;
    }
    // Its own work closes it: that is the result the opener waits for.
    this.heldResults.delete(page.id);
    return this.pop(result);
  }

  /**
   * Holds a page's result while a piece of its own work runs (a decision): should the user leave
   * the page meanwhile, its opener waits for the work instead of learning at once that nothing was
   * done, and learns what `popPage` is given, or none once the hold is let go. Answers the
   * function that lets it go.
   */
  holdResult(page: RouteEntry): () => void {
    const hold = { closed: false };
    if (!this.stack.includes(page as StackEntry)) return () => undefined;
    this.heldResults.set(page.id, hold);
    return () => {
      if (this.heldResults.get(page.id) !== hold) return;
      this.heldResults.delete(page.id);
      if (hold.closed) (page as StackEntry).settle(undefined);
    };
  }

  /** Whether the page is still the one on top: the user has not left it, nor opened another. */
  isOnTop(page: RouteEntry): boolean {
    return this.stack.at(-1) === page;
  }

  /** Whether the page is still open, on top or under another: the user has not closed it. */
  isOpen(page: RouteEntry): boolean {
    return this.stack.includes(page as StackEntry);
  }

  /**
   * Closes the page on top as the user asks to, by the back arrow, the back key or a cancel button:
   * a page that holds input asks first, and stays when the user keeps it. A dialog shown over the
   * page goes first, by its own way out, and the page stays. Completes with whether the page
   * closed. Closing a page after its work is done is `pop`, which never asks.
   */
  async maybePop(result?: AnyRouteResult): Promise<boolean> {
    if (this.question !== undefined || !this.canPop()) return false;
    const page = this.top;
    const dialog = this.dialogs.get(page.id)?.at(-1);
    if (dialog !== undefined) {
      dialog.close();
      return false;
    }
    const guard = this.guards.get(page.id);
    if (guard?.holdsInput() === true) {
      const question = { page, closed: new AbortController() };
      this.question = question;
      let leave: boolean;
      try {
        // A question that cannot be shown keeps the page: nothing typed is lost unasked.
        leave = await guard.confirmLeave(question.closed.signal).catch(() => false);
      } finally {
        if (this.question === question) this.question = undefined;
      }
      // The page may have gone meanwhile (a save that ended): then nothing else closes.
      if (!leave || this.top !== page) return false;
    }
    return this.pop(result);
  }

  /** Whether the page on top holds input that leaving it would lose, so that leaving asks first. */
  topHoldsInput(): boolean {
    return this.guards.get(this.top.id)?.holdsInput() === true;
  }

  /**
   * How many pages a move of the router to this path would close that must be asked about first,
   * so that the move is taken back and the user asked as the back key asks: one of them holds
   * input, or the page on top shows a dialog, which goes first. 0 when the move may go.
   */
  closesAskingFirst(pathname: string): number {
    const at = this.stack.findIndex((entry) => entry.id === this.idOfPath(pathname));
    if (at < 0) return 0;
    const closed = this.stack.slice(at + 1);
    const asks =
      (this.dialogs.get(this.top.id)?.length ?? 0) > 0 ||
      closed.some((entry) => this.guards.get(entry.id)?.holdsInput() === true);
    return asks && closed.length > 0 ? closed.length : 0;
  }

  /**
   * Whether the path is that of a page removed by a move to a new first page (the pages of the
   * user who signed out, the sign-in pages of the one who signed in): the router must not go back
   * to it.
   */
  leftBehind(pathname: string): boolean {
    const id = this.idOfPath(pathname);
    if (id === undefined || this.stack.some((entry) => entry.id === id)) return false;
    if (this.leftBehindIds.has(id)) return true;
    // Older entries than those still known: the navigator numbers its entries in order.
    return /^\d+$/.test(id) && Number(id) < this.firstIdSinceRoot;
  }

  /** Sets the guard of a page while it is built; the returned function takes it away again. */
  guardLeave(entryId: string, guard: LeaveGuard): () => void {
    this.guards.set(entryId, guard);
    return () => {
      if (this.guards.get(entryId) === guard) this.guards.delete(entryId);
    };
  }

  /**
   * Tells `listener` as each page starts to open, before its screen is in: what the pages under it
   * still run holds up its first frame. Answers a function that stops telling it.
   */
  onOpening(listener: () => void): () => void {
    this.openingListeners.add(listener);
    return () => void this.openingListeners.delete(listener);
  }

  /** A dialog shows over a page while it is built; the returned function takes it away again. */
  showDialog(entryId: string, dialog: PageDialog): () => void {
    const shown = this.dialogs.get(entryId) ?? [];
    this.dialogs.set(entryId, [...shown, dialog]);
    return () => {
      const left = (this.dialogs.get(entryId) ?? []).filter((d) => d !== dialog);
      if (left.length > 0) this.dialogs.set(entryId, left);
      else this.dialogs.delete(entryId);
    };
  }

  /** The entry that renders a path: one of the stack, or one made for a path opened from outside. */
  entryForPath(pathname: string): RouteEntry {
    // Before the route table there is no first page, and `top` says so.
    if (pathname === homePath || pathname === '') return this.stack[0] ?? this.top;
    const parsed = parsePath(pathname);
    const id = parsed?.id ?? pathname;
    const known = this.stack.find((e) => e.id === id) ?? this.adopted.get(id) ?? this.retired.get(id);
    if (known !== undefined) return known;
    const entry = this.makeOutsideEntry(id, pathname, parsed?.name);
    this.adopted.set(id, entry);
    return entry;
  }

  /**
   * The router moved to a path by itself (back button, browser history): pages above it are
   * closed without a result; a path the stack does not hold becomes the page on top.
   */
  syncToPath(pathname: string): void {
    const entry = this.entryForPath(pathname);
    const at = this.stack.findIndex((e) => e.id === entry.id);
    if (at === this.stack.length - 1) return;
    if (at >= 0) {
      const closed = this.stack.splice(at + 1);
      this.retire(closed);
      for (const page of closed.reverse()) this.settle(page, undefined);
      return;
    }
    this.adopted.delete(entry.id);
    this.stack.push(entry as StackEntry);
    this.endStaleQuestion();
  }

  attach(port: RouterPort): void {
    this.port = port;
    for (const [path, action] of this.pending.splice(0)) port.navigate(path, action);
  }

  detach(port: RouterPort): void {
    if (this.port === port) this.port = undefined;
  }

  /** The entry id a path names; the first page's address names the first page of the stack. */
  private idOfPath(pathname: string): string | undefined {
    return pathname === homePath || pathname === '' ? this.stack[0]?.id : parsePath(pathname)?.id;
  }

  private get top(): StackEntry {
    const top = this.stack[this.stack.length - 1];
    if (top === undefined) throw new Error(noRouteTable);
    return top;
  }

  private get table(): RouteTable {
    if (this.routes === undefined) throw new Error(noRouteTable);
    return this.routes;
  }

  private open(settings: RouteSettings, action: RouterAction): Promise<unknown> {
    // The page opening comes first: work ahead waits until it has had its time.
    noteActivity();
    let entry: StackEntry;
    try {
      const id = String(this.nextId++);
      entry = this.makeEntry(id, pathOf(settings.name, id), settings);
    } catch (error) {
      return Promise.reject(error instanceof Error ? error : new Error(String(error)));
    }
    const closed =
      action === 'root' ? this.stack.splice(0) : action === 'replace' ? this.stack.splice(-1) : [];
    if (action === 'root') this.leaveBehind(closed, entry);
    this.stack.push(entry);
    this.retire(closed);
    for (const page of closed.reverse()) this.settle(page, undefined);
    for (const listener of this.openingListeners) listener();
    const loading = this.options.waitForPages === true ? entry.route.preload() : undefined;
    // Replacing the one page there is needs no clearing of the router's stack.
    const move: RouterAction = action === 'root' && closed.length === 1 ? 'swap' : action;
    this.send(() => this.port?.navigate(entry.path, move), [entry.path, move], loading);
    return entry.result;
  }

  /** The pages before a new first page are never returned to, whether still known or not. */
  private leaveBehind(closed: readonly StackEntry[], first: StackEntry): void {
    for (const entry of [...closed, ...this.retired.values(), ...this.adopted.values()])
      this.leftBehindIds.add(entry.id);
    this.firstIdSinceRoot = Number(first.id);
  }

  /** A question about a page that is no longer on top has nothing left to ask about. */
  private endStaleQuestion(): void {
    if (this.question !== undefined && this.stack.at(-1) !== this.question.page) this.question.closed.abort();
  }

  /** A page closed: its opener learns the result, unless the page's own work holds it. */
  private settle(page: StackEntry, result: unknown): void {
    const held = this.heldResults.get(page.id);
    if (held === undefined) page.settle(result);
    else held.closed = true;
  }

  // Every move of the stack but the router's to a path it did not open ends here.
  private retire(closed: readonly StackEntry[]): void {
    this.endStaleQuestion();
    for (const entry of closed) this.retired.set(entry.id, entry);
    // Only the last few can still be leaving the screen; older ones are forgotten.
    for (const id of this.retired.keys()) {
      if (this.retired.size <= retiredKept) break;
      this.retired.delete(id);
    }
  }

  private send(action: () => void, queued: [string, RouterAction], loading?: Promise<void>): void {
    const deliver = () => {
      if (this.port === undefined) this.pending.push(queued);
      else action();
    };
    if (loading === undefined && this.waiting === 0) {
      deliver();
      return;
    }
    // In order: a move waits for the moves before it, and for its own page's chunk. A chunk that
    // fails to load still moves on; the page then shows the loading failure.
    this.waiting += 1;
    const ready = loading ?? Promise.resolve();
    this.delivered = this.delivered
      .then(() => ready.catch(() => undefined))
      .then(() => {
        this.waiting -= 1;
        deliver();
      });
  }

  private makeEntry(id: string, path: string, settings: RouteSettings): StackEntry {
    // The route (and its argument check) comes first: a refused request leaves no trace.
    const route = this.table.generate(settings);
    let settle: (result: unknown) => void = () => undefined;
    const result = new Promise<unknown>((resolve) => {
      settle = resolve;
    });
    return { id, path, route, settle, result };
  }

  private makeOutsideEntry(id: string, path: string, name: string | undefined): StackEntry {
    try {
      return this.makeEntry(id, path, { name });
    } catch {
      // A page that needs an argument cannot be rebuilt from its address alone.
      return this.makeEntry(id, path, { name: homeRouteName });
    }
  }
}

/** The navigator of the whole application; start-up gives it the route table. */
export const appNavigator = new AppNavigator(undefined, { waitForPages: true });
