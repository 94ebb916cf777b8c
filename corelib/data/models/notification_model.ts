import { CustomActionModel } from '../../app/app_configs/custom_action/custom_action_model.ts';
import { NotificationEntity } from '../../domain/entities/notification_entity.ts';
import { parseIsoDateTime } from '../iso_date_time.ts';
import { readInt, readJsonMap, readNested, readOptBool, readOptString, type JsonMap } from '../json_reader.ts';
import { CustomActionType } from '../../app/app_configs/custom_action/custom_action_type.ts';
import { Logger } from '../../platform/logger.ts';

function isUnknownActionKind(action: JsonMap): boolean {
  const kind = action['action'];
  if (typeof kind !== 'string' || CustomActionType.tryFromString(kind) !== null) return false;
  Logger.write(`Error: a notification's action of the kind "${kind.slice(0, 40)}" is not known; the notification shows without it`, { isError: true });
  return true;
}

/** A notification as the server sends it; the item reader of the notifications page. */
export class NotificationModel extends NotificationEntity {
  declare readonly action: CustomActionModel | null;

  static fromMap(json: unknown): NotificationModel {
    const map = readJsonMap(json, 'NotificationModel');
    const id = readInt(map, 'id');
    const title = readOptString(map, 'title') ?? '';
    const message = readOptString(map, 'message') ?? '';
    const isUnread = !(readOptBool(map, 'isRead') ?? false);
    const priority = map['priority'];
    const isImportant = priority !== undefined && priority !== null && priority !== 0;
    // No creation time, or a text the parser rejects, is no failure: the card shows no time.
    const createdText = readOptString(map, 'created');
    const created = createdText === null ? null : parseIsoDateTime(createdText);
    // an action of a kind this version does not know: the card shows without it
    const action = readNested(map, 'action', (nested) => (isUnknownActionKind(nested) ? null : CustomActionModel.fromMap(nested)));
    return new NotificationModel({ id, title, message, isUnread, isImportant, created, action });
  }

  toEntity(): NotificationEntity {
    return new NotificationEntity({
      id: this.id,
      title: this.title,
      message: this.message,
      isUnread: this.isUnread,
      isImportant: this.isImportant,
      created: this.created,
      action: this.action,
    });
  }
}
