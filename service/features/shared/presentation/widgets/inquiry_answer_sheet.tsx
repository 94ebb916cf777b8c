import type { ReactNode } from 'react';
import { hsp } from 'corelib/app/app_extension/num_ext.tsx';
import type { ConfirmationStatus } from 'corelib/domain/enums/confirmation_status.ts';
import { CustomStyledText } from 'corelib/packages/style_text/custom_styled_text.tsx';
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
