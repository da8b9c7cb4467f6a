/*
 * Checks the navigator's page stack together with the router moves it asks for. Requests change
 * the stack and send moves to a port that records them as text, while `syncToPath` plays the
 * opposite direction, a router that has already moved. The first group covers opening, replacing
 * and closing pages, the second the waiting for screens that still load, and the third the ways
 * back that may be stopped by a guard, a dialog or a held result.
 */
import { createElement } from 'react';
import { describe, expect, it } from 'vitest';

import { RouteArgumentError, routeTable } from '../routes';
import type { RouterAction, RouterPort } from './app-navigator';
import { AppNavigator } from './app-navigator';
import type { PageRoute } from './page-route';
import type { RouteSettings } from './route-settings';

/**
 * Keeps the moves in the order they arrive and performs none, so a test that needs the router's
 * own movement calls `syncToPath` itself.
 */
class RecordingPort implements RouterPort {
  readonly calls: string[] = [];
  navigate(path: string, action: RouterAction): void {
    this.calls.push(`${action} ${path}`);
  }
  back(): void {
    this.calls.push('back');
  }
}

/**
 * The port is attached before any navigation, so moves are recorded at once instead of being
 * queued.
 */
function attached(): { navigator: AppNavigator; port: RecordingPort } {
  const navigator = new AppNavigator(routeTable);
  const port = new RecordingPort();
  navigator.attach(port);
  return { navigator, port };
}

/**
 * Resolves the paths in the order given and returns the names of the routes they lead to, which
 * may differ from the names in the paths.
 */
const names = (navigator: AppNavigator, paths: string[]) =>
  paths.map((p) => navigator.entryForPath(p).route.routeName);

