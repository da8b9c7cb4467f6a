import type { ReactNode } from 'react';
import { createContext, useContext, useSyncExternalStore } from 'react';

import type { LocalizationScopeValue } from '../generated/l10n';
import { S } from '../generated/l10n';
import type { LocaleState } from './current-locale';
import { ensureLocaleState, subscribeCurrentLocale } from './current-locale';

const LocalizationContext = createContext<LocalizationScopeValue | undefined>(undefined);

function useLocaleState(): LocaleState {
  return useSyncExternalStore(subscribeCurrentLocale, ensureLocaleState);
}

/**
 * The localisation scope of the frame: it takes the current locale (set by the frame from the
 * language holder, then by each language change) and provides the catalogue loaded for it. A change
 * re-renders the whole tree below, giving it the new texts and direction; the frame may also key its
 * tree by `state.locale` to rebuild every screen afresh.
 */
export function LocalizationScope({ children }: { children: ReactNode }) {
  const state = useLocaleState();
  return <LocalizationContext.Provider value={state}>{children}</LocalizationContext.Provider>;
}

/** The catalogue of the enclosing scope; the component re-renders when the language changes. */
export function useS(): S {
  return S.of(useContext(LocalizationContext));
}

/** The current locale state (language-only locale, resolved locale, direction), re-rendering on change. */
export function useCurrentLocale(): LocaleState {
  return useLocaleState();
}
