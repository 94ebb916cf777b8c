/*
 * Draws one service as a bordered card that can be tapped as a whole. The card gets its data and
 * its tap handler from the caller, so opening the service is decided outside. Sizes go through the
 * screen scale, and colours and text styles come from the theme.
 */
import { useScale } from 'corelib/packages/screen_scale/scale_context.ts';
import { ScaleTap } from 'corelib/packages/scale_tap/scale_tap.tsx';
import { TagChip } from 'corelib/presentation/widget/lists/tag_chip.tsx';
import { SvgManager } from 'corelib/presentation/widget/svg_manager/svg_manager.tsx';
import { ThemeColor } from 'corelib/presentation/widget/theme_color.ts';
import { themeTextStyle } from 'corelib/presentation/widget/theme_text_style.ts';
import type { DriverServiceEntity } from '../../domain/entities/driver_service_entity.ts';

/** A service the driver drives: the school, the code with the students, the school's telephone (text only). */
export function DriverServiceListTile({ service, onTap }: { service: DriverServiceEntity; onTap: () => void }) {
  // Widths, heights and radii have separate scale functions, so horizontal padding uses w,
  // vertical padding h and the corners r.
  const { w, h, r } = useScale();
  // The colour is spread in after bodyMedium and so replaces the one in that style. A style needs
  // the .css text, whereas SvgManager below takes the ThemeColor object itself.
  const secondary = { ...themeTextStyle('bodyMedium'), color: ThemeColor.named('text-secondary').css };
  // The tap area wraps the entire card, so touching the telephone number or its icon also runs
  // onTap and starts no call.
  return (
    <ScaleTap onTap={onTap}>
      <div
        role="button"
        data-testid={`driver-service-${service.id}`}
        style={{ display: 'flex', flexDirection: 'column', padding: `${h(12)}px ${w(12)}px`, borderRadius: r(12), boxShadow: `inset 0 0 0 1px ${ThemeColor.neutral(1).css}`, cursor: 'pointer' }}
      >
        <span style={{ ...themeTextStyle('titleSmall'), whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{service.schoolName}</span>
        <span style={{ height: h(4) }} />
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <span style={themeTextStyle('titleSmall')}>{service.code}</span>
          <span style={{ width: w(8) }} />
          {TagChip.personTag(service.studentCount)}
          <span style={{ flex: '1 1 auto' }} />
          <SvgManager path="assets/icons/phone.svg" width={w(24)} height={w(24)} color={ThemeColor.named('text-secondary')} />
          <span style={{ width: w(4) }} />
          <span dir="ltr" style={secondary}>
            {service.schoolPhoneNumber}
          </span>
        </div>
      </div>
    </ScaleTap>
  );
}
