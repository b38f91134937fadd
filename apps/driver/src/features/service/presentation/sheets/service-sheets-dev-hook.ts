import type { PaginationEntity } from '@zolvan/core/domain/entities/pagination-entity';
import type { ServiceEntity } from '@driver/features/shared/domain/entities/service-entity';
import { Locator } from '@zolvan/core/app/di/locator';
import { DataSuccess } from '@zolvan/core/domain/results/data-state';
import { PaginationParam } from '@driver/features/shared/domain/params/pagination-param';
import { registerServiceData } from '../../data/service-data-injection.ts';
import { ServiceRepository } from '../../domain/repositories/service-repository.ts';
import { showServiceDetailsSheets } from './show-service-details-sheets.ts';

/**
 * Opens the detail sheets of one of the driver's services, as its card's "Details" does; for
 * end-to-end tests. Resolves false when the service is not on the first page of the list.
 */
export async function openServiceSheetsForTest(serviceId: number): Promise<boolean> {
  registerServiceData();
  const page = await Locator.find(ServiceRepository).doGetServices(new PaginationParam(0, 30));
  if (!(page instanceof DataSuccess)) return false;
  const service = (page.data as PaginationEntity<ServiceEntity>).items.find(
    (s) => s.id === serviceId,
  );
  if (!service) return false;
  void showServiceDetailsSheets(service);
  return true;
}
