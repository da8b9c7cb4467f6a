// Work orders.
import type { BuilderOf, RecordOf } from '../../../records';
import { bool, dateTime, int, listOf, record, text } from '../../../records';

export const WorkOrderCreateDto = record('WorkOrderCreateDto', {
  FromDate: dateTime.req,
  ToDate: dateTime.req,
  Approved: bool.strict,
  Description: text,
  EmployeeIdList: listOf(int).req,
});
export type WorkOrderCreateDto = RecordOf<typeof WorkOrderCreateDto>;
export const WorkOrderCreateDtoBuilder = WorkOrderCreateDto.Builder;
export type WorkOrderCreateDtoBuilder = BuilderOf<typeof WorkOrderCreateDto>;

export const WorkOrderUpdateDto = record('WorkOrderUpdateDto', {
  FromDate: dateTime.req,
  ToDate: dateTime.req,
  EmployeeIdList: listOf(int).req,
  Description: text,
});
export type WorkOrderUpdateDto = RecordOf<typeof WorkOrderUpdateDto>;
export const WorkOrderUpdateDtoBuilder = WorkOrderUpdateDto.Builder;
export type WorkOrderUpdateDtoBuilder = BuilderOf<typeof WorkOrderUpdateDto>;

export const WorkOrderDetailsDto = record('WorkOrderDetailsDto', {
  WorkOrderId: int.strict,
  FromDate: dateTime.strict,
  ToDate: dateTime.strict,
  Approved: bool.strict,
  Serial: int.strict,
  Description: text,
  EmployeeIdList: listOf(int),
});
export type WorkOrderDetailsDto = RecordOf<typeof WorkOrderDetailsDto>;
export const WorkOrderDetailsDtoBuilder = WorkOrderDetailsDto.Builder;
export type WorkOrderDetailsDtoBuilder = BuilderOf<typeof WorkOrderDetailsDto>;

export const WorkOrderForListDto = record('WorkOrderForListDto', {
  WorkOrderId: int.strict,
  FromDate: dateTime.strict,
  ToDate: dateTime.strict,
  Approved: bool.strict,
  Serial: int.strict,
  Description: text,
  EmployeeIdList: listOf(int),
});
export type WorkOrderForListDto = RecordOf<typeof WorkOrderForListDto>;
export const WorkOrderForListDtoBuilder = WorkOrderForListDto.Builder;
export type WorkOrderForListDtoBuilder = BuilderOf<typeof WorkOrderForListDto>;
