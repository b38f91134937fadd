import type { NotificationEntity } from '@zolvan/core/domain/entities/notification-entity';

/**
 * The list with `notification` (found by value) replaced, at the same place, by its read copy;
 * the same list when it is not there.
 */
export function withReadCopy(
  list: readonly NotificationEntity[],
  notification: NotificationEntity,
): NotificationEntity[] {
  const at = list.findIndex((n) => n.equals(notification));
  if (at < 0) return [...list];
  const next = [...list];
  next[at] = list[at].copyWith();
  return next;
}
