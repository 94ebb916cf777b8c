import { useState, type CSSProperties } from 'react';
import { CustomSkeletonizer } from '../../../packages/skeleton/custom_skeletonizer.tsx';
import { ImagePlaceHolderType } from '../../../packages/skeleton/image_place_holder_type.ts';
import { useScale } from '../../../packages/screen_scale/scale_context.ts';
import { SvgManager, type BoxFit } from '../svg_manager/svg_manager.tsx';
import { ThemeColor } from '../theme_color.ts';
import { ImagePlaceHolderExtra } from './image_place_holder_extra.ts';

export interface CustomImageViewProps {
  /** Absent or empty: no picture. */
  url?: string | null;
  width?: number;
  height?: number;
  /** Corner radius, unscaled. */
  radius?: number;
  fit?: BoxFit;
  placeholderType?: ImagePlaceHolderType;
}

const OBJECT_FIT: Record<BoxFit, CSSProperties['objectFit']> = {
  contain: 'contain',
  cover: 'cover',
  fill: 'fill',
  none: 'none',
  scaleDown: 'scale-down',
};

type LoadState = { url: string; status: 'loading' | 'loaded' | 'failed' };

/**
 * A picture from the network inside rounded corners. The browser's HTTP cache keeps it;
 * while it loads a shimmering grey box stands in, and no address or a failed download
 * shows the grey box with the placeholder picture.
 */
export function CustomImageView({ url, width, height, radius = 0, fit = 'cover', placeholderType = ImagePlaceHolderType.image }: CustomImageViewProps) {
  const { w } = useScale();
  const [load, setLoad] = useState<LoadState | null>(null);
  const address = url ?? '';
  const status = address === '' ? 'failed' : load?.url === address ? load.status : 'loading';
  const box: CSSProperties = { width: width ?? '100%', height: height ?? '100%', background: ThemeColor.neutral(2).css };
  // An absent side counts as 0, so a view sized by its parent shows no picture in its placeholder.
  const iconSide = Math.min(w(68), Math.min(width ?? 0, height ?? 0) / 2);

  return (
    <div
      data-testid="custom-image-view"
      data-status={status}
      style={{ position: 'relative', overflow: 'hidden', borderRadius: radius, width: width ?? '100%', height: height ?? '100%', flex: 'none' }}
    >
      {status === 'failed' ? (
        <div data-testid="image-placeholder" style={{ ...box, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          {iconSide > 0 ? <SvgManager path={ImagePlaceHolderExtra.icon(placeholderType)} width={iconSide} height={iconSide} fit="contain" /> : null}
        </div>
      ) : (
        <>
          <img
            src={address}
            alt=""
            onLoad={() => setLoad({ url: address, status: 'loaded' })}
            onError={() => setLoad({ url: address, status: 'failed' })}
            style={{ display: 'block', width: width ?? '100%', height: height ?? '100%', objectFit: OBJECT_FIT[fit], objectPosition: 'center', visibility: status === 'loaded' ? 'visible' : 'hidden' }}
          />
          {status === 'loading' ? (
            <div data-testid="image-loading" style={{ position: 'absolute', inset: 0 }}>
              {CustomSkeletonizer.skeletonWidget(<div style={box} />, true)}
            </div>
          ) : null}
        </>
      )}
    </div>
  );
}
