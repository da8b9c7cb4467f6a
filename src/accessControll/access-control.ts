import { type HttpClient, rootHttpClient } from '../http/http-client';
import type { Interceptor } from '../http/interceptors';
import type { RequestOwner } from '../http/request-owner';
import type { Serializers } from '../records';
import { settings } from '../settings';
import { standardSerializers } from './serializers';
import { UserApi } from './src/api/user-api';
import { UserNotificationApi } from './src/api/user-notification-api';

/** The access-control service client (users, devices, notifications): one HTTP client and its registry. */
export class AccessControl {
  /** Its host holds the tag word "accesscontrol", by which the company's address is put in its place. */
  static readonly defaultBaseUrl = settings.accessControlBaseUrl;
  static readonly connectTimeout = 1000000;
  static readonly receiveTimeout = 100000;

  readonly httpClient: HttpClient;
  readonly serializers: Serializers;

  /** `owner`: the sign-in its requests belong to (see `RequestOwner`); none serves whoever is signed in. */
  constructor(baseUrl?: string | null, interceptors: readonly Interceptor[] = [], owner?: RequestOwner) {
    this.serializers = standardSerializers;
    this.httpClient = rootHttpClient(AccessControl, baseUrl, interceptors, owner);
  }

  getUserApi(): UserApi {
    return new UserApi(this.httpClient, this.serializers);
  }

  getUserNotificationApi(): UserNotificationApi {
    return new UserNotificationApi(this.httpClient, this.serializers);
  }
}
