import { JsonReader, type JsonMap } from '../json/json-reader.ts';
import { IsoDateTime } from '../../app/utilities/iso-date-time.ts';
import { NotificationEntity } from '../../domain/entities/notification-entity.ts';
import { CustomActionModel } from './custom-action-model.ts';

export class NotificationModel extends NotificationEntity {
  static fromMap(map: JsonMap): NotificationModel {
    const action = JsonReader.optMap(map, 'action');
    const priority = map['priority'];
    return new NotificationModel({
      id: JsonReader.int(map, 'id'),
      title: JsonReader.optString(map, 'title') ?? '',
      message: JsonReader.optString(map, 'message') ?? '',
      isUnread: !(JsonReader.optBool(map, 'isRead') ?? false),
      // The server marks priority with a non-zero number.
      isPriority:
        priority !== undefined && priority !== null && priority !== 0 && priority !== false,
      created: IsoDateTime.tryParse(JsonReader.string(map, 'created')),
      action: action ? CustomActionModel.fromMap(action).toEntity() : null,
    });
  }

  toEntity(): NotificationEntity {
    return new NotificationEntity(this.fields());
  }
}
