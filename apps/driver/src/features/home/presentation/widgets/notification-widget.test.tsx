/*
 * Checks a notification row from two sides: the tap, which opens the detail page and reports back
 * after it closes, and the drawing of texts and marks. Navigation is replaced by a spy whose
 * promise the test settles itself, so the page counts as open for as long as needed. A factory
 * builds the records, and each case overrides the fields it varies.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { tr } from '@zolvan/core/app/localization/translate';
import { RouteNavigator } from '@zolvan/core/app/routing/route-navigator';
import { NotificationEntity } from '@zolvan/core/domain/entities/notification-entity';
import { NotificationWidget } from './notification-widget.tsx';

const notification = (fields: Partial<NotificationEntity> = {}) =>
  new NotificationEntity({
    id: 5,
    title: 'تعطیلی مدارس',
    message: '<b>متن</b> سرور',
    isUnread: true,
    isPriority: true,
    created: null,
    action: null,
    ...fields,
  });

// Puts the real goToNamed back, so the fake does not reach the next test.
afterEach(() => vi.restoreAllMocks());

describe('NotificationWidget', () => {
  it('opens the detail once with its record and reports the return after the page closes', async () => {
    // A Promise executor runs at once, so the call to goToNamed replaces this no-op with the real
    // resolver.
    let close: () => void = () => {};
    const goTo = vi
      .spyOn(RouteNavigator, 'goToNamed')
      .mockImplementation(() => new Promise((resolve) => (close = () => resolve(undefined))));
    const onReturn = vi.fn();
    const shown = notification();
    render(<NotificationWidget notification={shown} onReturn={onReturn} />);
    const row = screen.getByTestId('notification-widget');
    fireEvent.click(row);
    fireEvent.click(row);
    expect(goTo).toHaveBeenCalledTimes(1);
    expect(goTo).toHaveBeenCalledWith('notifications--detail', {
      arguments: { notification: shown },
    });
    // The promise is still pending here, which shows that onReturn waits for the close and not for
    // the tap.
    expect(onReturn).not.toHaveBeenCalled();
    await act(async () => close());
    expect(onReturn).toHaveBeenCalledWith(shown);
  });

  it('shows the server texts as they are, "-" without a date, and the marks it has', () => {
    const { rerender } = render(<NotificationWidget notification={notification()} />);
    const row = screen.getByTestId('notification-widget');
    expect(row).toHaveTextContent('<b>متن</b> سرور');
    expect(row.querySelector('b')).toBeNull();
    expect(row.querySelector('.notification-widget__time')).toHaveTextContent(/^-$/);
    expect(row.querySelector('.notification-widget__dot')).not.toBeNull();
    expect(row).toHaveTextContent(tr('Important'));

    // The same root button is updated, so row still points at the live element.
    rerender(
      <NotificationWidget
        notification={notification({ isUnread: false, isPriority: false, created: new Date() })}
      />,
    );
    expect(row.querySelector('.notification-widget__dot')).toBeNull();
    expect(row).not.toHaveTextContent(tr('Important'));
    expect(row.querySelector('.notification-widget__time')).not.toHaveTextContent(/^-$/);
  });
});
