import type { ReactElement, ReactNode } from 'react';
import { CoreStringExtension } from '../../../app/app_extension/core_string_extension.ts';
import type { InvoiceType } from '../../../domain/enums/invoice_type.ts';
import { CustomSkeleton } from '../../../packages/skeleton/custom_skeleton.tsx';
import { useScale } from '../../../packages/screen_scale/scale_context.ts';
import { tr } from '../../../platform/translations.ts';
import { cssColor, ThemeColor, type ColorValue } from '../theme_color.ts';
import './tiles.css';

export interface TagChipProps {
  text: string;
  textColor: ColorValue;
  backgroundColor: ColorValue;
  /** Corner radius in design units, scaled by `r`. */
  radius: number;
  /** Not scaled. */
  fontSize: number;
  /** In logical pixels, used unchanged; the content's height when absent. */
  height?: number;
  /** When set, the chip shows the students icon after its text; the view itself is not drawn. */
  endWidget?: ReactNode;
}

const STUDENTS_ICON = 'assets/icons/students.svg';

// The picture as a CSS mask tinted by its background: the same as the SVG images draw it,
// in far fewer style writes, which a long list of chips notices.
function StudentsIcon({ color }: { color: ColorValue }) {
  const { w } = useScale();
  return <span data-svg={STUDENTS_ICON} className="tag-chip-students-icon" style={{ width: w(16), height: w(16), backgroundColor: cssColor(color) }} />;
}

/** A small rounded label, drawn as one block while a skeleton shimmers. */
export function TagChip({ text, textColor, backgroundColor, radius, fontSize, height, endWidget }: TagChipProps) {
  const { w, h, r } = useScale();
  const label = (
    <span className="tag-chip-label" style={{ color: cssColor(textColor), fontSize }}>
      {text}
    </span>
  );
  const hasEnd = endWidget !== undefined && endWidget !== null;
  return CustomSkeleton.leaf(
    <span
      data-tag-chip=""
      className="tag-chip"
      style={{
        height,
        padding: `${h(3)}px ${w(6)}px`,
        borderRadius: r(radius),
        backgroundColor: cssColor(backgroundColor),
        gap: hasEnd ? w(6) : undefined,
      }}
    >
      {label}
      {hasEnd ? TagChip.getIcon(textColor) : null}
    </span>,
  );
}

/** The students icon of a chip, in the chip's text colour. */
TagChip.getIcon = function getIcon(color: ColorValue): ReactElement {
  return <StudentsIcon color={color} />;
};

/** Radius 6 and font 12; with any `endWidget` it shows the students icon. */
TagChip.small = function small(text: string, textColor: ColorValue, backgroundColor: ColorValue, endWidget?: ReactNode, height?: number): ReactElement {
  return <TagChip text={text} textColor={textColor} backgroundColor={backgroundColor} radius={6} fontSize={12} endWidget={endWidget} height={height} />;
};

TagChip.smallRed = function smallRed(text: string): ReactElement {
  return TagChip.small(text, ThemeColor.of('red', 6), ThemeColor.of('red', 2));
};

/** A distance in whole kilometres, in the digits of the current language. */
TagChip.distanceTag = function distanceTag(distance: number): ReactElement {
  const text = `${CoreStringExtension.replaceNums(String(Math.round(distance)))} ${tr('KM')}`;
  return TagChip.small(text, ThemeColor.of('blue', 9), ThemeColor.of('blue', 2));
};

/** A head count in plain digits, followed by the students icon. */
TagChip.personTag = function personTag(count: number): ReactElement {
  return TagChip.small(String(count), ThemeColor.of('purple', 7), ThemeColor.of('purple', 2), true);
};

TagChip.invoiceTypeTag = function invoiceTypeTag(type: InvoiceType): ReactElement {
  return TagChip.small(type.localizedName, ThemeColor.of('blue', 9), ThemeColor.of('blue', 2));
};
