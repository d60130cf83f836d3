/** The level of a server log line; `number` is what the server receives. */
export class LogLevel {
  static readonly info = new LogLevel('info', 2);
  static readonly warning = new LogLevel('warning', 3);
  static readonly error = new LogLevel('error', 4);

  static readonly values: readonly LogLevel[] = Object.freeze([
    LogLevel.info,
    LogLevel.warning,
    LogLevel.error,
  ]);

  private constructor(
    readonly name: string,
    readonly number: number,
  ) {
    Object.freeze(this);
  }

  toString(): string {
    return `LogLevel.${this.name}`;
  }
}
