import { describe, expect, it } from 'vitest';

import { guardHistoryBack } from './history-back';

/**
 * A window whose history moves are recorded, with the router's own listener after the guard (a
 * browser runs a window's capture listeners first whatever their order; Node keeps the order).
 */
function browser(closing: number) {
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
    closesInput: (path: string) => (asked.push(path), navigator.closing),
    maybePop: async () => (asked.push('maybePop'), true),
  };
  const undo = guardHistoryBack(target as unknown as Window, navigator);
  target.addEventListener('popstate', () => routerSaw.push(target.location.pathname));
  const popTo = (path: string) => {
    target.location.pathname = path;
    target.dispatchEvent(new Event('popstate'));
  };
  return { moves, routerSaw, asked, undo, popTo, navigator };
}

describe('guardHistoryBack', () => {
  it('takes back a move that would close a page holding input, then asks by the navigator', () => {
    const b = browser(1);
    b.popTo('/login/1');
    // The router never sees the move, nor the one that takes it back.
    expect([b.moves, b.routerSaw]).toEqual([[1], []]);
    b.popTo('/NotificationRoute/2');
    expect([b.moves, b.routerSaw, b.asked]).toEqual([[1], [], ['/login/1', 'maybePop']]);
  });

  it('lets every other move through to the router, and stops guarding once undone', () => {
    const b = browser(0);
    b.popTo('/login/1');
    expect([b.moves, b.routerSaw]).toEqual([[], ['/login/1']]);
    b.navigator.closing = 2;
    b.undo();
    b.popTo('/');
    expect([b.moves, b.routerSaw]).toEqual([[], ['/login/1', '/']]);
  });
});
