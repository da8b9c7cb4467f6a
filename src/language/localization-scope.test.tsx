// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { setCurrentLocale } from './current-locale';
import { Locale } from './locale';
import { LocalizationScope, useS } from './localization-scope';

function CancelButton() {
  const s = useS();
  return <button type="button">{s.Cancel}</button>;
}

describe('LocalizationScope', () => {
  afterEach(cleanup);

  it('re-renders its texts and sets the page direction on a change of language', () => {
    // The current locale is module state, not the scope's own, so it is set before the first
    // render.
    setCurrentLocale(new Locale('en'));
    render(
      <LocalizationScope>
        <CancelButton />
      </LocalizationScope>,
    );
    expect(screen.getByRole('button').textContent).toBe('Cancel');
    expect(document.documentElement.dir).toBe('ltr');
    // The resolved locale is used here: 'en' gives 'en-US', and 'ar' below gives 'ar-EG'.
    expect(document.documentElement.lang).toBe('en-US');

    // The tree is already mounted, so the new text can only come through the scope's subscription;
    // act flushes that re-render before the button is read.
    act(() => {
      setCurrentLocale(new Locale('ar'));
    });
    expect(screen.getByRole('button').textContent).toBe('إلغاء');
    expect(document.documentElement.dir).toBe('rtl');
    expect(document.documentElement.lang).toBe('ar-EG');
  });

  it('fails for a component outside any scope', () => {
    // Without a provider the context value is undefined, and the lookup in useS throws during
    // render.
    expect(() => render(<CancelButton />)).toThrow('No message catalogue is in scope');
  });
});
