import { Fragment, type ReactNode } from 'react';
import { DottedLine } from 'corelib/packages/dotted_line/dotted_line.tsx';
import { useScale } from 'corelib/packages/screen_scale/scale_context.ts';
import { tr } from 'corelib/platform/translations.ts';
import { InfoItemTile } from 'corelib/presentation/widget/lists/info_item_tile.tsx';
import { ThemeColor } from 'corelib/presentation/widget/theme_color.ts';

export interface InfoItemRow {
  /** A translation key. */
  label: string;
  value?: string;
  valueWidget?: ReactNode;
}

/** A detail page's group of label and value rows, with a divider after each but the last. */
export function InfoItemRows({ rows }: { rows: readonly InfoItemRow[] }) {
  return (
    <>
      {rows.map((row, index) => (
        <Fragment key={row.label}>
          <InfoItemTile label={tr(row.label)} value={row.value} valueWidget={row.valueWidget} />
          {index < rows.length - 1 ? <div style={{ height: 1, background: ThemeColor.named('divider').css }} /> : null}
        </Fragment>
      ))}
    </>
  );
}

/** The dashed line between two groups of a detail page, in the middle of a box 20 high. */
export function DetailDashedLine() {
  const { h } = useScale();
  return (
    <div style={{ height: h(20), display: 'flex', alignItems: 'center' }}>
      <DottedLine dashLength={4} dashGapLength={4} lineThickness={1} dashColor={ThemeColor.neutral(3)} />
    </div>
  );
}
