// Currencies with their names in the forms that counts of units call for, and their exchange
// factors with the factor history.
import type { BuilderOf, RecordOf } from '../../../records';
import { bool, dateTime, int, num, record, text } from '../../../records';

/** A currency's names, symbols and factor precision, as created and as changed. */
const currencyBody = {
  CurrencyName: text.req,
  CurrencyName2: text,
  CurrencyNameFrom3To10: text,
  CurrencyNameFrom11To99: text,
  IsCurrencyNameFeminine: bool,
  CurrencyNameSecondLanguage: text.req,
  CurrencyNameSecondLanguagePlural: text,
  FractionName: text.req,
  FractionName2: text,
  FractionNameFrom3To10: text,
  FractionNameFrom11To99: text,
  IsFractionNameFeminine: bool,
  FractionNameSecondLanguage: text.req,
  FractionNameSecondLanguagePlural: text,
  Symbol: text.req,
  SymbolSecondLanguage: text.req,
  FactorPrecision: int,
};

/** A new currency, with its first factor. */
export const CurrencyCreateDto = record('CurrencyCreateDto', {
  ...currencyBody,
  Factor: num.req,
});
export type CurrencyCreateDto = RecordOf<typeof CurrencyCreateDto>;
export const CurrencyCreateDtoBuilder = CurrencyCreateDto.Builder;
export type CurrencyCreateDtoBuilder = BuilderOf<typeof CurrencyCreateDto>;

/** The changed description of a currency; its factor changes apart. */
export const CurrencyUpdateDto = record('CurrencyUpdateDto', currencyBody);
export type CurrencyUpdateDto = RecordOf<typeof CurrencyUpdateDto>;
export const CurrencyUpdateDtoBuilder = CurrencyUpdateDto.Builder;
export type CurrencyUpdateDtoBuilder = BuilderOf<typeof CurrencyUpdateDto>;

export const CurrencyForListDto = record('CurrencyForListDto', {
  CurrencyId: int,
  CurrencyName: text,
  IsLocalCurrency: bool,
});
export type CurrencyForListDto = RecordOf<typeof CurrencyForListDto>;
export const CurrencyForListDtoBuilder = CurrencyForListDto.Builder;
export type CurrencyForListDtoBuilder = BuilderOf<typeof CurrencyForListDto>;

export const CurrencyFactorCreateDto = record('CurrencyFactorCreateDto', {
  CurrencyId: int.req,
  Factor: num.req,
  FactorChangeDate: dateTime.req,
});
export type CurrencyFactorCreateDto = RecordOf<typeof CurrencyFactorCreateDto>;
export const CurrencyFactorCreateDtoBuilder = CurrencyFactorCreateDto.Builder;
export type CurrencyFactorCreateDtoBuilder = BuilderOf<typeof CurrencyFactorCreateDto>;

/** A new value for an existing factor entry of a currency. */
export const EditCurrencyFactorDto = record('EditCurrencyFactorDto', {
  CurrencyId: int.req,
  CurrencyFactorId: int.req,
  Factor: num.req,
});
export type EditCurrencyFactorDto = RecordOf<typeof EditCurrencyFactorDto>;
export const EditCurrencyFactorDtoBuilder = EditCurrencyFactorDto.Builder;
export type EditCurrencyFactorDtoBuilder = BuilderOf<typeof EditCurrencyFactorDto>;

export const CurrencyFactorForListDto = record('CurrencyFactorForListDto', {
  Id: int,
  Factor: num,
  FactorChangeDate: dateTime,
  CreatedBy: text,
  CreatedOn: dateTime,
  LastModifiedBy: text,
  LastModifiedOn: dateTime,
});
export type CurrencyFactorForListDto = RecordOf<typeof CurrencyFactorForListDto>;
export const CurrencyFactorForListDtoBuilder = CurrencyFactorForListDto.Builder;
export type CurrencyFactorForListDtoBuilder = BuilderOf<typeof CurrencyFactorForListDto>;
