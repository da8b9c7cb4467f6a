/**
 * Endpoint operations as declarations. Each operation of the three service clients is a small table
 * entry (method, path template, path, query and header parameters, body, answer) and one shared
 * procedure turns a call into exactly one request and the answer into a typed response:
 *
 * ```ts
 * export class ApprovalPoolApi extends endpointClass({
 *   approvalPoolGetApprovalRequest: {
 *     method: 'GET',
 *     path: '/api/ApprovalRequest',
 *     query: { ApprovalId: whenSet(param.int) },
 *     answer: answer.of(ApprovalRequestDto), // answers with an ApprovalRequestDto
 *   },
 * }) {}
 *
 * await new ApprovalPoolApi(client, standardSerializers).approvalPoolGetApprovalRequest({ approvalId: 57 });
 * ```
 *
 * Arguments travel in one object: `acceptLanguage` for operations that send "Accept-Language", one
 * member per path placeholder (named like it), one optional member per query key (the key with a
 * lower-case first letter) and `body`. Constant path and query values take no argument.
 */
import { DateTime } from '../records/date-time';
import {
  asFullType,
  BoolType,
  DateTimeType,
  type FullType,
  IntType,
  ListType,
  NumType,
  StringType,
  type TypeKey,
  type TypeValue,
} from '../records/full-type';
import {
  isJsonInteger,
  isJsonNumber,
  JsonFloat,
  jsonNumberValue,
  type JsonValue,
  writeJson,
} from '../records/json';
import { isRecordClass } from '../records/record';
import { RequestError } from './errors';
import type { HttpClient } from './http-client';
import { type MultipartFile, MultipartForm } from './multipart';
import {
  type AnswerReader,
  type Options,
  type QueryValue,
  type RequestBody,
  RequestOptions,
} from './options';
import type { HttpResponse } from './response';

/** What the operations need of a client's serializer registry. */
export interface EndpointSerializers {
  serialize(value: unknown, specifiedType: FullType): unknown;
  deserialize(serialized: unknown, specifiedType: FullType): unknown;
  /** What `deserialize` would give for the JSON text, read straight from it; `undefined` when it cannot be. */
  readStraight?(text: string, specifiedType: FullType): unknown;
}

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

/** A declared parameter: how its value is written into a path or a query, and its TypeScript type. */
export interface Param<T> {
  readonly kind: 'int' | 'num' | 'bool' | 'text' | 'dateTime' | 'typed';
  readonly type: FullType;
  /** Type-level only. */
  readonly _value?: T;
}

/** A query key that is sent only when its value is given. */
export interface WhenSet<T> {
  readonly whenSet: Param<T>;
}

/** A path or query value fixed by the operation; it takes no argument. */
export interface Constant {
  readonly constant: QueryValue;
}

/** A type an operation declares: a record class, an enumeration, a primitive key, or a full type. */
type DeclaredType = TypeKey | FullType;

function declare<T>(kind: Param<T>['kind'], type: DeclaredType): Param<T> {
  return { kind, type: asFullType(type) };
}

export const param = {
  int: declare<number>('int', IntType),
  num: declare<number>('num', NumType),
  bool: declare<boolean>('bool', BoolType),
  text: declare<string>('text', StringType),
  dateTime: declare<DateTime>('dateTime', DateTimeType),
  /** A value the registry writes, such as an integer enumeration: a value of the type given. */
  typed: <D extends DeclaredType>(type: D): Param<TypeValue<D>> => declare('typed', type),
};

export function whenSet<T>(declared: Param<T>): WhenSet<T> {
  return { whenSet: declared };
}

export function constant(value: QueryValue): Constant {
  return { constant: value };
}

/** The request body: a record written by the registry, a text sent as it stands, or files as a form. */
export type BodyDeclaration<T = unknown> =
  | { readonly kind: 'record'; readonly type: FullType; readonly _value?: T }
  | { readonly kind: 'text'; readonly _value?: T }
  | { readonly kind: 'files'; readonly field: string; readonly _value?: T };

export const body = {
  /** A record (or list) written by the registry under this type: a value of the type given. */
  of: <D extends DeclaredType>(type: D): BodyDeclaration<TypeValue<D>> => ({
    kind: 'record',
    type: asFullType(type),
  }),
  /** A text the caller has already encoded, sent unchanged as "application/json". */
  text: { kind: 'text' } as BodyDeclaration<string>,
  /** A multipart form with one part per file, all under the field name given. */
  files: (field: string): BodyDeclaration<readonly MultipartFile[]> => ({ kind: 'files', field }),
};

