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

export interface DriverRowSheetProps {
  /** The segment shown, which decides the sheet, whatever the row's own status. */
  status: ConfirmationStatus;
  /** Whether the row's driver has an id to open; "Driver details" is offered only then. */
  canOpenDetails: boolean;
  isActionLoading: IObservableValue<boolean>;
  onDetails: () => void;
  onDelete: () => void;
  onRequestAgain: () => void;
}

/** The buttons in the sheet's body, inside the safe area. */
function BodyButtons({ children }: { children: ReactNode }) {
  const media = useMediaQuery();
  return <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', paddingBottom: media.padding.bottom }}>{children}</div>;
}

/** A row's actions: a pending request can go, an active one opens or goes, a rejected one is sent again or goes. */
export const DriverRowSheet = observer(function DriverRowSheet({ status, canOpenDetails, isActionLoading, onDetails, onDelete, onRequestAgain }: DriverRowSheetProps) {
  let sheet;
  if (status === ConfirmationStatus.active) {
    const remove = <CustomTextButton.error title={tr('Delete driver')} onPressed={onDelete} />;
    sheet = canOpenDetails ? <CustomBottomSheet primaryAction={<CustomSoftButton.inherit title={tr('Driver details')} onPressed={onDetails} />} secondaryAction={remove} /> : <CustomBottomSheet primaryAction={remove} />;
  } else if (status === ConfirmationStatus.pending) {
    sheet = (
      <CustomBottomSheet
        child={
          <BodyButtons>
            {hsp(8)}
            <CustomContainedButton.error title={tr('Delete')} onPressed={onDelete} />
          </BodyButtons>
        }
      />
    );
  } else {
    sheet = (
      <CustomBottomSheet
        child={
          <BodyButtons>
            {hsp(8)}
            <CustomContainedButton.inherit title={tr('Request again')} isLoading={isActionLoading.get()} onPressed={onRequestAgain} />
            {hsp(8)}
            <CustomTextButton.error title={tr('Delete driver')} onPressed={onDelete} />
          </BodyButtons>
        }
      />
    );
  }
  return <div data-testid={`driver-row-sheet-${status.name}`}>{sheet}</div>;
});
