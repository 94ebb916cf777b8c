/*
 * Stacks ready-made rows in a rounded box and draws the dividers itself, so rows need not know
 * their position.
 */
import { Fragment, type ReactNode } from 'react';
import { useScale } from 'corelib/packages/screen_scale/scale_context.ts';
import { ThemeColor } from 'corelib/presentation/widget/theme_color.ts';
import { themeTextStyle } from 'corelib/presentation/widget/theme_text_style.ts';
import './profile_widgets.css';

export interface ProfileCardWidgetProps {
  /**
   * A divider precedes each entry except the first, so three entries get two dividers. A null
   * entry would still get its divider.
   */
  rows: readonly ReactNode[];
  /**
   * Leaving it out equals null and drops the heading with its gap; an empty string still counts as
   * a heading and keeps the gap.
   */
  heading?: string | null;
  testId?: string;
}

/** A group of profile rows on a light grey card, under an optional heading. */
export function ProfileCardWidget({ rows, heading = null, testId }: ProfileCardWidgetProps) {
  const { w, h } = useScale();
  // Fragments are keyed by index, which ties a row's React state to its position in the list.
  return (
    <section data-testid={testId} style={{ display: 'flex', flexDirection: 'column' }}>
      {heading !== null ? (
        <>
          <div className="profile-one-line" data-testid="profile-card-heading" style={{ ...themeTextStyle('labelMedium'), color: ThemeColor.neutral(7).css }}>
            {heading}
          </div>
          <div style={{ height: h(12) }} />
        </>
      ) : null}
      <div className="profile-card-box" style={{ borderRadius: 12, background: ThemeColor.neutral(1).css, display: 'flex', flexDirection: 'column' }}>
        {rows.map((row, index) => (
          <Fragment key={index}>
            {index > 0 ? <div role="separator" style={{ height: 1, margin: `0 ${w(14)}px`, background: ThemeColor.neutral(3).css, flex: 'none' }} /> : null}
            {row}
          </Fragment>
        ))}
      </div>
    </section>
  );
}
