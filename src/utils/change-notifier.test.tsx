// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { ChangeNotifier } from './change-notifier';
import { useNotifier } from './use-notifier';

class Counter extends ChangeNotifier {
  count = 0;

  increment(): void {
    this.count++;
    // Comes after the change, since listeners run synchronously inside this call and must read the
    // new count.
    this.notifyListeners();
  }
}

function CounterView({ counter }: { counter: Counter }) {
  // The counter stays the same object throughout, so only the hook's subscription can make this
  // component render again.
  const model = useNotifier(counter);
  return <p>count {model.count}</p>;
}

describe('ChangeNotifier', () => {
  it('tells the listeners of the moment in order, and a listener added meanwhile from the next time on', () => {
    const notifier = new ChangeNotifier();
    const heard: string[] = [];
    const late = () => heard.push('late');
    notifier.addListener(() => {
      heard.push('first');
      // Runs again in the second round, but the listeners are a set, so `late` is still heard once
      // there.
      notifier.addListener(late);
    });
    notifier.addListener(() => heard.push('second'));
    notifier.notifyListeners();
    // The round walks a copy of the set taken before `first` ran, so `late` is not in it yet.
    expect(heard).toEqual(['first', 'second']);
    notifier.notifyListeners();
    expect(heard).toEqual(['first', 'second', 'first', 'second', 'late']);
  });

  it('tells nobody after a listener was removed or the notifier was disposed', () => {
    const notifier = new ChangeNotifier();
    let heard = 0;
    const listener = () => heard++;
    notifier.addListener(listener);
    notifier.removeListener(listener);
    notifier.notifyListeners();
    // Subscribed again so that `dispose` has a listener to drop.
    notifier.addListener(listener);
    notifier.dispose();
    notifier.notifyListeners();
    // Ignored after `dispose`, which is why `hasListeners` stays false below.
    notifier.addListener(listener);
    notifier.notifyListeners();
    expect(heard).toBe(0);
    expect(notifier.hasListeners).toBe(false);
  });
});

describe('useNotifier', () => {
  it('re-renders on every notification and unsubscribes when the component goes', () => {
    const counter = new Counter();
    const { unmount } = render(<CounterView counter={counter} />);
    expect(screen.getByText('count 0')).toBeTruthy();
    // `act` flushes the render that the notification causes before the text is checked.
    act(() => counter.increment());
    act(() => counter.increment());
    expect(screen.getByText('count 2')).toBeTruthy();
    unmount();
    expect(counter.hasListeners).toBe(false);
  });
});
