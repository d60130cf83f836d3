import { Exception, isException } from '../errors/exceptions';

/** An HTTP status other than success; the transport raises it with an empty message. */
export class HttpException extends Exception {
  readonly name = 'HttpException';

  /** `message`: the transport's text, empty when the transport raises it. */
  constructor(message: string = '') {
    super(message);
  }

  override toString(): string {
    return `HttpException: ${this.message}`;
  }
}

/** No complete response arrived within the call's time-out. */
export class TimeoutException extends Exception {
  readonly name = 'TimeoutException';
  /** The transport reports no duration. */
  readonly duration: number | null = null;

  constructor() {
    super('Future not completed');
  }

  override toString(): string {
    return `TimeoutException: ${this.message}`;
  }
}

/**
 * The built-in error kinds are what a bug throws (a wrong type, a bad argument), and so is a thrown
 * value that is no error at all: these pass on unchanged wherever failures are translated. Any other
 * failure (the app's exceptions, the platform's failures) is an exception.
 */
export function isProgrammingError(error: unknown): boolean {
  if (isException(error)) return false;
  if (!(error instanceof Error)) return true;
  return (
    error instanceof TypeError ||
    error instanceof RangeError ||
    error instanceof ReferenceError ||
    error instanceof SyntaxError ||
    error instanceof EvalError ||
    error instanceof URIError
  );
}
