/** Whether the betting app can be opened. No value equality: every check redraws its listeners. */
export class LaunchBettingAppState {
  constructor(readonly installed: boolean) {
    Object.freeze(this);
  }
}
