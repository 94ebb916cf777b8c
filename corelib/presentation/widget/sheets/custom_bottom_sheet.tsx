/*
 * Lays out a sheet as one column: a handle, then an optional title, description, free content and
 * action area, where a part that is absent also drops the gap above it. The column is capped at
 * the height of its container, and the free content is the part that shrinks and scrolls, so the
 * handle, texts and buttons keep their size. The actions are settled before the markup is built
 * and go into the bottom bar, which keeps them clear of the system inset.
 */
import { hsp } from '../../../app/app_extension/num_ext.tsx';
import type { CSSProperties, ReactNode } from 'react';
import { AppNavigator } from '../../../app/app_page_routes/app_navigator.ts';
import { useScale } from '../../../packages/screen_scale/scale_context.ts';
import { tr } from '../../../platform/translations.ts';
import { CustomSelectionArea } from '../../screen/custom_selection_area.tsx';
import { CustomTextButton } from '../buttons/custom_text_button.tsx';
import { ThemeColor } from '../theme_color.ts';
import { themeTextStyle } from '../theme_text_style.ts';
import { BottomPanel } from './bottom_panel.tsx';

export interface CustomBottomSheetProps {
  /** Looked up as a translation key when drawn (a text that is no key shows unchanged). */
  title?: string | null;
  /** Shown unchanged, its line breaks kept. */
  description?: string | null;
  /**
   * Null or undefined leaves out the box and its gap; other values, false included, still draw
   * both.
   */
  child?: ReactNode;
  /**
   * Drawn above the secondary action or close button. It brings its own handler, and the sheet
   * does not close itself when it is pressed.
   */
  primaryAction?: ReactNode;
  /** Takes the place of the close button. */
  secondaryAction?: ReactNode;
  /** Title of the close button, unchanged; the translation of "Close" when absent. */
  closeLabel?: string | null;
  /**
   * Has no effect when a secondary action is given.
   */
  showClose?: boolean;
  /**
   * Applies to the title and the description, not to the free content.
   */
  textAlign?: CSSProperties['textAlign'];
}

/** The body of every bottom sheet: the handle, the title, the description, free content and the actions. */
export function CustomBottomSheet({
  title = null,
  description = null,
  child = null,
  primaryAction = null,
  secondaryAction = null,
  closeLabel = null,
  showClose = false,
  textAlign = 'center',
}: CustomBottomSheetProps) {
  const { w, h, r } = useScale();
  // The same spacer is reused inside the condition of each optional part, so leaving out the
  // description, for example, does not leave two gaps in a row.
  const gap = hsp(24);
  const side = { paddingLeft: w(24), paddingRight: w(24) };
  // Absent means null or undefined, not falsy: a caller writing `ready && button` passes false
  // while not ready, which counts as an action and keeps the action area open.
  const hasPrimary = primaryAction !== null && primaryAction !== undefined;
  const hasSecondary = secondaryAction !== null && secondaryAction !== undefined;
  // The lower slot holds one thing: the secondary action if given, else the close button if asked
  // for, else null. Closing passes no result, so whoever awaits the sheet gets undefined.
  const second = hasSecondary
    ? secondaryAction
    : showClose
      ? <CustomTextButton.inherit title={closeLabel ?? tr('Close')} onPressed={() => void AppNavigator.goBack()} fullWidth />
      : null;
  // A sheet with neither action and showClose false draws no bar at all; showClose alone is enough
  // to draw it, then without the 8-unit gap, which needs both slots filled.
  const hasActions = hasPrimary || second !== null;
  return (
    <CustomSelectionArea>
      <div
        data-testid="custom-bottom-sheet"
        style={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'stretch',
          maxHeight: '100%',
          minHeight: 0,
          background: 'var(--c-surface)',
          borderTopLeftRadius: r(32),
          borderTopRightRadius: r(32),
        }}
      >
        {hsp(16)}
        <div
          data-testid="sheet-handle"
          style={{ width: w(40), height: h(6), borderRadius: 10, background: ThemeColor.neutral(3).css, alignSelf: 'center', flex: 'none' }}
        />
        {title !== null ? (
          <>
            {gap}
            <div data-testid="sheet-title" style={{ ...themeTextStyle('headlineSmall'), ...side, textAlign, flex: 'none' }}>
              {tr(title)}
            </div>
          </>
        ) : null}
        {description !== null ? (
          <>
            {gap}
            <div data-testid="sheet-description" style={{ ...themeTextStyle('bodyMedium'), ...side, textAlign, flex: 'none', whiteSpace: 'pre-line' }}>
              {description}
            </div>
          </>
        ) : null}
        {child !== null && child !== undefined ? (
          <>
            {gap}
            <div data-testid="sheet-child" style={{ ...side, flex: '0 1 auto', minHeight: 0, overflow: 'auto', touchAction: 'pan-y' }}>
              {child}
            </div>
          </>
        ) : null}
        {hasActions ? (
          <>
            {gap}
            <BottomPanel
              hasShadow={false}
              child={
                <div data-testid="sheet-actions" style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
                  {primaryAction}
                  {hasPrimary && second !== null ? <div data-testid="sheet-actions-gap" style={{ height: h(8) }} /> : null}
                  {second}
                </div>
              }
            />
          </>
        ) : null}
      </div>
    </CustomSelectionArea>
  );
}
