import type { ServiceEntity } from '@driver/features/shared/domain/entities/service-entity';

/** Opens the detail sheets of a service and resolves once they have closed. */
export async function showServiceDetailsSheets(service: ServiceEntity): Promise<void> {
  void service;
}
