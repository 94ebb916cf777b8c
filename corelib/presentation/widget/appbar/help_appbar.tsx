/*
 * Draws the translated "Help" as an extra small text button, redrawn as an observer when the
 * language changes and with fullWidth off so it does not stretch across the bar.
 */
import { observer } from 'mobx-react-lite';
import { tr } from '../../../platform/translations.ts';
import { ButtonSize } from '../buttons/button_size.ts';
import { CustomTextButton } from '../buttons/custom_text_button.tsx';

/** The "Help" action of the app bar. */
export const HelpAppbar = observer(function HelpAppbar({ onTap }: { onTap: () => void }) {
  return <CustomTextButton.primary title={tr('Help')} onPressed={onTap} size={ButtonSize.xSmall} fullWidth={false} />;
});
