import { MAGenericError, type MessageAlias } from '../message_alias';

/**
 * Base of the failures that callers are expected to catch, as opposed to programming errors,
 * which pass through unchanged wherever failures are translated. `message` is the exception's own
 * text where it has one (empty otherwise); a text the server sent is kept in a field of its own.
 */
export abstract class Exception extends Error {
  /** Type name, stable under minification. */
  abstract override readonly name: string;

  /** The text form that the error logger stores and compares. */
  override toString(): string {
    return this.name;
  }
}

export function isException(error: unknown): error is Exception {
  return error instanceof Exception;
}

/** A result code that is not success, or one that the server's error table names. */
export class GenericApiException extends Exception {
  readonly name = 'GenericApiException';

  constructor(
    readonly resultCode: number,
    /** The server's text for the failure: its "Message", or the error table's text; none when it sent none. */
    readonly serverMessage: string | null,
    readonly messageAlias: MessageAlias = MAGenericError,
  ) {
    super();
  }

  override toString(): string {
    return `GenericApiException: message: ${this.serverMessage ?? this.messageAlias.name} - resultCode: ${this.resultCode}`;
  }
}

/** The session is over: result code 13 or HTTP status 401, which callers cannot tell apart. */
export class SessionExpiredException extends Exception {
  readonly name = 'SessionExpiredException';
}

/** The base configuration reports the service under maintenance. */
export class UnderMaintenanceException extends Exception {
  readonly name = 'UnderMaintenanceException';
}

/** A field that must be in an answer is missing. */
export class RequiredDataException extends Exception {
  readonly name = 'RequiredDataException';

  constructor(
    readonly fieldName: string | null = null,
    readonly messageAlias: MessageAlias = MAGenericError,
  ) {
    super();
  }

  override toString(): string {
    return `RequiredDataException ${this.fieldName ?? this.messageAlias.name}`;
  }
}

/** A value is present but malformed. */
export class InvalidDataException extends Exception {
  readonly name = 'InvalidDataException';

  constructor(readonly messageAlias: MessageAlias = MAGenericError) {
    super();
  }

  override toString(): string {
    return `InvalidDataException ${this.messageAlias.name}`;
  }
}

/** The back end could not be reached; the transport always uses code -1. Its text is its name alone. */
export class NetworkException extends Exception {
  readonly name = 'NetworkException';

  constructor(readonly code: number = -1) {
    super();
  }
}
