import { Locator } from '@zolvan/core/app/di/locator';
import type { RadarRequestEntity } from '../../domain/entities/radar-request-entity.ts';
import { RadarRequestDetailsSheetsBinding } from '../bindings/radar-request-details-sheets-binding.ts';
import { RadarRequestDetailsSheetsController } from '../controllers/radar-request-details-sheets-controller.tsx';

/** The details sheet of one card, with its own objects for as long as it is open. */
export async function showRadarRequestDetails(request: RadarRequestEntity): Promise<boolean> {
  const binding = new RadarRequestDetailsSheetsBinding(request);
  binding.dependencies();
  try {
    const result = await Locator.find(
      RadarRequestDetailsSheetsController,
    ).showRadarRequestDetailsSheet();
    return result === true;
  } finally {
    binding.delete();
  }
}
