/*
 * Puts the information section above the address section, with a dotted line between them. The
 * same school object goes to both, and neither changes it.
 */
import { hsp } from 'corelib/app/app_extension/num_ext.tsx';
import { DottedLine } from 'corelib/packages/dotted_line/dotted_line.tsx';
import { useScale } from 'corelib/packages/screen_scale/scale_context.ts';
import { ThemeColor } from 'corelib/presentation/widget/theme_color.ts';
import type { SchoolDetailEntity } from '../../domain/entities/school_detail_entity.ts';
import { SchoolAddressInfoSection } from './school_address_info_section.tsx';
import { SchoolInfoSection } from './school_info_section.tsx';
import './school_detail_view.css';

/** A school in detail: its information and its address, as its page and the add-school confirmation show it. */
export function SchoolDetailView({ school }: { school: SchoolDetailEntity }) {
  // The side padding of 24 units is set here once. The outer boxes of the two sections set none,
  // so their edges line up with the dotted line.
  const { w, h } = useScale();
  // The dotted line is 1 thick and centred in a box 20 units high, so the box and not the line
  // sets the spacing.
  return (
    <div className="school-detail-view" data-testid="school-detail-view" style={{ paddingLeft: w(24), paddingRight: w(24) }}>
      {hsp(24)}
      <SchoolInfoSection school={school} />
      <div style={{ height: h(20), display: 'flex', alignItems: 'center' }}>
        <DottedLine dashLength={4} dashGapLength={4} lineThickness={1} dashColor={ThemeColor.neutral(3)} />
      </div>
      {hsp(16)}
      <SchoolAddressInfoSection school={school} />
      {hsp(32)}
    </div>
  );
}
