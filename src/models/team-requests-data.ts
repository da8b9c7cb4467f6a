import { S } from '../generated/l10n';

/** The titles of a team member's three request cards, in the language of the moment they are made. */
export class TeamRequestsData {
  readonly directWorkNoticeTitle: string;
  readonly resignationRequestsTitle: string;
  readonly vacationsTitle: string;

  constructor() {
    const s = S.current;
    this.directWorkNoticeTitle = s.directWorkNotice;
    this.resignationRequestsTitle = s.resignationRequests;
    this.vacationsTitle = s.vacations;
  }
}
