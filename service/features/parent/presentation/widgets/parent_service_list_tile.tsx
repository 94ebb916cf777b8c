/*
 * Draws one tappable card for a service, with the school's name on top, then the service code
 * beside a chip with the student count, then the child's name after a translated label. It keeps
 * no state and does not navigate itself: a tap goes to the caller's `onTap`. The service id goes
 * into the `data-testid`, so the cards in a list can be told apart.
 */
import { useScale } from 'corelib/packages/screen_scale/scale_context.ts';
import { ScaleTap } from 'corelib/packages/scale_tap/scale_tap.tsx';
import { tr } from 'corelib/platform/translations.ts';
import { TagChip } from 'corelib/presentation/widget/lists/tag_chip.tsx';
import { ThemeColor } from 'corelib/presentation/widget/theme_color.ts';
import { themeTextStyle } from 'corelib/presentation/widget/theme_text_style.ts';
import type { ParentServiceEntity } from '../../domain/entities/parent_service_entity.ts';

/** A service that carries a child of the family: the school, the code with the students, the child. */
export function ParentServiceListTile({ service, onTap }: { service: ParentServiceEntity; onTap: () => void }) {
  // Sizes go through the scale, but the 1px outline does not. It is an inset shadow, so it takes
  // no layout space and the padding stays as given.
  const { w, h, r } = useScale();
  return (
    <ScaleTap onTap={onTap}>
      <div
        role="button"
        data-testid={`parent-service-${service.id}`}
        style={{ display: 'flex', flexDirection: 'column', padding: `${h(12)}px ${w(12)}px`, borderRadius: r(12), boxShadow: `inset 0 0 0 1px ${ThemeColor.neutral(1).css}`, cursor: 'pointer' }}
      >
        <span style={{ ...themeTextStyle('titleSmall'), whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{service.schoolName}</span>
        <span style={{ height: h(4) }} />
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <span style={themeTextStyle('titleSmall')}>{service.code}</span>
          <span style={{ width: w(8) }} />
          {TagChip.personTag(service.studentCount)}
        </div>
        <span style={{ height: h(4) }} />
        <span style={{ ...themeTextStyle('bodyMedium'), color: ThemeColor.named('text-secondary').css }}>{`${tr('Child')}: ${service.studentName}`}</span>
      </div>
    </ScaleTap>
  );
}
