// Small records that exercise every member kind of the record machinery, beside the HR client's
// `UserWorkShifts` and `PersonnelConfigurationDto` of the worked example.
import { PersonnelConfigurationDto, UserWorkShifts } from '../../openapi/src/model/configuration';
import type { EnumValueOf, RecordOf } from '../../records';
import {
  clientSerializers,
  defineDate,
  double,
  enumeration,
  int,
  json,
  listOf,
  mapOf,
  record,
  ref,
  self,
  text,
} from '../../records';

// The worked example's records are the HR client's own.
export {
  PersonnelConfigurationDto,
  PersonnelConfigurationDtoBuilder,
  UserWorkShifts,
  UserWorkShiftsBuilder,
} from '../../openapi/src/model/configuration';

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
