/*
 * Draws one service as a tappable card. The first line pairs the service code with a chip fed by
 * the student count; the second depends on whether there is a driver, and is either a red chip or
 * a name, a phone icon and a number. It keeps no state of its own: what appears comes from the
 * `service` passed in, the theme and the screen scale.
 */
import { AppNavigator } from 'corelib/app/app_page_routes/app_navigator.ts';
import { useScale } from 'corelib/packages/screen_scale/scale_context.ts';
import { tr } from 'corelib/platform/translations.ts';
import { TagChip } from 'corelib/presentation/widget/lists/tag_chip.tsx';
import { SvgManager } from 'corelib/presentation/widget/svg_manager/svg_manager.tsx';
import { ThemeColor } from 'corelib/presentation/widget/theme_color.ts';
import { themeTextStyle } from 'corelib/presentation/widget/theme_text_style.ts';
import type { SchoolServiceEntity } from '../../domain/entities/school_service_entity.ts';
import { SchoolDetailCard } from './school_detail_card.tsx';

/** A service of the school: its code, how many ride, and its driver or that it has none; a tap opens it. */
export function SchoolServiceListTile({ service }: { service: SchoolServiceEntity }) {
  const { w, h, r } = useScale();
  // The route takes its id as text, so the number is written in base 10 before it goes into the
  // path parameters.
  const open = () => void AppNavigator.goToNamed('service--details', { id: service.id.toString(10) });
  const secondary = { ...themeTextStyle('bodyMedium'), color: ThemeColor.named('text-secondary').css };
  // Two kinds of absence are told apart below. A null driver gives the red "No Driver" chip; a
  // driver whose `fullName` is null still gets the whole line, with "Not registered" in place of
  // the name and the phone number beside it.
  const driver = service.driver;
  return (
    <SchoolDetailCard testId={`school-service-tile-${service.id}`} onOpen={open} style={{ padding: `${h(14)}px ${w(16)}px`, borderRadius: r(16), boxShadow: `inset 0 0 0 1px ${ThemeColor.neutral(1).css}` }}>
      <div className="school-detail-card-line">
        <span className="school-detail-card-fill" style={themeTextStyle('titleSmall')}>
          {service.code}
        </span>
        {TagChip.personTag(service.studentCount)}
      </div>
      <div style={{ height: h(4) }} />
      {driver === null ? (
        <div className="school-detail-card-line">{TagChip.smallRed(tr('No Driver'))}</div>
      ) : (
        <div className="school-detail-card-line">
          <span className="school-detail-card-fill" style={secondary}>{`${tr('Driver')}: ${driver.fullName ?? tr('Not registered')}`}</span>
          <span style={{ width: w(16), flex: 'none' }} />
          <SvgManager path="assets/icons/phone.svg" color={ThemeColor.named('text-secondary')} width={w(24)} height={w(24)} />
          <span style={{ width: w(4), flex: 'none' }} />
          <span dir="ltr" style={secondary}>
            {driver.phoneNumber}
          </span>
        </div>
      )}
    </SchoolDetailCard>
  );
}
