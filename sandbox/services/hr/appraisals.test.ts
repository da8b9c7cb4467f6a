/*
 * Exercises the appraisal routes from both sides: the employee rating himself, his manager rating
 * him, and the people who must be kept out. The tests look up the current month's appraisal
 * through the search, then send its own item ids back with one degree for every item. Because all
 * items get the same degree, the weighted result equals that degree's percentage, whatever the
 * weights are.
 */
import { describe, expect, it } from 'vitest';

import { monthAfter } from '../shared/wire';
import { companyClock, demo, expectProblem, hr, sandboxForTests } from '../testing';

const env = sandboxForTests();

type Appraisal = {
  EmployeePerformanceAppraisalId: number;
  IsLocked: boolean;
  EmployeeFinalResult: number;
  ManagerFinalResult: number;
  EmployeePerformanceAppraisalItemDetailsDtoList: Array<
    Record<string, unknown> & { EmployeePerformanceAppraisalItemId: number; Achieved: number }
  >;
};

/**
 * The period comes from the company's clock rather than the machine's, so that it matches the
 * month the demo data treats as current. Number() drops the leading zero of a month such as "03".
 */
const today = companyClock.today();
const month = Number(today.slice(5, 7));
const year = Number(today.slice(0, 4));

async function currentAppraisal(
  user: Awaited<ReturnType<typeof env.as>>,
  employeeId: number,
): Promise<Appraisal> {
  // Two requests are needed: the search finds the id for the period, but its rows carry neither
  // items nor results.
  const list = (
    await user.get(
      `${hr}/EmployeePerformanceAppraisal/Search?EmployeeId=${employeeId}&Month=${month}&Year=${year}`,
    )
  ).body as Appraisal[];
  const id = list[0]?.EmployeePerformanceAppraisalId;
  return (await user.get(`${hr}/EmployeePerformanceAppraisal/${id}`)).body as Appraisal;
}

/**
 * Builds the body of a save that gives every item the same degree. Without a comment the member is
 * left out altogether, which is what the test of the required comment relies on.
 */
function ratings(a: Appraisal, degree: number, comment?: string) {
  return {
    EmployeePerformanceAppraisalId: a.EmployeePerformanceAppraisalId,
    EmployeePerformanceAppraisalItemUpdateDtoList: a.EmployeePerformanceAppraisalItemDetailsDtoList.map(
      (i) => ({
        EmployeePerformanceAppraisalItemId: i.EmployeePerformanceAppraisalItemId,
        Achieved: i.Achieved,
        ...(comment === undefined ? {} : { Comment: comment }),
        RatingDegreeId: degree,
        MakeOneToOneMeeting: false,
      }),
    ),
  };
}

