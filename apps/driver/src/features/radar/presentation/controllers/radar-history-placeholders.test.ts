/*
 * Pins down the generated dates and records, then checks how the two history controllers load
 * them, with the pause replaced by one the test controls.
 */
import { describe, expect, it } from 'vitest';
import { ServiceEntity } from '@driver/features/shared/domain/entities/service-entity';
import { RadarTimeRange } from '../../domain/entities/daily-radar-history-entity.ts';
import { DailyRadarHistoryController } from './daily-radar-history-controller.ts';
import { RadarHistoryController } from './radar-history-controller.ts';
import { placeholderDailyRecords, placeholderHistoryDates } from './radar-history-placeholders.ts';

const DAY = 24 * 60 * 60 * 1000;

describe('the generated radar history', () => {
  it('gives 17 dates, oldest first, 20 to 2 days back without 5 and 4, as one whole page', () => {
    // Months count from 0, so this is 26 December; 20 days back is 6 December and 2 days back is
    // 24 December.
    const now = new Date(2026, 11, 26, 10, 30);
    const page = placeholderHistoryDates(now);
    const back = page.data.map((d) => Math.round((now.getTime() - d.getTime()) / DAY));
    expect(back).toEqual([20, 19, 18, 17, 16, 15, 14, 13, 12, 11, 10, 9, 8, 7, 6, 3, 2]);
    // The dates are whole 24-hour steps back, so a clock change in between moves 10:30 to 9:30 or
    // 11:30; the neighbouring hours keep the test independent of the time zone.
    expect(
      page.data.every((d) => d.getHours() === 10 || d.getHours() === 9 || d.getHours() === 11),
    ).toBe(true);
    expect(page.total).toBe(17);
    expect(page.canLoadMore).toBe(false);
  });

  it('gives six records; only the second one has a way home, and lacks its get-out to school', () => {
    const records = placeholderDailyRecords().data;
    expect(records).toHaveLength(6);
    // A missing get-out passes through `&&` as null, which marks the second record in the list.
    const outs = records.map(
      (r) => r.went.getOut && `${r.went.getOut.hour}:${r.went.getOut.minute}`,
    );
    expect(outs).toEqual(['13:10', null, '13:30', '13:40', '13:45', '13:50']);
    expect(records.every((r) => r.went.getIn?.hour === 12 && r.went.getIn.minute === 10)).toBe(
      true,
    );
    expect(records[1].back).toEqual(
      new RadarTimeRange({ hour: 12, minute: 10 }, { hour: 13, minute: 20 }),
    );
    expect(records.filter((r) => r.back.equals(RadarTimeRange.empty))).toHaveLength(5);
    expect(records.every((r) => r.id === 0)).toBe(true);
  });

  it('fills the pages after the pause, and a refresh empties the page first', async () => {
    // Replaced by the resolver of the latest wait. `doGetHistory` runs up to its first await
    // before returning, so `release` is set and the loading flag is up without awaiting anything.
    let release: () => void = () => {};
    const wait = () => new Promise<void>((r) => (release = r));
    const history = new RadarHistoryController(ServiceEntity.sample, wait);
    const first = history.doGetHistory();
    expect(history.isLoading.get()).toBe(true);
    release();
    await first;
    expect(history.datesPage.get().data).toHaveLength(17);
    const again = history.doGetHistory({ refreshData: true });
    // Read while the second wait is still pending, which proves that the page empties before the
    // pause.
    expect(history.datesPage.get().data).toHaveLength(0);
    release();
    await again;
    expect(history.isLoading.get()).toBe(false);

    // This wait resolves at once, so awaiting the load is enough.
    const daily = new DailyRadarHistoryController(new Date(), () => Promise.resolve());
    await daily.doGetDailyHistory();
    expect(daily.recordsPage.get().data).toHaveLength(6);
  });
});
