import { observer } from 'mobx-react-lite';
import type { IObservableValue } from 'mobx';
import type { CSSProperties, ReactElement, ReactNode } from 'react';
import { hsp, wsp } from 'corelib/app/app_extension/num_ext.tsx';
import { CustomStyledText } from 'corelib/packages/style_text/custom_styled_text.tsx';
import { BaseScreen } from 'corelib/presentation/screen/base_screen.tsx';
import { CustomContainedButton } from 'corelib/presentation/widget/buttons/custom_contained_button.tsx';
import { themeTextStyle } from 'corelib/presentation/widget/theme_text_style.ts';
import './auth_screen_layout.css';

/** The screen's one button under its field; it waits for a complete entry. */
export interface AuthSubmit {
  title: string;
  /** Read while rendering, so the button follows the entry as it is typed. */
  isReady: () => boolean;
  isLoading: IObservableValue<boolean>;
  onPressed: () => void;
}

export interface AuthScreenLayoutProps {
  testId: string;
  /** The translated headline; none for a screen without one. */
  title?: string;
  titleTestId?: string;
  onTitleTap?: () => void;
  /** Under the headline: a translated plain text in the secondary colour, or a view of its own. */
  explanation?: ReactNode;
  /** The entry of the screen and the button that sends it. */
  form?: { field: ReactNode; submit: AuthSubmit };
  /** What stands under the button. */
  children?: ReactNode;
  /** The centred row at the foot of the screen: a translated question and the button that answers it. */
  footer?: { text: string; action: ReactNode };
  appbarAction?: ReactNode;
  onAppbarBackPressed?: (() => void) | null;
  bottomNavigationBar?: ReactNode;
}

const SubmitButton = observer(function SubmitButton({ submit }: { submit: AuthSubmit }) {
  return (
    <CustomContainedButton.primary
      title={submit.title}
      fullWidth
      isLoading={submit.isLoading.get()}
      onPressed={submit.isReady() ? submit.onPressed : undefined}
    />
  );
});

/**
 * The page of the sign-in and sign-up screens, with no appbar title: a headline, its
 * explanation, the entry with its button, and a foot row that leads to the other flow.
 */
export function AuthScreenLayout(props: AuthScreenLayoutProps) {
  const { testId, title, explanation, form, footer } = props;
  return (
    <BaseScreen
      appbarTitle=""
      appbarAction={props.appbarAction}
      onAppbarBackPressed={props.onAppbarBackPressed}
      bottomNavigationBar={props.bottomNavigationBar}
      body={
        <div className="auth-screen" data-testid={testId}>
          {title !== undefined && (
            <h1 className="auth-title" style={themeTextStyle('headlineSmall')} onClick={props.onTitleTap} data-testid={props.titleTestId}>
              {title}
            </h1>
          )}
          {title !== undefined && explanation !== undefined && hsp(8)}
          {typeof explanation === 'string' ? (
            <p className="auth-secondary" style={themeTextStyle('bodyMedium')}>
              {explanation}
            </p>
          ) : (
            explanation
          )}
          {form && (
            <>
              {hsp(24)}
              {form.field}
              {hsp(16)}
              <SubmitButton submit={form.submit} />
            </>
          )}
          {props.children}
          {footer && (
            <div className="auth-bottom">
              <span style={themeTextStyle('bodyMedium')}>{footer.text}</span>
              {wsp(4)}
              {footer.action}
            </div>
          )}
        </div>
      }
    />
  );
}

/** An explanation in the secondary colour whose <black> parts stand out in the text colour. */
AuthScreenLayout.blackedExplanation = function blackedExplanation(text: string, textAlign?: CSSProperties['textAlign']): ReactElement {
  return CustomStyledText.blacked('var(--c-text-secondary, var(--c-neutral-7))', themeTextStyle('bodyMedium'), text, {
    tagsStyle: { ...themeTextStyle('labelMedium'), color: 'var(--c-text)' },
    textAlign,
  });
};
