import type { CustomActionEntity } from '../../app/app_configs/custom_action/custom_action_entity.ts';
import { Equatable } from '../equatable.ts';

export interface NotificationFields {
  id: number;
  title: string;
  message: string;
  /** True until the user has read it. */
  isUnread: boolean;
  /** The server gave it a priority. */
  isImportant: boolean;
  /** When it was sent, in local time; none when unknown. */
  created: Date | null;
  /** What the details' button does. */
  action: CustomActionEntity | null;
}

const SAMPLE_PARAGRAPH =
  'حساب کاربری جدیدی به نام سارا محمدی برای رانندگی در سرویس‌های مدرسه ساخته شده و منتظر تأیید شرکت شماست. لطفاً مدارک و اطلاعات خودروی او را بررسی و در صورت درستی، تأیید کنید.';

/** A notification of the company. */
export class NotificationEntity extends Equatable {
  readonly id: number;
  readonly title: string;
  readonly message: string;
  readonly isUnread: boolean;
  readonly isImportant: boolean;
  readonly created: Date | null;
  readonly action: CustomActionEntity | null;

  constructor(fields: NotificationFields) {
    super();
    this.id = fields.id;
    this.title = fields.title;
    this.message = fields.message;
    this.isUnread = fields.isUnread;
    this.isImportant = fields.isImportant;
    this.created = fields.created;
    this.action = fields.action;
  }

  get props(): readonly unknown[] {
    return [this.id, this.title, this.message, this.isUnread, this.isImportant, this.created?.getTime() ?? null, this.action];
  }

  /** A copy marked as read. */
  copyWith(): NotificationEntity {
    return new NotificationEntity({
      id: this.id,
      title: this.title,
      message: this.message,
      isUnread: false,
      isImportant: this.isImportant,
      created: this.created,
      action: this.action,
    });
  }

  /** The placeholder of skeleton rows. */
  static get sample(): NotificationEntity {
    return new NotificationEntity({
      id: 0,
      title: 'راننده جدید به سیستم اضافه شد',
      message: [SAMPLE_PARAGRAPH, SAMPLE_PARAGRAPH, SAMPLE_PARAGRAPH].join('\n\n'),
      created: new Date(Date.now() - 2000),
      isUnread: false,
      isImportant: false,
      action: null,
    });
  }
}
