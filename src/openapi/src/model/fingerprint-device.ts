// Fingerprint time-clock devices, their logs, and the employees' device codes.
import type { BuilderOf, RecordOf } from '../../../records';
import { dateTime, int, listOf, record, text } from '../../../records';

// The port and the enrol number are texts.
export const CreateFingerPrintDeviceDto = record('CreateFingerPrintDeviceDto', {
  FingerPrintDeviceName: text,
  FingerPrintDeviceIP: text,
  FingerPrintDevicePort: text,
  CostCenterId: int,
});
export type CreateFingerPrintDeviceDto = RecordOf<typeof CreateFingerPrintDeviceDto>;
export const CreateFingerPrintDeviceDtoBuilder = CreateFingerPrintDeviceDto.Builder;
export type CreateFingerPrintDeviceDtoBuilder = BuilderOf<typeof CreateFingerPrintDeviceDto>;

export const UpdateFingerPrintDeviceDto = record('UpdateFingerPrintDeviceDto', {
  FingerPrintDeviceName: text,
  FingerPrintDeviceIP: text,
  FingerPrintDevicePort: text,
  CostCenterId: int,
});
export type UpdateFingerPrintDeviceDto = RecordOf<typeof UpdateFingerPrintDeviceDto>;
export const UpdateFingerPrintDeviceDtoBuilder = UpdateFingerPrintDeviceDto.Builder;
export type UpdateFingerPrintDeviceDtoBuilder = BuilderOf<typeof UpdateFingerPrintDeviceDto>;

export const FingerPrintDeviceForListDto = record('FingerPrintDeviceForListDto', {
  FingerPrintDeviceId: int.strict,
  FingerPrintDeviceName: text,
  FingerPrintDeviceIP: text,
  FingerPrintDevicePort: text,
  CostCenterId: int,
  LastSyncDate: dateTime,
});
export type FingerPrintDeviceForListDto = RecordOf<typeof FingerPrintDeviceForListDto>;
export const FingerPrintDeviceForListDtoBuilder = FingerPrintDeviceForListDto.Builder;
export type FingerPrintDeviceForListDtoBuilder = BuilderOf<typeof FingerPrintDeviceForListDto>;

export const CreateFingerPrintDeviceLogDto = record('CreateFingerPrintDeviceLogDto', {
  EnrollNumber: text,
  VerifyMode: int.strict,
  LogDate: dateTime.strict,
});
export type CreateFingerPrintDeviceLogDto = RecordOf<typeof CreateFingerPrintDeviceLogDto>;
export const CreateFingerPrintDeviceLogDtoBuilder = CreateFingerPrintDeviceLogDto.Builder;
export type CreateFingerPrintDeviceLogDtoBuilder = BuilderOf<typeof CreateFingerPrintDeviceLogDto>;

export const CreateFingerPrintDeviceLogAllDto = record('CreateFingerPrintDeviceLogAllDto', {
  FingerPrintDeviceId: int.strict,
  CreateFingerPrintDeviceLogDtoList: listOf(() => CreateFingerPrintDeviceLogDto),
});
export type CreateFingerPrintDeviceLogAllDto = RecordOf<typeof CreateFingerPrintDeviceLogAllDto>;
export const CreateFingerPrintDeviceLogAllDtoBuilder = CreateFingerPrintDeviceLogAllDto.Builder;
export type CreateFingerPrintDeviceLogAllDtoBuilder = BuilderOf<typeof CreateFingerPrintDeviceLogAllDto>;

export const EmployeeDeviceFingerPrintInfoDetailsDto = record('EmployeeDeviceFingerPrintInfoDetailsDto', {
  EmployeeDeviceFingerPrintId: int.strict,
  FingerPrintDeviceId: int.strict,
  FingerPrintCode: text,
});
export type EmployeeDeviceFingerPrintInfoDetailsDto = RecordOf<
  typeof EmployeeDeviceFingerPrintInfoDetailsDto
>;
export const EmployeeDeviceFingerPrintInfoDetailsDtoBuilder = EmployeeDeviceFingerPrintInfoDetailsDto.Builder;
export type EmployeeDeviceFingerPrintInfoDetailsDtoBuilder = BuilderOf<
  typeof EmployeeDeviceFingerPrintInfoDetailsDto
>;

export const UpdateEmployeeDeviceFingerPrintInfoDto = record('UpdateEmployeeDeviceFingerPrintInfoDto', {
  FingerPrintDeviceId: int.req,
  FingerPrintCode: text.req,
});
export type UpdateEmployeeDeviceFingerPrintInfoDto = RecordOf<typeof UpdateEmployeeDeviceFingerPrintInfoDto>;
export const UpdateEmployeeDeviceFingerPrintInfoDtoBuilder = UpdateEmployeeDeviceFingerPrintInfoDto.Builder;
export type UpdateEmployeeDeviceFingerPrintInfoDtoBuilder = BuilderOf<
  typeof UpdateEmployeeDeviceFingerPrintInfoDto
>;
