import type { Interceptor } from '../http/interceptors';
import type { RequestOptions } from '../http/options';
import { requestLanguage } from '../language/request-language';

/** Sets the language and JSON headers of every request of the three service clients. */
export class LangInterceptor implements Interceptor {
  onRequest(options: RequestOptions): RequestOptions {
    // Replaces whatever language an operation set from its own argument: the interface decides.
    options.headers.set('Accept-Language', requestLanguage());
    options.headers.set('accept', 'application/json');
    // A multipart body puts its own type with the boundary in place of this when it is sent.
    options.headers.set('Content-Type', 'application/json');
    return options;
  }
}
