// Official holidays and the dates each one falls on.
import type { BuilderOf, RecordOf } from '../../../records';
import { bool, dateTime, int, listOf, num, record, text } from '../../../records';

/**
 * Names the holiday only; the days it falls on are in the date records, linked through
 * OfficialHolidayId.
 */
export const OfficialHolidayForListDto = record('OfficialHolidayForListDto', {
  OfficialHolidayId: int.strict,
  OfficialHolidayName: text,
});
export type OfficialHolidayForListDto = RecordOf<typeof OfficialHolidayForListDto>;
export const OfficialHolidayForListDtoBuilder = OfficialHolidayForListDto.Builder;
export type OfficialHolidayForListDtoBuilder = BuilderOf<typeof OfficialHolidayForListDto>;

// "IsDaysBouns" and "BounsValue": "Bouns" for bonus.
export const OfficialHolidayDateForListDto = record('OfficialHolidayDateForListDto', {
  OfficialHolidayDateId: int.strict,
  OfficialHolidayId: int.strict,
  OfficialHolidayName: text,
  FromDate: dateTime.strict,
  ToDate: dateTime.strict,
  DaysCount: int,
  CreatedDate: dateTime,
  ModifiedDate: dateTime,
  IsDaysBouns: bool.strict,
  BounsValue: num.strict,
  IncomeIdList: listOf(int),
});
/**
 * DaysCount is read as sent and not derived from the range: a row from 1 May to 3 May without a
 * count leaves it undefined. The two audit dates are optional as well.
 */
export type OfficialHolidayDateForListDto = RecordOf<typeof OfficialHolidayDateForListDto>;
export const OfficialHolidayDateForListDtoBuilder = OfficialHolidayDateForListDto.Builder;
export type OfficialHolidayDateForListDtoBuilder = BuilderOf<typeof OfficialHolidayDateForListDto>;

/**
 * The holiday and its dates are created by separate records, so this one says nothing about when
 * the holiday falls.
 */
export const CreateOfficialHolidayDto = record('CreateOfficialHolidayDto', {
  OfficialHolidayName: text,
});
export type CreateOfficialHolidayDto = RecordOf<typeof CreateOfficialHolidayDto>;
export const CreateOfficialHolidayDtoBuilder = CreateOfficialHolidayDto.Builder;
export type CreateOfficialHolidayDtoBuilder = BuilderOf<typeof CreateOfficialHolidayDto>;

/**
 * No OfficialHolidayId is carried, so the body gives a new name without telling which holiday
 * receives it.
 */
export const UpdateOfficialHolidayDto = record('UpdateOfficialHolidayDto', {
  OfficialHolidayName: text,
});
export type UpdateOfficialHolidayDto = RecordOf<typeof UpdateOfficialHolidayDto>;
export const UpdateOfficialHolidayDtoBuilder = UpdateOfficialHolidayDto.Builder;
export type UpdateOfficialHolidayDtoBuilder = BuilderOf<typeof UpdateOfficialHolidayDto>;

/**
 * Attaches a date range to a holiday by its identifier. The members are `.strict` and not `.req`,
 * so a missing date is not refused on reading, and no check is made that FromDate comes before
 * ToDate. Dates have to be in UTC to be written.
 */
export const CreateOfficialHolidayDateDto = record('CreateOfficialHolidayDateDto', {
  OfficialHolidayId: int.strict,
  FromDate: dateTime.strict,
  ToDate: dateTime.strict,
  IsDaysBouns: bool.strict,
  BounsValue: num.strict,
  IncomeIdList: listOf(int),
});
export type CreateOfficialHolidayDateDto = RecordOf<typeof CreateOfficialHolidayDateDto>;
export const CreateOfficialHolidayDateDtoBuilder = CreateOfficialHolidayDateDto.Builder;
export type CreateOfficialHolidayDateDtoBuilder = BuilderOf<typeof CreateOfficialHolidayDateDto>;

/**
 * OfficialHolidayId is the holiday that owns the range, not the range itself; the
 * OfficialHolidayDateId seen in list rows has no place in this body. Members match the creating
 * record one for one, so a change to either usually concerns both.
 */
export const UpdateOfficialHolidayDateDto = record('UpdateOfficialHolidayDateDto', {
  OfficialHolidayId: int.strict,
  FromDate: dateTime.strict,
  ToDate: dateTime.strict,
  IsDaysBouns: bool.strict,
  BounsValue: num.strict,
  IncomeIdList: listOf(int),
});
export type UpdateOfficialHolidayDateDto = RecordOf<typeof UpdateOfficialHolidayDateDto>;
export const UpdateOfficialHolidayDateDtoBuilder = UpdateOfficialHolidayDateDto.Builder;
export type UpdateOfficialHolidayDateDtoBuilder = BuilderOf<typeof UpdateOfficialHolidayDateDto>;
