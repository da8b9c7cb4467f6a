// The service's error bodies, this client's own copy (the other clients hold records of the same names).
import type { BuilderOf, RecordOf } from '../../../records';
import { problemDetailsRecords } from '../../../records/problem-details';

/**
 * The call builds this client's own set of records, and the destructuring picks them by key, so
 * these four names must match the keys of the returned object. Renaming one here needs the "key:
 * newName" form.
 */
export const {
  ProblemDetails,
  ValidationProblemDetails,
  HttpValidationProblemDetails,
  ValidationProblemDetailsAllOf,
} = problemDetailsRecords();

/**
 * Destructuring yields values only, so each record's type is declared separately from its
 * constant.
 */
export type ProblemDetails = RecordOf<typeof ProblemDetails>;
/**
 * The builder is exported twice under one name, as a value here and as a type on the next line.
 */
export const ProblemDetailsBuilder = ProblemDetails.Builder;
export type ProblemDetailsBuilder = BuilderOf<typeof ProblemDetails>;

export type ValidationProblemDetails = RecordOf<typeof ValidationProblemDetails>;
export const ValidationProblemDetailsBuilder = ValidationProblemDetails.Builder;
export type ValidationProblemDetailsBuilder = BuilderOf<typeof ValidationProblemDetails>;

export type HttpValidationProblemDetails = RecordOf<typeof HttpValidationProblemDetails>;
export const HttpValidationProblemDetailsBuilder = HttpValidationProblemDetails.Builder;
export type HttpValidationProblemDetailsBuilder = BuilderOf<typeof HttpValidationProblemDetails>;

export type ValidationProblemDetailsAllOf = RecordOf<typeof ValidationProblemDetailsAllOf>;
export const ValidationProblemDetailsAllOfBuilder = ValidationProblemDetailsAllOf.Builder;
export type ValidationProblemDetailsAllOfBuilder = BuilderOf<typeof ValidationProblemDetailsAllOf>;
