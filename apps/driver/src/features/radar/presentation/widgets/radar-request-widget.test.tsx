/*
 * Checks which optional parts the request card shows, and the date and distance texts of the
 * details sheet. The card is rendered and searched by role, class and test id, while the text
 * helpers are called directly. Expected labels go through `tr`, as in the widgets.
 */
import { describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import { tr } from '@zolvan/core/app/localization/translate';
import { StudentEntity } from '@zolvan/core/domain/entities/student-entity';
import { RadarRequestEntity } from '../../domain/entities/radar-request-entity.ts';
import { radarDateText, radarDistanceText } from './radar-request-details-sheets-widget.tsx';
import { RadarRequestWidget } from './radar-request-widget.tsx';

const request = new RadarRequestEntity({
  id: 9,
  student: StudentEntity.sample,
  title: '<b>۳ ماهه</b>',
  price: 22100000,
});

describe('RadarRequestWidget', () => {
  // All four combinations are run to show that the two options are independent: neither one brings
  // in or hides the other's part.
  it.each([
    [true, true],
    [true, false],
    [false, true],
    [false, false],
  ])('details button %s, price %s', (showDetailsButton, showPrice) => {
    const { container } = render(
      <RadarRequestWidget
        request={request}
        onDetails={showDetailsButton ? vi.fn(async () => undefined) : undefined}
        showPrice={showPrice}
      />,
    );
    // The `queryAll` lookups return an empty list when nothing matches, so absence can be checked
    // as a length of 0 without a throw.
    expect(screen.queryAllByRole('button', { name: tr('Details') })).toHaveLength(
      showDetailsButton ? 1 : 0,
    );
    expect(container.querySelectorAll('.radar-request__dots')).toHaveLength(
      showDetailsButton ? 1 : 0,
    );
    expect(screen.queryAllByTestId('radar-request-price')).toHaveLength(showPrice ? 1 : 0);
    // A server title with markup shows its tags as characters.
    expect(screen.getByText('<b>۳ ماهه</b>')).toBeInTheDocument();
  });

  it('shows an empty parent row for a student without a parent', () => {
    // Copies the shared request and replaces only its student, leaving the original unchanged.
    const orphan = new RadarRequestEntity({
      ...request,
      student: new StudentEntity({ ...StudentEntity.sample, studentParent: null }),
    });
    const { container } = render(<RadarRequestWidget request={orphan} showPrice={false} />);
    // The exact match proves that nothing, not even "null" or "undefined", follows the colon.
    expect(container.querySelector('.radar-request__parent-name')?.textContent).toBe(
      `${tr('Parent')}:`,
    );
  });
});

describe('the details rows', () => {
  // Rounding would turn 3.9 into 4, so this row pins the truncation.
  it.each([
    [3.9, `3 ${tr('KM')}`],
    [0, `0 ${tr('KM')}`],
  ])('distance %s reads "%s"', (distance, text) => {
    expect(radarDistanceText(distance)).toBe(text);
  });

  it('writes a date as Jalali "yyyy/MM/dd - hh:mm" and one it cannot convert as "-"', () => {
    // Months count from 0, so 8 is September.
    expect(radarDateText(new Date(2026, 8, 22, 8, 5))).toBe('1405/06/31 - 08:05');
    expect(radarDateText(new Date(Number.NaN))).toBe('-');
  });
});
