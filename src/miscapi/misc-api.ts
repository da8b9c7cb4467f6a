import { type HttpClient, rootHttpClient } from '../http/http-client';
import type { Interceptor } from '../http/interceptors';
import type { RequestOwner } from '../http/request-owner';
import type { Serializers } from '../records';
import { settings } from '../settings';
import { standardSerializers } from './serializers';
import { ApprovalPoolApi } from './src/api/approval-pool-api';
import { AttachmentForEssApi } from './src/api/attachment-for-ess-api';

/** The misc service client (approvals and attachments): one HTTP client and the misc registry. */
export class MiscApi {
  /** Its host holds the tag word "miscapi", by which the company's misc address is put in its place. */
  static readonly defaultBaseUrl = settings.miscBaseUrl;
  static readonly connectTimeout = 50000;
  static readonly receiveTimeout = 30000;

  readonly httpClient: HttpClient;
  readonly serializers: Serializers;

  /** `owner`: the sign-in its requests belong to (see `RequestOwner`); none serves whoever is signed in. */
  constructor(baseUrl?: string | null, interceptors: readonly Interceptor[] = [], owner?: RequestOwner) {
    this.serializers = standardSerializers;
    this.httpClient = rootHttpClient(MiscApi, baseUrl, interceptors, owner);
  }

  getApprovalPoolApi(): ApprovalPoolApi {
    return new ApprovalPoolApi(this.httpClient, this.serializers);
  }

  getAttachmentForEssApi(): AttachmentForEssApi {
    return new AttachmentForEssApi(this.httpClient, this.serializers);
  }
}
