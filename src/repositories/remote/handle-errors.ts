import type { ErrorCause } from '../../contract/repository-result';
import type { RequestError } from '../../http/errors';
import { RedirectRefusedError } from '../../http/http-client';
import { ensureLocaleState } from '../../language/current-locale';
import { RenewalUnavailableError, SessionEndedError } from '../../models/renewal-error';
import { isJsonObject, JsonFormatError, jsonToText, parseJson } from '../../records/json';

/**
 * A text of one character per byte, each byte value the character's code (no UTF-8 decoding).
 * `TextDecoder('latin1')` would not do: browsers read that label as windows-1252.
 */
export function byteText(bytes: Uint8Array): string {
  let text = '';
  for (let i = 0; i < bytes.length; i += 0x8000) {
    text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return text;
}

/**
 * The failures that came without an answer because the service could not be reached: the phone is
 * offline, or the connection could not be made in time.
 */
const unreachableKinds: ReadonlySet<RequestError['kind']> = new Set(['connectionError', 'connectionTimeout']);

/**
 * The failures after which a change may have been made all the same: fetch cannot tell a request
 * that never left from one whose answer was lost on the way back, so a change that failed for
 * want of an answer may be on file.
 */
const unansweredKinds: ReadonlySet<RequestError['kind']> = new Set([
  'connectionError',
  'connectionTimeout',
  'receiveTimeout',
]);

/** A request that changes something on the service: anything but a read. */
function isChange(error: RequestError): boolean {
  const method = error.requestOptions.method.toUpperCase();
  return method !== 'GET' && method !== 'HEAD';
}

/** A change that went out and came back without an answer: the service may have made it. */
function answerLost(error: RequestError): boolean {
  return error.response === undefined && unansweredKinds.has(error.kind) && isChange(error);
}

/** An answer read as raw bytes (the version call) holds JSON text like any other. */
function bodyOf(data: unknown): unknown {
  if (!(data instanceof Uint8Array)) return data;
  if (data.length === 0) return '';
  try {
    return parseJson(byteText(data));
  } catch {
    return undefined;
  }
}

function withoutBrackets(text: string): string {
  return text.replace(/[[\]{}]/g, '');
}

/** Turns the failures of the service clients into the texts the red snack bar shows. */
export class HandelErrors {
  /**
   * The display text of a failed call: for a change that got no answer, that it may have been made;
   * the no-connection text when the service could not be reached, the empty text for any other failure without an answer and for an absent or empty
   * body; else the text form of the body's "errors" member ("null" when it has none) without
   * "NoModelError:". Every bracket and brace is then removed.
   */
  static handleErrorMessage(error: RequestError): string {
    // An answer that is not JSON at all (an HTML error page) reaches us without the answer: it
    // counts as a body that is not an object, not as a failure to connect.
    // Neither an unreadable answer nor a redirect that was not followed has a text for the user.
    if (error.error instanceof JsonFormatError || error.error instanceof RedirectRefusedError) return '';
    // A refused request whose token could not be renewed for want of the identity service.
    if (error.error instanceof RenewalUnavailableError)
      return error.error.noConnection ? ensureLocaleState().s.NoInternetConnection : '';
    // A refusal after which the session ended: said plainly, since the sign-in page now shows.
    if (error.error instanceof SessionEndedError) return ensureLocaleState().s.sessionEndedNothingSent;
    // Saying that there is no connection would invite the user to send it again.
    if (answerLost(error)) return ensureLocaleState().s.answerNeverCame;
    const answer = error.response;
    // The browser's and the runtime's own wording of a failed connection ("Failed to fetch",
    // "ECONNREFUSED") means nothing to the user, in neither language.
    if (answer === undefined)
      return unreachableKinds.has(error.kind) ? ensureLocaleState().s.NoInternetConnection : '';

    const body = bodyOf(answer.data);
    if (body === undefined || body === null || body === '') return '';
    let text: string;
    if (isJsonObject(body)) {
      text = jsonToText(body.get('errors') ?? null);
    } else if (typeof body === 'string') {
      // A service that answers a bare JSON text means it as the message.
      text = body;
    } else {
      // An array, a number or a truth value names no error: the caller shows its general text.
      return '';
    }
    return withoutBrackets(text.replaceAll('NoModelError:', ''));
  }

  /**
   * Whether the failure came for want of a connection: the service could not be reached (the phone
   * is offline, or the connection could not be made in time), nor the identity service to renew
   * the token the request needed.
   */
  static isUnreachable(error: RequestError): boolean {
    if (error.error instanceof RenewalUnavailableError) return error.error.noConnection;
    return error.response === undefined && unreachableKinds.has(error.kind);
  }

  /**
   * The text a repository puts in its error result: `handleErrorMessage`, except that a text that
   * would show nothing ("", blanks, "null") becomes the catalogue's unexpected-error text.
   */
  static repositoryErrorText(error: RequestError): string {
    const text = HandelErrors.handleErrorMessage(error);
    if (text.trim() === '' || text === 'null') return ensureLocaleState().s.unExpectedErrorHappened;
    return text;
  }

  /**
   * Why a failure of the service clients failed, where the caller must tell it apart: a change
   * whose answer was lost (it may be on file), a request of a session that ended, a service that
   * could not be reached, or one that answered that it holds no such record (404).
   */
  static causeOf(error: RequestError): ErrorCause | undefined {
    if (error.error instanceof SessionEndedError) return 'sessionEnded';
    if (answerLost(error)) return 'answerLost';
    if (error.response?.statusCode === 404) return 'notFound';
    return HandelErrors.isUnreachable(error) ? 'unreachable' : undefined;
  }

  /**
   * The text a refused sign-in shows: the identity service's description when it is a sentence.
   * Some identity services describe a wrong password with a code ("invalid_username_or_password")
   * in one language and a sentence in another; a code is no text for the user.
   */
  static signInErrorText(description: string): string {
    if (!identityCode.test(description.trim())) return description;
    const s = ensureLocaleState().s;
    return description.trim() === 'invalid_username_or_password'
      ? s.wrongUserNameOrPassword
      : s.unExpectedErrorHappened;
  }
}

/** An error code of the identity service: lower-case words joined by "_". */
const identityCode = /^[a-z]+(?:_[a-z]+)+$/;
