// Income taxes and their stages.
import type { BuilderOf, RecordOf } from '../../../records';
import { int, listOf, num, record, text } from '../../../records';

export const IncomeTaxCreateDto = record('IncomeTaxCreateDto', {
  IncomeTaxName: text.req,
  IncomeTaxStageDtoList: listOf(() => IncomeTaxStageCreateDto).req,
});
export type IncomeTaxCreateDto = RecordOf<typeof IncomeTaxCreateDto>;
export const IncomeTaxCreateDtoBuilder = IncomeTaxCreateDto.Builder;
export type IncomeTaxCreateDtoBuilder = BuilderOf<typeof IncomeTaxCreateDto>;

/** The changed name and stages of an income tax (it names no income tax). */
export const IncomeTaxUpdateDto = record('IncomeTaxUpdateDto', {
  IncomeTaxName: text.req,
  IncomeTaxStageDtoList: listOf(() => IncomeTaxStageUpdateDto).req,
});
export type IncomeTaxUpdateDto = RecordOf<typeof IncomeTaxUpdateDto>;
export const IncomeTaxUpdateDtoBuilder = IncomeTaxUpdateDto.Builder;
export type IncomeTaxUpdateDtoBuilder = BuilderOf<typeof IncomeTaxUpdateDto>;

export const IncomeTaxDetailsDto = record('IncomeTaxDetailsDto', {
  IncomeTaxId: int.strict,
  IncomeTaxName: text,
  IncomeTaxStageDtoList: listOf(() => IncomeTaxStageDetailsDto),
});
export type IncomeTaxDetailsDto = RecordOf<typeof IncomeTaxDetailsDto>;
export const IncomeTaxDetailsDtoBuilder = IncomeTaxDetailsDto.Builder;
export type IncomeTaxDetailsDtoBuilder = BuilderOf<typeof IncomeTaxDetailsDto>;

export const IncomeTaxForListDto = record('IncomeTaxForListDto', {
  IncomeTaxId: int.strict,
  IncomeTaxName: text,
});
export type IncomeTaxForListDto = RecordOf<typeof IncomeTaxForListDto>;
export const IncomeTaxForListDtoBuilder = IncomeTaxForListDto.Builder;
export type IncomeTaxForListDtoBuilder = BuilderOf<typeof IncomeTaxForListDto>;

/** One stage of an income tax as sent. */
const incomeTaxStage = {
  IncomeTaxStageValue: num.req,
  StagePercent: num.req,
  StageDiscountPercent: num,
};

export const IncomeTaxStageCreateDto = record('IncomeTaxStageCreateDto', incomeTaxStage);
export type IncomeTaxStageCreateDto = RecordOf<typeof IncomeTaxStageCreateDto>;
export const IncomeTaxStageCreateDtoBuilder = IncomeTaxStageCreateDto.Builder;
export type IncomeTaxStageCreateDtoBuilder = BuilderOf<typeof IncomeTaxStageCreateDto>;

export const IncomeTaxStageUpdateDto = record('IncomeTaxStageUpdateDto', incomeTaxStage);
export type IncomeTaxStageUpdateDto = RecordOf<typeof IncomeTaxStageUpdateDto>;
export const IncomeTaxStageUpdateDtoBuilder = IncomeTaxStageUpdateDto.Builder;
export type IncomeTaxStageUpdateDtoBuilder = BuilderOf<typeof IncomeTaxStageUpdateDto>;

export const IncomeTaxStageDetailsDto = record('IncomeTaxStageDetailsDto', {
  IncomeTaxStageId: int.strict,
  IncomeTaxLimitFrom: num.strict,
  IncomeTaxLimitTo: num.strict,
  IncomeTaxStageValue: num.strict,
  StagePercent: num.strict,
  StageDiscountPercent: num,
});
export type IncomeTaxStageDetailsDto = RecordOf<typeof IncomeTaxStageDetailsDto>;
export const IncomeTaxStageDetailsDtoBuilder = IncomeTaxStageDetailsDto.Builder;
export type IncomeTaxStageDetailsDtoBuilder = BuilderOf<typeof IncomeTaxStageDetailsDto>;
