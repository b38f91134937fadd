import { valueEquals } from '../../app/utilities/value-equals.ts';
import type { CustomActionType } from '../enums/custom-action-type.ts';

/** Opens a screen of the app at `route`, handing it `param` as its extra value. */
export class ScreenCustomActionData {
  constructor(
    readonly route: string,
    readonly param: unknown = null,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof ScreenCustomActionData &&
      valueEquals([this.route, this.param], [other.route, other.param])
    );
  }
}

/** Shows a sheet with texts and, optionally, a button that runs a further action. */
export class PopupCustomActionData {
  constructor(
    readonly title: string | null = null,
    readonly description: string | null = null,
    readonly primaryButton: CustomActionEntity | null = null,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof PopupCustomActionData &&
      valueEquals(
        [this.title, this.description, this.primaryButton],
        [other.title, other.description, other.primaryButton],
      )
    );
  }
}

/** Opens a web page in the phone's browser. */
export class WebpageCustomActionData {
  constructor(readonly linkUrl: string) {}

  equals(other: unknown): boolean {
    return other instanceof WebpageCustomActionData && other.linkUrl === this.linkUrl;
  }
}

export type CustomActionData =
  ScreenCustomActionData | PopupCustomActionData | WebpageCustomActionData;

/** An action the server attaches to a notification. */
export class CustomActionEntity {
  constructor(
    readonly action: CustomActionType,
    /** The label of the button that runs the action. */
    readonly title: string,
    readonly data: CustomActionData,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof CustomActionEntity &&
      valueEquals([this.action, this.title, this.data], [other.action, other.title, other.data])
    );
  }
}
