import { Equatable } from '../../../platform/bloc/equatable';

/** The role of a promotion button, in this order. */
export const PromoButtonType = Object.freeze({
  /** Joins the promotion. */
  subscribe: 'subscribe',
  /** Shown once joined; does nothing. */
  subscribed: 'subscribed',
  /** Opens the login. */
  signIn: 'signIn',
  /** Opens the registration page. */
  signUp: 'signUp',
  /** A button of the back end: a link or a destination. */
  other: 'other',
} as const);

export type PromoButtonType = (typeof PromoButtonType)[keyof typeof PromoButtonType];

export interface PromoButtonFields {
  /** The caption. */
  readonly text: string;
  /** The address an `other` button without destination opens. */
  readonly link: string | null;
  /** The web destination; 0 or less means none. */
  readonly idDestination: number;
  readonly type: PromoButtonType;
}

/** One button of a promotion's detail page. */
export class PromoButtonModel extends Equatable implements PromoButtonFields {
  readonly text: string;
  readonly link: string | null;
  readonly idDestination: number;
  readonly type: PromoButtonType;

  constructor(fields: PromoButtonFields) {
    super();
    this.text = fields.text;
    this.link = fields.link;
    this.idDestination = fields.idDestination;
    this.type = fields.type;
    Object.freeze(this);
  }

  override props(): readonly unknown[] {
    return [this.text, this.link, this.idDestination, this.type];
  }
}
