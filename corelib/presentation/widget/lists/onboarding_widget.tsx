/*
 * Stacks a picture, a one-line title and a centred description. The picture keeps its size, a long
 * title ends in an ellipsis, and the description may shrink and is clipped when the parent leaves
 * too little height.
 */
import { hsp } from '../../../app/app_extension/num_ext.tsx';
import { assetUrl } from '../../../assets/asset_registry.ts';
import { useScale } from '../../../packages/screen_scale/scale_context.ts';
import { ThemeColor } from '../theme_color.ts';
import { themeTextStyle } from '../theme_text_style.ts';

export interface OnboardingWidgetProps {
  /** Asset key of a raster picture. */
  image: string;
  title: string;
  description: string;
}

/** One page of the first-run introduction: a picture, a title and a description. */
export function OnboardingWidget({ image, title, description }: OnboardingWidgetProps) {
  const { width, height, w } = useScale();
  // The smaller of the screen width less its margins and half the screen height. If `w(32)` gives
  // 32, a 360 by 800 screen yields min(328, 400) = 328, and one 500 high yields 250.
  const imageWidth = Math.min(width - w(32), height / 2);
  return (
    <div data-onboarding="" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', minHeight: 0 }}>
      <img src={assetUrl(image)} alt="" data-onboarding-image="" style={{ width: imageWidth, height: 'auto', flex: 'none' }} />
      {hsp(48)}
      <span style={{ ...themeTextStyle('headlineSmall'), maxWidth: '100%', whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{title}</span>
      {hsp(12)}
      <span
        style={{
          ...themeTextStyle('bodySmall'),
          color: ThemeColor.neutral(7).css,
          textAlign: 'center',
          paddingLeft: w(32),
          paddingRight: w(32),
          minHeight: 0,
          flexShrink: 1,
          overflow: 'hidden',
        }}
      >
        {description}
      </span>
    </div>
  );
}
