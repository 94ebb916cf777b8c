/*
 * Draws a tappable menu card with a picture above a one-line title. The image kind selects the
 * drawing and also forms the card's test id.
 */
import { ScaleTap } from 'corelib/packages/scale_tap/scale_tap.tsx';
import { useScale } from 'corelib/packages/screen_scale/scale_context.ts';
import { themeTextStyle } from 'corelib/presentation/widget/theme_text_style.ts';
import { HomeMenuImage, type HomeMenuPicture } from './home_pictures.tsx';

/** One card of the two-by-two menu. */
export function HomeMenuCard({ title, image, onTap }: { title: string; image: HomeMenuPicture; onTap: () => void }) {
  // The card fills its parent's height, and the free space goes between picture and title, so
  // cards of equal height keep their titles level. A title that is too long ends in an ellipsis.
  const { h } = useScale();
  return (
    <ScaleTap onTap={onTap}>
      <div
        role="button"
        data-testid={`home-menu-${image}`}
        style={{ height: '100%', boxSizing: 'border-box', padding: `${h(12)}px 0`, background: 'var(--c-surface, #fff)', borderRadius: 12, boxShadow: '0 4px 20px rgba(0,0,0,0.06)', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'space-between' }}
      >
        <HomeMenuImage kind={image} height={h(66)} />
        <div style={{ ...themeTextStyle('labelLarge'), whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', maxWidth: '100%', textAlign: 'center' }}>{title}</div>
      </div>
    </ScaleTap>
  );
}
