/**
 * The services' error bodies (RFC 7807 problem details under PascalCase names). Every client
 * calls `problemDetailsRecords()` once for its own copy, so each client's four records are types
 * of their own with identical fields.
 */
import { int, json, listOf, mapOf, text } from './fields';
import { record } from './record';

export function problemDetailsRecords() {
  const common = {
    Type: text,
    Title: text,
    Status: int,
    Detail: text,
    Instance: text,
    Extensions: mapOf(json, { nullValues: true }),
  };
  const errors = { Errors: mapOf(listOf(text)) };
  return {
    ProblemDetails: record('ProblemDetails', common),
    ValidationProblemDetails: record('ValidationProblemDetails', { ...common, ...errors }),
    HttpValidationProblemDetails: record('HttpValidationProblemDetails', { ...common, ...errors }),
    ValidationProblemDetailsAllOf: record('ValidationProblemDetailsAllOf', errors),
  };
}
