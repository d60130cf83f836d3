/** The pull tab's settings. No value equality: every emission redraws its listeners. */
export class PullTabSettingsState {
  constructor(
    readonly visible: boolean,
    /** The tab's distance from the top of its area, as kept; none when never moved. */
    readonly storedOffset: number | null,
  ) {
    Object.freeze(this);
  }

  /** A copy with the given fields; a field that is not given stays. */
  copyWith(fields: {
    readonly visible?: boolean;
    readonly storedOffset?: number | null;
  }): PullTabSettingsState {
    return new PullTabSettingsState(
      fields.visible ?? this.visible,
      fields.storedOffset === undefined ? this.storedOffset : fields.storedOffset,
    );
  }
}
