import { CustomActionModel } from '../../app/app_configs/custom_action/custom_action_model.ts';
import { NotificationEntity } from '../../domain/entities/notification_entity.ts';
import { parseIsoDateTime } from '../iso_date_time.ts';
import { readInt, readJsonMap, readNested, readOptBool, readOptString, readString } from '../json_reader.ts';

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
    // A text the parser rejects is no failure: the notification just has no date.
    const created = parseIsoDateTime(readString(map, 'created'));
    const action = readNested(map, 'action', (nested) => CustomActionModel.fromMap(nested));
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
