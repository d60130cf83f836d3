// Plain objects compared by identity.

export abstract class BalanceEvent {
  protected readonly isBalanceEvent = true;
}

/** Asks the back end for the balance; with feedback, a progress mark and a toast with the outcome. */
export class RefreshBalanceEvent extends BalanceEvent {
  constructor(readonly showFeedback: boolean) {
    super();
  }
}

/** Hides the amounts, or shows them again. */
export class ToggleRedactedAmountsEvent extends BalanceEvent {}
