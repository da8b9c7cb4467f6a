import { createContext, useContext } from 'react';

import type { AppNavigator } from './app-navigator';

/** The navigator of the pages below; the application frame gives its own. */
export const NavigatorContext = createContext<AppNavigator | undefined>(undefined);

/** The navigator that opens and closes this page, as its view model is given it. */
export function useNavigator(): AppNavigator {
  const navigator = useContext(NavigatorContext);
  if (navigator === undefined) throw new Error('A page is drawn outside the frame that gives it a navigator');
  return navigator;
}
