/*
 * Serves the monthly appraisals: the rating scale, the lists for an employee and for a manager's
 * staff, one appraisal in detail, and the saving of ratings. Stored appraisals hold only ids,
 * ratings and comments; names, weights and percentages are joined in from the one template of the
 * look-ups when an answer is built. Who is asking decides what he can reach and also which half of
 * each item, the employee's or the manager's, a save writes to. A save checks the whole body first
 * and only then changes the stored items, so a refused request leaves no partial rating. Results
 * are not stored but computed from the items on each read.
 */
import type {
  EmployeePerformanceAppraisalForListDto,
  PersonnelEmployeePerformanceAppraisalDetailsDto,
  PersonnelEmployeePerformanceAppraisalItemDetailsDto,
  RatingDegreeDetailsDto,
  StaffEmployeePerformanceAppraisalForListDto,
  UpdatePersonnelEmployeePerformanceAppraisalCommand,
} from '../../../src/openapi/src/model/appraisal';
import type { WireOf } from '../../../src/records/wire-shape';
import type { Appraisal, DemoCompany, DemoEmployee } from '../../demo-data';
import type { RouteModule } from '../route-module';
import { Fields, notFound, pathInt, refuse } from '../shared/problems';
import { employeeName, isManagerOf, type Language, languageOf, me, teamOf } from '../shared/request';
import { round2 } from './calendar';

// Monthly performance appraisals: the employee rates every item of the month's appraisal, his
// manager rates it too; a past month is locked. The final results are the weighted averages of
// the chosen degrees' percentages (an unrated item counts as 0).

type Rater = 'Employee' | 'Manager';

/**
 * Gives undefined both for an item without a rating and for an id the template does not have; a
 * caller that must tell the two apart has to look at the id itself.
 */
function degreeOf(data: DemoCompany, id: number | undefined) {
  return id === undefined ? undefined : data.lookups.appraisalTemplate.RatingDegrees.find((d) => d.Id === id);
}

/** A rater's overall result in percent, or undefined while he has rated nothing. */
export function finalResult(data: DemoCompany, appraisal: Appraisal, rater: Rater): number | undefined {
  const items = data.lookups.appraisalTemplate.Items;
  // The rater's name completes the member name, as in EmployeeRatingDegreeId or
  // ManagerRatingDegreeId. The type Rater must therefore keep exactly these two spellings.
  const rated = appraisal.Items.filter((i) => i[`${rater}RatingDegreeId`] !== undefined);
  // Undefined lets a caller tell "not rated yet" from a real result of 0.
  if (rated.length === 0) return undefined;
  let weighted = 0;
  let weights = 0;
  for (const item of appraisal.Items) {
    const weight = items.find((t) => t.Id === item.ItemId)?.Weight ?? 0;
    // The weight counts even when the item is unrated, so a half-finished appraisal scores low:
    // with weights 60 and 40 and only the first item rated at 80, the result is (60 * 80 + 0) /
    // 100 = 48.
    weights += weight;
    weighted += weight * (degreeOf(data, item[`${rater}RatingDegreeId`])?.Percentage ?? 0);
  }
  // Without any weight the division would give NaN, so the result is 0.
  return weights === 0 ? 0 : round2(weighted / weights);
}

/**
 * Turns percent into a fraction with at most four decimals: 80 becomes 8000 / 10000 = 0.8, and
 * 66.67 becomes 0.6667. Undefined, meaning nothing rated, becomes 0, so a client cannot see the
 * difference here.
 */
function fractionOf(percent: number | undefined): number {
  return Math.round((percent ?? 0) * 100) / 10_000;
}

/**
 * Joins one stored appraisal with the template in the language of the request. Reading and saving
 * both answer with it, so the two have the same shape.
 */
