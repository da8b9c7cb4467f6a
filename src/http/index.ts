export { RequestError, type RequestErrorKind } from './errors';
export { HttpHeaders } from './headers';
export {
  HttpClient,
  rootHttpClient,
  type AnswerObserver,
  type FetchFunction,
  type RequestArguments,
  type RootClientSettings,
} from './http-client';
export { AnswerLater, type Interceptor } from './interceptors';
export { MultipartFile, MultipartForm, type MultipartField } from './multipart';
export {
  RequestOptions,
  type BaseOptions,
  type Options,
  type QueryParameters,
  type QueryValue,
  type RedirectCheck,
  type RedirectPolicy,
  type RequestBody,
  type ResponseType,
} from './options';
export { HttpResponse, type RedirectRecord } from './response';
export { buildUrl, encodePath, encodeQuery, encodeQueryComponent } from './url';
