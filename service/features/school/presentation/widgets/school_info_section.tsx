/*
 * Turns a school entity into a heading and a column of label-and-value rows. A list of rows is
 * built first, with a shift's hours added only when the school has that shift, and is then drawn
 * with a divider after each row. The row about the first week follows separately, as the last one.
 */
import { Fragment, type ReactNode } from 'react';
import { hsp } from 'corelib/app/app_extension/num_ext.tsx';
import { CustomSkeleton } from 'corelib/packages/skeleton/custom_skeleton.tsx';
import { useScale } from 'corelib/packages/screen_scale/scale_context.ts';
import { tr } from 'corelib/platform/translations.ts';
import { InfoItemTile } from 'corelib/presentation/widget/lists/info_item_tile.tsx';
import { SvgManager } from 'corelib/presentation/widget/svg_manager/svg_manager.tsx';
import { ThemeColor } from 'corelib/presentation/widget/theme_color.ts';
import { themeTextStyle } from 'corelib/presentation/widget/theme_text_style.ts';
import type { SchoolDetailEntity } from '../../domain/entities/school_detail_entity.ts';
import type { SchoolTimeRange } from '../../domain/entities/school_time_range.ts';
import { SchoolDetailDivider } from './school_detail_divider.tsx';

/** A shift's hours, left to right in either language, or "-" when the school has the shift but no hours for it. */
function hours(range: SchoolTimeRange | null): ReactNode {
  // The fixed direction keeps the range from being reordered in a right-to-left page. Because this
  // returns an element and not a string, the row is drawn through valueWidget below.
  return (
    <span dir="ltr" data-info-value="" style={themeTextStyle('labelMedium')}>
      {range ? range.toString() : '-'}
    </span>
  );
}

/** The school's mark, name and gender, then its information rows. */
export function SchoolInfoSection({ school }: { school: SchoolDetailEntity }) {
  const { w } = useScale();
  // The first item of each pair is a translation key and also the React key of its row, so labels
  // must stay distinct within the list.
  const rows: Array<[string, ReactNode]> = [
    ['Grade', school.grade.localizedName],
    ['Type', school.type.localizedName],
    ['Management', school.managementType.localizedName],
    ['School telephone', school.phoneNumber],
    ['Shift', school.shift.localizedName],
  ];
  // The shift decides whether the row exists, and the range only what it says. A school with a
  // morning shift alone and a null range gets 5 + 1 = 6 rows here, the last showing "-".
  if (school.shift.hasMorning) rows.push(['Morning shift start and end time', hours(school.morningTimeRange)]);
  // Pushed after the morning row, so a school with both shifts lists morning first.
  if (school.shift.hasAfternoon) rows.push(['Afternoon shift start and end time', hours(school.afternoonTimeRange)]);
  // Strings go to InfoItemTile as `value` and other nodes as `valueWidget`. The first-week row
  // stands outside the loop, which is why no divider follows it.
  return (
    <div data-testid="school-info-section" style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      {CustomSkeleton.leaf(
        <span className="school-info-mark" style={{ width: w(48), height: w(48) }}>
          <SvgManager path="assets/icons/school.svg" color={ThemeColor.named('on-primary')} width={w(24)} height={w(24)} />
        </span>,
      )}
      {hsp(16)}
      <span data-testid="school-info-name" style={themeTextStyle('titleLarge')}>
        {school.name}
      </span>
      {hsp(4)}
      <span style={{ ...themeTextStyle('bodySmall'), color: ThemeColor.named('text-secondary').css }}>{school.gender.localizedName}</span>
      {hsp(24)}
      {rows.map(([label, value]) => (
        <Fragment key={label}>
          {typeof value === 'string' ? <InfoItemTile label={tr(label)} value={value} /> : <InfoItemTile label={tr(label)} valueWidget={value} />}
          <SchoolDetailDivider />
        </Fragment>
      ))}
      <InfoItemTile label={tr('The first week of the school year')} value={tr(school.isFirstShiftInMorning ? 'Morning' : 'Afternoon')} />
    </div>
  );
}
