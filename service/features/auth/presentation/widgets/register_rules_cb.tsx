import { observer } from 'mobx-react-lite';
import type { MouseEvent } from 'react';
import { CustomStyledText } from 'corelib/packages/style_text/custom_styled_text.tsx';
import { CustomStyledTextActionTag } from 'corelib/packages/style_text/custom_styled_text_tag.ts';
import { tr } from 'corelib/platform/translations.ts';
import { ColorType } from 'corelib/presentation/widget/buttons/color_type.ts';
import { CustomCheckbox } from 'corelib/presentation/widget/inputs/custom_checkbox.tsx';
import { ThemeColor } from 'corelib/presentation/widget/theme_color.ts';
import { themeTextStyle } from 'corelib/presentation/widget/theme_text_style.ts';
import type { RegisterController } from '../logic/register_controller.tsx';

/** A tap on the rules link opens them; it must not also toggle the box whose row holds it. */
function keepLinkTapOffTheRow(event: MouseEvent<HTMLElement>): void {
  if ((event.target as Element | null)?.closest?.('[role="link"]')) event.stopPropagation();
}

/** The "I have read the rules" box of the sign-up; its link opens the policy letter on top. */
export const RegisterRulesCb = observer(function RegisterRulesCb({ controller }: { controller: RegisterController }) {
  const primary = new CustomStyledTextActionTag({ color: ThemeColor.named('accent').css }, () => void controller.openPolicy());
  return (
    <div data-testid="register-rules">
      <CustomCheckbox
        value={controller.rulesAccepted}
        colorType={ColorType.primary}
        onChanged={(value) => controller.setRulesAccepted(value)}
        labelWidget={
          <span onClick={keepLinkTapOffTheRow}>
            <CustomStyledText
              text={tr('I have read the <primary>rules and regulations</primary> of Kelvor application and I agree with it.')}
              style={{ ...themeTextStyle('bodyMedium'), color: ThemeColor.neutral(11).css }}
              tags={{ primary }}
            />
          </span>
        }
      />
    </div>
  );
});
