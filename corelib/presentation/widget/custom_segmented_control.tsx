import { useState } from 'react';
import { wsp } from '../../app/app_extension/num_ext.tsx';
import { CustomSkeleton } from '../../packages/skeleton/custom_skeleton.tsx';
import { useScale } from '../../packages/screen_scale/scale_context.ts';
import type { EdgeInsets } from './edge_insets.ts';
import { ThemeColor } from './theme_color.ts';
import { themeTextStyle } from './theme_text_style.ts';
import './custom_segmented_control.css';

export interface CustomSegmentedControlProps<T> {
  /** The tabs' values, in order; at least one. */
  values: readonly T[];
  /** Shown as selected whenever the owner renders the control. */
  selected: T;
  labelOf: (value: T) => string;
  /** The badge text of a tab, or none for no badge. */
  countOf?: (value: T) => string | null | undefined;
  onChanged?: (value: T) => void;
  /** Tabs per row, at least 1; all in one row when absent. */
  itemsPerRow?: number;
  /** Around each tab; 4 scaled by `h` above and below when absent. */
  padding?: EdgeInsets;
}

/** The rows of tabs: `perRow` values to a row, the last row holding what is left. */
export function segmentRows<T>(values: readonly T[], itemsPerRow: number | undefined): T[][] {
  const perRow = Math.max(1, itemsPerRow ?? values.length);
  const rows: T[][] = [];
  for (let start = 0; start < values.length; start += perRow) rows.push(values.slice(start, start + perRow));
  return rows;
}

/**
 * The tab selector: a bordered box of equally wide tabs, in one or more rows, each with an
 * optional count badge. It shows a tap at once and reports it; the owner stores the value,
 * and whenever the owner renders the control its `selected` is shown again.
 */
export function CustomSegmentedControl<T>(props: CustomSegmentedControlProps<T>) {
  const { values, selected, labelOf, countOf, onChanged, itemsPerRow, padding } = props;
  const { w, h, r } = useScale();
  const [owner, setOwner] = useState(props);
  const [shown, setShown] = useState(selected);
  if (owner !== props) {
    setOwner(props);
    setShown(selected);
  }

  const tap = (value: T) => {
    if (value === shown) return;
    setShown(value);
    onChanged?.(value);
  };

  const insets = padding ?? { left: 0, right: 0, top: h(4), bottom: h(4) };
  const tab = (value: T, index: number) => {
    const isSelected = value === shown;
    const count = countOf?.(value);
    const hasBadge = count !== undefined && count !== null;
    return (
      <div key={index} className="custom-segmented-control-cell" style={{ padding: `${insets.top}px ${insets.right}px ${insets.bottom}px ${insets.left}px` }}>
        <button
          type="button"
          role="tab"
          aria-selected={isSelected}
          className="custom-segmented-control-tab"
          style={{ borderRadius: r(6), height: h(34), backgroundColor: isSelected ? ThemeColor.neutral(1).css : 'transparent' }}
          onClick={() => tap(value)}
        >
          <span style={isSelected ? themeTextStyle('labelSmall') : { ...themeTextStyle('bodySmall'), color: ThemeColor.named('text-secondary').css }}>{labelOf(value)}</span>
          {hasBadge ? wsp(8) : null}
          {hasBadge
            ? CustomSkeleton.ignore(
                <span
                  data-badge=""
                  className="custom-segmented-control-badge"
                  style={{
                    ...themeTextStyle('labelSmall'),
                    color: ThemeColor.neutral(isSelected ? 0 : 7).css,
                    backgroundColor: ThemeColor.neutral(isSelected ? 11 : 2).css,
                    height: h(24),
                    minWidth: w(24),
                    paddingLeft: w(6),
                    paddingRight: w(6),
                    borderRadius: r(6),
                  }}
                >
                  {count}
                </span>,
              )
            : null}
        </button>
      </div>
    );
  };

  const perRow = Math.max(1, itemsPerRow ?? values.length);
  return (
    <div role="tablist" className="custom-segmented-control" style={{ borderRadius: r(8), paddingLeft: w(4), paddingRight: w(4), boxShadow: `inset 0 0 0 1px ${ThemeColor.neutral(1).css}` }}>
      {segmentRows(values, itemsPerRow).map((row, rowIndex) => (
        <div key={rowIndex} className="custom-segmented-control-row">
          {row.map((value, i) => tab(value, rowIndex * perRow + i))}
        </div>
      ))}
    </div>
  );
}
