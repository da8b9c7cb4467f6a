import type { DateTime } from '../records/date-time';

/** One page of a correspondence search; absent criteria go out as empty values. */
export interface CorrespondenceSearch {
  readonly correspondenceStatusIdList?: string | undefined;
  readonly correspondenceTypeIdList?: string | undefined;
  readonly employeeId?: number | undefined;
  readonly outgoingOnly?: boolean | undefined;
  /** In UTC. */
  readonly requestImplementationDate?: DateTime | undefined;
  readonly skip: number;
  /** Not used: pages are always ten long. */
  readonly take?: number | undefined;
}
