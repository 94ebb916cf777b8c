import type { CSSProperties } from 'react';
import { CustomSkeleton } from '../../../packages/skeleton/custom_skeleton.tsx';
import { useScale } from '../../../packages/screen_scale/scale_context.ts';
import { tr } from '../../../platform/translations.ts';
import { TagChip } from '../lists/tag_chip.tsx';
import { SvgManager } from '../svg_manager/svg_manager.tsx';
import { ThemeColor } from '../theme_color.ts';

/** Rings of the school's pulse, and the length of one cycle. */
export const SCHOOL_RIPPLE_COUNT = 3;
export const SCHOOL_RIPPLE_CYCLE_MS = 3000;

/** The school on the students map: its label over a pulsing accent circle with the building. */
export function SchoolMarker() {
  const { h, r } = useScale();
  const rings = Array.from({ length: SCHOOL_RIPPLE_COUNT }, (_, index) => (
    <span
      key={index}
      className="ssm-ripple-ring"
      // Each ring starts a share of the cycle later, so the rings follow one another.
      style={{ animationDelay: `${(-SCHOOL_RIPPLE_CYCLE_MS * index) / SCHOOL_RIPPLE_COUNT}ms`, animationDuration: `${SCHOOL_RIPPLE_CYCLE_MS}ms` }}
    />
  ));
  return CustomSkeleton.leaf(
    <div className="ssm-marker-column" data-testid="school-marker">
      {TagChip.small(tr('School'), '#FFFFFF', ThemeColor.named('accent'))}
      <div style={{ height: h(16) }} />
      <div className="ssm-ripple" style={{ '--ssm-ripple-min': `${r(24) * 2}px`, width: r(40), height: r(40) } as CSSProperties}>
        {rings}
        <span className="ssm-circle" style={{ width: r(40), height: r(40), background: ThemeColor.of('primary', 5).css }}>
          <span className="ssm-circle" style={{ width: r(30), height: r(30), background: ThemeColor.named('accent').css }}>
            <SvgManager path="assets/icons/school-building.svg" color="#FFFFFF" width={r(20)} height={r(20)} />
          </span>
        </span>
      </div>
    </div>,
  );
}
