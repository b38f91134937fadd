/*
 * Reads a notification, strict about the id and the presence of a date text but lenient elsewhere:
 * missing texts become empty, and a missing "isRead" means unread. A broken action is logged and
 * dropped instead of failing the record.
 */
import { JsonReader, type JsonMap } from '../json/json-reader.ts';
import { IsoDateTime } from '../../app/utilities/iso-date-time.ts';
import { NotificationEntity } from '../../domain/entities/notification-entity.ts';
import { AppLog } from '../../app/utilities/app-log.ts';
import type { CustomActionEntity } from '../../domain/entities/custom-action-entity.ts';
import { CustomActionModel } from './custom-action-model.ts';

/**
 * One action the app cannot read must not hide the driver's whole list: the notification is kept
 * without it.
 */
function readAction(map: JsonMap, id: number): CustomActionEntity | null {
  try {
    // Reading the key inside the `try` means that an action that is not even an object is also
    // left out.
    const action = JsonReader.optMap(map, 'action');
    return action ? CustomActionModel.fromMap(action).toEntity() : null;
  } catch (e) {
    AppLog.write(
      `notification ${id}: action left out (${e instanceof Error ? e.message : String(e)})`,
      { isError: true },
    );
    return null;
  }
}

export class NotificationModel extends NotificationEntity {
  static fromMap(map: JsonMap): NotificationModel {
    // Read first, since the log line of a dropped action names this id.
    const id = JsonReader.int(map, 'id');
    // Taken raw, without a type check: missing, null, 0 and false mean no priority, and 2 means
    // priority.
    const priority = map['priority'];
    return new NotificationModel({
      id,
      title: JsonReader.optString(map, 'title') ?? '',
      message: JsonReader.optString(map, 'message') ?? '',
      isUnread: !(JsonReader.optBool(map, 'isRead') ?? false),
      // The server marks priority with a non-zero number.
      isPriority:
        priority !== undefined && priority !== null && priority !== 0 && priority !== false,
      created: IsoDateTime.tryParse(JsonReader.string(map, 'created')),
      action: readAction(map, id),
    });
  }

  toEntity(): NotificationEntity {
    return new NotificationEntity(this.fields());
  }
}
