import { describe, expect, it } from 'vitest';

import { guardedRouterWindow } from './history-back';

/**
 * A window whose history moves are recorded, and a router listening through the guarded one;
 * `gone` are the paths of the pages left behind, `/login/1` the router's own.
 */
function browser(closing: number, gone: readonly string[] = []) {
  const target = new EventTarget() as EventTarget & {
    location: { pathname: string };
    history: { go(steps: number): void };
  };
  const moves: number[] = [];
  const routerSaw: string[] = [];
  const asked: string[] = [];
  target.location = { pathname: '/login/1' };
  target.history = { go: (steps) => moves.push(steps) };
  const navigator = {
    closing,
    current: { path: '/login/1' },
    closesAskingFirst: (path: string) => (asked.push(path), navigator.closing),
    leftBehind: (path: string) => gone.includes(path),
    maybePop: async () => (asked.push('maybePop'), true),
  };
  const routerWindow = guardedRouterWindow(target as unknown as Window, navigator);
  const router = () => routerSaw.push(target.location.pathname);
  routerWindow.addEventListener('popstate', router);
  const popTo = (path: string) => {
    target.location.pathname = path;
    target.dispatchEvent(new Event('popstate'));
  };
  return {
    moves,
    routerSaw,
    asked,
    popTo,
    navigator,
    stop: () => routerWindow.removeEventListener('popstate', router),
  };
}

describe('guardedRouterWindow', () => {
  it('takes back a move that would close a page holding input, then asks by the navigator', () => {
    const b = browser(1);
    b.popTo('/login/1');
    // The router never sees the move, nor the one that takes it back.
    expect([b.moves, b.routerSaw]).toEqual([[1], []]);
    b.popTo('/NotificationRoute/2');
    expect([b.moves, b.routerSaw, b.asked]).toEqual([[1], [], ['/login/1', 'maybePop']]);
  });

  it('takes back every move to a page left behind, a step at a time, until a page of the stack', () => {
    const b = browser(0, ['/MainScreenRoute/4', '/userProfileRoute/5']);
    b.popTo('/userProfileRoute/5');
    b.popTo('/login/1');
    // Moved back two pages at once: forward, and forward again, to the first page of the stack,
    // which the router is then shown.
    b.popTo('/MainScreenRoute/4');
    b.popTo('/userProfileRoute/5');
    b.popTo('/ForgetPasswordRoute/0');
    expect([b.moves, b.routerSaw]).toEqual([[1, 1, 1], ['/ForgetPasswordRoute/0']]);
  });

  it('hands every other move to the router, and takes its listener away when asked', () => {
    const b = browser(0);
    b.popTo('/login/1');
    expect([b.moves, b.routerSaw]).toEqual([[], ['/login/1']]);
    b.stop();
    b.popTo('/');
    expect([b.moves, b.routerSaw]).toEqual([[], ['/login/1']]);
  });
});
