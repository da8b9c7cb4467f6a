// The taxes of a country and the tax types. A percentage keeps the number as it was read.
import type { BuilderOf, RecordOf } from '../../../records';
import { int, num, record, text } from '../../../records';

export const TaxDtoForList = record('TaxDtoForList', {
  CountryTaxId: int.strict,
  TaxName: text,
  TaxTypeId: int.strict,
  Percentage: num.strict,
});
export type TaxDtoForList = RecordOf<typeof TaxDtoForList>;
export const TaxDtoForListBuilder = TaxDtoForList.Builder;
export type TaxDtoForListBuilder = BuilderOf<typeof TaxDtoForList>;

export const TaxTypeForListDto = record('TaxTypeForListDto', {
  TaxTypeId: int.strict,
  TaxTypeName: text,
});
export type TaxTypeForListDto = RecordOf<typeof TaxTypeForListDto>;
export const TaxTypeForListDtoBuilder = TaxTypeForListDto.Builder;
export type TaxTypeForListDtoBuilder = BuilderOf<typeof TaxTypeForListDto>;

/** One tax of a country's update: "TaxId", and "Percentage" before "TaxTypeId". */
export const UpdateCountryTaxCommand = record('UpdateCountryTaxCommand', {
  TaxId: int.strict,
  TaxName: text,
  Percentage: num.strict,
  TaxTypeId: int.strict,
});
export type UpdateCountryTaxCommand = RecordOf<typeof UpdateCountryTaxCommand>;
export const UpdateCountryTaxCommandBuilder = UpdateCountryTaxCommand.Builder;
export type UpdateCountryTaxCommandBuilder = BuilderOf<typeof UpdateCountryTaxCommand>;
