/*
 * Turns a service detail into rows and hands them to the shared table. No language code is passed,
 * so number formatting uses the helpers' default.
 */
import type { ServiceDetailEntity } from '@driver/features/shared/domain/entities/service-entity';
import { InfoRowsTable } from './info-rows-table.tsx';
import { serviceInfoRows } from './service-info-rows.ts';

/** The service's label and value rows. */
export function ServiceInfoTable({ detail }: { detail: ServiceDetailEntity }) {
  return <InfoRowsTable rows={serviceInfoRows(detail)} testId="service-info-table" />;
}
