// The attachment views of the request forms (parts of their pages: no route of their own). Its
// registrations.
import type { Feature } from '../../navigation/feature';

export const attachmentFeature = {
  routes: [],
  registrations: async () => (await import('./registrations')).registerAttachmentViews,
} satisfies Feature;
