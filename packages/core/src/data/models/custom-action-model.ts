/*
 * Turns the JSON of a custom action into domain entities. `CustomActionModel.fromMap` reads the
 * kind first, and the kind decides which data model reads the nested "data". A popup's button is
 * an action again, so reading can go back into the same method one level deeper. The data is
 * converted with `toEntity` before it is stored, so the finished action holds plain domain
 * objects.
 */
import { JsonReader, type JsonMap } from '../json/json-reader.ts';
import { CustomActionType } from '../../domain/enums/custom-action-type.ts';
import {
  CustomActionEntity,
  PopupCustomActionData,
  ScreenCustomActionData,
  WebpageCustomActionData,
  type CustomActionData,
} from '../../domain/entities/custom-action-entity.ts';

export class ScreenCustomActionDataModel extends ScreenCustomActionData {
  /**
   * The route is required; `param` is passed on as it came, with no type check, and a missing one
   * becomes null.
   */
  static fromMap(map: JsonMap): ScreenCustomActionDataModel {
    return new ScreenCustomActionDataModel(JsonReader.string(map, 'route'), map['param'] ?? null);
  }

  toEntity(): ScreenCustomActionData {
    return new ScreenCustomActionData(this.route, this.param);
  }
}

export class PopupCustomActionDataModel extends PopupCustomActionData {
  static fromMap(map: JsonMap): PopupCustomActionDataModel {
    // A missing or null button gives a popup without one. An empty object is not absent: it is
    // read as an action, lacks its kind and fails the whole popup.
    const button = JsonReader.optMap(map, 'primaryButton');
    return new PopupCustomActionDataModel(
      JsonReader.optString(map, 'title'),
      JsonReader.optString(map, 'description'),
      button ? CustomActionModel.fromMap(button).toEntity() : null,
    );
  }

  toEntity(): PopupCustomActionData {
    return new PopupCustomActionData(this.title, this.description, this.primaryButton);
  }
}

export class WebpageCustomActionDataModel extends WebpageCustomActionData {
  static fromMap(map: JsonMap): WebpageCustomActionDataModel {
    return new WebpageCustomActionDataModel(JsonReader.webAddress(map, 'linkUrl'));
  }

  toEntity(): WebpageCustomActionData {
    return new WebpageCustomActionData(this.linkUrl);
  }
}

/** Reads an action; a missing or unknown kind, title or data fails it (and the record holding it). */
export class CustomActionModel extends CustomActionEntity {
  static fromMap(map: JsonMap): CustomActionModel {
    const name = JsonReader.string(map, 'action');
    const action = CustomActionType.fromString(name);
    // Stopping here keeps an unknown kind from falling through to the last branch below.
    if (!action) throw new TypeError(`"action": no action kind is called ${name}`);
    const title = JsonReader.string(map, 'title');
    const dataMap = JsonReader.map(map, 'data');
    let data: CustomActionData;
    if (action === CustomActionType.screen) {
      data = ScreenCustomActionDataModel.fromMap(dataMap).toEntity();
    } else if (action === CustomActionType.popup) {
      data = PopupCustomActionDataModel.fromMap(dataMap).toEntity();
    } else {
      // Whatever is neither screen nor popup is read as a web page, so a new kind needs a branch
      // of its own above.
      data = WebpageCustomActionDataModel.fromMap(dataMap).toEntity();
    }
    return new CustomActionModel(action, title, data);
  }

  toEntity(): CustomActionEntity {
    return new CustomActionEntity(this.action, this.title, this.data);
  }
}
