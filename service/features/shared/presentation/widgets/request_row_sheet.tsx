import { observer } from 'mobx-react-lite';
import type { IObservableValue } from 'mobx';
import type { ReactNode } from 'react';
import { hsp } from 'corelib/app/app_extension/num_ext.tsx';
import { ConfirmationStatus } from 'corelib/domain/enums/confirmation_status.ts';
import { useMediaQuery } from 'corelib/packages/screen_scale/media_query.tsx';
import { tr } from 'corelib/platform/translations.ts';
import { CustomContainedButton } from 'corelib/presentation/widget/buttons/custom_contained_button.tsx';
import { CustomSoftButton } from 'corelib/presentation/widget/buttons/custom_soft_button.tsx';
import { CustomTextButton } from 'corelib/presentation/widget/buttons/custom_text_button.tsx';
import { CustomBottomSheet } from 'corelib/presentation/widget/sheets/custom_bottom_sheet.tsx';

export interface RequestRowSheetProps {
  /** The segment shown, which decides the sheet, whatever the row's own status. */
  status: ConfirmationStatus;
  /** Translation keys: "Driver details" and "Delete driver", "Parent details" and "Delete parent". */
  detailsTitle: string;
  deleteTitle: string;
  /** Whether the row's person has an id to open; the details are offered only then. */
  canOpenDetails: boolean;
  /** The active sheet's buttons stand in its body (else they are its actions). */
  activeInBody: boolean;
  /** The pending sheet also offers "Close" (else only "Delete"). */
  pendingClose: boolean;
  isActionLoading: IObservableValue<boolean>;
  onDetails: () => void;
  onDelete: () => void;
  onRequestAgain: () => void;
  onClose: () => void;
}

/** The buttons in the sheet's body, inside the safe area. */
function BodyButtons({ children }: { children: ReactNode }) {
  const media = useMediaQuery();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', paddingBottom: media.padding.bottom }}>
      {hsp(8)}
      {children}
    </div>
  );
}

/** A join request's actions in a list by status: a pending one can go, an active one opens or goes, a rejected one is sent again or goes. */
export const RequestRowSheet = observer(function RequestRowSheet(props: RequestRowSheetProps) {
  const { status, detailsTitle, deleteTitle, canOpenDetails, activeInBody, pendingClose, isActionLoading, onDetails, onDelete, onRequestAgain, onClose } = props;
  let sheet;
  if (status === ConfirmationStatus.active) {
    const details = canOpenDetails ? <CustomSoftButton.inherit title={tr(detailsTitle)} onPressed={onDetails} /> : null;
    const remove = <CustomTextButton.error title={tr(deleteTitle)} onPressed={onDelete} />;
    sheet = activeInBody ? (
      <CustomBottomSheet
        child={
          <BodyButtons>
            {details}
            {details ? hsp(8) : null}
            {remove}
          </BodyButtons>
        }
      />
    ) : (
      <CustomBottomSheet primaryAction={details ?? remove} secondaryAction={details ? remove : undefined} />
    );
  } else if (status === ConfirmationStatus.pending) {
    sheet = (
      <CustomBottomSheet
        child={
          <BodyButtons>
            <CustomContainedButton.error title={tr('Delete')} onPressed={onDelete} />
            {pendingClose ? hsp(8) : null}
            {pendingClose ? <CustomTextButton.inherit title={tr('Close')} onPressed={onClose} /> : null}
          </BodyButtons>
        }
      />
    );
  } else {
    sheet = (
      <CustomBottomSheet
        child={
          <BodyButtons>
            <CustomContainedButton.inherit title={tr('Request again')} isLoading={isActionLoading.get()} onPressed={onRequestAgain} />
            {hsp(8)}
            <CustomTextButton.error title={tr(deleteTitle)} onPressed={onDelete} />
          </BodyButtons>
        }
      />
    );
  }
  return <div data-testid={`row-sheet-${status.name}`}>{sheet}</div>;
});