describe('AppNavigator', () => {
  it('starts on the first page, the splash screen, which cannot be closed', () => {
    const { navigator, port } = attached();
    // `currentRouteName` is the name that was asked for, while `route.routeName` is the route that
    // was chosen for it.
    expect(navigator.currentRouteName).toBe('/');
    expect(navigator.current.route.routeName).toBe('splashRoute');
    expect(navigator.pop()).toBe(false);
    expect(port.calls).toEqual([]);
  });

  it('pushes by name with the argument and completes with the result of the closed page', async () => {
    const { navigator, port } = attached();
    // The promise stays pending while the page is open; the value given to `pop` settles it.
    const result = navigator.pushNamed('VerificationCodeRoute', 'sara@example.com');
    expect(navigator.currentRouteName).toBe('VerificationCodeRoute');
    expect(navigator.currentRouteArguments).toBe('sara@example.com');
    expect(navigator.depth).toBe(2);
    expect(navigator.pop(true)).toBe(true);
    await expect(result).resolves.toBe(true);
    // A page's path ends in a number that counts up with each page opened, so two pages of the
    // same name have different paths. The first page is plain "/".
    expect(port.calls).toEqual(['push /VerificationCodeRoute/1', 'back']);
    expect(navigator.currentRouteName).toBe('/');
  });

  it('keeps showing a replaced or closed page as it was while it leaves the screen', () => {
    const { navigator } = attached();
    void navigator.pushNamed('VerificationCodeRoute', 'sara@example.com');
    const code = navigator.current;
    void navigator.pushReplacementNamed('NewPasswordRoute');
    // The code page is no longer in the stack, yet its path must still lead to the same entry and
    // not to a rebuilt one.
    expect(navigator.entryForPath(code.path)).toBe(code);
    const next = navigator.current;
    navigator.pop();
    expect(navigator.entryForPath(next.path)).toBe(next);
    // The push gives depth 2, the replacement keeps it at 2 and the pop brings it to 1.
    expect(navigator.depth).toBe(1);
  });

  it('tells its listeners of each page that opens, the new page on top, until they stop listening', async () => {
    const { navigator } = attached();
    const seen: Array<string | null | undefined> = [];
    // Reads the name inside the listener, which proves that the stack has changed before the
    // listener is called.
    const stop = navigator.onOpening(() => seen.push(navigator.currentRouteName));
    void navigator.pushNamed('VerificationCodeRoute', 'sara@example.com');
    void navigator.pushReplacementNamed('NewPasswordRoute');
    navigator.pop();
    await expect(navigator.pushByName('VerificationCodeRoute', 42)).rejects.toThrow();
    stop();
    void navigator.pushNamed('VerificationCodeRoute', 'sara@example.com');
    // Neither the pop, the refused argument nor the push after `stop` adds an entry.
    expect(seen).toEqual(['VerificationCodeRoute', 'NewPasswordRoute']);
  });

  it('does nothing when the page on top already has the name', async () => {
    const { navigator, port } = attached();
    void navigator.pushNamed('NotificationRoute');
    // The second request resolves at once without a result; it does not share the promise of the
    // page already open.
    await expect(navigator.pushNamed('NotificationRoute')).resolves.toBeUndefined();
    expect(navigator.depth).toBe(2);
    expect(port.calls).toHaveLength(1);
  });

  it('replaces all pages, even with the name on top, closing each without a result', async () => {
    const { navigator, port } = attached();
    const login = navigator.pushNamed('login');
    const notifications = navigator.pushNamed('NotificationRoute');
    // The check for the same name on top does not apply here, so a third page is opened and gets
    // number 3.
    void navigator.pushNamedAndRemoveAll('NotificationRoute');
    await expect(login).resolves.toBeUndefined();
    await expect(notifications).resolves.toBeUndefined();
    expect(navigator.depth).toBe(1);
    expect(navigator.canPop()).toBe(false);
    expect(port.calls.at(-1)).toBe('root /NotificationRoute/3');
  });

  it('replaces the page on top', async () => {
    const { navigator, port } = attached();
    const login = navigator.pushNamed('login');
    void navigator.pushReplacementNamed('MainScreenRoute');
    await expect(login).resolves.toBeUndefined();
    expect(navigator.depth).toBe(2);
    // The replacement takes a new number, 2, although the stack stays as deep as before.
    expect(port.calls).toEqual(['push /login/1', 'replace /MainScreenRoute/2']);
  });

  it('fails a request with a wrong argument and keeps the current page', async () => {
    const { navigator, port } = attached();
    void navigator.pushNamed('login');
    // A wrong argument arrives as a rejected promise, not as a thrown error, so callers have to
    // handle it on the result.
    await expect(navigator.pushByName('SearchForEmployeeDirectWorkNoticeRoute', 'seven')).rejects.toThrow(
      RouteArgumentError,
    );
    // @ts-expect-error -- the argument the route needs is missing, as a caller past the compiler could leave it
    await expect(navigator.pushNamedAndRemoveAll('EditAdvanceRoute')).rejects.toThrow(RouteArgumentError);
    // The refused request to remove all pages must fail before it touches the stack, or the login
    // page would be gone.
    expect(navigator.currentRouteName).toBe('login');
    expect(navigator.depth).toBe(2);
    expect(port.calls).toEqual(['push /login/1']);
  });

  it('opens a splash screen for a name outside the table, keeping the name asked for', () => {
    const { navigator, port } = attached();
    // Names are matched with their case: "Login" is not the "login" of the table.
    void navigator.pushByName('Login');
    expect(navigator.current.route.routeName).toBe('splashRoute');
    expect(navigator.currentRouteName).toBe('Login');
    expect(port.calls).toEqual(['push /Login/1']);
  });

  it('opens nothing before start-up gives it the route table, and loads screens ahead through it', async () => {
    const navigator = new AppNavigator();
    // Without a table the call itself throws, unlike a wrong argument, which rejects the promise.
    expect(() => navigator.pushNamed('login')).toThrow('no route table');
    const loaded: string[] = [];
    // Replaces only the loading function of the real table, so the names asked for can be seen
    // without loading a screen.
    navigator.learnRouteTable({ ...routeTable, load: async (names) => void loaded.push(...names) });
    expect(navigator.current.route.routeName).toBe('splashRoute');
    navigator.preloadRoutes(['login', 'codeRoute']);
    await navigator.loadRoutes(['homeRoute']);
    expect(loaded).toEqual(['login', 'codeRoute', 'homeRoute']);
  });

  it('queues navigation until the router is attached', () => {
    const navigator = new AppNavigator(routeTable);
    void navigator.pushNamed('login');
    void navigator.pushNamed('ForgetPasswordRoute');
    navigator.pop();
    const port = new RecordingPort();
    navigator.attach(port);
    // The pop made before attaching is replayed as a replacement with the path of the page below,
    // not as "back". The pushes keep their order in front of it.
    expect(port.calls).toEqual(['push /login/1', 'push /ForgetPasswordRoute/2', 'replace /login/1']);
  });

  it('follows the router back to a lower page, closing the pages above it', async () => {
    const { navigator } = attached();
    const login = navigator.pushNamed('login');
    const forgot = navigator.pushNamed('ForgetPasswordRoute');
    // The router is already at "/", so the navigator only adjusts its stack: both pages above are
    // closed, each without a result.
    navigator.syncToPath('/');
    await expect(forgot).resolves.toBeUndefined();
    await expect(login).resolves.toBeUndefined();
    expect(navigator.depth).toBe(1);
  });

  it('takes a path it did not open as a new page, rebuilt from its name alone', () => {
    const { navigator } = attached();
    // The third path names a route that needs an argument, the fourth holds a broken percent
    // escape and the last matches no route. None of them may throw.
    expect(
      names(navigator, ['/login/77', '/NotificationRoute/78', '/EditAdvanceRoute/79', '/%E0%A4%A/80', '/x']),
    ).toEqual([
      'login',
      'NotificationRoute',
      // Its argument is gone, so the splash screen decides afresh.
      'splashRoute',
      'splashRoute',
      'splashRoute',
    ]);
    const entry = navigator.entryForPath('/login/77');
    // Asking twice must give the same entry, or the page would be rebuilt each time its path is
    // looked up.
    expect(navigator.entryForPath('/login/77')).toBe(entry);
    navigator.syncToPath('/login/77');
    expect(navigator.current).toBe(entry);
    // Looking up a path does not put the page on the stack; only `syncToPath` did, which makes it
    // 1 + 1 = 2 in spite of the other lookups above.
    expect(navigator.depth).toBe(2);
  });
});

