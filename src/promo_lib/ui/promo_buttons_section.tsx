/*
 * Draws the action buttons of a promotion according to whether the player is logged in. The
 * promotion and that flag go through `promoButtonsFor`, and the resulting models are split by
 * `promoButtonsLayout` into a grid and at most one full-width button. Each model then goes to the
 * caller's generator for its tap action, so the look is decided here and the behaviour by the
 * caller.
 */
import type { CSSProperties, JSX } from 'react';
import { InkSurface } from '../../core_ui/buttons/ink_surface';
import { useBlocSelector, useLookup } from '../../platform/bloc';
import { AuthenticationBloc } from '../../user_lib/bloc/authentication/authentication_bloc';
import { AuthenticatedState } from '../../user_lib/bloc/authentication/authentication_state';
import type { Promo } from '../core/promotions/promo';
import type { PromoButtonModel } from '../core/promotions/promo_button';
import { isOutlinedPromoButton, promoButtonsFor, promoButtonsLayout } from '../core/promotions/promo_buttons';
import './promo_buttons_section.css';

/** The colours of the buttons, as CSS colour values. */
export interface PromoButtonStyle {
  readonly filledBackgroundColor: string;
  readonly filledTextColor: string;
  readonly outlinedBorderColor: string;
  readonly outlinedTextColor: string;
}

export interface PromoButtonsSectionProps {
  readonly promo: Promo;
  /** The action of a button; none leaves it inert. */
  readonly onPressedGenerator: (button: PromoButtonModel) => (() => void) | null;
  readonly style: PromoButtonStyle;
}

/** The buttons of a promotion's detail, which follow the session: pairs in a grid, an odd one at full width. */
export function PromoButtonsSection(props: PromoButtonsSectionProps): JSX.Element | null {
  // Any state that is not an `AuthenticatedState` counts as logged out here.
  const authenticated = useBlocSelector(
    useLookup(AuthenticationBloc),
    (state) => state instanceof AuthenticatedState,
  );
  const buttons = promoButtonsFor(props.promo, authenticated);
  // Returning only after the hooks above keeps their order the same on every render; without
  // buttons, no empty container is drawn.
  if (buttons.length === 0) return null;
  const { grid, fullWidth } = promoButtonsLayout(buttons);
  // The cast is needed because `CSSProperties` does not declare custom properties. Set on the
  // container, they are inherited by the buttons of both parts.
  const variables = {
    '--tv-promo-button-filled-background': props.style.filledBackgroundColor,
    '--tv-promo-button-filled-text': props.style.filledTextColor,
    '--tv-promo-button-outlined-border': props.style.outlinedBorderColor,
    '--tv-promo-button-outlined-text': props.style.outlinedTextColor,
  } as CSSProperties;
  return (
    <div className="tv-promo-buttons" style={variables}>
      {grid.length > 0 ? (
        <div className="tv-promo-buttons-grid">
          {grid.map((button, index) => (
            <PromoButton key={index} model={button} onPressedGenerator={props.onPressedGenerator} />
          ))}
        </div>
      ) : null}
      {fullWidth === null ? null : (
        <PromoButton model={fullWidth} onPressedGenerator={props.onPressedGenerator} />
      )}
    </div>
  );
}

function PromoButton(props: {
  readonly model: PromoButtonModel;
  readonly onPressedGenerator: PromoButtonsSectionProps['onPressedGenerator'];
}): JSX.Element {
  // Runs on every render, so the generator should only build the action and leave effects to the
  // tap. A null result becomes a handler that does nothing, while the button keeps the look of its
  // type.
  const action = props.onPressedGenerator(props.model);
  return (
    <InkSurface
      onTap={action ?? (() => undefined)}
      className={
        isOutlinedPromoButton(props.model.type)
          ? 'tv-promo-button tv-promo-button-outlined'
          : 'tv-promo-button'
      }
    >
      {props.model.text.toUpperCase()}
    </InkSurface>
  );
}
