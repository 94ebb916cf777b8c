/*
 * Draws a school as a row whose abilities follow from the callbacks it is given. With onTap the
 * whole row acts as a button for mouse and keyboard; with any of the three menu callbacks it gets
 * a More button. That button opens a bottom sheet, where each action first goes back, closing the
 * sheet, and then runs the caller's callback. The tile holds no state: selection and warning come
 * in as props.
 */
import type { KeyboardEvent, MouseEvent } from 'react';
import { AppNavigator } from 'corelib/app/app_page_routes/app_navigator.ts';
import { toCssColor } from 'corelib/app/app_theme/hex_color.ts';
import { ScaleTap } from 'corelib/packages/scale_tap/scale_tap.tsx';
import { useScale } from 'corelib/packages/screen_scale/scale_context.ts';
import { tr } from 'corelib/platform/translations.ts';
import { CustomContainedButton } from 'corelib/presentation/widget/buttons/custom_contained_button.tsx';
import { CustomSoftButton } from 'corelib/presentation/widget/buttons/custom_soft_button.tsx';
import { CustomTextButton } from 'corelib/presentation/widget/buttons/custom_text_button.tsx';
import { VerticalMoreIcon } from 'corelib/presentation/widget/icons/vertical_more_icon.tsx';
import { TagChip } from 'corelib/presentation/widget/lists/tag_chip.tsx';
import { CustomBottomSheet } from 'corelib/presentation/widget/sheets/custom_bottom_sheet.tsx';
import { showBottomSheet } from 'corelib/presentation/widget/sheets/show_bottom_sheet.ts';
import { SvgManager } from 'corelib/presentation/widget/svg_manager/svg_manager.tsx';
import { ThemeColor } from 'corelib/presentation/widget/theme_color.ts';
import type { SchoolEntity } from '../../domain/entities/school_entity.ts';
import './school_list_tile.css';

export interface SchoolListTileProps {
  school: SchoolEntity;
  /** Without it the row takes no taps. */
  onTap?: () => void;
  /**
   * Giving any one of the three menu callbacks makes the More button appear, and each one left out
   * drops its own button from the sheet.
   */
  onEdit?: () => void;
  onViewDetails?: () => void;
  onDelete?: () => void;
  /**
   * Shows the tick whether or not the row can be tapped; aria-pressed is set only when it can.
   */
  selected?: boolean;
  /** Shows the warning mark of a school another company covers. */
  showCoveredWarning?: boolean;
  /**
   * True when left out. The outline is an inset shadow, so turning it off does not change the
   * row's size.
   */
  bordered?: boolean;
}

interface MenuActions {
  onEdit?: () => void;
  onViewDetails?: () => void;
  onDelete?: () => void;
}

/** Each button closes the menu first, so what it opens is not drawn under the sheet. */
function closeThen(action: () => void): () => void {
  // Returns a handler and runs nothing yet, so it can be called while the menu renders.
  return () => {
    // The result of goBack is not awaited: the action starts right after the call, without waiting
    // for the going back to finish.
    void AppNavigator.goBack();
    action();
  };
}

/**
 * The order here is the order on screen: Edit, View details, Delete. With only onDelete given, the
 * sheet holds that one button.
 */
function MoreMenu({ onEdit, onViewDetails, onDelete }: MenuActions) {
  const { h } = useScale();
  return (
    <CustomBottomSheet
      child={
        <div data-testid="school-more-menu" style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', gap: h(8) }}>
          {onEdit ? <CustomContainedButton.primary title={tr('Edit')} onPressed={closeThen(onEdit)} /> : null}
          {onViewDetails ? <CustomSoftButton.inherit title={tr('View details')} onPressed={closeThen(onViewDetails)} /> : null}
          {onDelete ? <CustomTextButton.error title={tr('Delete')} onPressed={closeThen(onDelete)} /> : null}
        </div>
      }
    />
  );
}

