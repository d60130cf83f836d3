/**
 * The operator's web destinations, opened by number. Several members share an id and still stay
 * distinct, because callers pick them for different reasons.
 */
export class Destination {
  // Each member adds itself, in declaration order, as it is made.
  static readonly #members: Destination[] = [];
  static readonly values: readonly Destination[] = Destination.#members;

  static readonly specializationId = new Destination('specializationId', 4);
  static readonly bets = new Destination('bets', 6);
  static readonly mustChangePassword = new Destination('mustChangePassword', 9);
  static readonly withdraw = new Destination('withdraw', 15);
  static readonly deposit = new Destination('deposit', 16);
  static readonly bonus = new Destination('bonus', 18);
  static readonly messages = new Destination('messages', 19);
  static readonly passwordRecovery = new Destination('passwordRecovery', 83);
  static readonly registration = new Destination('registration', 82);
  static readonly playSafe = new Destination('playSafe', 92);
  static readonly oddsWinning = new Destination('oddsWinning', 96);
  static readonly iovation = new Destination('iovation', 6);
  static readonly mustAcceptMarketing = new Destination('mustAcceptMarketing', 12);
  static readonly mustAutoLimit = new Destination('mustAutoLimit', 12);
  static readonly hasHighPriorityMessages = new Destination('hasHighPriorityMessages', 19);
  static readonly slotMicrogame = new Destination('slotMicrogame', 223);
  static readonly tablesMicrogame = new Destination('tablesMicrogame', 224);
  static readonly liveCasinoMicrogame = new Destination('liveCasinoMicrogame', 225);
  static readonly skillGamesMicrogame = new Destination('skillGamesMicrogame', 226);

  static {
    Object.freeze(Destination.#members);
  }

  private constructor(
    readonly name: string,
    /** The number sent to the back end. */
    readonly id: number,
  ) {
    Destination.#members.push(this);
    Object.freeze(this);
  }

  toString(): string {
    return `Destination.${this.name}`;
  }
}