/** The answer: decoded by the registry, checked as a plain JSON kind, or taken as raw bytes. */
export type AnswerDeclaration<T = unknown> =
  | { readonly kind: 'decoded'; readonly type: FullType; readonly _value?: T }
  | { readonly kind: 'int' | 'num' | 'text' | 'bytes'; readonly _value?: T };

export const answer = {
  /**
   * A record, or a list of records or texts, read through the registry under this type; the
   * operation answers with a value of the type given (a record class's record, `FullType.list(X)`'s
   * `readonly X[]`), which the compiler holds every use of the answer to.
   */
  of: <D extends DeclaredType>(type: D): AnswerDeclaration<TypeValue<D>> => ({
    kind: 'decoded',
    type: asFullType(type),
  }),
  /** A bare JSON integer. */
  int: { kind: 'int' } as AnswerDeclaration<number>,
  /** A bare JSON number, integer or not. */
  num: { kind: 'num' } as AnswerDeclaration<number>,
  /** A JSON string; an empty body gives the empty text. */
  text: { kind: 'text' } as AnswerDeclaration<string>,
  /** The raw body, unparsed. */
  bytes: { kind: 'bytes' } as AnswerDeclaration<Uint8Array>,
};

export interface OperationDeclaration {
  readonly method: HttpMethod;
  /** Begins with "/api/"; placeholders are names in braces. */
  readonly path: string;
  readonly pathParams?: Readonly<Record<string, Param<unknown> | Constant>>;
  /** Keys in the order they are sent. */
  readonly query?: Readonly<Record<string, Param<unknown> | WhenSet<unknown> | Constant>>;
  /** Whether the caller's language tag goes out as "Accept-Language". */
  readonly acceptLanguage?: boolean;
  readonly body?: BodyDeclaration;
  /** Left out for operations whose answer is not decoded: they return the client's own answer. */
  readonly answer?: AnswerDeclaration;
}

type ValueOf<P> = P extends Param<infer T> ? T : P extends WhenSet<infer T> ? T : never;

type PathArgs<D> = D extends { pathParams: infer P }
  ? { readonly [K in keyof P as P[K] extends Constant ? never : K]: ValueOf<P[K]> }
  : unknown;

type QueryArgs<D> = D extends { query: infer Q }
  ? {
      readonly [K in keyof Q as Q[K] extends Constant ? never : Uncapitalize<K & string>]?: ValueOf<
        Q[K]
      > | null;
    }
  : unknown;

type LanguageArgs<D> = D extends { acceptLanguage: true } ? { readonly acceptLanguage: string } : unknown;

type BodyArgs<D> = D extends { body: BodyDeclaration<infer T> } ? { readonly body: T } : unknown;

export type OperationArgs<D> = LanguageArgs<D> & PathArgs<D> & QueryArgs<D> & BodyArgs<D>;

export type OperationResult<D> = D extends { answer: AnswerDeclaration<infer T> }
  ? HttpResponse<T>
  : HttpResponse;

/** The method an operation declaration gives its endpoint class; it takes no argument when it needs none. */
export type OperationMethod<D> = (
  ...args: object extends OperationArgs<D> ? [args?: OperationArgs<D>] : [args: OperationArgs<D>]
) => Promise<OperationResult<D>>;

/** What every endpoint object holds: the root's HTTP client and serializer registry, nothing else. */
export class EndpointApi {
  readonly client: HttpClient;
  readonly serializers: EndpointSerializers | undefined;

  constructor(client: HttpClient, serializers?: EndpointSerializers) {
    this.client = client;
    this.serializers = serializers;
  }
}

type EndpointClass<T> = new (
  client: HttpClient,
  serializers?: EndpointSerializers,
) => EndpointApi & { readonly [K in keyof T]: OperationMethod<T[K]> };

