/*
 * Builds the bottom sheet that shows a reporter's log. `showLocationStatus` wraps an observer
 * component in the sheet, so the lines render again when observable state read from the reporter
 * changes while the sheet is open.
 */
import { observer } from 'mobx-react-lite';
import { tr } from '@zolvan/core/app/localization/translate';
import { CustomBottomSheet } from '@zolvan/core/presentation/widget/bottom-sheet/custom-bottom-sheet';
import type { LocationReporter } from './location-reporter.ts';

/**
 * Characters 11 to 18 of the ISO text are the clock time, such as "09:05:07"; it is UTC, not the
 * phone's local time.
 */
const time = (d: Date) => d.toISOString().slice(11, 19);

const StatusLines = observer(function StatusLines({ reporter }: { reporter: LocationReporter }) {
  // `reverse` works in place, so the copy keeps the reporter's own list in order.
  const lines = reporter.status.slice().reverse();
  return (
    <div dir="ltr" style={{ textAlign: 'left', fontFamily: 'monospace', fontSize: 12 }}>
      <div data-testid="location-status-summary">
        {reporter.running ? 'running' : 'stopped'}, {reporter.waiting} waiting
      </div>
      {lines.map((line, i) => (
        <div key={`${line.at.getTime()}-${i}`} data-testid="location-status-line">
          {time(line.at)} {line.text}
        </div>
      ))}
    </div>
  );
});

/** The reporting client's status view: its start and stop, each post's outcome, the queue. */
export function showLocationStatus(reporter: LocationReporter): Promise<unknown> {
  return CustomBottomSheet.show(
    <CustomBottomSheet
      title="Location reporting log"
      content={<StatusLines reporter={reporter} />}
      showClose
    />,
    { scrollControlled: true, label: tr('Location reporting log') },
  );
}