describe('AppNavigator waiting for pages', () => {
  // Routes whose screens load when the test says so.
  function loadingRoutes() {
    // Holds the resolver of each slow page by name. It is filled when the route is generated, so a
    // page must be pushed before `load` can release it.
    const pending = new Map<string, () => void>();
    const generate = (settings: RouteSettings): PageRoute => {
      const name = String(settings.name);
      let loading: Promise<void> | undefined = name.startsWith('slow')
        ? new Promise<void>((resolve) => pending.set(name, resolve))
        : undefined;
      return {
        settings,
        routeName: 'splashRoute',
        build: () => createElement('div'),
        // Returns the pending load, or undefined when nothing is left to wait for. Clearing
        // `loading` once it has resolved lets a later call report the page as ready.
        preload: () => {
          const current = loading;
          void current?.then(() => (loading = undefined));
          return current;
        },
      };
    };
    return { generate, load: (name: string) => pending.get(name)?.() };
  }

  // "fastB" has nothing to load but must wait behind "slowA"; otherwise the router's history would
  // hold the two pages in the wrong order.
  it('moves the router only once the page can show, keeping the order of the moves', async () => {
    const routes = loadingRoutes();
    const navigator = new AppNavigator(
      { generate: routes.generate, load: async () => undefined },
      { waitForPages: true },
    );
    const port = new RecordingPort();
    navigator.attach(port);

    void navigator.pushByName('slowA');
    void navigator.pushByName('fastB');
    // The stack does not wait: the last page requested is current while the router has not moved.
    expect(navigator.currentRouteName).toBe('fastB');
    await Promise.resolve();
    expect(port.calls).toEqual([]);

    routes.load('slowA');
    // The held moves follow the load through promise steps, so the test polls instead of counting
    // them.
    await expect.poll(() => port.calls).toEqual(['push /slowA/1', 'push /fastB/2']);
    navigator.pop();
    // With no move left waiting, the pop reaches the router within the call.
    expect(port.calls.at(-1)).toBe('back');
  });

  it('replaces the only page in place, and all pages of a deeper stack by a root move', () => {
    const routes = loadingRoutes();
    const navigator = new AppNavigator(
      { generate: routes.generate, load: async () => undefined },
      { waitForPages: true },
    );
    const port = new RecordingPort();
    navigator.attach(port);

    void navigator.pushNamedAndRemoveAll('login');
    void navigator.pushNamed('codeRoute');
    void navigator.pushNamedAndRemoveAll('homeRoute');
    // The first request finds only the first page and swaps it. The push then makes the stack two
    // deep, so the same kind of request becomes a root move. Nothing has to load, so all three
    // moves are recorded without an await.
    expect(port.calls).toEqual(['swap /login/1', 'push /codeRoute/2', 'root /homeRoute/3']);
  });
});

