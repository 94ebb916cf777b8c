/*
 * Stacks a round picture, a title and a subtitle in the centre, for parents and children alike. It
 * draws finished strings and translates nothing, so a fallback such as '-' for a missing number is
 * up to the caller.
 */
import { assetUrl } from 'corelib/assets/asset_registry.ts';
import { hsp } from 'corelib/app/app_extension/num_ext.tsx';
import { CustomSkeleton } from 'corelib/packages/skeleton/custom_skeleton.tsx';
import { useScale } from 'corelib/packages/screen_scale/scale_context.ts';
import { ThemeColor } from 'corelib/presentation/widget/theme_color.ts';
import { themeTextStyle } from 'corelib/presentation/widget/theme_text_style.ts';

/**
 * Keeps a long name or number on one line, ending in an ellipsis. The maxWidth is needed because
 * centred items in a column take the width of their text; without it a long line would overflow
 * instead of being cut.
 */
const oneLine = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', maxWidth: '100%', textAlign: 'center' } as const;

/** The head of a parent's or a child's page: the picture in a circle, the name and a line under it. */
export function ParentDetailHeaderWidget({ title, subtitle, image }: { title: string; subtitle: string; image: string }) {
  // Both sides of the picture use the same scale r, so the 50% radius gives a circle; separate
  // scales for width and height could give an oval. The subtitle is set to ltr because it carries
  // a phone number, which must keep its order on a right-to-left page.
  const { r } = useScale();
  return (
    <div data-testid="parent-detail-header" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      {CustomSkeleton.leaf(<img src={assetUrl(image)} alt="" style={{ width: r(48), height: r(48), borderRadius: '50%', objectFit: 'cover' }} />)}
      {hsp(8)}
      <div data-testid="parent-detail-title" style={{ ...themeTextStyle('titleLarge'), ...oneLine }}>
        {title}
      </div>
      {hsp(2)}
      <div data-testid="parent-detail-subtitle" dir="ltr" style={{ ...themeTextStyle('bodySmall'), color: ThemeColor.neutral(7).css, ...oneLine }}>
        {subtitle}
      </div>
    </div>
  );
}
