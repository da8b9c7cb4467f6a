// Incidents and their types.
import type { BuilderOf, RecordOf } from '../../../records';
import { dateTime, int, record, text } from '../../../records';

export const CreateIncidentDto = record('CreateIncidentDto', {
  IncidentTypeId: int.req,
  ShortDescription: text.req,
  EmployeeId: int.req,
  ResponsibleEmployeeId: int,
  Description: text.req,
  FromDate: dateTime.req,
  ToDate: dateTime.req,
});
export type CreateIncidentDto = RecordOf<typeof CreateIncidentDto>;
export const CreateIncidentDtoBuilder = CreateIncidentDto.Builder;
export type CreateIncidentDtoBuilder = BuilderOf<typeof CreateIncidentDto>;

export const UpdateIncidentDto = record('UpdateIncidentDto', {
  IncidentId: int.strict,
  IncidentTypeId: int.req,
  ShortDescription: text.req,
  EmployeeId: int.req,
  ResponsibleEmployeeId: int,
  Description: text.req,
  FromDate: dateTime.req,
  ToDate: dateTime.req,
});
export type UpdateIncidentDto = RecordOf<typeof UpdateIncidentDto>;
export const UpdateIncidentDtoBuilder = UpdateIncidentDto.Builder;
export type UpdateIncidentDtoBuilder = BuilderOf<typeof UpdateIncidentDto>;

export const IncidentDetailsDto = record('IncidentDetailsDto', {
  IncidentId: int.strict,
  IncidentTypeId: int.strict,
  IncidentTypeName: text,
  ShortDescription: text,
  EmployeeId: int.strict,
  EmployeeName: text,
  ResponsibleEmployeeId: int,
  ResponsibleEmployeeName: text,
  Description: text,
  FromDate: dateTime.strict,
  ToDate: dateTime.strict,
  CreatedDate: dateTime.strict,
  ModifiedDate: dateTime.strict,
});
export type IncidentDetailsDto = RecordOf<typeof IncidentDetailsDto>;
export const IncidentDetailsDtoBuilder = IncidentDetailsDto.Builder;
export type IncidentDetailsDtoBuilder = BuilderOf<typeof IncidentDetailsDto>;

export const IncidentForListDto = record('IncidentForListDto', {
  IncidentId: int.strict,
  IncidentTypeId: int.strict,
  IncidentTypeName: text,
  ShortDescription: text,
  EmployeeId: int.strict,
  EmployeeName: text,
  ResponsibleEmployeeId: int,
  ResponsibleEmployeeName: text,
  Description: text,
  FromDate: dateTime.strict,
  ToDate: dateTime.strict,
  CreatedDate: dateTime.strict,
  ModifiedDate: dateTime.strict,
});
export type IncidentForListDto = RecordOf<typeof IncidentForListDto>;
export const IncidentForListDtoBuilder = IncidentForListDto.Builder;
export type IncidentForListDtoBuilder = BuilderOf<typeof IncidentForListDto>;

export const CreateIncidentTypeDto = record('CreateIncidentTypeDto', {
  IncidentTypeName: text,
});
export type CreateIncidentTypeDto = RecordOf<typeof CreateIncidentTypeDto>;
export const CreateIncidentTypeDtoBuilder = CreateIncidentTypeDto.Builder;
export type CreateIncidentTypeDtoBuilder = BuilderOf<typeof CreateIncidentTypeDto>;

export const UpdateIncidentTypeDto = record('UpdateIncidentTypeDto', {
  IncidentTypeName: text,
});
export type UpdateIncidentTypeDto = RecordOf<typeof UpdateIncidentTypeDto>;
export const UpdateIncidentTypeDtoBuilder = UpdateIncidentTypeDto.Builder;
export type UpdateIncidentTypeDtoBuilder = BuilderOf<typeof UpdateIncidentTypeDto>;

export const IncidentTypeForListDto = record('IncidentTypeForListDto', {
  IncidentTypeId: int.strict,
  IncidentTypeName: text,
});
export type IncidentTypeForListDto = RecordOf<typeof IncidentTypeForListDto>;
export const IncidentTypeForListDtoBuilder = IncidentTypeForListDto.Builder;
export type IncidentTypeForListDtoBuilder = BuilderOf<typeof IncidentTypeForListDto>;