/** A base class whose methods are the given operations, each run by `runOperation`. */
export function endpointClass<const T extends Readonly<Record<string, OperationDeclaration>>>(
  operations: T,
): EndpointClass<T> {
  class Endpoint extends EndpointApi {}
  for (const [name, declaration] of Object.entries(operations)) {
    Object.defineProperty(Endpoint.prototype, name, {
      value: function (this: EndpointApi, args?: Readonly<Record<string, unknown>>) {
        return runOperation(this.client, this.serializers, declaration, args ?? {});
      },
      writable: false,
      enumerable: false,
    });
  }
  return Endpoint as unknown as EndpointClass<T>;
}

function registryOf(serializers: EndpointSerializers | undefined): EndpointSerializers {
  if (serializers === undefined) throw new Error('This endpoint holds no serializer registry');
  return serializers;
}

/**
 * A text path value made safe to stand in one path segment: "%" and "/" are percent-encoded, so
 * neither an escape nor a separator in the value reaches the address as one (the client encodes
 * the rest, a backslash included).
 */
function segmentText(text: string): string {
  return text.replace(/[%/]/g, (c) => (c === '%' ? '%25' : '%2F'));
}

/**
 * The text of a path value: integers as digits, date-times in their plain text form, texts as they
 * are but unable to leave their segment. Checked at run time, as callers are not all typed.
 */
function pathText(name: string, declared: Param<unknown> | Constant, value: unknown): string {
  if ('constant' in declared) return String(declared.constant);
  if (value === undefined || value === null) throw new TypeError(`The path value "${name}" is missing`);
  switch (declared.kind) {
    case 'int':
      if (typeof value !== 'number' || !Number.isSafeInteger(value))
        throw new TypeError(`The path value "${name}" is not an integer`);
      return String(value);
    case 'num':
      if (typeof value !== 'number' || !Number.isFinite(value))
        throw new TypeError(`The path value "${name}" is not a number`);
      return String(value);
    case 'bool':
      if (typeof value !== 'boolean') throw new TypeError(`The path value "${name}" is not a truth value`);
      return String(value);
    case 'dateTime':
      if (!(value instanceof DateTime)) throw new TypeError(`The path value "${name}" is not a date-time`);
      return segmentText(String(value));
    default:
      return segmentText(String(value));
  }
}

// "." and ".." (also written with %2E) are removed from an address with the segment before them.
const dotSegment = /^(?:\.|%2e){1,2}$/i;

/** The operation's path with every placeholder filled; fails when a value would change its segments. */
function fillPath(declaration: OperationDeclaration, args: Readonly<Record<string, unknown>>): string {
  let path = declaration.path;
  for (const [name, declared] of Object.entries(declaration.pathParams ?? {})) {
    path = path.replaceAll(`{${name}}`, pathText(name, declared, args[name]));
  }
  if (path.split('/').some((segment) => dotSegment.test(segment)))
    throw new TypeError('A path value may not be "." or ".."');
  return path;
}

/**
 * A query value as the query map holds it: an absent value is the empty text, texts, numbers and
 * truth values stay as they are, and anything else is written by the registry under its declared
 * type (a date-time must then be in UTC). Failures are the registry's own and are not caught.
 */
export function encodeQueryParameter(
  serializers: EndpointSerializers | undefined,
  value: unknown,
  type: FullType,
): QueryValue {
  if (value === undefined || value === null) return '';
  if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') return value;
  const written = registryOf(serializers).serialize(value, type);
  if (written === undefined || written === null) return '';
  if (typeof written === 'string' || typeof written === 'number' || typeof written === 'boolean')
    return written;
  if (written instanceof JsonFloat) return written.value;
  return writeJson(written as JsonValue);
}

function lowerFirst(name: string): string {
  return name.charAt(0).toLowerCase() + name.slice(1);
}

const secure = Object.freeze([Object.freeze({ type: 'oauth2', name: 'bearer' })]);

function conforms(value: unknown, type: FullType): boolean {
  const root = type.root;
  if (root === ListType) return Array.isArray(value);
  if (root === StringType) return typeof value === 'string';
  // Record classes are their own type keys.
  if (isRecordClass(root)) return root.is(value);
  return value !== undefined && value !== null;
}

/** An answer that its operation's registry read straight from the text, before any JSON values. */
class ReadAnswer {
  constructor(readonly value: unknown) {}
}

