// The requests tab (a tab of the main screen: no route of its own). Its registrations.
import type { Feature } from '../../navigation/feature';

export const requestsFeature = {
  routes: [],
  registrations: async () => (await import('./registrations')).registerRequests,
} satisfies Feature;
