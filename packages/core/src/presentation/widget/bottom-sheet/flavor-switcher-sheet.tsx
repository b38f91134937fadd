import { useState } from 'react';
import { AppFlavor } from '../../../app/config/app-flavor';
import { Flavor } from '../../../app/config/flavor';
import { ApiClient } from '../../../app/data-access/http/api-client';
import { AppInfoService } from '../../../app/data-access/prefs/app-info-service';
import { UserInfoService } from '../../../app/data-access/prefs/user-info-service';
import { Locator } from '../../../app/di/locator';
import { tr } from '../../../app/localization/translate';
import { RouteNavigator } from '../../../app/routing/route-navigator';
import { CustomContainedButton } from '../button/custom-contained-button';
import { CustomSoftButton } from '../button/custom-soft-button';
import { CheckTickIcon } from '../icons/kit-icons';
import { ch } from '../kit/kit-units';
import { CustomBottomSheet } from './custom-bottom-sheet';

/**
 * Makes `flavor` the one in force: stored for the next start, a new shared `AppFlavor` with the
 * running app's client type, and the live HTTP client pointed at its server. Switching to another
 * server deletes the stored tokens, so that no token of one server is ever sent to the other.
 */
export function applyFlavor(flavor: Flavor): void {
  const current = AppFlavor.shared;
  Locator.find(AppInfoService).flavor = flavor.name;
  if (current.flavor !== flavor) {
    const user = Locator.tryFind(UserInfoService);
    if (user) {
      user.accessToken = null;
      user.refreshToken = null;
    }
  }
  AppFlavor.create({ flavor, appType: current.appType });
  ApiClient.instance.reCheckBaseUrl();
}

export interface FlavorSwitcherSheetProps {
  /** The selection to start with; default the flavour in force. */
  initial?: Flavor;
  /** Runs after the choice is applied; by default the stack is cleared and "start" opened. */
  onRestart?: () => void;
}

/** The hidden developer sheet that switches the server and restarts the app. */
export function FlavorSwitcherSheet({
  initial,
  onRestart = () => void RouteNavigator.goOffAllNamed('start'),
}: FlavorSwitcherSheetProps) {
  const [selected, setSelected] = useState<Flavor>(initial ?? AppFlavor.shared.flavor);
  return (
    <CustomBottomSheet
      title="Flavor Swticher"
      showClose
      content={
        <div>
          {Flavor.values.map((flavor) => (
            <div key={flavor.name} style={{ marginBottom: ch(12) }}>
              {CustomSoftButton.inherit(flavor.title, () => setSelected(flavor), {
                startIcon: flavor === selected ? <CheckTickIcon /> : undefined,
              })}
            </div>
          ))}
        </div>
      }
      primaryAction={CustomContainedButton.primary(tr('Restart App'), () => {
        applyFlavor(selected);
        onRestart();
      })}
    />
  );
}