describe('AppNavigator leaving a page that holds input', () => {
  /** A page's guard: whether it holds input, and the user's answers to the question, in turn. */
  function guarded(navigator: AppNavigator, holds: boolean, answers: boolean[] = []) {
    // Takes its answers from the list in turn. When the list is used up, the question stays open
    // until the test calls `answering` or the signal aborts.
    const guard = {
      holds,
      asked: 0,
      answering: undefined as ((leave: boolean) => void) | undefined,
      // Read at each call, so a test can change `holds` after the guard is registered.
      holdsInput: () => guard.holds,
      confirmLeave: (closedBy: AbortSignal) => {
        guard.asked += 1;
        const next = answers.shift();
        if (next !== undefined) return Promise.resolve(next);
        return new Promise<boolean>((resolve) => {
          guard.answering = resolve;
          // The navigator aborts the signal when the page goes before an answer came. The count
          // shows that this happened, and the promise settles as "do not leave".
          closedBy.addEventListener('abort', () => {
            guard.closedUnanswered += 1;
            resolve(false);
          });
        });
      },
      closedUnanswered: 0,
    };
    // The guard belongs to the page that is current now, so a test must push its page before
    // calling `guarded`.
    const release = navigator.guardLeave(navigator.current.id, guard);
    return { guard, release };
  }

  it('closes an untouched page at once, without asking', async () => {
    const { navigator } = attached();
    const closed = navigator.pushNamed('NotificationRoute');
    const { guard } = guarded(navigator, false);
    expect(navigator.topHoldsInput()).toBe(false);
    // The two values differ in meaning: `maybePop` resolves to whether the page closed, and its
    // argument becomes the result the opener gets.
    await expect(navigator.maybePop(true)).resolves.toBe(true);
    await expect(closed).resolves.toBe(true);
    expect(guard.asked).toBe(0);
  });

  it('asks before closing a page that holds input: kept when the user keeps editing, closed on discard', async () => {
    const { navigator, port } = attached();
    void navigator.pushNamed('NotificationRoute');
    const { guard } = guarded(navigator, true, [false, true]);
    expect(navigator.topHoldsInput()).toBe(true);
    await expect(navigator.maybePop()).resolves.toBe(false);
    // After the answer to stay, the stack keeps its 2 pages and the router got no "back".
    expect([navigator.depth, port.calls]).toEqual([2, ['push /NotificationRoute/1']]);
    await expect(navigator.maybePop()).resolves.toBe(true);
    expect(navigator.depth).toBe(1);
    expect(guard.asked).toBe(2);
  });

  it('asks once for several ways back at a time, and closes nothing that has gone meanwhile', async () => {
    const { navigator } = attached();
    void navigator.pushNamed('login');
    void navigator.pushNamed('NotificationRoute');
    const { guard } = guarded(navigator, true);
    const first = navigator.maybePop();
    // The back key pressed again while the question shows.
    await expect(navigator.maybePop()).resolves.toBe(false);
    expect(guard.asked).toBe(1);
    // The page closes by itself (a save ended) before the user answers: the question goes with it.
    navigator.pop();
    expect(guard.closedUnanswered).toBe(1);
    // The question was already settled as false by the abort, so this late answer has no effect.
    // If it counted, the login page, now on top, would be closed instead.
    guard.answering?.(true);
    await expect(first).resolves.toBe(false);
    expect(navigator.currentRouteName).toBe('login');
  });

  // Each row takes the page off the top by another way, and each must abort the open question.
  it.each([
    ['closed by its save', (n: AppNavigator) => void n.pop()],
    ['replaced by the main screen', (n: AppNavigator) => void n.pushNamedAndRemoveAll('MainScreenRoute')],
    ['covered by another page', (n: AppNavigator) => void n.pushNamed('ChangePasswordRoute')],
    ['left by the router', (n: AppNavigator) => n.syncToPath('/')],
  ])('closes the question unanswered once its page is %s, and asks anew after', async (_, leave) => {
    const { navigator } = attached();
    void navigator.pushNamed('NotificationRoute');
    const { guard } = guarded(navigator, true);
    const asked = navigator.maybePop();
    leave(navigator);
    await expect(asked).resolves.toBe(false);
    expect(guard.closedUnanswered).toBe(1);
    // Nothing of it is left to keep the next page's way back from asking.
    void navigator.pushNamed('login');
    const next = guarded(navigator, true, [true]);
    // If the old question still counted as open, this call would give false without asking.
    await expect(navigator.maybePop()).resolves.toBe(true);
    expect(next.guard.asked).toBe(1);
  });

  it('closes a dialog shown over the page before the page, by the dialog’s own way out', async () => {
    const { navigator } = attached();
    void navigator.pushNamed('NotificationRoute');
    const page = navigator.current;
    const { guard } = guarded(navigator, true, [true]);
    const closed: string[] = [];
    // The `close` functions here only note that they were called. A dialog stays registered until
    // the function returned by `showDialog` is called.
    const first = navigator.showDialog(page.id, { close: () => closed.push('reason') });
    const second = navigator.showDialog(page.id, { close: () => closed.push('picker') });
    // Closing a dialog uses up the way back, so the result is false: the page itself is still
    // open. The dialog shown last goes first.
    await expect(navigator.maybePop()).resolves.toBe(false);
    second();
    await expect(navigator.maybePop()).resolves.toBe(false);
    expect([closed, navigator.depth, guard.asked]).toEqual([['picker', 'reason'], 2, 0]);
    first();
    // With both dialogs gone the guard is asked for the first time.
    await expect(navigator.maybePop()).resolves.toBe(true);
    expect(guard.asked).toBe(1);
  });

  it('keeps the page when the question cannot be shown, and asks again at the next way back', async () => {
    const { navigator } = attached();
    void navigator.pushNamed('NotificationRoute');
    let failing = true;
    navigator.guardLeave(navigator.current.id, {
      holdsInput: () => true,
      confirmLeave: () => (failing ? Promise.reject(new Error('no overlays')) : Promise.resolve(true)),
    });
    // A question that fails counts as staying, so no input is lost, and it must not be left marked
    // as open or the next attempt would not ask.
    await expect(navigator.maybePop()).resolves.toBe(false);
    expect(navigator.depth).toBe(2);
    failing = false;
    await expect(navigator.maybePop()).resolves.toBe(true);
  });

  it('never asks when the page closes itself, nor for a page whose guard went with its screen', async () => {
    const { navigator } = attached();
    void navigator.pushNamed('login');
    const { guard, release } = guarded(navigator, true);
    void navigator.pushNamed('NotificationRoute');
    // Only the page on top is asked for.
    expect(navigator.topHoldsInput()).toBe(false);
    // `pop` closes without consulting a guard; only `maybePop` asks.
    expect(navigator.pop()).toBe(true);
    // After the release the login page has no guard, so `holds` being true no longer matters.
    release();
    await expect(navigator.maybePop()).resolves.toBe(true);
    expect(guard.asked).toBe(0);
    // The first page is never closed.
    await expect(navigator.maybePop()).resolves.toBe(false);
  });

  it('closes a page after its work only while it is on top, and no other in its place', async () => {
    const { navigator } = attached();
    void navigator.pushNamed('login');
    const form = navigator.pushNamed('NotificationRoute');
    const page = navigator.current;
    expect(navigator.isOnTop(page)).toBe(true);
    // The user leaves the form while its save runs, and opens another page.
    navigator.pop();
    void navigator.pushNamed('ChangePasswordRoute');
    // `popPage` names the page it means. A plain `pop` here would close the page the user opened
    // afterwards.
    expect([navigator.isOnTop(page), navigator.popPage(page, true)]).toEqual([false, false]);
    expect(navigator.currentRouteName).toBe('ChangePasswordRoute');
    navigator.pop();
    void navigator.pushNamed('NotificationRoute');
    // Same route name as the form, but a separate entry, which `popPage` accepts because it is the
    // one on top.
    const again = navigator.current;
    expect(navigator.popPage(again, true)).toBe(true);
    expect(navigator.currentRouteName).toBe('login');
    // The form was closed by the `pop` without a value, and the later `popPage` could not change
    // that result.
    await expect(form).resolves.toBeUndefined();
  });

  it('gives the opener of a page left while its result was held what its work ended with', async () => {
    const { navigator } = attached();
    void navigator.pushNamed('login');
    const settled: unknown[] = [];
    const track = (result: Promise<unknown>) => void result.then((value) => settled.push(value));

    // Left by the back key, then decided: the opener learns the decision, not "nothing" at once.
    track(navigator.pushNamed('NotificationRoute'));
    const decided = navigator.current;
    // Holding the result keeps the opener's promise pending after the page has left the stack; the
    // returned function ends the hold.
    const letGo = navigator.holdResult(decided);
    navigator.syncToPath(navigator.entryForPath('/').path);
    // Gives a promise that is already settled one turn to reach `settled`, so the empty list
    // proves that nothing was delivered yet.
    await Promise.resolve();
    expect([settled, navigator.isOpen(decided)]).toEqual([[], false]);
    // Returns false because the page is no longer open, yet the value is kept and handed to the
    // opener once the hold ends.
    expect(navigator.popPage(decided, 'approve')).toBe(false);
    letGo();
    await Promise.resolve();
    expect(settled).toEqual(['approve']);

    // Left, and the work failed: none, once the hold is let go.
    track(navigator.pushNamed('NotificationRoute'));
    const failed = navigator.current;
    const release = navigator.holdResult(failed);
    navigator.pop();
    // No value was recorded during the hold, so letting go settles the opener with undefined.
    release();
    // Closed by its own work while on top: its result, as without a hold.
    track(navigator.pushNamed('NotificationRoute'));
    const own = navigator.current;
    // The release function is dropped on purpose: a page closed by `popPage` while on top delivers
    // its result without waiting for the hold to end.
    navigator.holdResult(own);
    expect([navigator.isOpen(own), navigator.popPage(own, 'reject')]).toEqual([true, true]);
    await Promise.resolve();
    expect(settled).toEqual(['approve', undefined, 'reject']);
  });

  it('says how many pages a move of the router back to a path would close that must ask first', () => {
    const { navigator } = attached();
    void navigator.pushNamed('login');
    const below = navigator.current;
    void navigator.pushNamed('NotificationRoute');
    const { guard } = guarded(navigator, false);
    expect(navigator.closesAskingFirst(below.path)).toBe(0);
    guard.holds = true;
    // The number counts the pages the move would close, not the guards: going to "/" closes the
    // form and the login page, so it is 2 although only the form has a guard.
    expect([navigator.closesAskingFirst(below.path), navigator.closesAskingFirst('/')]).toEqual([1, 2]);
    // Moves to the page on top or to a page the stack does not hold close nothing.
    expect([
      navigator.closesAskingFirst(navigator.current.path),
      navigator.closesAskingFirst('/login/99'),
    ]).toEqual([0, 0]);
    // A dialog over the page on top goes first, whatever the page holds.
    guard.holds = false;
    const hide = navigator.showDialog(navigator.current.id, { close: () => undefined });
    // The open dialog is enough to make the move ask first, even though the guard holds nothing.
    expect(navigator.closesAskingFirst(below.path)).toBe(1);
    hide();
    expect(navigator.closesAskingFirst(below.path)).toBe(0);
  });

  it('never goes back to the pages a new first page removed, known to it or not', () => {
    const { navigator } = attached();
    void navigator.pushNamed('login');
    void navigator.pushNamed('MainScreenRoute');
    const main = navigator.current;
    // This path was not given out by the navigator, so it is taken in as a new page on top.
    navigator.syncToPath('/userProfileRoute/e2e-1');
    const profile = navigator.current;
    expect([main, profile].map((page) => navigator.leftBehind(page.path))).toEqual([false, false]);
    // Signed out: the sign-in page is the only page.
    void navigator.pushNamedAndRemoveAll('login');
    const signIn = navigator.current;
    // "/MainScreenRoute/1" was not a page of this stack, but number 1 was given out before the new
    // sign-in page opened, so it counts as left behind too. "/" does not.
    expect(
      [main.path, profile.path, '/MainScreenRoute/1', '/'].map((path) => navigator.leftBehind(path)),
    ).toEqual([true, true, true, false]);
    // The sign-in page's own pages, and addresses it never gave, are not.
    void navigator.pushNamed('ForgetPasswordRoute');
    // Number 99 has not been given out and "e2e-9" is unknown, so neither can belong to a page
    // that was removed.
    expect(
      [signIn.path, navigator.current.path, '/login/99', '/login/e2e-9'].map((path) =>
        navigator.leftBehind(path),
      ),
    ).toEqual([false, false, false, false]);
  });
});
