import type { CSSProperties, ReactNode } from 'react';
import { useScale } from '../../../packages/screen_scale/scale_context.ts';
import { themeTextStyle } from '../theme_text_style.ts';
import './wallet.css';

/** The bordered box of the wallet's rows and detail blocks: radius 12, padding 12. */
export function WalletFrame({ children, testId }: { children: ReactNode; testId?: string }) {
  const { w, r } = useScale();
  const style = { '--wallet-frame-radius': `${r(12)}px`, '--wallet-frame-padding': `${w(12)}px` } as CSSProperties;
  return (
    <div className="wallet-frame" style={style} data-testid={testId}>
      {children}
    </div>
  );
}

/** The amount over its date and time, which read left to right in either language. */
export function AmountAndDate({ amount, date }: { amount: string; date: string }) {
  const { h } = useScale();
  return (
    <div className="wallet-frame-start">
      <span data-testid="wallet-row-amount" className="wallet-one-line" style={themeTextStyle('titleSmall')}>
        {amount}
      </span>
      <div style={{ height: h(4) }} />
      <span data-testid="wallet-row-date" dir="ltr" className="wallet-one-line" style={{ ...themeTextStyle('bodyMedium'), color: 'var(--c-text-secondary)' }}>
        {date}
      </span>
    </div>
  );
}
