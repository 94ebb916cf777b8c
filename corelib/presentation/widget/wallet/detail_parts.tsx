/*
 * Draws the stacked blocks of a details page from values its caller has already translated and
 * formatted. The parts keep no state of their own and return fragments, so their pieces become
 * direct children of the caller's container. Vertical gaps come from the screen scale and belong
 * to the blocks themselves, which is why a caller stacks them without adding space between them.
 */
import { Fragment, type ReactNode } from 'react';
import { CustomSkeleton } from '../../../packages/skeleton/custom_skeleton.tsx';
import { useScale } from '../../../packages/screen_scale/scale_context.ts';
import { InfoItemTile } from '../lists/info_item_tile.tsx';
import { SvgManager } from '../svg_manager/svg_manager.tsx';
import { ThemeColor } from '../theme_color.ts';
import { themeTextStyle } from '../theme_text_style.ts';

/** The head of a transaction's or an invoice's details: the invoice icon in a circle, then the amount. */
export function DetailHead({ amount }: { amount: string }) {
  // Both sides of the circle come from w, so it stays round where the width and height scales
  // differ; h serves the vertical gaps.
  const { w, h } = useScale();
  return (
    <>
      <div style={{ height: h(24) }} />
      {CustomSkeleton.leaf(
        <div className="wallet-icon-circle" style={{ width: w(48), height: w(48) }}>
          <SvgManager path="assets/icons/invoice.svg" width={w(24)} height={w(24)} color={ThemeColor.named('on-primary')} />
        </div>,
      )}
      <div style={{ height: h(16) }} />
      <div data-testid="detail-amount" className="wallet-one-line" style={{ ...themeTextStyle('titleMedium'), textAlign: 'center' }}>
        {amount}
      </div>
      <div style={{ height: h(32) }} />
    </>
  );
}

/** Label-and-value rows with a thin divider between each two. */
export function DetailRows({ rows }: { rows: ReadonlyArray<readonly [string, string]> }) {
  // The label is the React key, so labels must differ within one list. A divider goes before every
  // row but the first: three rows get two, one row or none gets no divider.
  return (
    <>
      {rows.map(([label, value], index) => (
        <Fragment key={label}>
          {index > 0 ? <div className="wallet-divider" /> : null}
          <InfoItemTile label={label} value={value} />
        </Fragment>
      ))}
    </>
  );
}

/** A labelled block of free text: "Description" over the text. */
export function DetailText({ label, text }: { label: string; text: string }) {
  // The colour follows the spread because themeTextStyle sets its own. In the text, pre-wrap keeps
  // typed line breaks and overflowWrap lets an unbroken long word wrap.
  const { h } = useScale();
  return (
    <>
      <div style={{ height: h(12) }} />
      <span style={{ ...themeTextStyle('bodyMedium'), color: 'var(--c-text-secondary)' }}>{label}</span>
      <div style={{ height: h(8) }} />
      <span data-testid="detail-description" style={{ ...themeTextStyle('bodyMedium'), whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }}>
        {text}
      </span>
    </>
  );
}

/** A titled block: "Service" or "Driver" over its tile. */
export function DetailSection({ title, children }: { title: string; children: ReactNode }) {
  // The gap is above the title and none follows the children, so space after the last section is
  // the caller's to add.
  const { h } = useScale();
  return (
    <>
      <div style={{ height: h(24) }} />
      <span style={themeTextStyle('titleSmall')}>{title}</span>
      <div style={{ height: h(10) }} />
      {children}
    </>
  );
}
