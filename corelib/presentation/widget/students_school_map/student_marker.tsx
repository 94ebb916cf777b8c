/*
 * Draws one student's pin as a column: the name chip on top, the round picture under it, and a
 * small foot at the bottom. The caller decides the selection and the tap handler; the component
 * keeps no state and derives its look from these props on each render. A missing handler is turned
 * into null, which both switches off pointer events on the column and leaves ScaleTap without a
 * callback.
 */
import type { StudentEntity } from '../../../domain/entities/student_entity.ts';
import { assetUrl } from '../../../assets/asset_registry.ts';
import { ScaleTap } from '../../../packages/scale_tap/scale_tap.tsx';
import { useScale } from '../../../packages/screen_scale/scale_context.ts';
import { TagChip } from '../lists/tag_chip.tsx';
import { SvgManager } from '../svg_manager/svg_manager.tsx';
import { ThemeColor } from '../theme_color.ts';

export interface StudentMarkerProps {
  /**
   * The full name and the gender's thumbnail are read from it; the home is not, since the caller
   * places the marker.
   */
  student: StudentEntity;
  /**
   * Switches the chip colours, the grey class of the picture and the check mark together.
   */
  isSelected: boolean;
  /** Without it the marker neither shrinks on a press nor takes taps. */
  onTap?: (() => void) | null;
}

/** A student's home on the students map: name, gender picture (grey unless selected) and foot. */
export function StudentMarker({ student, isSelected, onTap = null }: StudentMarkerProps) {
  // Round parts take r for both sides, so they stay circles even where w and h scale differently.
  const { w, h, r } = useScale();
  return (
    <ScaleTap onTap={onTap ?? undefined}>
      <div className="ssm-marker-column" data-testid="student-marker" data-selected={isSelected} data-tappable={onTap !== null} style={{ pointerEvents: onTap ? 'auto' : 'none' }}>
        {TagChip.small(
          student.fullName,
          isSelected ? ThemeColor.named('accent') : ThemeColor.neutral(7),
          isSelected ? ThemeColor.of('primary', 2) : ThemeColor.neutral(2),
        )}
        <div style={{ height: h(10) }} />
        <div className="ssm-student-picture" style={{ width: w(28), height: h(28) }}>
          <img
            src={assetUrl(student.gender.thumbName)}
            alt=""
            draggable={false}
            className={isSelected ? 'ssm-gender' : 'ssm-gender ssm-grey'}
            style={{ width: r(24), height: r(24), borderRadius: r(24), border: `1px solid ${ThemeColor.neutral(1).css}` }}
          />
          {isSelected ? (
            <SvgManager path="assets/icons/round-check-circle.svg" width={r(10)} height={r(10)} className="ssm-check" style={{ position: 'absolute', right: 0, bottom: 0 }} />
          ) : null}
        </div>
        <span className="ssm-foot" style={{ width: r(6), height: r(6) }} />
      </div>
    </ScaleTap>
  );
}
