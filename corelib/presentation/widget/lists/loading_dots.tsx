import { useScale } from '../../../packages/screen_scale/scale_context.ts';
import { ThemeColor } from '../theme_color.ts';
import './lists.css';

/** Three dots rising and falling in a staggered wave, `width` wide (24 scaled by `w` by default). */
export function LoadingDots({ width }: { width?: number }) {
  const { w } = useScale();
  const size = width ?? w(24);
  const dot = size / 4;
  return (
    <span className="loading-dots" role="progressbar" aria-busy="true" style={{ width: size, height: size, ['--dot' as string]: `${dot}px` }}>
      {[0, 1, 2].map((i) => (
        <span key={i} className="loading-dots-dot" style={{ width: dot, height: dot, backgroundColor: ThemeColor.named('text-secondary').css, animationDelay: `${i * 160}ms` }} />
      ))}
    </span>
  );
}
