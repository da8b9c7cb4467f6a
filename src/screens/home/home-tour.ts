// The guided tour of the home tab's first use: five targets, in order.
import { S } from '../../generated/l10n';

export type TourSide = 'top' | 'bottom' | 'left' | 'right';

export interface TourTarget {
  /** The element that carries `data-tour` with this anchor. */
  readonly anchor: string;
  /** The target's identity and title. */
  readonly title: string;
  readonly description: string;
  readonly side: TourSide;
}

export const tourAnchors = {
  profile: 'profile',
  vacations: 'vacations',
  rating: 'rating',
  attendance: 'attendance',
  requests: 'requests',
} as const;

/** The five targets in the interface language; beside-texts stand on the reading side's far end. */
export function homeTourTargets(arabic: boolean): TourTarget[] {
  const s = S.current;
  const beside: TourSide = arabic ? 'left' : 'right';
  return [
    { anchor: tourAnchors.profile, title: s.profile, description: s.profileDesc, side: 'bottom' },
    { anchor: tourAnchors.vacations, title: s.vacations, description: s.VacationsTutorialDesc, side: beside },
    { anchor: tourAnchors.rating, title: s.rating, description: s.RatingsTutorialDesc, side: 'bottom' },
    {
      anchor: tourAnchors.attendance,
      title: s.attendance,
      description: s.AttendanceTutorialDesc,
      side: beside,
    },
    { anchor: tourAnchors.requests, title: s.requests, description: s.RequestsTutorialDesc, side: beside },
  ];
}
