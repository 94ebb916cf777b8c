/*
 * Stacks three rows in a bottom sheet and ties each one to its own callback. Nothing here
 * navigates or closes the sheet on a press; that is up to whoever supplies the callbacks.
 */
import { useScale } from 'corelib/packages/screen_scale/scale_context.ts';
import { tr } from 'corelib/platform/translations.ts';
import { CustomBottomSheet } from 'corelib/presentation/widget/sheets/custom_bottom_sheet.tsx';
import { MainMenuButton } from './main_menu_button.tsx';

/**
 * All three are required, so a new flow needs a callback here as well as a row below.
 */
export interface QuickAccessSheetProps {
  onNewSchool: () => void;
  onNewDriver: () => void;
  onNewFamily: () => void;
}

/** The sheet of the centre button: the three adding flows, opened above it. */
export function QuickAccessSheet({ onNewSchool, onNewDriver, onNewFamily }: QuickAccessSheetProps) {
  // Only the spacers use it: 8 between the rows and 32 under the last one.
  const { h } = useScale();
  return (
    <CustomBottomSheet
      title="Quick access"
      textAlign="center"
      showClose={false}
      child={
        <div data-testid="quick-access" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          <MainMenuButton title={tr('New school registration')} onTap={onNewSchool} />
          <div style={{ height: h(8) }} />
          <MainMenuButton title={tr('New driver registration')} onTap={onNewDriver} />
          <div style={{ height: h(8) }} />
          <MainMenuButton title={tr('New family registration')} onTap={onNewFamily} />
          <div style={{ height: h(32) }} />
        </div>
      }
    />
  );
}
