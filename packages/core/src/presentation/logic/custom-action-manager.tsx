import { AppLog } from '../../app/utilities/app-log.ts';
import { LauncherUtility } from '../../app/utilities/launcher-utility.ts';
import type { FlatRoute } from '../../app/routing/custom-path-route.ts';
import { rootNavKey } from '../../app/routing/root-nav-key.ts';
import { RouteNavigator } from '../../app/routing/route-navigator.ts';
import { matchFlatRoute } from '../../app/routing/route-paths.ts';
import {
  PopupCustomActionData,
  ScreenCustomActionData,
  WebpageCustomActionData,
  type CustomActionEntity,
} from '../../domain/entities/custom-action-entity.ts';
import { CustomContainedButton } from '../widget/button/custom-contained-button.tsx';
import { CustomBottomSheet } from '../widget/bottom-sheet/custom-bottom-sheet.tsx';

/** What running an action needs of the app; tests give their own. */
export interface CustomActionPlatform {
  /** The route table's declarations. */
  routes(): readonly FlatRoute[];
  /** Pushes a location with its extra value; not waited for. */
  push(location: string, extra: unknown): void;
  /** Opens a web page outside the app; throws when it cannot. */
  openWebPage(address: string): void;
  /** Opens the popup sheet over the page on top. */
  showSheet(content: ReturnType<typeof CustomBottomSheet>): void;
}

const appPlatform: CustomActionPlatform = {
  routes: () => rootNavKey.current?.routes ?? [],
  push: (location, extra) => void RouteNavigator.goToNamed(location, { arguments: extra }),
  openWebPage: (address) => {
    if (!LauncherUtility.web(address)) throw new Error('only http and https addresses are opened');
  },
  showSheet: (content) => void CustomBottomSheet.show(content),
};

const errorText = (e: unknown) => (e instanceof Error ? e.message : String(e));

/** Where a screen action's route leads: its location and the page's extra value. */
export type ScreenTarget = { location: string; extra: unknown } | { refused: string };

/**
 * The location of a screen action's route and the extra value for it, or why it is refused:
 * only locations of the route table whose route is open to actions, and a param that the
 * route's own reader accepts.
 */
export function screenTarget(
  data: ScreenCustomActionData,
  routes: readonly FlatRoute[],
): ScreenTarget {
  const location = data.route.startsWith('/') ? data.route : `/${data.route}`;
  const pathname = location.split(/[?#]/)[0] ?? location;
  const flat = matchFlatRoute(routes, pathname)?.flat;
  if (!flat) return { refused: 'no route of the app has this location' };
  const reader = flat.route.fromAction;
  if (!reader) return { refused: `route ${flat.name} is not opened by actions` };
  if (reader === true) return { location, extra: data.param };
  try {
    return { location, extra: reader(data.param) };
  } catch (e) {
    return { refused: `route ${flat.name} cannot read the param (${errorText(e)})` };
  }
}

/** Runs one action that the server attached to a notification. */
export class CustomActionManager {
  constructor(
    readonly action: CustomActionEntity,
    private readonly platform: CustomActionPlatform = appPlatform,
  ) {}

  /** Runs the action; a failure goes to the log only, never to the caller. */
  async handle(): Promise<void> {
    const data = this.action.data;
    try {
      if (data instanceof PopupCustomActionData) this.handlePopup(data);
      else if (data instanceof WebpageCustomActionData) this.handleWebPage(data);
      else if (data instanceof ScreenCustomActionData) this.handleScreen(data);
    } catch (e) {
      AppLog.write(`custom action ${this.action.action.name} failed: ${errorText(e)}`, {
        isError: true,
      });
    }
  }

  /**
   * The sheet lives inside the page, so a screen its button opens shows above it; the button
   * runs its action while the sheet stays.
   */
  private handlePopup(data: PopupCustomActionData): void {
    const button = data.primaryButton;
    this.platform.showSheet(
      <CustomBottomSheet
        title={data.title ?? undefined}
        description={data.description ?? undefined}
        textAlign="center"
        primaryAction={
          button
            ? CustomContainedButton.primary(
                button.title,
                () => void new CustomActionManager(button, this.platform).handle(),
                { fullWidth: true },
              )
            : undefined
        }
        showClose
      />,
    );
  }

  private handleWebPage(data: WebpageCustomActionData): void {
    try {
      this.platform.openWebPage(data.linkUrl);
    } catch (e) {
      // The address itself stays out of the log: it may carry the server's query.
      AppLog.write(`error in launching webpage custom action: ${errorText(e)}`, { isError: true });
    }
  }

  private handleScreen(data: ScreenCustomActionData): void {
    const target = screenTarget(data, this.platform.routes());
    if ('refused' in target) {
      AppLog.write(`screen custom action ignored: ${target.refused}`, { isError: true });
      return;
    }
    this.platform.push(target.location, target.extra);
  }
}
