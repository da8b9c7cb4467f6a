/*
 * Checks the pure count-down and cell functions with tables of cases, then the view model against
 * a navigator that records its calls. No timer runs here: the end and the present are passed in as
 * plain numbers.
 */
import { describe, expect, it } from 'vitest';

import { RecordingNavigator } from '../../testing/fakes';
import { cellsAfterInput, countDownText, pastedCode, remainingSeconds } from './verification-code';
import { VerificationCodeViewModel } from './verification-code-view-model';

describe('count-down', () => {
  // For 75 the seconds are 75 % 60 = 15 and the minutes floor(75 / 60) = 1, hence "15 : 01".
  it.each([
    [30, '30 : 00'],
    [25, '25 : 00'],
    [9, '09 : 00'],
    [0, '00 : 00'],
    [75, '15 : 01'],
  ])('shows %d seconds left as %s (seconds first)', (left, text) => {
    expect(countDownText(left)).toBe(text);
  });

  // 29 001 ms are 29.001 s, floored to 29; -5 ms floors to -1, which is raised to 0.
  it.each([
    [30_000, 30],
    [29_001, 29],
    [999, 0],
    [-5, 0],
  ])('counts %d ms before the end as %d whole seconds', (before, seconds) => {
    expect(remainingSeconds(1_000_000 + before, 1_000_000)).toBe(seconds);
  });
});

describe('code cells', () => {
  // In the second row "47" starts with the old "4", so only "7" is new. In the fifth, cells 2 and
  // 3 take "4" and "8", and the focus min(3, 2 + 4) stays on the last cell.
  it.each<[string, string[], number, string, string[], number]>([
    ['a character into an empty cell', ['', '', '', ''], 0, '4', ['4', '', '', ''], 1],
    ['a character over a filled cell', ['4', '', '', ''], 0, '47', ['7', '', '', ''], 1],
    ['a character typed before the old one', ['4', '', '', ''], 0, '74', ['7', '', '', ''], 1],
    ['a whole code into the first cell', ['', '', '', ''], 0, '4821', ['4', '8', '2', '1'], 3],
    ['a code longer than the cells left', ['', '', '', ''], 2, '4821', ['', '', '4', '8'], 3],
    ['a cleared cell', ['4', '8', '', ''], 1, '', ['4', '', '', ''], 1],
  ])('take %s', (_case, cells, at, value, after, focus) => {
    expect(cellsAfterInput(cells, at, value)).toEqual({ cells: after, focus });
  });

  it.each([
    [' 482193 ', '4821'],
    ['48', '48'],
  ])('offer to paste %j as %j', (clipboard, offered) => {
    expect(pastedCode(clipboard)).toBe(offered);
  });
});

describe('VerificationCodeViewModel', () => {
  it('greys the link and starts a new count on each use of "Send Another"', () => {
    const model = new VerificationCodeViewModel(new RecordingNavigator());
    model.setCountEndedState(true);
    model.sendAnotherCodeAction();
    expect([model.isCountEnded, model.isCodeResent, model.resendCount]).toEqual([false, true, 1]);
    // The second use shows in resendCount alone, since isCodeResent is already true.
    model.setCountEndedState(true);
    model.sendAnotherCodeAction();
    expect(model.resendCount).toBe(2);
  });

  it('opens the new-password page in its place, once', () => {
    const navigator = new RecordingNavigator();
    const model = new VerificationCodeViewModel(navigator);
    model.verificationCodeAction();
    // Stopped by the route-name check, so the fake must report the new page as current after the
    // first call.
    model.verificationCodeAction();
    expect(navigator.opened).toEqual([['replace', 'NewPasswordRoute', undefined]]);
  });
});
