import type { CSSProperties } from 'react';
import { assetUrl } from '../../../assets/asset_registry.ts';
import { CustomSkeleton } from '../../../packages/skeleton/custom_skeleton.tsx';
import { cssColor, ThemeColor, type ColorValue } from '../theme_color.ts';

/** How a picture fits its box. */
export type BoxFit = 'contain' | 'cover' | 'fill' | 'none' | 'scaleDown';

export interface SvgManagerProps {
  /** Asset key of the picture, used unchanged ("assets/icons/close.svg"). */
  path: string;
  /** Tint: every painted pixel takes this colour and keeps its own opacity. */
  color?: ColorValue | null;
  /** Sizes in logical pixels, already scaled by the caller. */
  width?: number;
  height?: number;
  fit?: BoxFit;
  className?: string;
  style?: CSSProperties;
}

const MASK_SIZE: Record<BoxFit, string> = {
  contain: 'contain',
  cover: 'cover',
  fill: '100% 100%',
  none: 'auto',
  scaleDown: 'contain',
};

const OBJECT_FIT: Record<BoxFit, CSSProperties['objectFit']> = {
  contain: 'contain',
  cover: 'cover',
  fill: 'fill',
  none: 'none',
  scaleDown: 'scale-down',
};

function cssUrl(url: string): string {
  return `url("${url.replace(/["\\\n]/g, (c) => (c === '\n' ? '\\a ' : `\\${c}`))}")`;
}

/**
 * The one way to draw an SVG of the assets. An empty path draws a plain neutral box; a key
 * without a file draws an empty box of the size. A tinted picture is drawn as a mask over
 * the tint, so its transparent parts stay transparent. It is never shimmered by a skeleton.
 */
export function SvgManager({ path, color, width, height, fit = 'contain', className, style }: SvgManagerProps) {
  const box: CSSProperties = { display: 'inline-block', flex: 'none', width, height, verticalAlign: 'middle', ...style };
  if (path === '') {
    return CustomSkeleton.ignore(
      <span data-svg="" className={className} style={{ ...box, background: ThemeColor.neutral(2).css }} />,
    );
  }
  const url = assetUrl(path);
  if (!url) {
    return CustomSkeleton.ignore(<span data-svg={path} className={className} style={box} />);
  }
  const tint = cssColor(color);
  if (!tint) {
    return CustomSkeleton.ignore(
      <img data-svg={path} src={url} alt="" className={className} style={{ ...box, objectFit: OBJECT_FIT[fit] }} />,
    );
  }
  // The hidden picture gives the box its size when the caller gives none.
  const mask = cssUrl(url);
  return CustomSkeleton.ignore(
    <span
      data-svg={path}
      className={className}
      style={{
        ...box,
        backgroundColor: tint,
        maskImage: mask,
        WebkitMaskImage: mask,
        maskSize: MASK_SIZE[fit],
        WebkitMaskSize: MASK_SIZE[fit],
        maskPosition: 'center',
        WebkitMaskPosition: 'center',
        maskRepeat: 'no-repeat',
        WebkitMaskRepeat: 'no-repeat',
      }}
    >
      <img src={url} alt="" aria-hidden="true" style={{ display: 'block', width: width ?? 'auto', height: height ?? 'auto', visibility: 'hidden' }} />
    </span>,
  );
}
