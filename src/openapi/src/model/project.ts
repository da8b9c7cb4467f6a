// The company's projects with their members, site location and fingerprint devices.
import type { BuilderOf, RecordOf } from '../../../records';
import { bool, dateTime, double, int, listOf, record, text } from '../../../records';

/** One point of a project's site, longitude before latitude. */
export const PointDto = record('PointDto', {
  Longitude: double.strict,
  Latitude: double.strict,
});
/**
 * Both coordinates are `strict`: a null under either fails the read of a key/value sequence, as
 * the time and leave catalogue's test checks.
 */
export type PointDto = RecordOf<typeof PointDto>;
export const PointDtoBuilder = PointDto.Builder;
export type PointDtoBuilder = BuilderOf<typeof PointDto>;

/** One member of a project. */
export const EmployeeProjectForListDto = record('EmployeeProjectForListDto', {
  EmployeeId: int,
  StartDate: dateTime,
  EndDate: dateTime,
});
/**
 * Every member may be unset here, `EmployeeId` included, whereas `EmployeeProjectForListDto2`
 * marks it `strict`.
 */
export type EmployeeProjectForListDto = RecordOf<typeof EmployeeProjectForListDto>;
export const EmployeeProjectForListDtoBuilder = EmployeeProjectForListDto.Builder;
export type EmployeeProjectForListDtoBuilder = BuilderOf<typeof EmployeeProjectForListDto>;

/** One project. */
export const ProjectForListDto = record('ProjectForListDto', {
  ProjectId: int,
  ProjectSerial: int,
  ProjectName: text,
  ManagerId: int,
  CostCenterId: int,
  IsActive: bool,
  HasLocation: bool,
  FingerPrintDeviceIdsList: listOf(int),
  LocationPointList: listOf(() => PointDto),
  EmployeeProjectList: listOf(() => EmployeeProjectForListDto),
});
/**
 * `HasLocation` and `LocationPointList` are independent optional members, so a caller has to allow
 * for either being unset whatever the other holds. The site points and the project members are
 * records of their own, each nested through `listOf`.
 */
export type ProjectForListDto = RecordOf<typeof ProjectForListDto>;
export const ProjectForListDtoBuilder = ProjectForListDto.Builder;
export type ProjectForListDtoBuilder = BuilderOf<typeof ProjectForListDto>;
