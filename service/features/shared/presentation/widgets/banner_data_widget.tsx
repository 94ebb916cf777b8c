/*
 * Draws two title and value pairs in one rounded row with a thin line between them. The banner
 * owns the background, the corners and the line, while each half owns its padding and text
 * colours, so both sides stay alike.
 */
import { useScale } from 'corelib/packages/screen_scale/scale_context.ts';
import { CustomSkeleton } from 'corelib/packages/skeleton/custom_skeleton.tsx';
import { ThemeColor } from 'corelib/presentation/widget/theme_color.ts';
import { themeTextStyle } from 'corelib/presentation/widget/theme_text_style.ts';

/**
 * The strings are drawn as given, with no translation here, so the caller passes finished text.
 */
export interface BannerDataWidgetProps {
  firstTitle: string;
  firstValue: string;
  secondTitle: string;
  secondValue: string;
}

/**
 * A zero flex basis with `minWidth: 0` gives both halves equal widths however long their texts
 * are; without it a long value could push the line off centre.
 */
function Half({ title, value }: { title: string; value: string }) {
  const { w, h } = useScale();
  return (
    <div
      style={{
        flex: '1 1 0',
        minWidth: 0,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        alignItems: 'flex-start',
        padding: `${h(10)}px ${w(12)}px`,
      }}
    >
      <span style={{ ...themeTextStyle('bodySmall'), color: ThemeColor.of('primary', 4).css }}>{title}</span>
      <span style={{ height: h(4) }} />
      <span style={{ ...themeTextStyle('bodyMedium'), color: ThemeColor.named('on-primary').css }}>{value}</span>
    </div>
  );
}

/** Two labelled figures side by side on the brand gradient. */
export function BannerDataWidget({ firstTitle, firstValue, secondTitle, secondValue }: BannerDataWidgetProps) {
  // Only the radius is scaled here; the line between the halves stays 1 pixel wide.
  const { r } = useScale();
  return CustomSkeleton.leaf(
    <div
      data-testid="banner-data"
      style={{
        display: 'flex',
        alignItems: 'stretch',
        width: '100%',
        borderRadius: r(10),
        background: `linear-gradient(to bottom, ${ThemeColor.of('primary', 6).css}, ${ThemeColor.of('primary', 8).css})`,
      }}
    >
      <Half title={firstTitle} value={firstValue} />
      <span aria-hidden="true" style={{ flex: 'none', width: 1, background: ThemeColor.neutral(3).css }} />
      <Half title={secondTitle} value={secondValue} />
    </div>,
  );
}
