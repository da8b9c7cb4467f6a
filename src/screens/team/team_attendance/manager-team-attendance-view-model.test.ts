/*
 * Checks the attendance list's view model against a fake repository and recording fakes for
 * messages and navigation. Each test sets the fake's team answer before initAsync, awaits the load
 * and then reads the model's public state. One covers a successful load and the tap that follows
 * it, the other a load the service refuses.
 */
import { describe, expect, it } from 'vitest';

import { RepositoryResult } from '../../../contract/repository-result';
import { TeamLatenessHoursDto } from '../../../openapi/src/model/attendance';
import { FakeAttendanceSheet } from '../../attendence_sheet/testing/fake-attendance-sheet';
import { RecordingMessages, RecordingNavigator } from '../../testing/fakes';
import { ManagerTeamAttendanceViewModel } from './manager-team-attendance-view-model';

const member = (id: number, hours: number) =>
  TeamLatenessHoursDto.create((b) => {
    b.id = id;
    b.differenceHours = hours;
  });

describe('ManagerTeamAttendanceViewModel', () => {
  it("lists the team in the service order and opens a member's search with his record", async () => {
    const repository = new FakeAttendanceSheet();
    const team = [member(1003, -1.5), member(1001, 2)];
    repository.team = () => RepositoryResult.value(team);
    const navigator = new RecordingNavigator();
    const model = new ManagerTeamAttendanceViewModel(repository, new RecordingMessages(), navigator);
    const loading: boolean[] = [];
    // Records the loading flag at each notification, so the exact [true, false] below also proves
    // that one load notifies twice.
    model.addListener(() => loading.push(model.isLoading));
    await model.initAsync();
    model.goToSearchAttendanceAction(team[1] as TeamLatenessHoursDto);

    // Id 1003 stands before 1001, so a sort by id would fail here.
    expect(model.teamLatenessList).toEqual(team);
    expect(loading).toEqual([true, false]);
    expect(navigator.opened).toEqual([['push', 'SearchForEmployeeAttendanceScreen', team[1]]]);
  });

  it('keeps the list empty and shows the failure, saying why, as one to retry', async () => {
    const repository = new FakeAttendanceSheet();
    repository.team = () => RepositoryResult.error('no team');
    const messages = new RecordingMessages();
    const model = new ManagerTeamAttendanceViewModel(repository, messages, new RecordingNavigator());
    await model.initAsync();
    expect(model.teamLatenessList).toEqual([]);
    expect([model.isLoading, model.loadFailure]).toEqual([false, { kind: 'service', message: 'no team' }]);
    // The failure stays in the model for the page to show; a message told as well would report it
    // twice.
    expect(messages.told).toEqual([]);
  });
});
