/*
 * Puts up two stacked bottom sheets for a radar that is still running: the lower one offers to go
 * on with the service or close the radar, and the upper one confirms the closing. The upper sheet
 * answers true only once the controller reports the radar as stopped, and that answer then closes
 * the lower sheet with true as well. Continuing closes the lower sheet without a result and goes
 * to the radar map.
 */
import { observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { tr } from '@zolvan/core/app/localization/translate';
import { BackPriority, useBackHandler } from '@zolvan/core/app/routing/back-button';
import { RouteNavigator } from '@zolvan/core/app/routing/route-navigator';
import { CustomBottomSheet } from '@zolvan/core/presentation/widget/bottom-sheet/custom-bottom-sheet';
import { CustomContainedButton } from '@zolvan/core/presentation/widget/button/custom-contained-button';
import { CustomTextButton } from '@zolvan/core/presentation/widget/button/custom-text-button';
import { useTapGuard } from '@zolvan/core/presentation/logic/tap-guard';
import type { ServiceEntity } from '../../domain/entities/service-entity.ts';
import type { ServicesController } from './services-controller.ts';
import { ServiceWidget } from './service-widget.tsx';

// Above the sheets' own blocking handler, so this sheet decides first whether back passes.
const runningSheetBackPriority = BackPriority.blockingSheet + 1;

const CloseRadarButton = observer(function CloseRadarButton({
  controller,
  close,
}: {
  controller: ServicesController;
  close: (result?: boolean) => void;
}) {
  // Made once per mounted button and handed to the controller; reading the box during render lets
  // the observer redraw the button when it changes.
  const [loading] = useState(() => observable.box(false));
  const stop = async () => {
    if (loading.get()) return;
    // On false the sheet stays open, so the driver can try again or leave it.
    if (await controller.doStopRadar(loading)) close(true);
  };
  return CustomContainedButton.error(tr('Close radar'), () => void stop(), {
    isLoading: loading.get(),
  });
});

/** Asks before closing the radar; true once the radar was stopped on the server. */
export async function showCloseRadarSheet(controller: ServicesController): Promise<boolean> {
  const result = await CustomBottomSheet.show<boolean>((close) => (
    <CustomBottomSheet
      title="Close radar"
      description={tr(
        'By choosing the option to close the radar, the family will not be able to see and monitor you. Are you sure of your choice?',
      )}
      primaryAction={<CloseRadarButton controller={controller} close={close} />}
      showClose
    />
  ));
  // Any way of ending the sheet other than an explicit true counts as the radar not closed.
  return result === true;
}

function RunningServiceSheet({
  controller,
  service,
  close,
}: {
  controller: ServicesController;
  service: ServiceEntity;
  close: (result?: unknown) => void;
}) {
  // A ref rather than state: the back handler reads the value at the moment of the press, and
  // nothing drawn depends on it.
  const askingToClose = useRef(false);
  // Back never closes this sheet; over it, the close-radar sheet still closes on back.
  useBackHandler(runningSheetBackPriority, (next) => {
    if (askingToClose.current) next();
  });
  const once = useTapGuard();
  const continueService = () => {
    close();
    return RouteNavigator.goToNamed('radar--map', { parameters: { id: String(service.id) } });
  };
  const closeRadar = async () => {
    askingToClose.current = true;
    try {
      if (await showCloseRadarSheet(controller)) close(true);
    } finally {
      // Reset in `finally`, so a rejected confirmation cannot leave back passing through this
      // sheet.
      askingToClose.current = false;
    }
  };
  return (
    <CustomBottomSheet
      title="The service is running"
      content={<ServiceWidget service={service} showActions={false} />}
      primaryAction={CustomContainedButton.success(tr('Continue service'), () =>
        once.run(continueService),
      )}
      secondaryAction={CustomTextButton.error(tr('Close radar'), () => once.run(closeRadar))}
    />
  );
}

/** The blocking question about the radar still running: continue it, or close it. */
export function showRunningServiceSheet(controller: ServicesController): Promise<unknown> {
  const service = controller.runningService.get();
  // With no running service there is nothing to ask, and the promise resolves at once.
  if (!service) return Promise.resolve(undefined);
  return CustomBottomSheet.show((close) => (
    <RunningServiceSheet controller={controller} service={service} close={close} />
  ));
}