function details(
  data: DemoCompany,
  a: Appraisal,
  language: Language,
): WireOf<PersonnelEmployeePerformanceAppraisalDetailsDto> {
  const template = data.lookups.appraisalTemplate;
  const ar = language === 'ar';
  return {
    EmployeePerformanceAppraisalId: a.EmployeePerformanceAppraisalId,
    PerformanceAppraisalName: ar ? template.NameAr : template.NameEn,
    PerformanceAppraisalId: template.Id,
    EmployeeId: a.EmployeeId,
    EmployeeName: employeeName(data, a.EmployeeId, language),
    PerformanceAppraisalMonth: a.Month,
    PerformanceAppraisalYear: a.Year,
    IsLocked: a.IsLocked,
    // The service answers final results as fractions of one.
    EmployeeFinalResult: fractionOf(finalResult(data, a, 'Employee')),
    ManagerFinalResult: fractionOf(finalResult(data, a, 'Manager')),
    EmployeePerformanceAppraisalItemDetailsDtoList: a.Items.map(
      (item): WireOf<PersonnelEmployeePerformanceAppraisalItemDetailsDto> => {
        // An item the template no longer holds is still listed; its names, target and weight are
        // then undefined.
        const t = template.Items.find((x) => x.Id === item.ItemId);
        const own = degreeOf(data, item.EmployeeRatingDegreeId);
        const manager = degreeOf(data, item.ManagerRatingDegreeId);
        return {
          EmployeePerformanceAppraisalItemId: item.EmployeePerformanceAppraisalItemId,
          PerformanceAppraisalGroupName: ar ? t?.GroupAr : t?.GroupEn,
          PerformanceAppraisalGroupId: t?.GroupId,
          PerformanceAppraisalItemName: ar ? t?.NameAr : t?.NameEn,
          PerformanceAppraisalItemId: item.ItemId,
          PercantageRate: t?.PercantageRate,
          Target: t?.Target,
          Weight: t?.Weight,
          Achieved: item.Achieved,
          ManagerComment: item.ManagerComment,
          EmployeeComment: item.EmployeeComment,
          ManagerRatingDegreeId: item.ManagerRatingDegreeId,
          EmployeeRatingDegreeId: item.EmployeeRatingDegreeId,
          ItemEmployeeId: a.EmployeeId,
          ItemEmployeeName: employeeName(data, a.EmployeeId, language),
          MakeOneToOneMeeting: item.MakeOneToOneMeeting,
          ManagerRatingDegreePercentage: manager?.Percentage,
          ManagerRatingDegreeCriteria:
            manager === undefined ? undefined : ar ? manager.CriteriaAr : manager.CriteriaEn,
          EmployeeRatingDegreePercentage: own?.Percentage,
          EmployeeRatingDegreeCriteria: own === undefined ? undefined : ar ? own.CriteriaAr : own.CriteriaEn,
        };
      },
    ),
  };
}

/** The appraisal if the user is the appraised employee or his manager. */
function reachable(
  data: DemoCompany,
  user: DemoEmployee,
  id: number,
): { appraisal: Appraisal; rater: Rater } {
  // With no appraisal the employee search compares against undefined and finds nobody, so the one
  // check below covers both a wrong id and an appraisal without an employee.
  const appraisal = data.appraisals.find((a) => a.EmployeePerformanceAppraisalId === id);
  const employee = data.employees.find((e) => e.Id === appraisal?.EmployeeId);
  if (appraisal === undefined || employee === undefined) notFound(`There is no appraisal ${id}.`);
  // Ownership is tested before management, so a person always rates his own appraisal as its
  // employee. A stranger falls through to the same 404 as for an unknown id.
  if (employee.Id === user.Id) return { appraisal, rater: 'Employee' };
  if (isManagerOf(user, employee)) return { appraisal, rater: 'Manager' };
  return notFound(`There is no appraisal ${id}.`);
}

/**
 * Without a month the whole year matches.
 */
function inPeriod(a: Appraisal, year: number, month: number | undefined): boolean {
  return a.Year === year && (month === undefined || a.Month === month);
}

