// Records of the HR service's vacation controller: the employee's requests, the manager's decision,
// the two forms a stored vacation comes back in, and the approval statuses.
import type { BuilderOf, RecordOf } from '../../../records';
import { bool, dateTime, day, int, num, record, text } from '../../../records';

export const VacationCreateDto = record('VacationCreateDto', {
  VacationStatusId: int,
  VacationTypeId: int,
  DateFrom: day,
  VacationDays: int,
  AlternativeEmployeeId: int,
  Notes: text,
  GuidNumber: text,
});
export type VacationCreateDto = RecordOf<typeof VacationCreateDto>;
export const VacationCreateDtoBuilder = VacationCreateDto.Builder;
export type VacationCreateDtoBuilder = BuilderOf<typeof VacationCreateDto>;

// No "GuidNumber": an edit keeps the attachment set the request was filed with. Status, first day
// and length are non-nullable for the reader, so only a flat sequence (never JSON) can trip them.
export const VacationUpdateDto = record('VacationUpdateDto', {
  VacationStatusId: int.strict,
  VacationTypeId: int,
  DateFrom: day.strict,
  VacationDays: int.strict,
  AlternativeEmployeeId: int,
  Notes: text,
});
export type VacationUpdateDto = RecordOf<typeof VacationUpdateDto>;
export const VacationUpdateDtoBuilder = VacationUpdateDto.Builder;
export type VacationUpdateDtoBuilder = BuilderOf<typeof VacationUpdateDto>;

/** The manager's decision: 1 approve, 2 reject. */
export const ApproveVacationDto = record('ApproveVacationDto', {
  ManagerApprovedStatus: int,
  ManagerRefuseReason: text,
});
export type ApproveVacationDto = RecordOf<typeof ApproveVacationDto>;
export const ApproveVacationDtoBuilder = ApproveVacationDto.Builder;
export type ApproveVacationDtoBuilder = BuilderOf<typeof ApproveVacationDto>;

export const VacationDetailsDto = record('VacationDetailsDto', {
  VacationId: int,
  EmployeeId: int,
  VacationTypeId: int,
  VacationStatusId: int,
  CuttingVacationTypeId: int,
  EmployeeDepId: int,
  DateFrom: day,
  ExpectedReturnDate: day,
  DateTo: day,
  VacationDays: int,
  ManagerApproved: bool,
  HrApproved: bool,
  AlternativeEmployeeId: int,
  Notes: text,
  SicknessLeaveDeductionPercentage: num,
  CreatedDate: dateTime,
  ModifiedDate: dateTime,
  HrApprovedStatus: int,
  ManagerApprovedStatus: int,
  ManagerRefuseReason: text,
  HrRefuseReason: text,
  GuidNumber: text,
});
export type VacationDetailsDto = RecordOf<typeof VacationDetailsDto>;
export const VacationDetailsDtoBuilder = VacationDetailsDto.Builder;
export type VacationDetailsDtoBuilder = BuilderOf<typeof VacationDetailsDto>;

// Its own member order, and "VacationDays" may come as a fraction here.
export const VacationForListDto = record('VacationForListDto', {
  VacationId: int,
  EmployeeName: text,
  VacationTypeName: text,
  VacationStatusName: text,
  EmployeeDepName: text,
  DateFrom: day,
  CuttingVacationTypeId: int,
  ExpectedReturnDate: day,
  DateTo: day,
  VacationDays: num,
  ManagerApproved: bool,
  HrApproved: bool,
  AlternativeEmployeeName: text,
  EmployeeId: int,
  VacationTypeId: int,
  VacationStatusId: int,
  EmployeeDepId: int,
  AlternativeEmployeeId: int,
  Notes: text,
  CreatedDate: dateTime,
  ModifiedDate: dateTime,
  HrApprovedStatus: int,
  ManagerApprovedStatus: int,
  ManagerRefuseReason: text,
  HrRefuseReason: text,
  ManagerApprovedStatusName: text,
  HrApprovedStatusName: text,
  SicknessLeaveDeductionPercentage: num,
  GuidNumber: text,
});
export type VacationForListDto = RecordOf<typeof VacationForListDto>;
export const VacationForListDtoBuilder = VacationForListDto.Builder;
export type VacationForListDtoBuilder = BuilderOf<typeof VacationForListDto>;

export const ApprovedStatusForListDto = record('ApprovedStatusForListDto', {
  ApprovedStatusId: int,
  ApprovedStatusName: text,
});
export type ApprovedStatusForListDto = RecordOf<typeof ApprovedStatusForListDto>;
export const ApprovedStatusForListDtoBuilder = ApprovedStatusForListDto.Builder;
export type ApprovedStatusForListDtoBuilder = BuilderOf<typeof ApprovedStatusForListDto>;
