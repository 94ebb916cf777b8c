/*
 * Turns the kind of an inquiry's answer and the parent it found into the props of the shared
 * InquiryAnswer view. LAYOUTS fixes the wording, status and action for each kind, and sheetText
 * puts the parent's name into the sentence. The sheet keeps no state and sends nothing itself: the
 * callbacks and the busy flag belong to the opener and are passed on as they come.
 */
import { observer } from 'mobx-react-lite';
import type { IObservableValue } from 'mobx';
import { ConfirmationStatus } from 'corelib/domain/enums/confirmation_status.ts';
import { trStyledParams } from 'corelib/packages/style_text/styled_text_escape.ts';
import { tr } from 'corelib/platform/translations.ts';
import { InquiryAnswer, type InquiryAnswerLayout } from '../../../shared/index.ts';
import type { ParentEntity } from '../../domain/entities/parent_entity.ts';
import { ParentAvatarImage } from './parent_avatar_image.tsx';

/** Why an inquiry sent no request at once. */
export type ParentAnswerKind = 'pending' | 'canceled' | 'existing';

/**
 * Being a Record over ParentAnswerKind, it fails to compile when a new kind has no layout. The
 * sends field tells what the action button stands for: 'resend' after a rejection, 'add' for a
 * parent already known, and null for a pending one, whose action is Close. That is also why its
 * closeLabel is null: a second label for closing would be superfluous.
 */
const LAYOUTS: Record<ParentAnswerKind, InquiryAnswerLayout> = {
  pending: {
    title: 'Pending parent',
    text: "<black>@name</black>, student's parent, has not yet approved your request.",
    fallback: 'Family',
    status: ConfirmationStatus.pending,
    action: { title: 'Close', sends: null },
    closeLabel: null,
  },
  canceled: {
    title: 'Your request was rejected',
    text: '<black>@name</black> canceled due to some reasons and it is not possible to add him to the list of parents.',
    fallback: 'Family',
    status: ConfirmationStatus.canceled,
    action: { title: 'Request again', sends: 'resend' },
    closeLabel: 'Cancel',
  },
  existing: {
    title: 'Parent already exists',
    text: '<black>@name</black> is already in the system, you can add it to your list of parents by selecting the user',
    fallback: 'Not registered',
    status: ConfirmationStatus.active,
    action: { title: 'Adding', sends: 'add' },
    closeLabel: 'Cancel',
  },
};

function sheetText(kind: ParentAnswerKind, parent: ParentEntity): string {
  // A pending parent without a studentParentId gets this fixed sentence, which needs no name. The
  // other two kinds skip the test and use their layout's text even when the id is null.
  if (kind === 'pending' && parent.studentParentId === null) return tr('The parent is not registered yet.');
  const layout = LAYOUTS[kind];
  // An existing parent whose fullName is null appears in the sentence as the translated 'Not
  // registered', a canceled one as 'Family'. The person row of the sheet shows '--' for the same
  // missing name.
  return trStyledParams(layout.text, { name: parent.fullName ?? tr(layout.fallback) });
}

export interface ParentAnswerSheetProps {
  kind: ParentAnswerKind;
  parent: ParentEntity;
  /**
   * The observable box itself, not its current value, so that an open sheet can follow a request
   * as it starts and ends. The opener must pass the same box that its request switches.
   */
  isLoading: IObservableValue<boolean>;
  onClose: () => void;
  onAdd: () => void;
  onResend: () => void;
}

/** One of the answers of an inquiry, with the parent found; its request button is busy while one runs. */
export const ParentAnswerSheet = observer(function ParentAnswerSheet({ kind, parent, isLoading, onClose, onAdd, onResend }: ParentAnswerSheetProps) {
  return (
    <InquiryAnswer
      testId={`parent-answer-${kind}`}
      layout={LAYOUTS[kind]}
      text={sheetText(kind, parent)}
      person={{ avatar: <ParentAvatarImage image={parent.image} />, title: parent.fullName ?? '--', subtitle: parent.phoneNumber }}
      isLoading={isLoading}
      onClose={onClose}
      onAdd={onAdd}
      onResend={onResend}
    />
  );
});
