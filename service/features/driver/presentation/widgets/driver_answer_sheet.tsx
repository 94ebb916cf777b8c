/*
 * Turns the outcome of a driver inquiry into a sheet with a text, the driver found and the fitting
 * buttons. The kind picks a fixed layout, sheetText fills in the driver's name, and
 * driverTileSubtitle makes the line under it. InquiryAnswer does the drawing and receives the
 * callbacks, so the sheet itself sends nothing.
 */
import { observer } from 'mobx-react-lite';
import type { IObservableValue } from 'mobx';
import { ConfirmationStatus } from 'corelib/domain/enums/confirmation_status.ts';
import { trStyledParams } from 'corelib/packages/style_text/styled_text_escape.ts';
import { tr } from 'corelib/platform/translations.ts';
import { InquiryAnswer, type InquiryAnswerLayout } from '../../../shared/index.ts';
import type { DriverEntity } from '../../domain/entities/driver_entity.ts';
import { DriverAvatarImage } from './driver_avatar_image.tsx';

/** Why an inquiry sent no request at once. */
export type DriverAnswerKind = 'pending' | 'canceled' | 'alreadyActive' | 'busy' | 'existing';

const LAYOUTS: Record<DriverAnswerKind, InquiryAnswerLayout> = {
  pending: { title: 'Pending driver', text: 'Driver, <black>@name</black> has not yet verified.', fallback: 'Driver', status: ConfirmationStatus.pending, action: { title: 'Close', sends: null }, closeLabel: null },
  canceled: {
    title: 'Your request was rejected',
    text: '<black>@name</black> canceled due to some reasons and it is not possible to add him to the list of drivers.',
    fallback: 'Driver',
    status: ConfirmationStatus.canceled,
    action: { title: 'Request again', sends: 'resend' },
    closeLabel: 'Cancel',
  },
  alreadyActive: { title: 'Driver already in your list', text: '<black>@name</black> is already one of your drivers.', fallback: 'Driver', status: ConfirmationStatus.active, action: { title: 'Close', sends: null }, closeLabel: null },
  busy: {
    title: 'A member of another company',
    text: '<black>@name</black> is currently working with another company. Are you sure to add this user?',
    fallback: 'Not registered',
    status: ConfirmationStatus.active,
    action: { title: 'Adding Driver', sends: 'add' },
    closeLabel: 'Close',
  },
  existing: {
    title: 'Driver already exists',
    text: '<black>@name</black> is already in the system, you can add it to your list of drivers by selecting the user',
    fallback: 'Not registered',
    status: ConfirmationStatus.active,
    action: { title: 'Adding Driver', sends: 'add' },
    closeLabel: 'Close',
  },
};

/** The sheet's line under the name: the car and its colour, else the phone number. */
export function driverTileSubtitle(driver: DriverEntity): string {
  // The car decides first, so a colour without a car is ignored and the phone number is shown. A
  // car "Van" with the colour "Green" gives "Van Green"; without a colour it gives "Van".
  if (!driver.car) return driver.phoneNumber;
  return driver.carColor ? `${driver.car.name} ${driver.carColor.name}` : driver.car.name;
}

/**
 * Builds the sentence for one kind, with the driver's name put into the layout's text.
 */
function sheetText(kind: DriverAnswerKind, driver: DriverEntity): string {
  const layout = LAYOUTS[kind];
  // A pending driver without an id gets a fixed sentence that leaves out the name. The other kinds
  // keep their own text even when the id is null.
  if (kind === 'pending' && driver.driverId === null) return tr('The driver is not registered yet.');
  // The fallback is translated before it is inserted: a nameless driver reads as tr('Driver') when
  // pending, but as tr('Not registered') when busy.
  return trStyledParams(layout.text, { name: driver.fullName ?? tr(layout.fallback) });
}

export interface DriverAnswerSheetProps {
  kind: DriverAnswerKind;
  driver: DriverEntity;
  /**
   * Passed on as the observable and not as its current value, so the sheet can stay open while the
   * flag changes and the part that reads it redraws.
   */
  isLoading: IObservableValue<boolean>;
  onClose: () => void;
  /**
   * Handed over for each kind, though only the layouts of busy and existing have 'add' as their
   * action.
   */
  onAdd: () => void;
  /**
   * Belongs to the canceled layout, the one whose action is 'resend'.
   */
  onResend: () => void;
}

/** One of the answers of an inquiry, with the driver found; its request button is busy while one runs. */
export const DriverAnswerSheet = observer(function DriverAnswerSheet({ kind, driver, isLoading, onClose, onAdd, onResend }: DriverAnswerSheetProps) {
  return (
    <InquiryAnswer
      testId={`driver-answer-${kind}`}
      layout={LAYOUTS[kind]}
      text={sheetText(kind, driver)}
      person={{ avatar: <DriverAvatarImage profileUrl={driver.profileUrl} />, title: driver.fullName ?? '--', subtitle: driverTileSubtitle(driver) }}
      isLoading={isLoading}
      onClose={onClose}
      onAdd={onAdd}
      onResend={onResend}
    />
  );
});