/**
 * The tile ignores the returned promise, since the buttons report through their callbacks and not
 * through a result of the sheet.
 */
function showMoreMenuSheet(actions: MenuActions): Promise<unknown> {
  return showBottomSheet(<MoreMenu {...actions} />, { name: 'school-more-menu', isScrollControlled: true });
}

/** A school: name with its marks, the gender-and-grade and shift chips, the address, and an optional menu. */
export function SchoolListTile({ school, onTap, onEdit, onViewDetails, onDelete, selected = false, showCoveredWarning = false, bordered = true }: SchoolListTileProps) {
  const { w, h, r } = useScale();
  // Without this check a tile with no callbacks would offer a menu with nothing in it.
  const hasMenu = onEdit !== undefined || onViewDetails !== undefined || onDelete !== undefined;
  // Compares with null and not for truth, so a company id of 0 would still count as covered. The
  // tile does not compare companies; the caller chooses by the flag where the mark makes sense.
  const covered = showCoveredWarning && school.companyId !== null;
  // A div with the button role gets no key handling from the browser, so Enter and Space are
  // mapped to onTap here.
  const onKeyDown = (event: KeyboardEvent) => {
    if (onTap && (event.key === 'Enter' || event.key === ' ')) {
      // Keeps Space from scrolling the page while the row has the focus.
      event.preventDefault();
      onTap();
    }
  };
  // the menu's own tap is not the row's
  const stop = (event: MouseEvent) => event.stopPropagation();
  // Without onTap the role, tabIndex, aria-pressed and handlers are undefined, so React leaves
  // them out and the row is plain content that takes no focus. The More button sits inside the
  // row, so its click would bubble up to onTap if `stop` were not on its span.
  return (
    <div
      data-testid={`school-tile-${school.id}`}
      data-school-tile=""
      data-selected={selected ? 'true' : 'false'}
      data-tappable={onTap ? '' : undefined}
      className="school-list-tile"
      role={onTap ? 'button' : undefined}
      tabIndex={onTap ? 0 : undefined}
      aria-pressed={onTap ? selected : undefined}
      onClick={onTap}
      onKeyDown={onTap ? onKeyDown : undefined}
      style={{
        padding: `${h(14)}px ${w(16)}px`,
        borderRadius: r(16),
        boxShadow: bordered ? `inset 0 0 0 1px ${ThemeColor.neutral(2).css}` : undefined,
      }}
    >
      <div className="school-list-tile-head" style={{ height: h(28), gap: w(6) }}>
        <span className="school-list-tile-name">{school.name}</span>
        {covered ? <SvgManager path="assets/icons/orange-danger-circle.svg" width={w(20)} height={w(20)} style={{ marginInlineStart: w(2) }} /> : null}
        <span className="school-list-tile-fill" />
        {selected ? <SvgManager path="assets/icons/check-tick.svg" color={ThemeColor.named('accent')} width={w(22)} height={w(22)} /> : null}
        {hasMenu ? (
          <span role="button" aria-label={tr('More')} data-testid="school-more" onClick={stop}>
            <ScaleTap onTap={() => void showMoreMenuSheet({ onEdit, onViewDetails, onDelete })}>
              <VerticalMoreIcon />
            </ScaleTap>
          </span>
        ) : null}
      </div>
      <div className="school-list-tile-chips" style={{ gap: w(8), marginTop: h(8) }}>
        {TagChip.small(`${school.gender.localizedName} - ${school.grade.localizedName}`, toCssColor(school.gender.chipTextColor), toCssColor(school.gender.chipBackgrounColor))}
        {TagChip.small(school.shift.localizedName, toCssColor(school.shift.chipTextColor), toCssColor(school.shift.chipBackgrounColor))}
      </div>
      <div className="school-list-tile-address" style={{ marginTop: h(8) }}>
        {school.address}
      </div>
    </div>
  );
}
