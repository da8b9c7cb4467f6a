// The employee summary behind the home screen and the manager's team. The service's own spellings
// ("Vactions", "Attendence", "Apperaisal") and its lower-case names are the wire names.
import type { BuilderOf, RecordOf } from '../../../records';
import { bool, dateTime, day, int, listOf, num, record, text } from '../../../records';

/** Days accrued of one vacation type. */
export const AccruedVactionsForList = record('AccruedVactionsForList', {
  TypeId: int,
  NumberOfDaysAccrued: num,
  Name: text,
  IsSystemGenerated: bool,
  IsSicknessLeave: bool,
  IsPrepaidVacation: bool,
});
export type AccruedVactionsForList = RecordOf<typeof AccruedVactionsForList>;
export const AccruedVactionsForListBuilder = AccruedVactionsForList.Builder;
export type AccruedVactionsForListBuilder = BuilderOf<typeof AccruedVactionsForList>;

/** Days consumed of one vacation type, in the summary and in a team member. */
export const ConsumedVactionsForList = record('ConsumedVactionsForList', {
  TypeId: int,
  NumberOfDaysConsumed: num,
  Name: text,
});
export type ConsumedVactionsForList = RecordOf<typeof ConsumedVactionsForList>;
export const ConsumedVactionsForListBuilder = ConsumedVactionsForList.Builder;
export type ConsumedVactionsForListBuilder = BuilderOf<typeof ConsumedVactionsForList>;

/** One day of the summary's attendance. */
export const AttendenceInfo = record('AttendenceInfo', {
  day: day,
  AttendTime: dateTime,
  QuitTime: dateTime,
  WorkingHours: text,
});
export type AttendenceInfo = RecordOf<typeof AttendenceInfo>;
export const AttendenceInfoBuilder = AttendenceInfo.Builder;
export type AttendenceInfoBuilder = BuilderOf<typeof AttendenceInfo>;

/** One month's rating; 0 in the current month means it is not rated yet. */
export const Appraisal = record('Appraisal', {
  Month: int,
  Apperaisal: num,
  PerformanceAppraisalId: int,
});
export type Appraisal = RecordOf<typeof Appraisal>;
export const AppraisalBuilder = Appraisal.Builder;
export type AppraisalBuilder = BuilderOf<typeof Appraisal>;

/** One member of the summary's team; "photo" is the picture's address, not the picture. */
export const TeamMember = record('TeamMember', {
  Id: int,
  Name: text,
  photo: text,
});
export type TeamMember = RecordOf<typeof TeamMember>;
export const TeamMemberBuilder = TeamMember.Builder;
export type TeamMemberBuilder = BuilderOf<typeof TeamMember>;

/** The employee summary. */
export const EmployeeInfoDto = record('EmployeeInfoDto', {
  HasLateness: bool,
  accruedVactionsForList: listOf(() => AccruedVactionsForList),
  consumedVactionsForList: listOf(() => ConsumedVactionsForList),
  NumberOfUncompletedTasks: int,
  ShiftHours: num,
  AttendenceInfos: listOf(() => AttendenceInfo),
  appraisals: listOf(() => Appraisal),
  teamMembers: listOf(() => TeamMember),
});
export type EmployeeInfoDto = RecordOf<typeof EmployeeInfoDto>;
export const EmployeeInfoDtoBuilder = EmployeeInfoDto.Builder;
export type EmployeeInfoDtoBuilder = BuilderOf<typeof EmployeeInfoDto>;

/** One member of a manager's team; "photo" holds the picture itself as Base64 text. */
export const EmployeeTeamInfoDto = record('EmployeeTeamInfoDto', {
  Id: int,
  Name: text,
  JobName: text,
  photo: text,
  ResignationRequestCount: int,
  VacationRequestCount: int,
  EffectiveDateNoticeCount: int,
  IsPresent: bool,
  IsLate: bool,
  IsInVacation: bool,
  consumedVactions: listOf(() => ConsumedVactionsForList),
});
export type EmployeeTeamInfoDto = RecordOf<typeof EmployeeTeamInfoDto>;
export const EmployeeTeamInfoDtoBuilder = EmployeeTeamInfoDto.Builder;
export type EmployeeTeamInfoDtoBuilder = BuilderOf<typeof EmployeeTeamInfoDto>;
