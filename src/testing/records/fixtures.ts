// Small records that exercise every member kind of the record machinery. `UserWorkShifts` and
// `PersonnelConfigurationDto` are cut down to the members of the worked example.
import {
  bool,
  clientSerializers,
  dateTime,
  defineDate,
  double,
  enumeration,
  int,
  json,
  listOf,
  mapOf,
  num,
  record,
  ref,
  self,
  text,
} from '../../records';
import type { BuilderOf, EnumValueOf, RecordOf } from '../../records';

export const UserWorkShifts = record('UserWorkShifts', {
  ShiftId: int,
  StartDate: dateTime,
  ShiftHours: num,
});
export type UserWorkShifts = RecordOf<typeof UserWorkShifts>;
export const UserWorkShiftsBuilder = UserWorkShifts.Builder;
export type UserWorkShiftsBuilder = BuilderOf<typeof UserWorkShifts>;

export const PersonnelConfigurationDto = record('PersonnelConfigurationDto', {
  EnableEmployeeLiveTrackingDuringShift: bool,
  UserWorkShiftList: listOf(() => UserWorkShifts),
});
export type PersonnelConfigurationDto = RecordOf<typeof PersonnelConfigurationDto>;
export const PersonnelConfigurationDtoBuilder = PersonnelConfigurationDto.Builder;

export const Gender = enumeration('Gender', [0, 1, 3]);
export type Gender = EnumValueOf<typeof Gender>;

export const PointDto = record('PointDto', { Longitude: double, Latitude: double });

// Required members of every slot kind, a strict one, a masked one and an odd member name.
export const CodeValidationDto = record('CodeValidationDto', {
  Email: text.req,
  Code: int.strict,
  Tags: listOf(text).req,
  Location: ref(() => PointDto).req,
  Password: text.masked,
  Gender: ref(() => Gender),
  RequestDescription: text.as('RequestDescription'),
  Extra: json,
});
export type CodeValidationDto = RecordOf<typeof CodeValidationDto>;

export const MenuListDto = record(
  'MenuListDto',
  {
    Id: int,
    Icon: text,
    Params: mapOf(text),
    Items: listOf(self),
  },
  {
    defaults: (b) => {
      b.icon = '';
    },
  },
);
export type MenuListDto = RecordOf<typeof MenuListDto>;

export const Date = defineDate();

export const fixtureSerializers = clientSerializers({
  models: [[UserWorkShifts, PersonnelConfigurationDto, Gender, PointDto, CodeValidationDto, MenuListDto]],
  date: Date,
});
