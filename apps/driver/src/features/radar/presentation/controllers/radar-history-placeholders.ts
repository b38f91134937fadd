// The history has no server side yet: these generators stand where its requests would be.
import { PaginationEntity } from '@zolvan/core/domain/entities/pagination-entity';
import {
  DailyRadarHistoryEntity,
  RadarTimeRange,
} from '../../domain/entities/daily-radar-history-entity.ts';

/** How long the generated history takes to "arrive". */
export const PLACEHOLDER_DELAY_MS = 2000;

const daysBack = [20, 19, 18, 17, 16, 15, 14, 13, 12, 11, 10, 9, 8, 7, 6, 3, 2];
const DAY_MS = 24 * 60 * 60 * 1000;

/** 17 days on which the radar ran, oldest first, counted back from `now`; one whole page. */
export function placeholderHistoryDates(now: Date = new Date()): PaginationEntity<Date> {
  return PaginationEntity.fromItems(
    daysBack.map((days) => new Date(now.getTime() - days * DAY_MS)),
  );
}

const at = (hour: number, minute: number) => ({ hour, minute });

/** Six students' trips of one day; the second one is still on its way to school. */
export function placeholderDailyRecords(): PaginationEntity<DailyRadarHistoryEntity> {
  const sample = DailyRadarHistoryEntity.sample;
  const went = (outMinute: number | null, outHour = 13) =>
    new RadarTimeRange(at(12, 10), outMinute === null ? null : at(outHour, outMinute));
  return PaginationEntity.fromItems([
    sample.copyWith(went(10)),
    sample.copyWith(went(null), new RadarTimeRange(at(12, 10), at(13, 20))),
    sample.copyWith(went(30)),
    sample.copyWith(went(40)),
    sample.copyWith(went(45)),
    sample.copyWith(went(50)),
  ]);
}

/** Waits the placeholder's delay; a pause the tests can shorten through the controller. */
export const waitPlaceholder = (ms: number = PLACEHOLDER_DELAY_MS) =>
  new Promise<void>((resolve) => setTimeout(resolve, ms));
