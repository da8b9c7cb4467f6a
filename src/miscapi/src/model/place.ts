// Countries, their governorates, the governorates' cities and the cities' centres. The service
// spells "NameForUi", "Center" and "ForListsDto" so.
import type { BuilderOf, RecordOf } from '../../../records';
import { bool, int, listOf, record, text } from '../../../records';
import { UpdateCountryTaxCommand } from './tax';

/**
 * The identifier and the active flag are strict, while the five texts are plain, so code that
 * shows a country must allow for any of those texts being absent.
 */
export const CountryDto = record('CountryDto', {
  CountryId: int.strict,
  Code: text,
  Description: text,
  DescriptionSecondLanguage: text,
  CurrencyName: text,
  NameForUi: text,
  IsActive: bool.strict,
});
/**
 * The type and the constant may share one name because TypeScript keeps types and values apart, so
 * a single import brings both. The type is derived from the field list above, so fields are added
 * or changed there and never here.
 */
export type CountryDto = RecordOf<typeof CountryDto>;
/**
 * The builder follows the same pattern: the value comes from the record and the type below it from
 * `BuilderOf`, both under one name.
 */
export const CountryDtoBuilder = CountryDto.Builder;
export type CountryDtoBuilder = BuilderOf<typeof CountryDto>;

/** A country and the new list of its taxes, under the one lower-case wire name "countryTaxList". */
export const UpdateCountryCommand = record('UpdateCountryCommand', {
  CountryId: int.strict,
  countryTaxList: listOf(() => UpdateCountryTaxCommand),
});
export type UpdateCountryCommand = RecordOf<typeof UpdateCountryCommand>;
export const UpdateCountryCommandBuilder = UpdateCountryCommand.Builder;
export type UpdateCountryCommandBuilder = BuilderOf<typeof UpdateCountryCommand>;

/**
 * Each level points only to its parent. A centre row holds a CityId, the city row a GovernorateId
 * and this row a CountryId, so finding a centre's country takes three lookups.
 */
export const GovernorateForListsDto = record('GovernorateForListsDto', {
  GovernorateId: int.strict,
  GovernorateName: text,
  CountryId: int.strict,
});
export type GovernorateForListsDto = RecordOf<typeof GovernorateForListsDto>;
export const GovernorateForListsDtoBuilder = GovernorateForListsDto.Builder;
export type GovernorateForListsDtoBuilder = BuilderOf<typeof GovernorateForListsDto>;

/**
 * It has no GovernorateId, since the governorate does not exist yet. The name and the parent
 * country are marked required here, unlike in the list row above.
 */
export const CreateGovernorateCommand = record('CreateGovernorateCommand', {
  GovernorateName: text.req,
  CountryId: int.req,
});
export type CreateGovernorateCommand = RecordOf<typeof CreateGovernorateCommand>;
export const CreateGovernorateCommandBuilder = CreateGovernorateCommand.Builder;
export type CreateGovernorateCommandBuilder = BuilderOf<typeof CreateGovernorateCommand>;

/**
 * The same required pair as on creation plus the identifier, so a mere rename must still carry the
 * CountryId.
 */
export const UpdateGovernorateCommand = record('UpdateGovernorateCommand', {
  GovernorateId: int.strict,
  GovernorateName: text.req,
  CountryId: int.req,
});
export type UpdateGovernorateCommand = RecordOf<typeof UpdateGovernorateCommand>;
export const UpdateGovernorateCommandBuilder = UpdateGovernorateCommand.Builder;
export type UpdateGovernorateCommandBuilder = BuilderOf<typeof UpdateGovernorateCommand>;

/**
 * There is no CountryId here; a city's country is reached through its GovernorateId.
 */
export const CityForListsDto = record('CityForListsDto', {
  CityId: int.strict,
  CityName: text,
  GovernorateId: int.strict,
});
export type CityForListsDto = RecordOf<typeof CityForListsDto>;
export const CityForListsDtoBuilder = CityForListsDto.Builder;
export type CityForListsDtoBuilder = BuilderOf<typeof CityForListsDto>;

/** A city's new name; unlike the other updates, its identifier is required. */
export const UpdateCityDto = record('UpdateCityDto', {
  CityId: int.req,
  CityName: text.req,
});
export type UpdateCityDto = RecordOf<typeof UpdateCityDto>;
export const UpdateCityDtoBuilder = UpdateCityDto.Builder;
export type UpdateCityDtoBuilder = BuilderOf<typeof UpdateCityDto>;

/**
 * The lowest level: CityId is its only link upwards, and no other record here refers to a
 * CenterId.
 */
export const CenterForListsDto = record('CenterForListsDto', {
  CenterId: int.strict,
  CenterName: text,
  CityId: int.strict,
});
export type CenterForListsDto = RecordOf<typeof CenterForListsDto>;
export const CenterForListsDtoBuilder = CenterForListsDto.Builder;
export type CenterForListsDtoBuilder = BuilderOf<typeof CenterForListsDto>;

/**
 * As with a new governorate, the parent is required and the record's own identifier is left out.
 */
export const CreateCenterCommand = record('CreateCenterCommand', {
  CenterName: text.req,
  CityId: int.req,
});
export type CreateCenterCommand = RecordOf<typeof CreateCenterCommand>;
export const CreateCenterCommandBuilder = CreateCenterCommand.Builder;
export type CreateCenterCommandBuilder = BuilderOf<typeof CreateCenterCommand>;

/**
 * Unlike `UpdateCityDto`, which carries no parent, this update requires the CityId along with the
 * name.
 */
export const UpdateCenterCommand = record('UpdateCenterCommand', {
  CenterId: int.strict,
  CenterName: text.req,
  CityId: int.req,
});
export type UpdateCenterCommand = RecordOf<typeof UpdateCenterCommand>;
export const UpdateCenterCommandBuilder = UpdateCenterCommand.Builder;
export type UpdateCenterCommandBuilder = BuilderOf<typeof UpdateCenterCommand>;
