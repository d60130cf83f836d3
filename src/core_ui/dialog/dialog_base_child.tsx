import type { JSX, ReactNode } from 'react';
import { useBackBlocker } from '../../platform/navigator';
import type { Color } from '../theme/color';
import { textStyleToCss } from '../theme/text_style';
import { weightTextStyle } from '../theme/theme_data';
import { useTheme } from '../theme/theme_provider';

export interface DialogBaseChildProps {
  readonly message?: string | null;
  /** A `PrimaryButton`. */
  readonly primaryButton: ReactNode;
  readonly secondary: ReactNode;
  readonly width: number;
  readonly extra?: ReactNode;
  readonly messageColor: Color;
}

/** The body of the app's message dialogs. While it is on screen the back key does not close its dialog. */
export function DialogBaseChild({
  message,
  primaryButton,
  secondary,
  width,
  extra,
  messageColor,
}: DialogBaseChildProps): JSX.Element {
  useBackBlocker(true);
  const messageStyle = textStyleToCss({
    ...weightTextStyle(useTheme()).semibold,
    fontSize: 14,
    color: messageColor,
  });
  const hasMessage = message !== undefined && message !== null;
  return (
    <div style={{ display: 'flex', justifyContent: 'center', width: '100%', height: '100%' }}>
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'flex-start',
          justifyContent: 'center',
          width,
          maxWidth: '100%',
          height: '100%',
        }}
      >
        {hasMessage ? (
          <div
            style={{
              flex: 1,
              minHeight: 0,
              alignSelf: 'stretch',
              overflowY: 'auto',
              margin: '43px 0 35px',
              display: 'flex',
            }}
          >
            <p style={{ ...messageStyle, margin: 'auto 0', width: '100%', textAlign: 'center' }}>{message}</p>
          </div>
        ) : null}
        {primaryButton}
        <div style={{ height: 20, flex: 'none' }} />
        {secondary}
        {extra ?? null}
      </div>
    </div>
  );
}
