import { Equatable } from '../../../platform/bloc/equatable';
import type { ModelFields } from '../../../shared_utils/models/model_fields';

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

/** One button of a promotion's detail page. */
export class PromoButtonModel extends Equatable {
  /** The caption. */
  declare readonly text: string;
  /** The address an `other` button without destination opens. */
  declare readonly link: string | null;
  /** The web destination; 0 or less means none. */
  declare readonly idDestination: number;
  declare readonly type: PromoButtonType;

  constructor(fields: ModelFields<PromoButtonModel>) {
    super();
    Object.assign(this, fields);
    Object.freeze(this);
  }

  override props(): readonly unknown[] {
    return [this.text, this.link, this.idDestination, this.type];
  }
}