describe('performance appraisals', () => {
  it("saves the employee's own ratings, which the result and the home summary then show", async () => {
    const ahmed = await env.as(demo.employee);
    const appraisal = await currentAppraisal(ahmed, 1001);
    expect(appraisal).toMatchObject({ IsLocked: false, EmployeeFinalResult: 0 });
    const degrees = (await ahmed.get(`${hr}/PerformanceAppraisal/RatingDegree/1`)).body as Array<{
      RatingDegreeId: number;
      Percentage: number;
    }>;
    // This 80 percent is the source of the 0.8 expected below, as results are answered as
    // fractions of one.
    expect(degrees.find((d) => d.RatingDegreeId === 2)?.Percentage).toBe(80);

    const saved = await ahmed.put(
      `${hr}/EmployeePerformanceAppraisal/${appraisal.EmployeePerformanceAppraisalId}`,
      ratings(appraisal, 2),
    );
    // The manager has rated nothing yet, which reads as 0 and not as a missing member.
    expect(saved.body).toMatchObject({
      EmployeePerformanceAppraisalId: appraisal.EmployeePerformanceAppraisalId,
      EmployeeFinalResult: 0.8,
      ManagerFinalResult: 0,
    });
    expect((saved.body as Appraisal).EmployeePerformanceAppraisalItemDetailsDtoList[0]).toMatchObject({
      EmployeeRatingDegreeId: 2,
      EmployeeRatingDegreeCriteria: 'Very good',
    });
    // The home summary is a separate route, so this shows that the rating was stored and not
    // merely echoed. The current month is its last entry.
    const summary = (await ahmed.get(`${hr}/EmployeeInfo`)).body as {
      appraisals: Array<{ Month: number; Apperaisal: number }>;
    };
    expect(summary.appraisals.at(-1)).toMatchObject({ Month: month, Apperaisal: 0.8 });
  });

  it('lets the manager rate his staff, asking a comment for a weak rating', async () => {
    const manager = await env.as(demo.manager);
    const staff = (
      await manager.get(
        `${hr}/EmployeePerformanceAppraisal/StaffEmployeePerformanceAppraisal?ManagerEmployeeId=1000&Month=${month}&Year=${year}&EmployeeId=`,
      )
    ).body as Array<{ EmployeeId: number }>;
    // The manager, 1000, is in his own list. The order is that of the stored appraisals, which is
    // why he does not come first.
    expect(staff.map((s) => s.EmployeeId)).toEqual([1001, 1000, 1002, 1003, 1006]);
    const appraisal = await currentAppraisal(manager, 1002);
    const path = `${hr}/EmployeePerformanceAppraisal/${appraisal.EmployeePerformanceAppraisalId}`;
    // Degree 5 requires a comment. The index in the message tells the client which item of the
    // list is at fault.
    expectProblem(
      await manager.put(path, ratings(appraisal, 5)),
      400,
      'EmployeePerformanceAppraisalItemUpdateDtoList[0].Comment: A comment is required',
    );
    // The same degree is accepted once it has a comment; 0.2 is its percentage as a fraction.
    const saved = (await manager.put(path, ratings(appraisal, 5, 'Talk to me'))).body as Appraisal;
    expect(saved.ManagerFinalResult).toBe(0.2);
    expect(saved.EmployeePerformanceAppraisalItemDetailsDtoList[0]).toMatchObject({
      ManagerComment: 'Talk to me',
      ManagerRatingDegreeId: 5,
    });
  });

  it("keeps locked months, other employees and other managers' staff out of reach", async () => {
    const ahmed = await env.as(demo.employee);
    // Month and year are both taken from the shifted date, so in January the search goes to
    // December of the year before. The empty EmployeeId stands for the user himself.
    const last = monthAfter(today, -1);
    const search = `Search?EmployeeId=&Month=${Number(last.slice(5, 7))}&Year=${last.slice(0, 4)}`;
    const [locked] = (await ahmed.get(`${hr}/EmployeePerformanceAppraisal/${search}`)).body as Appraisal[];
    const path = `${hr}/EmployeePerformanceAppraisal/${locked?.EmployeePerformanceAppraisalId}`;
    expect(locked?.IsLocked).toBe(true);
    // The body is valid, built from the appraisal's real items and an existing degree, so only the
    // lock can cause the refusal.
    expectProblem(
      await ahmed.put(path, ratings((await ahmed.get(path)).body as Appraisal, 1)),
      400,
      'locked',
    );
    // A colleague who is neither the employee nor his manager gets a 404 for the appraisal itself,
    // but a 400 for a search that names the other employee.
    const omar = await env.as(demo.colleague);
    const mine = await currentAppraisal(ahmed, 1001);
    expectProblem(
      await omar.get(`${hr}/EmployeePerformanceAppraisal/${mine.EmployeePerformanceAppraisalId}`),
      404,
      'no appraisal',
    );
    expectProblem(
      await omar.get(`${hr}/EmployeePerformanceAppraisal/Search?EmployeeId=1001&Month=&Year=${year}`),
      400,
      'your own appraisals',
    );
    const otherManager = await env.as(demo.otherManager);
    expectProblem(
      await otherManager.get(
        `${hr}/EmployeePerformanceAppraisal/StaffEmployeePerformanceAppraisal?ManagerEmployeeId=1000&Month=&Year=${year}&EmployeeId=`,
      ),
      400,
      'your own staff',
    );
    // An empty Year counts as missing, whereas an empty EmployeeId or Month is allowed.
    expectProblem(
      await ahmed.get(`${hr}/EmployeePerformanceAppraisal/Search?EmployeeId=&Month=&Year=`),
      400,
      'Year: The Year field is required',
    );
  });
});
