import { Locator } from '@zolvan/core/app/di/locator';
import type { ServiceEntity } from '@driver/features/shared/domain/entities/service-entity';
import { ServiceDetailsSheetsBinding } from './service-details-sheets-binding.ts';
import { ServiceDetailsSheetsController } from './service-details-sheets-controller.tsx';

/**
 * The "Details" action of a service card: the service's detail sheets, from the first sheet's
 * opening until it closes; the sheets' controller goes with it.
 */
export async function showServiceDetailsSheets(service: ServiceEntity): Promise<void> {
  const binding = new ServiceDetailsSheetsBinding(service);
  binding.dependencies();
  const controller = Locator.find(ServiceDetailsSheetsController);
  try {
    await controller.showServiceDetailsSheet();
  } finally {
    // Only this opening's controller: a later card may have replaced it meanwhile.
    if (Locator.tryFind(ServiceDetailsSheetsController) === controller) binding.delete();
  }
}
