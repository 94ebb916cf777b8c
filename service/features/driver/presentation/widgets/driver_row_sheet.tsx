import type { IObservableValue } from 'mobx';
import type { ConfirmationStatus } from 'corelib/domain/enums/confirmation_status.ts';
import { RequestRowSheet } from '../../../shared/index.ts';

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

/** A driver row's actions: the active sheet's as the sheet's actions, the pending one with "Delete" only. */
export function DriverRowSheet(props: DriverRowSheetProps) {
  return (
    <div data-testid={`driver-row-sheet-${props.status.name}`}>
      <RequestRowSheet {...props} detailsTitle="Driver details" deleteTitle="Delete driver" activeInBody={false} pendingClose={false} onClose={() => {}} />
    </div>
  );
}
