// The rules the two rating screens share: how an appraisal's items are grouped, which face a degree
// shows, how a final result reads, what a rater must fill in before saving, and the update command
// built from his ratings. The employee and the manager rate the same items, each his own half.
import { S } from '../../generated/l10n';
import type { EmployeePerformanceItemDetails } from '../../models/employee-performance';
import { noRatingDegree } from '../../models/employee-performance';
import type {
  PersonnelEmployeePerformanceAppraisalDetailsDto,
  RatingDegreeDetailsDto,
} from '../../openapi/src/model/appraisal';
import {
  EmployeePerformanceAppraisalItemUpdateDto,
  UpdatePersonnelEmployeePerformanceAppraisalCommand,
} from '../../openapi/src/model/appraisal';

/** Whose half of an appraisal a screen edits. */
export type Rater = 'employee' | 'manager';

/** The items of an appraisal by group name: groups in the order of their first item. */
export type PerformanceItemGroups = Map<string, EmployeePerformanceItemDetails[]>;

/**
 * Groups the items by their group name, each group in the order of its first item and its items in
 * the appraisal's order. The lists hold the items themselves, so an edit made through a group is an
 * edit of the appraisal. Items without a group name are kept together under the empty name.
 */
export function groupPerformanceItems(
  items: readonly EmployeePerformanceItemDetails[],
): PerformanceItemGroups {
  const groups: PerformanceItemGroups = new Map();
  for (const item of items) {
    const name = item.performanceAppraisalGroupName ?? '';
    const group = groups.get(name);
    if (group === undefined) groups.set(name, [item]);
    else group.push(item);
  }
  return groups;
}

/** The items of the groups, walking the groups in order and each group's items in order. */
export function groupedItems(groups: PerformanceItemGroups | undefined): EmployeePerformanceItemDetails[] {
  return groups === undefined ? [] : [...groups.values()].flat();
}

/**
 * The item of a group with that appraisal item id. Items are told apart by their own id, since one
 * appraisal may hold the same template item twice.
 */
export function findItem(
  groups: PerformanceItemGroups | undefined,
  groupName: string,
  employeePerformanceAppraisalItemId: number | undefined,
): EmployeePerformanceItemDetails | undefined {
  return groups
    ?.get(groupName)
    ?.find((item) => item.employeePerformanceAppraisalItemId === employeePerformanceAppraisalItemId);
}

export const facePictures = {
  sad: 'assets/sad.png',
  smiling: 'assets/smiling-face.png',
  wink: 'assets/wink.png',
  party: 'assets/party-blower.png',
} as const;

export type FacePicture = (typeof facePictures)[keyof typeof facePictures];

/** The face a degree shows, by its percentage: up to 65 sad, to 75 smiling, to 85 a wink, above a party. */
export function getRatingDegreeImage(degree: Pick<RatingDegreeDetailsDto, 'percentage'>): FacePicture {
  const p = degree.percentage ?? 0;
  if (p <= 65) return facePictures.sad;
  if (p <= 75) return facePictures.smiling;
  if (p <= 85) return facePictures.wink;
  return facePictures.party;
}

/** A fraction from 0 to 1 as a percentage with at most one decimal: 0.58 gives "58", 0.8555 "85.6". */
export function percentText(fraction: number | undefined): string {
  const percent = Math.round((fraction ?? 0) * 1000) / 10;
  // Rounding a tiny negative value must not show "-0".
  return String(percent === 0 ? 0 : percent);
}

/** "58 % from 100 %": a final result out of a hundred. */
export function finalResultText(fraction: number | undefined, s: Pick<S, 'fromRating'> = S.current): string {
  return `${percentText(fraction)} % ${s.fromRating} 100 % `;
}

export function degreeIdOf(item: EmployeePerformanceItemDetails, rater: Rater): number {
  return rater === 'employee' ? item.employeeRatingDegreeId : item.managerRatingDegreeId;
}

export function commentOf(item: EmployeePerformanceItemDetails, rater: Rater): string | undefined {
  return rater === 'employee' ? item.employeeComment : item.managerComment;
}

export function isBlank(text: string | undefined): boolean {
  return text === undefined || text.trim() === '';
}

/** Whether choosing that degree needs a comment the item does not have yet. */
export function lacksRequiredComment(
  degree: RatingDegreeDetailsDto | undefined,
  item: EmployeePerformanceItemDetails,
  rater: Rater,
): boolean {
  return degree?.isNeedComment === true && isBlank(commentOf(item, rater));
}

/** Why the rater's ratings cannot be sent yet, naming the first item at fault; none when they can. */
export function ratingProblem(
  groups: PerformanceItemGroups | undefined,
  degrees: readonly RatingDegreeDetailsDto[],
  rater: Rater,
  s: Pick<S, 'kpiItemNotRated' | 'kpiCommentRequiredFor'> = S.current,
): string | undefined {
  for (const item of groupedItems(groups)) {
    const name = item.performanceAppraisalItemName ?? '';
    const degreeId = degreeIdOf(item, rater);
    if (degreeId === noRatingDegree) return `${s.kpiItemNotRated}${name}`;
    const degree = degrees.find((d) => d.ratingDegreeId === degreeId);
    if (lacksRequiredComment(degree, item, rater)) return `${s.kpiCommentRequiredFor}${name}`;
  }
  return undefined;
}

/**
 * The update command of the rater's half: one entry per item in grouped order, with his degree and
 * comment (left out when he has none) and the item's achievement as loaded. The meeting flag is the
 * manager's, the same for every item; the employee sends each item's flag as loaded.
 */
export function mapKpiRating(
  employeePerformanceAppraisalId: number,
  groups: PerformanceItemGroups | undefined,
  rater: Rater,
  makingOneToOneMeeting?: boolean,
): UpdatePersonnelEmployeePerformanceAppraisalCommand {
  const items = groupedItems(groups).map((item) =>
    EmployeePerformanceAppraisalItemUpdateDto.create((b) => {
      b.employeePerformanceAppraisalItemId = item.employeePerformanceAppraisalItemId;
      b.achieved = item.achieved;
      b.comment = commentOf(item, rater);
      b.ratingDegreeId = degreeIdOf(item, rater);
      b.makeOneToOneMeeting = rater === 'manager' ? makingOneToOneMeeting : item.makeOneToOneMeeting;
    }),
  );
  return UpdatePersonnelEmployeePerformanceAppraisalCommand.create((b) => {
    b.employeePerformanceAppraisalId = employeePerformanceAppraisalId;
    b.employeePerformanceAppraisalItemUpdateDtoList.replace(items);
  });
}

/** Whether an appraisal read back holds the rater's degrees and comments as they were sent. */
export function holdsRating(
  appraisal: PersonnelEmployeePerformanceAppraisalDetailsDto,
  sent: UpdatePersonnelEmployeePerformanceAppraisalCommand,
  rater: Rater,
): boolean {
  const items = appraisal.employeePerformanceAppraisalItemDetailsDtoList ?? [];
  return (sent.employeePerformanceAppraisalItemUpdateDtoList ?? []).every((rated) => {
    const item = items.find(
      (held) => held.employeePerformanceAppraisalItemId === rated.employeePerformanceAppraisalItemId,
    );
    if (item === undefined) return false;
    const [degree, comment] =
      rater === 'employee'
        ? [item.employeeRatingDegreeId, item.employeeComment]
        : [item.managerRatingDegreeId, item.managerComment];
    return degree === rated.ratingDegreeId && (comment ?? '') === (rated.comment ?? '');
  });
}
