import { observer } from 'mobx-react-lite';
import type { IObservableValue } from 'mobx';
import type { ReactNode } from 'react';
import { hsp } from 'corelib/app/app_extension/num_ext.tsx';
import type { ConfirmationStatus } from 'corelib/domain/enums/confirmation_status.ts';
import { CustomStyledText } from 'corelib/packages/style_text/custom_styled_text.tsx';
import { tr } from 'corelib/platform/translations.ts';
import { CustomContainedButton } from 'corelib/presentation/widget/buttons/custom_contained_button.tsx';
import { UserListTile } from 'corelib/presentation/widget/lists/user_list_tile.tsx';
import { CustomBottomSheet } from 'corelib/presentation/widget/sheets/custom_bottom_sheet.tsx';

export interface InquiryAnswerSheetProps {
  testId: string;
  /** A translation key. */
  title: string;
  /** The styled text, translated with its parameters escaped. */
  text: string;
  person: { avatar: ReactNode; title: string; subtitle: string };
  status: ConfirmationStatus;
  primaryAction: ReactNode;
  /** The close button's title, translated; none for a sheet without one. */
  closeLabel?: string | null;
}

/** Why an inquiry led to no request at once: the text, the person found with a status tag, and what can be done. */
export function InquiryAnswerSheet({ testId, title, text, person, status, primaryAction, closeLabel = null }: InquiryAnswerSheetProps) {
  return (
    <div data-testid={testId}>
      <CustomBottomSheet
        title={title}
        textAlign="center"
        child={
          <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
            {CustomStyledText.blackedSheets(text)}
            {hsp(24)}
            <UserListTile avatar={person.avatar} title={person.title} subtitle={person.subtitle} status={status} bordered />
          </div>
        }
        primaryAction={primaryAction}
        showClose={closeLabel !== null}
        closeLabel={closeLabel}
      />
    </div>
  );
}

/** How one answer of an inquiry reads: its title, text, the tag of the person found, and what its button does. */
export interface InquiryAnswerLayout {
  /** Translation keys. */
  title: string;
  text: string;
  /** The name's stand-in when the person has none. */
  fallback: string;
  status: ConfirmationStatus;
  /** The filled button: one that closes the sheet, or the request it sends. */
  action: { title: string; sends: 'resend' | 'add' | null };
  closeLabel: string | null;
}

export interface InquiryAnswerProps {
  testId: string;
  layout: InquiryAnswerLayout;
  /** The styled text, translated with its parameters escaped. */
  text: string;
  person: { avatar: ReactNode; title: string; subtitle: string };
  isLoading: IObservableValue<boolean>;
  onClose: () => void;
  onAdd: () => void;
  onResend: () => void;
}

/** An answer sheet by its layout; its request button is busy while one runs. */
export const InquiryAnswer = observer(function InquiryAnswer({ testId, layout, text, person, isLoading, onClose, onAdd, onResend }: InquiryAnswerProps) {
  const { sends } = layout.action;
  const action =
    sends === null ? (
      <CustomContainedButton.inherit title={tr(layout.action.title)} onPressed={onClose} />
    ) : (
      <CustomContainedButton.primary title={tr(layout.action.title)} isLoading={isLoading.get()} onPressed={sends === 'add' ? onAdd : onResend} />
    );
  return <InquiryAnswerSheet testId={testId} title={layout.title} text={text} person={person} status={layout.status} primaryAction={action} closeLabel={layout.closeLabel === null ? null : tr(layout.closeLabel)} />;
});
