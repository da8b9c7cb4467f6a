// Business errands.
import type { BuilderOf, RecordOf } from '../../../records';
import { bool, dateTime, int, listOf, record, text } from '../../../records';

export const ErrandBusinessCreateDto = record('ErrandBusinessCreateDto', {
  Name: text.req,
  Description: text,
  FromDate: dateTime.req,
  ToDate: dateTime.req,
  Confirmed: bool.strict,
  EmployeeIdList: listOf(int).req,
});
export type ErrandBusinessCreateDto = RecordOf<typeof ErrandBusinessCreateDto>;
export const ErrandBusinessCreateDtoBuilder = ErrandBusinessCreateDto.Builder;
export type ErrandBusinessCreateDtoBuilder = BuilderOf<typeof ErrandBusinessCreateDto>;

export const ErrandBusinessUpdateDto = record('ErrandBusinessUpdateDto', {
  Name: text.req,
  Description: text,
  FromDate: dateTime.req,
  ToDate: dateTime.req,
  EmployeeIdList: listOf(int).req,
});
export type ErrandBusinessUpdateDto = RecordOf<typeof ErrandBusinessUpdateDto>;
export const ErrandBusinessUpdateDtoBuilder = ErrandBusinessUpdateDto.Builder;
export type ErrandBusinessUpdateDtoBuilder = BuilderOf<typeof ErrandBusinessUpdateDto>;

export const ErrandBusinessDetailsDto = record('ErrandBusinessDetailsDto', {
  ErrandBusinessId: int.strict,
  Serial: int.strict,
  Name: text,
  Description: text,
  FromDate: dateTime.strict,
  ToDate: dateTime.strict,
  Confirmed: bool.strict,
  EmployeeIdList: listOf(int),
});
export type ErrandBusinessDetailsDto = RecordOf<typeof ErrandBusinessDetailsDto>;
export const ErrandBusinessDetailsDtoBuilder = ErrandBusinessDetailsDto.Builder;
export type ErrandBusinessDetailsDtoBuilder = BuilderOf<typeof ErrandBusinessDetailsDto>;

export const ErrandBusinessForListDto = record('ErrandBusinessForListDto', {
  ErrandBusinessId: int.strict,
  Serial: int.strict,
  Name: text,
  Description: text,
  FromDate: dateTime.strict,
  ToDate: dateTime.strict,
  Confirmed: bool.strict,
  EmployeeIdList: listOf(int),
});
export type ErrandBusinessForListDto = RecordOf<typeof ErrandBusinessForListDto>;
export const ErrandBusinessForListDtoBuilder = ErrandBusinessForListDto.Builder;
export type ErrandBusinessForListDtoBuilder = BuilderOf<typeof ErrandBusinessForListDto>;
