import { createContext, useContext } from 'react';

/** The entry of the page a screen is built in, on the navigator's page stack. */
export const PageEntryContext = createContext<string | undefined>(undefined);

/** The entry id of the page this screen is built in; none outside the page stack (a test, a gallery). */
export function usePageEntryId(): string | undefined {
  return useContext(PageEntryContext);
}
