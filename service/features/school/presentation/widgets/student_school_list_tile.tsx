/*
 * Draws one student as a tappable card: the shared student tile with the gender as its subtitle, a
 * divider, and a line for the parent. The parent may be missing, and the card keeps its shape when
 * that happens. There is no state here; a tap hands the student's id to the navigator.
 */
import { AppNavigator } from 'corelib/app/app_page_routes/app_navigator.ts';
import type { StudentEntity } from 'corelib/domain/entities/student_entity.ts';
import { useScale } from 'corelib/packages/screen_scale/scale_context.ts';
import { tr } from 'corelib/platform/translations.ts';
import { ThemeColor } from 'corelib/presentation/widget/theme_color.ts';
import { themeTextStyle } from 'corelib/presentation/widget/theme_text_style.ts';
import { StudentListTile } from '../../../shared/index.ts';
import { SchoolDetailDivider } from './school_detail_divider.tsx';
import { SchoolDetailCard } from './school_detail_card.tsx';

/** A student of the school: name and gender, the parent's name and number; a tap opens the child. */
export function StudentSchoolListTile({ student }: { student: StudentEntity }) {
  const { w, h, r } = useScale();
  // Without a parent the line stays, with "-" for the name and an empty number. The dash stands
  // for a missing parent, not for a parent whose name is empty.
  const parent = student.studentParent;
  const open = () => void AppNavigator.goToNamed('parents--child-details', { id: student.id.toString(10) });
  const small = themeTextStyle('bodySmall');
  // The phone number has its own `dir="ltr"` span, so a leading plus and the digit groups keep
  // their order on a right-to-left page.
  return (
    <SchoolDetailCard testId={`student-school-tile-${student.id}`} onOpen={open} style={{ padding: `0 ${w(12)}px ${h(12)}px`, borderRadius: r(16), boxShadow: `inset 0 0 0 1px ${ThemeColor.neutral(2).css}` }}>
      <StudentListTile student={student} subtitle={student.gender.localizedName} />
      <SchoolDetailDivider height={1} />
      <div className="school-detail-card-line" style={{ marginTop: h(12) }}>
        <span style={{ ...small, color: ThemeColor.named('text-secondary').css }}>{`${tr('Parent')}:`}</span>
        <span style={{ width: w(6), flex: 'none' }} />
        <span className="school-detail-card-fill" style={small}>
          {parent ? parent.fullName : '-'}
        </span>
        <span dir="ltr" style={small}>
          {parent ? parent.userPhoneNumber : ''}
        </span>
      </div>
    </SchoolDetailCard>
  );
}
