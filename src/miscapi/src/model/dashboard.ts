// The platform's dashboards: a dashboard's XML document, key, captions, user and order.
import type { BuilderOf, RecordOf } from '../../../records';
import { int, listOf, record, text } from '../../../records';

// "XMLDocument" gives the member `xMLDocument`; the user is a text in these records.
const dashboard = {
  XMLDocument: text,
  DashboardKey: text,
  EnglishCaption: text,
  ArabicCaption: text,
  UserId: text,
  DashboardOrder: int,
};

export const DashboardCreateDto = record('DashboardCreateDto', dashboard);
export type DashboardCreateDto = RecordOf<typeof DashboardCreateDto>;
export const DashboardCreateDtoBuilder = DashboardCreateDto.Builder;
export type DashboardCreateDtoBuilder = BuilderOf<typeof DashboardCreateDto>;

export const DashboardUpdateDto = record('DashboardUpdateDto', dashboard);
export type DashboardUpdateDto = RecordOf<typeof DashboardUpdateDto>;
export const DashboardUpdateDtoBuilder = DashboardUpdateDto.Builder;
export type DashboardUpdateDtoBuilder = BuilderOf<typeof DashboardUpdateDto>;

export const DashboardDetailsDto = record('DashboardDetailsDto', {
  DashboardId: int.strict,
  ...dashboard,
});
export type DashboardDetailsDto = RecordOf<typeof DashboardDetailsDto>;
export const DashboardDetailsDtoBuilder = DashboardDetailsDto.Builder;
export type DashboardDetailsDtoBuilder = BuilderOf<typeof DashboardDetailsDto>;

/** A dashboard to copy to the users of the list. */
export const CopyDashboardDto = record('CopyDashboardDto', {
  DashboardId: int.strict,
  UsersIdList: listOf(text),
});
export type CopyDashboardDto = RecordOf<typeof CopyDashboardDto>;
export const CopyDashboardDtoBuilder = CopyDashboardDto.Builder;
export type CopyDashboardDtoBuilder = BuilderOf<typeof CopyDashboardDto>;