/** Reads a successful answer of a declared type straight from its text where the registry can. */
function answerReader(
  serializers: EndpointSerializers | undefined,
  declared: AnswerDeclaration | undefined,
): AnswerReader | undefined {
  // Without a registry the answer fails as it is decoded, as before.
  if (declared?.kind !== 'decoded' || serializers?.readStraight === undefined) return undefined;
  return (text) => {
    const value = serializers.readStraight?.(text, declared.type);
    return value === undefined || value === null ? undefined : new ReadAnswer(value);
  };
}

function decodeAnswer(
  serializers: EndpointSerializers | undefined,
  declared: AnswerDeclaration,
  data: unknown,
): unknown {
  if (data === null || data === undefined) throw new TypeError('The answer holds no data');
  switch (declared.kind) {
    case 'decoded': {
      const value =
        data instanceof ReadAnswer ? data.value : registryOf(serializers).deserialize(data, declared.type);
      if (!conforms(value, declared.type))
        throw new TypeError(`The answer is not a ${declared.type.toString()}`);
      return value;
    }
    case 'int':
      if (!isJsonInteger(data)) throw new TypeError(`The answer is not an integer: ${String(data)}`);
      return data;
    case 'num':
      if (!isJsonNumber(data)) throw new TypeError(`The answer is not a number: ${String(data)}`);
      return jsonNumberValue(data);
    case 'text':
      if (typeof data !== 'string') throw new TypeError('The answer is not a text');
      return data;
    case 'bytes':
      if (!(data instanceof Uint8Array)) throw new TypeError('The answer is not bytes');
      return data;
  }
}

/** The one procedure behind every declared operation. */
export async function runOperation(
  client: HttpClient,
  serializers: EndpointSerializers | undefined,
  declaration: OperationDeclaration,
  args: Readonly<Record<string, unknown>>,
): Promise<HttpResponse> {
  const headers: Record<string, string> = {};
  if (declaration.acceptLanguage === true) headers['Accept-Language'] = String(args['acceptLanguage']);

  const options: Options = {
    method: declaration.method,
    headers,
    extra: new Map<string, unknown>([['secure', secure]]),
    contentType:
      declaration.body === undefined
        ? undefined
        : declaration.body.kind === 'files'
          ? 'multipart/form-data'
          : 'application/json',
    responseType: declaration.answer?.kind === 'bytes' ? 'bytes' : undefined,
    readAnswer: answerReader(serializers, declaration.answer),
  };

  // Path: every placeholder replaced; the client encodes what may not stand in a path. A value that
  // is not what its declaration says fails here, before anything is sent.
  let path: string;
  try {
    path = fillPath(declaration, args);
  } catch (error) {
    throw new RequestError({
      kind: 'other',
      requestOptions: RequestOptions.compose(client.options, declaration.path, options),
      error,
    });
  }

  // Query: a failure here (a date-time not in UTC) reaches the caller as it is, before sending.
  let query: Map<string, QueryValue> | undefined;
  if (declaration.query !== undefined) {
    query = new Map();
    for (const [key, declared] of Object.entries(declaration.query)) {
      if ('constant' in declared) {
        query.set(key, declared.constant);
        continue;
      }
      const value = args[lowerFirst(key)];
      if ('whenSet' in declared) {
        if (value !== undefined && value !== null) {
          query.set(key, encodeQueryParameter(serializers, value, declared.whenSet.type));
        }
        continue;
      }
      query.set(key, encodeQueryParameter(serializers, value, declared.type));
    }
  }

  let data: RequestBody | undefined;
  const bodyDeclaration = declaration.body;
  if (bodyDeclaration !== undefined) {
    try {
      const given = args['body'];
      if (bodyDeclaration.kind === 'text') data = String(given);
      else if (bodyDeclaration.kind === 'files') {
        data = MultipartForm.ofFiles(bodyDeclaration.field, given as readonly MultipartFile[]);
      } else {
        data = registryOf(serializers).serialize(given, bodyDeclaration.type) as RequestBody;
      }
    } catch (error) {
      throw new RequestError({
        kind: 'other',
        requestOptions: RequestOptions.compose(client.options, path, options, { queryParameters: query }),
        error,
      });
    }
  }

  const response = await client.request(path, { options, queryParameters: query, data });
  if (declaration.answer === undefined) return response;

  let decoded: unknown;
  try {
    decoded = decodeAnswer(serializers, declaration.answer, response.data);
  } catch (error) {
    throw new RequestError({ kind: 'other', requestOptions: response.requestOptions, response, error });
  }
  return response.withData(decoded);
}
