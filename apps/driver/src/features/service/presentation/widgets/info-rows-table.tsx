/*
 * Draws a list of prepared rows as label and value tiles. Labels arrive as translation keys and
 * are translated here, while values are shown as given; a row marked ltr passes its own
 * left-to-right span so the page direction cannot reorder it.
 */
import { Fragment } from 'react';
import { tr } from '@zolvan/core/app/localization/translate';
import { InfoItemTile } from '@zolvan/core/presentation/widget/list/list-tiles';
import type { InfoRow } from './service-info-rows.ts';
import './service-details.css';

/** Label and value rows with dividers between them. */
export function InfoRowsTable({ rows, testId }: { rows: readonly InfoRow[]; testId?: string }) {
  // The untranslated label is the React key, so labels must be unique within one table. The
  // divider comes before a row from index 1 on: three rows get two dividers, and an empty list
  // gets none.
  return (
    <div data-testid={testId}>
      {rows.map((row, i) => (
        <Fragment key={row.label}>
          {i > 0 ? <div className="zv-info-rows__divider" /> : null}
          <div data-row={row.label}>
            <InfoItemTile
              label={tr(row.label)}
              value={row.value}
              valueView={
                row.ltr ? (
                  <span className="zv-info-tile__value zv-text-label-medium" dir="ltr">
                    {row.value}
                  </span>
                ) : undefined
              }
            />
          </div>
        </Fragment>
      ))}
    </div>
  );
}
