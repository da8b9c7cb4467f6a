// What the phone reports of the employee's whereabouts: an attendance registration at a work site
// and a location-tracking sample. Note the opposite coordinate orders of the two.
import type { BuilderOf, RecordOf } from '../../../records';
import { bool, dateTime, double, int, num, record, text } from '../../../records';

export const CreatePersonnelProjectAttendanceCommand = record('CreatePersonnelProjectAttendanceCommand', {
  ShiftId: int.req,
  Latitude: num.req,
  Longitude: num.req,
  ProjectId: int,
  IsUsedFakeGps: bool.req,
  DeviceUuid: text.req,
  IsLoginByBranch: bool.req,
});
export type CreatePersonnelProjectAttendanceCommand = RecordOf<
  typeof CreatePersonnelProjectAttendanceCommand
>;
export const CreatePersonnelProjectAttendanceCommandBuilder = CreatePersonnelProjectAttendanceCommand.Builder;
export type CreatePersonnelProjectAttendanceCommandBuilder = BuilderOf<
  typeof CreatePersonnelProjectAttendanceCommand
>;

export const CreateEmployeeTrackingHistoryCommand = record('CreateEmployeeTrackingHistoryCommand', {
  Longitude: double,
  Latitude: double,
  HistoryDate: dateTime,
  MockLocation: bool,
});
export type CreateEmployeeTrackingHistoryCommand = RecordOf<typeof CreateEmployeeTrackingHistoryCommand>;
export const CreateEmployeeTrackingHistoryCommandBuilder = CreateEmployeeTrackingHistoryCommand.Builder;
export type CreateEmployeeTrackingHistoryCommandBuilder = BuilderOf<
  typeof CreateEmployeeTrackingHistoryCommand
>;
