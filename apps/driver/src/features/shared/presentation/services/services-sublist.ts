import { PaginationEntity } from '@zolvan/core/domain/entities/pagination-entity';

/** How many services the home tab shows. */
export const HOME_SERVICES_COUNT = 4;

/**
 * The home tab's short list: the first services of everything loaded so far, as a first page
 * (index 0) that keeps the total and page size of the list.
 */
export function servicesSublist<T>(page: PaginationEntity<T>): PaginationEntity<T> {
  const first = page.data.slice(0, HOME_SERVICES_COUNT);
  return new PaginationEntity(first, first, 0, page.total, page.pageSize);
}
