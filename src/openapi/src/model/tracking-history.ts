// Lists of an employee's location-tracking history.
import type { BuilderOf, RecordOf } from '../../../records';
import { bool, dateTime, double, int, listOf, record } from '../../../records';

export const EmployeeTrackingHistoryToListDto = record('EmployeeTrackingHistoryToListDto', {
  EmployeeId: int.strict,
  TrackingHistoryToListDtoList: listOf(() => TrackingHistoryToListDto),
});
export type EmployeeTrackingHistoryToListDto = RecordOf<typeof EmployeeTrackingHistoryToListDto>;
export const EmployeeTrackingHistoryToListDtoBuilder = EmployeeTrackingHistoryToListDto.Builder;
export type EmployeeTrackingHistoryToListDtoBuilder = BuilderOf<typeof EmployeeTrackingHistoryToListDto>;

export const TrackingHistoryToListDto = record('TrackingHistoryToListDto', {
  EmployeeTrackingHistoryId: int.strict,
  Longitude: double.strict,
  Latitude: double.strict,
  HistoryDate: dateTime.strict,
  MockLocation: bool.strict,
  TimeIntervalFromPreviousLocation: double.strict,
});
export type TrackingHistoryToListDto = RecordOf<typeof TrackingHistoryToListDto>;
export const TrackingHistoryToListDtoBuilder = TrackingHistoryToListDto.Builder;
export type TrackingHistoryToListDtoBuilder = BuilderOf<typeof TrackingHistoryToListDto>;
