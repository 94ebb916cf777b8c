import { CustomContainedButton } from '../../../presentation/widget/buttons/custom_contained_button.tsx';
import { CustomBottomSheet } from '../../../presentation/widget/sheets/custom_bottom_sheet.tsx';
import { showBottomSheet } from '../../../presentation/widget/sheets/show_bottom_sheet.ts';
import type { CustomActionEntity } from './custom_action_entity.ts';
import type { PopupCustomActionData } from './popup_custom_action_data.ts';

/**
 * The sheet of a popup action: its title and text, centred, with the close button and, when
 * the popup has one, a button that runs the nested action (the sheet stays open).
 */
export function showCustomActionPopup(data: PopupCustomActionData, run: (action: CustomActionEntity) => Promise<void>): Promise<unknown> {
  const nested = data.primaryButton;
  return showBottomSheet(
    <CustomBottomSheet
      title={data.title}
      description={data.description}
      textAlign="center"
      showClose
      primaryAction={nested ? <CustomContainedButton.primary title={nested.title} onPressed={() => void run(nested)} /> : null}
    />,
  );
}
