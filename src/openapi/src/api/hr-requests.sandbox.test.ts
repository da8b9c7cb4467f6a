// Vacations and leave permissions through the real endpoint objects, client and interceptors
// against the sandbox platform, signed in as the demo employee (and his manager for the staff view).
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { DateTime } from '../../../records';
import { type AppSession, demoPassword, SandboxPlatform } from '../../../testing/sandbox-session';
import { standardSerializers } from '../../serializers';
import {
  CreatePersonnelLeavePermissionCommand,
  UpdatePersonnelLeavePermissionCommand,
} from '../model/leave-permission';
import { VacationCreateDto, VacationUpdateDto } from '../model/vacation';
import { LeavePermissionApi } from './leave-permission-api';
import { PersonnelLeavePermissionApi } from './personnel-leave-permission-api';
import { VacationApi } from './vacation-api';

let platform: SandboxPlatform;
let employee: AppSession;

beforeAll(async () => {
  platform = await SandboxPlatform.start();
  employee = await platform.startApp();
  await employee.signIn();
});

afterAll(() => platform.close());

describe('a vacation against the sandbox', () => {
  it('is filed, listed, found by the manager, edited and deleted', async () => {
    const api = new VacationApi(employee.hr, standardSerializers);
    // Unpaid, so no balance is needed; far ahead, so no seeded vacation overlaps it.
    const created = await api.vacationPostVacation({
      body: VacationCreateDto.create((b) => {
        b.vacationStatusId = 5;
        b.dateFrom = DateTime.utc(2031, 3, 2);
        b.vacationDays = 2;
        b.notes = 'family visit';
        b.guidNumber = '5b1f6a2e-0d1c-4d8e-9a55-3f0b8c2d7e41';
      }),
    });
    const id = created.data.vacationId;
    expect(id).toBeTypeOf('number');
    expect([created.data.vacationDays, created.data.notes, created.data.managerApprovedStatus]).toEqual([
      2,
      'family visit',
      0,
    ]);
    expect(created.data.dateFrom?.equals(DateTime.utc(2031, 3, 2))).toBe(true);

    const listed = (await api.vacationGetAllVacationsByEmployeeId()).data.find((v) => v.vacationId === id);
    expect([listed?.vacationDays, listed?.vacationStatusId, listed?.guidNumber]).toEqual([
      2,
      5,
      '5b1f6a2e-0d1c-4d8e-9a55-3f0b8c2d7e41',
    ]);

    const manager = await platform.startApp();
    const signedIn = await manager.tokenService.loginAsync('mona.salem', demoPassword);
    expect(signedIn.isError).toBe(false);
    const staff = await new VacationApi(manager.hr, standardSerializers).vacationSearshStaffVacations({
      employeeId: created.data.employeeId,
      month: 3,
      year: 2031,
    });
    expect(staff.data.map((v) => v.vacationId)).toEqual([id]);

    const edited = await api.vacationPutVacation({
      vacationId: id as number,
      body: VacationUpdateDto.create((b) => {
        b.vacationStatusId = 5;
        b.dateFrom = DateTime.utc(2031, 3, 9);
        b.vacationDays = 3;
        b.notes = 'moved a week';
      }),
    });
    expect([edited.data.vacationId, edited.data.vacationDays, edited.data.notes]).toEqual([
      id,
      3,
      'moved a week',
    ]);

    const deleted = await api.vacationDeleteVacation({ vacationId: id as number });
    expect(deleted.statusCode).toBe(204);
    expect((await api.vacationGetAllVacationsByEmployeeId()).data.some((v) => v.vacationId === id)).toBe(
      false,
    );
  });
});

describe('a leave permission against the sandbox', () => {
  it('is filed, listed, read in full, edited and deleted', async () => {
    const personnel = new PersonnelLeavePermissionApi(employee.hr, standardSerializers);
    const byId = new LeavePermissionApi(employee.hr, standardSerializers);
    // The day and the times are wall-clock readings marked as UTC.
    const at = (hour: number, minute = 0) => DateTime.utc(2031, 3, 4, hour, minute);
    await personnel.personnelLeavePermissionPostLeavePermission({
      body: CreatePersonnelLeavePermissionCommand.create((b) => {
        b.leavePermissionDate = at(0);
        b.fromHour = at(9);
        b.toHour = at(10, 30);
        b.leavePermissionLengthHours = 1.5;
        b.isReadyToConfirm = false;
      }),
    });

    const page = (await personnel.personnelLeavePermissionGetLeavePermissions({ skip: 0 })).data;
    const item = page.data?.find((p) => p.fromHour?.equals(at(9)) === true);
    expect(item?.leavePermissionLengthHours).toBe(1.5);
    expect(page.totalCount).toBeGreaterThanOrEqual(1);
    const id = item?.leavePermissionId as number;

    const full = (await byId.leavePermissionGetLeavePermissionById({ leavePermissionId: id })).data;
    expect([full.leavePermissionId, full.isCreatedFromEss, full.leavePermissionTypeId]).toEqual([
      id,
      true,
      undefined,
    ]);
    expect(full.toHour?.equals(at(10, 30))).toBe(true);

    await personnel.personnelLeavePermissionPutLeavePermission({
      body: UpdatePersonnelLeavePermissionCommand.create((b) => {
        b.leavePermissionId = id;
        b.leavePermissionDate = at(0);
        b.fromHour = at(13);
        b.toHour = at(15);
        b.leavePermissionLengthHours = 2;
      }),
    });
    const edited = (await byId.leavePermissionGetLeavePermissionById({ leavePermissionId: id })).data;
    expect([edited.fromHour?.equals(at(13)), edited.leavePermissionLengthHours]).toEqual([true, 2]);

    await personnel.personnelLeavePermissionDeleteLeavePermission({ leavePermissionId: id });
    const after = (await personnel.personnelLeavePermissionGetLeavePermissions({ skip: 0 })).data;
    expect(after.data?.some((p) => p.leavePermissionId === id)).toBe(false);
    await expect(byId.leavePermissionGetLeavePermissionById({ leavePermissionId: id })).rejects.toMatchObject(
      {
        kind: 'response',
        response: { statusCode: 404 },
      },
    );
  });
});
