// The approval pool and the decision on one of its documents. Its routes, what each is opened and
// closed with, and its registrations.
import type { ApprovalPoolDto } from '../../miscapi/src/model/approval-pool';
import type { Feature } from '../../navigation/feature';
import type { Page } from '../../route-names';
import { approvalsRoutes } from './routes';

declare module '../../route-names' {
  interface RouteMap {
    approvalsRoute: Page;
    /** The decision taken on the document. */
    approvalsDetailsScreenRoute: Page<ApprovalPoolDto, 'approve' | 'reject'>;
  }
}

export const approvalsFeature = {
  routes: approvalsRoutes,
  registrations: async () => (await import('./registrations')).registerApprovals,
} satisfies Feature;
