import type { CSSProperties, ReactNode } from 'react';
import { FormatError, HexColor, toCssColor } from 'corelib/app/app_theme/hex_color.ts';
import { ScaleTap } from 'corelib/packages/scale_tap/scale_tap.tsx';
import { CustomSkeleton } from 'corelib/packages/skeleton/custom_skeleton.tsx';
import { useScale } from 'corelib/packages/screen_scale/scale_context.ts';
import { tr } from 'corelib/platform/translations.ts';
import { CloseIcon } from 'corelib/presentation/widget/icons/close_icon.tsx';
import { SvgManager } from 'corelib/presentation/widget/svg_manager/svg_manager.tsx';
import { ThemeColor } from 'corelib/presentation/widget/theme_color.ts';
import type { CarColorEntity } from '../../domain/entities/car_color_entity.ts';
import type { DriverEntity } from '../../domain/entities/driver_entity.ts';
import { DriverAvatarImage } from './driver_avatar_image.tsx';
import { PlaqueWidget } from './plaque_widget.tsx';
import './driver_widgets.css';

export interface DriverListTileProps {
  driver: DriverEntity;
  bordered?: boolean;
  /** Inner space; 12 on every side when none is given. */
  padding?: CSSProperties['padding'];
  selected?: boolean;
  /** In place of the phone number. */
  subtitle?: ReactNode;
  /** When given, a close mark at the end calls it. */
  onRemove?: () => void;
}

/** The colour of a car as CSS; none for a text that is not hexadecimal, which draws no circle. */
export function carColorCss(color: CarColorEntity): string | null {
  try {
    return toCssColor(HexColor.fromHex(color.color));
  } catch (error) {
    if (error instanceof FormatError) return null;
    throw error;
  }
}

/**
 * A driver with the car: photo, name and phone (or the caller's line), then the car model,
 * the colour with its circle, and the plate. The row shows no status and takes no tap of its
 * own; callers wrap it where a tap selects or opens something.
 */
export function DriverListTile({ driver, bordered = false, padding, selected = false, subtitle, onRemove }: DriverListTileProps) {
  const { w, h, r } = useScale();
  const swatch = driver.carColor ? carColorCss(driver.carColor) : null;
  return (
    <div
      className="driver-list-tile"
      data-testid="driver-list-tile"
      style={{
        borderRadius: r(12),
        boxShadow: bordered ? `inset 0 0 0 1px ${ThemeColor.neutral(2).css}` : undefined,
        padding: padding ?? `${h(12)}px ${w(12)}px`,
      }}
    >
      <div className="driver-list-tile-upper" style={{ height: h(58) }}>
        {CustomSkeleton.leaf(
          <span className="driver-list-tile-avatar" style={{ width: w(48), height: w(48), marginInlineEnd: w(12) }}>
            <DriverAvatarImage profileUrl={driver.profileUrl} />
          </span>,
        )}
        <div className="driver-list-tile-texts">
          <span className="driver-list-tile-name">{driver.fullName ?? '-'}</span>
          <span style={{ height: h(4) }} />
          {subtitle ?? <span className="driver-list-tile-phone">{driver.phoneNumber}</span>}
        </div>
        {selected ? (
          <span className="driver-list-tile-tick" data-testid="driver-selected" style={{ width: w(28), height: w(28) }}>
            <SvgManager path="assets/icons/snackbar/green-check.svg" width={w(20)} height={w(20)} color={ThemeColor.named('accent')} />
          </span>
        ) : null}
        {onRemove ? (
          <span role="button" aria-label={tr('Delete')} data-testid="driver-remove">
            <ScaleTap onTap={onRemove}>
              <CloseIcon />
            </ScaleTap>
          </span>
        ) : null}
      </div>
      <div className="driver-list-tile-lower" style={{ marginTop: h(16) }}>
        <div className="driver-list-tile-car-texts">
          <span className="driver-list-tile-car">{driver.car?.name ?? ''}</span>
          <span className="driver-list-tile-color" style={{ marginTop: h(2) }}>
            <span className="driver-list-tile-color-name">{driver.carColor?.name ?? ''}</span>
            {swatch
              ? CustomSkeleton.ignore(
                  <span
                    className="driver-list-tile-swatch"
                    data-testid="driver-color-swatch"
                    style={{ width: w(16), height: w(16), marginInlineStart: w(4), borderWidth: w(2), background: swatch }}
                  />,
                )
              : null}
          </span>
        </div>
        {driver.plaque ? <PlaqueWidget plaque={driver.plaque} /> : null}
      </div>
    </div>
  );
}