export const appraisalRoutes: RouteModule = (scope, ctx) => {
  scope.get<{ Params: { performanceAppraisalId: string } }>(
    '/PerformanceAppraisal/RatingDegree/:performanceAppraisalId',
    async (request) => {
      const id = pathInt(request, 'performanceAppraisalId');
      const template = ctx.data.lookups.appraisalTemplate;
      // There is a single template, so every other id is a 404.
      if (id !== template.Id) notFound(`There is no performance appraisal ${id}.`);
      const ar = languageOf(request) === 'ar';
      return template.RatingDegrees.map((d): WireOf<RatingDegreeDetailsDto> => ({
        RatingDegreeId: d.Id,
        Criteria: ar ? d.CriteriaAr : d.CriteriaEn,
        Descriptions: ar ? d.DescriptionAr : d.DescriptionEn,
        Percentage: d.Percentage,
        IsNeedComment: d.IsNeedComment,
        IsDefault: d.IsDefault,
      }));
    },
  );

  scope.get('/EmployeePerformanceAppraisal/StaffEmployeePerformanceAppraisal', async (request) => {
    const user = me(request);
    const query = Fields.query(request);
    const managerId = query.int('ManagerEmployeeId');
    const month = query.int('Month');
    const year = query.int('Year', true);
    const employeeId = query.int('EmployeeId');
    query.done();
    // The manager id is optional and can only repeat the user's own; it never opens another
    // manager's list.
    if (managerId !== undefined && managerId !== user.Id) {
      refuse('You can only list the appraisals of your own staff.');
    }
    const language = languageOf(request);
    // Like the real service, the list holds the manager's own appraisal besides his staff's.
    const team = [user, ...teamOf(ctx.data, user)].filter(
      (e) => employeeId === undefined || e.Id === employeeId,
    );
    // The rows keep the stored order of the appraisals, not the order of the team. An employeeId
    // outside the team empties the team and gives an empty list, where the search route below
    // refuses.
    return ctx.data.appraisals
      .filter((a) => team.some((e) => e.Id === a.EmployeeId) && inPeriod(a, year, month))
      .map((a): WireOf<StaffEmployeePerformanceAppraisalForListDto> => ({
        EmployeePerformanceAppraisalId: a.EmployeePerformanceAppraisalId,
        PerformanceAppraisalMonth: a.Month,
        PerformanceAppraisalYear: a.Year,
        EmployeeId: a.EmployeeId,
        EmployeeName: employeeName(ctx.data, a.EmployeeId, language),
        IsLocked: a.IsLocked,
      }));
  });

  scope.get('/EmployeePerformanceAppraisal/Search', async (request) => {
    const user = me(request);
    const query = Fields.query(request);
    const employeeId = query.int('EmployeeId') ?? user.Id;
    const month = query.int('Month');
    const year = query.int('Year', true);
    query.done();
    const employee = ctx.data.employees.find((e) => e.Id === employeeId);
    // An unknown employee and one who is not the user's staff get the same refusal, so the answer
    // does not tell whether the id exists.
    if (employee === undefined || (employee.Id !== user.Id && !isManagerOf(user, employee))) {
      refuse('You can only search your own appraisals or those of your staff.');
    }
    const template = ctx.data.lookups.appraisalTemplate;
    const ar = languageOf(request) === 'ar';
    return ctx.data.appraisals
      .filter((a) => a.EmployeeId === employeeId && inPeriod(a, year, month))
      .map((a): WireOf<EmployeePerformanceAppraisalForListDto> => ({
        EmployeePerformanceAppraisalId: a.EmployeePerformanceAppraisalId,
        PerformanceAppraisalId: template.Id,
        PerformanceAppraisalName: ar ? template.NameAr : template.NameEn,
        PerformanceAppraisalMonth: a.Month,
        PerformanceAppraisalYear: a.Year,
        IsLocked: a.IsLocked,
      }));
  });

  // Fastify prefers a fixed path over a parameter, so "Search" and the staff list do not end up
  // here as an id.
  scope.get<{ Params: { id: string } }>('/EmployeePerformanceAppraisal/:id', async (request) => {
    const id = pathInt(request, 'id');
    return details(ctx.data, reachable(ctx.data, me(request), id).appraisal, languageOf(request));
  });

  scope.put<{ Params: { id: string } }>('/EmployeePerformanceAppraisal/:id', async (request) => {
    const id = pathInt(request, 'id');
    const { appraisal, rater } = reachable(ctx.data, me(request), id);
    const body = Fields.body<UpdatePersonnelEmployeePerformanceAppraisalCommand>(
      request,
      'UpdatePersonnelEmployeePerformanceAppraisalCommand',
    );
    // The id in the body may be left out, but a different one is refused, so that ratings meant
    // for one appraisal cannot land in another.
    const bodyId = body.int('EmployeePerformanceAppraisalId');
    if (bodyId !== undefined && bodyId !== id) {
      body.fail(
        'EmployeePerformanceAppraisalId',
        `The appraisal ${bodyId} is not the appraisal ${id} of the path.`,
      );
    }
    // This pass only checks and collects; nothing is stored yet. A missing list counts as empty,
    // and the save then changes nothing.
    const ratings = (body.list('EmployeePerformanceAppraisalItemUpdateDtoList') ?? []).map((item, i) => {
      const itemId = item.int('EmployeePerformanceAppraisalItemId', true);
      const degreeId = item.int('RatingDegreeId', true);
      const comment = item.text('Comment');
      const meeting = item.bool('MakeOneToOneMeeting');
      // The value is read but not kept: the stored Achieved stays as it is.
      item.num('Achieved');
      // The item is looked up within this appraisal only, so an item id of another appraisal is
      // refused.
      const target = appraisal.Items.find((x) => x.EmployeePerformanceAppraisalItemId === itemId);
      if (target === undefined)
        item.fail('EmployeePerformanceAppraisalItemId', `The item ${itemId} is not part of this appraisal.`);
      // -1 leaves an item unrated.
      const degree = degreeId === -1 ? undefined : degreeOf(ctx.data, degreeId);
      // An undefined degree alone is not an error, since -1 gives that too; only another id
      // without a degree is.
      if (degreeId !== -1 && degree === undefined)
        item.fail('RatingDegreeId', `There is no rating degree ${degreeId}.`);
      // A comment of blanks counts as none. Leaving an item unrated needs no comment, as there is
      // no degree to ask for one.
      if (degree?.IsNeedComment === true && (comment ?? '').trim() === '') {
        item.fail('Comment', `A comment is required for the rating "${degree.CriteriaEn}".`);
      }
      // Hands the item's problems to the body under the list's name and index, as in
      // "[0].Comment". It has to follow the item's last check and come before body.done(), which
      // reports them.
      body.adopt('EmployeePerformanceAppraisalItemUpdateDtoList', i, item);
      return { target, degree, comment, meeting };
    });
    body.done();
    // The lock is checked after the body, so a faulty body for a locked month is answered with its
    // field problems first.
    if (appraisal.IsLocked) refuse('This appraisal is locked and can no longer be rated.');
    for (const { target, degree, comment, meeting } of ratings) {
      // Unknown items have already ended the request at body.done(); this line narrows the type.
      if (target === undefined) continue;
      // Both members are overwritten even with undefined: -1 clears an earlier rating, and a
      // comment left out clears the earlier comment. Items not in the list keep theirs.
      target[`${rater}RatingDegreeId`] = degree?.Id;
      target[`${rater}Comment`] = comment;
      // Only the manager decides on a meeting. The employee's value is ignored, and a manager who
      // leaves it out keeps the stored one.
      if (rater === 'Manager' && meeting !== undefined) target.MakeOneToOneMeeting = meeting;
    }
    // Built from the objects just changed, so the final results already include the new ratings.
    return details(ctx.data, appraisal, languageOf(request));
  });
};
