/**
 * The failures of the record facility and its JSON reader. Their messages are what callers show or
 * log, so each names the record, member, type or place in the text concerned.
 */

/** A bad argument; `argumentName` names it ("other", "dateTime"). */
export class ArgumentError extends Error {
  override readonly name = 'ArgumentError';

  constructor(
    message: string,
    readonly argumentName?: string,
  ) {
    super(message);
  }
}

/** A call that the registry's current content cannot serve (a missing serializer or factory). */
export class StateError extends Error {
  override readonly name = 'StateError';
}

/** `build()` found a required member unset. */
export class NullFieldError extends Error {
  override readonly name = 'NullFieldError';

  constructor(
    readonly recordName: string,
    readonly memberName: string,
  ) {
    super(`Tried to construct class "${recordName}" with null for non-nullable field "${memberName}".`);
  }
}

/** `build()` failed because a list, map or nested record member failed to build. */
export class NestedFieldError extends Error {
  override readonly name = 'NestedFieldError';

  constructor(
    readonly recordName: string,
    readonly memberName: string,
    readonly causeText: string,
  ) {
    super(
      `Tried to build class "${recordName}" but nested builder for field "${memberName}" threw: ${causeText}`,
    );
  }
}

/** The text a failure contributes to the message of an error that wraps it. */
export function failureText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

const longest = 80;

/** Reading a value under a declared type failed; wraps the cause once per level of nesting. */
export class DeserializationError extends Error {
  override readonly name = 'DeserializationError';

  constructor(
    /** The text form of the value that failed, cut to 80 characters. */
    readonly json: string,
    /** The declared type, as text. */
    readonly typeText: string,
    override readonly cause: unknown,
  ) {
    const shown = json.length > longest ? `${json.slice(0, longest - 3)}...` : json;
    super(`Deserializing '${shown}' to '${typeText}' failed due to: ${failureText(cause)}`);
  }
}

/** The failure of `parseJson` on text that is not JSON, or holds an integer it cannot keep exactly. */
export class JsonFormatError extends Error {
  override readonly name = 'FormatException';
  /** Where in the text the reading stopped. */
  readonly offset: number;

  constructor(message: string, offset: number) {
    super(`${message} at offset ${offset}`);
    this.offset = offset;
  }
}
