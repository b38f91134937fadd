/*
 * Holds an immutable notification whose copying and comparison both go through one field list. The
 * constructor takes a plain record, `fields()` turns the instance back into such a record, and
 * `copyWith` and `equals` build on that. A new property therefore has to be added to the
 * interface, the constructor and `fields()` together.
 */
import { valueEquals } from '../../app/utilities/value-equals.ts';
import type { CustomActionEntity } from './custom-action-entity.ts';

export interface NotificationFields {
  id: number;
  title: string;
  message: string;
  isUnread: boolean;
  isPriority: boolean;
  created: Date | null;
  action: CustomActionEntity | null;
}

const sampleParagraph =
  'راننده گرامی، از این پس می‌توانید اطلاعات سرویس‌ها، دانش‌آموزان و مدارس خود را در اپلیکیشن ' +
  'زلوان ببینید و با روشن کردن رادار، موقعیت مکانی خود را با خانواده‌ها به اشتراک بگذارید. ' +
  'برای آشنایی بیشتر، بخش آموزش را ببینید.';

/** A message to the driver. */
export class NotificationEntity implements NotificationFields {
  readonly id: number;
  readonly title: string;
  readonly message: string;
  readonly isUnread: boolean;
  readonly isPriority: boolean;
  readonly created: Date | null;
  readonly action: CustomActionEntity | null;

  constructor(fields: NotificationFields) {
    this.id = fields.id;
    this.title = fields.title;
    this.message = fields.message;
    this.isUnread = fields.isUnread;
    this.isPriority = fields.isPriority;
    this.created = fields.created;
    this.action = fields.action;
  }

  /** The placeholder shown under loading skeletons. */
  static get sample(): NotificationEntity {
    // Each read builds a new instance dated two seconds before the call, so two reads can differ
    // in `created`.
    return new NotificationEntity({
      id: 0,
      title: 'راننده جدید به سیستم اضافه شد',
      message: [sampleParagraph, sampleParagraph, sampleParagraph].join('\n'),
      isUnread: false,
      isPriority: false,
      created: new Date(Date.now() - 2000),
      action: null,
    });
  }

  /** The same notification, marked read. */
  copyWith(): NotificationEntity {
    // The override must follow the spread: placed first, it would be replaced by the current
    // `isUnread`.
    return new NotificationEntity({ ...this.fields(), isUnread: false });
  }

  /**
   * A property left out here would be ignored by `equals`.
   */
  protected fields(): NotificationFields {
    const { id, title, message, isUnread, isPriority, created, action } = this;
    return { id, title, message, isUnread, isPriority, created, action };
  }

  equals(other: unknown): boolean {
    return (
      other instanceof NotificationEntity &&
      valueEquals(Object.values(this.fields()), Object.values(other.fields()))
    );
  }
}
