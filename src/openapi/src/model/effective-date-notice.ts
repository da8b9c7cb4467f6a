// Records of the effective-date notices (the screens' direct work notices), their types and the
// reasons for cutting a vacation short. The commands that change a stored notice send back its
// "TimeStamp" unchanged and cannot be built without it.
import type { BuilderOf, RecordOf } from '../../../records';
import { bool, day, int, record, text } from '../../../records';

// "IsCreatedFromESS" with "ESS" in capitals, unlike the leave permissions' "IsCreatedFromEss".
export const PersonnelEffectiveDateNoticeDto = record('PersonnelEffectiveDateNoticeDto', {
  EffectiveDateNoticeId: int,
  EffectiveDateNoticeTypeId: int,
  EffectiveDateNoticeTypeName: text,
  SerialNumber: int,
  GuidNumber: text,
  EmployeeId: int,
  CuttingVacationTypeId: int,
  EmployeeName: text,
  EffectiveDate: day,
  ManagerEffectiveDate: day,
  ManagerApprovedStatusId: int,
  ManagerApprovedStatusName: text,
  ManagerRefuseReason: text,
  Notes: text,
  IsCreatedFromESS: bool,
  TimeStamp: text,
});
/**
 * No member of the notice is marked req or strict, although the update command requires both
 * identifiers, both dates and the "TimeStamp". Code that turns a notice into an update must make
 * sure those five are present first.
 */
export type PersonnelEffectiveDateNoticeDto = RecordOf<typeof PersonnelEffectiveDateNoticeDto>;
export const PersonnelEffectiveDateNoticeDtoBuilder = PersonnelEffectiveDateNoticeDto.Builder;
export type PersonnelEffectiveDateNoticeDtoBuilder = BuilderOf<typeof PersonnelEffectiveDateNoticeDto>;

/**
 * The identifier is plain Id here, whereas the notice and its commands use the longer
 * EffectiveDateNoticeTypeId, so a chosen type has to be mapped by hand.
 */
export const EffectiveDateNoticeTypeDto = record('EffectiveDateNoticeTypeDto', {
  Id: int,
  TypeName: text,
});
export type EffectiveDateNoticeTypeDto = RecordOf<typeof EffectiveDateNoticeTypeDto>;
export const EffectiveDateNoticeTypeDtoBuilder = EffectiveDateNoticeTypeDto.Builder;
export type EffectiveDateNoticeTypeDtoBuilder = BuilderOf<typeof EffectiveDateNoticeTypeDto>;

/**
 * The label is Name, not the TypeName of EffectiveDateNoticeTypeDto; a drop-down serving both
 * lists needs a different label member for each.
 */
export const CuttingVacationTypeDto = record('CuttingVacationTypeDto', {
  Id: int,
  Name: text,
});
export type CuttingVacationTypeDto = RecordOf<typeof CuttingVacationTypeDto>;
export const CuttingVacationTypeDtoBuilder = CuttingVacationTypeDto.Builder;
export type CuttingVacationTypeDtoBuilder = BuilderOf<typeof CuttingVacationTypeDto>;

/**
 * GuidNumber is required here and appears in neither of the other two commands, which find the
 * notice by EffectiveDateNoticeId. There is no employee member and no manager's date, so a caller
 * cannot pass those in this record.
 */
export const CreatePersonnelEffectiveDateNoticeCommand = record('CreatePersonnelEffectiveDateNoticeCommand', {
  GuidNumber: text.req,
  EffectiveDateNoticeTypeId: int.req,
  EffectiveDate: day.req,
  Notes: text,
});
export type CreatePersonnelEffectiveDateNoticeCommand = RecordOf<
  typeof CreatePersonnelEffectiveDateNoticeCommand
>;
export const CreatePersonnelEffectiveDateNoticeCommandBuilder =
  CreatePersonnelEffectiveDateNoticeCommand.Builder;
export type CreatePersonnelEffectiveDateNoticeCommandBuilder = BuilderOf<
  typeof CreatePersonnelEffectiveDateNoticeCommand
>;

/**
 * ManagerEffectiveDate is required although the create command has no such member, so the caller
 * has to settle on a value before the first update. CuttingVacationTypeId can be left out.
 * GuidNumber and EmployeeId are not members, so a notice that was read cannot be passed on whole.
 */
export const UpdatePersonnelEffectiveDateNoticeCommand = record('UpdatePersonnelEffectiveDateNoticeCommand', {
  EffectiveDateNoticeId: int.req,
  EffectiveDateNoticeTypeId: int.req,
  EffectiveDate: day.req,
  ManagerEffectiveDate: day.req,
  TimeStamp: text.req,
  Notes: text,
  CuttingVacationTypeId: int,
});
export type UpdatePersonnelEffectiveDateNoticeCommand = RecordOf<
  typeof UpdatePersonnelEffectiveDateNoticeCommand
>;
export const UpdatePersonnelEffectiveDateNoticeCommandBuilder =
  UpdatePersonnelEffectiveDateNoticeCommand.Builder;
export type UpdatePersonnelEffectiveDateNoticeCommandBuilder = BuilderOf<
  typeof UpdatePersonnelEffectiveDateNoticeCommand
>;

/**
 * This carries the manager's decision without the dates, notes or type, which go through
 * UpdatePersonnelEffectiveDateNoticeCommand. ManagerRefuseReason is not required, whatever
 * ManagerApprovedStatusId holds; a screen that wants a reason for a refusal must check for it
 * itself.
 */
export const UpdatePersonnelEffectiveDateNoticeStatusCommand = record(
  'UpdatePersonnelEffectiveDateNoticeStatusCommand',
  {
    EffectiveDateNoticeId: int.req,
    ManagerApprovedStatusId: int.req,
    ManagerRefuseReason: text,
    TimeStamp: text.req,
    IsCreatedFromESS: bool,
  },
);
export type UpdatePersonnelEffectiveDateNoticeStatusCommand = RecordOf<
  typeof UpdatePersonnelEffectiveDateNoticeStatusCommand
>;
export const UpdatePersonnelEffectiveDateNoticeStatusCommandBuilder =
  UpdatePersonnelEffectiveDateNoticeStatusCommand.Builder;
export type UpdatePersonnelEffectiveDateNoticeStatusCommandBuilder = BuilderOf<
  typeof UpdatePersonnelEffectiveDateNoticeStatusCommand
>;
