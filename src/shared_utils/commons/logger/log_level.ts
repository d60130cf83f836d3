/** The level of a server log line; `number` is what the server receives. */
export class LogLevel {
  // Each member adds itself, in declaration order, as it is made.
  static readonly #members: LogLevel[] = [];
  static readonly values: readonly LogLevel[] = LogLevel.#members;

  static readonly info = new LogLevel('info', 2);
  static readonly warning = new LogLevel('warning', 3);
  static readonly error = new LogLevel('error', 4);

  static {
    Object.freeze(LogLevel.#members);
  }

  private constructor(
    readonly name: string,
    readonly number: number,
  ) {
    LogLevel.#members.push(this);
    Object.freeze(this);
  }

  toString(): string {
    return `LogLevel.${this.name}`;
  }
}
