import { ConfirmationStatus } from 'corelib/domain/enums/confirmation_status.ts';
import { CustomSkeletonizer } from 'corelib/packages/skeleton/custom_skeletonizer.tsx';
import { CustomSegmentedControl } from 'corelib/presentation/widget/custom_segmented_control.tsx';

/** The statuses of a join-request list, in the order its segments show them. */
export const REQUEST_STATUS_SEGMENTS: readonly ConfirmationStatus[] = [ConfirmationStatus.active, ConfirmationStatus.pending, ConfirmationStatus.canceled];

export interface RequestStatusSegmentsProps {
  selected: ConfirmationStatus;
  countOf: (status: ConfirmationStatus) => number;
  /** While the counts load the control is drawn as a skeleton (its badges stay as they are). */
  isLoading: boolean;
  onChanged: (status: ConfirmationStatus) => void;
}

/** The status segments of the drivers' and the parents' lists, each with its number of requests. */
export function RequestStatusSegments({ selected, countOf, isLoading, onChanged }: RequestStatusSegmentsProps) {
  return (
    <div data-testid="request-status-segments">
      {CustomSkeletonizer.skeletonWidget(
        <CustomSegmentedControl values={REQUEST_STATUS_SEGMENTS} selected={selected} labelOf={(status) => status.localizedName} countOf={(status) => String(countOf(status))} onChanged={onChanged} />,
        isLoading,
      )}
    </div>
  );
}
