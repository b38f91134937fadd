/*
 * Drives the bars end to end: requests go in through CustomSnackBar, fake timers move the shared
 * queue on, and the assertions read what the overlay has rendered. Calls that change the queue or
 * the clock run inside act, so that React has rendered before the next check.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CustomSnackBar, SnackBarOverlay } from './custom-snack-bar';
import { snackBarQueue, SNACK_BAR_DURATION_MS, SNACK_BAR_TRANSITION_MS } from './snack-bar-queue';

describe('CustomSnackBar', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // Rendered before any bar is shown, so the overlay is already counted and show() mounts no
    // fallback; with two overlays getByRole would find two matches and throw.
    render(<SnackBarOverlay />);
  });
  afterEach(() => {
    // The queue outlives each test. It is emptied while the fake clock is still installed, because
    // its pending timeout belongs to that clock.
    act(() => snackBarQueue.reset());
    vi.useRealTimers();
  });

  it('shows one bar at a time, each for 3 seconds, in order', () => {
    act(() => {
      CustomSnackBar.show({ type: 'error', message: 'first' });
      CustomSnackBar.show({ type: 'success', message: 'second' });
    });
    expect(screen.getByRole('alert')).toHaveTextContent('first');
    expect(screen.queryByText('second')).not.toBeInTheDocument();
    // At 2999 ms the first bar still stands; the next 1001 ms cover its closing at 3000 and its
    // removal at 4000, when the second appears.
    act(() => vi.advanceTimersByTime(SNACK_BAR_DURATION_MS - 1));
    expect(screen.getByText('first')).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(1 + SNACK_BAR_TRANSITION_MS));
    expect(screen.queryByText('first')).not.toBeInTheDocument();
    expect(screen.getByRole('status')).toHaveTextContent('second');
    act(() => vi.advanceTimersByTime(SNACK_BAR_DURATION_MS + SNACK_BAR_TRANSITION_MS));
    expect(screen.queryByText('second')).not.toBeInTheDocument();
  });

  it('the close icon ends the bar now and lets the next one in', () => {
    act(() => {
      CustomSnackBar.show({ type: 'warning', message: 'one', title: 'Heads up' });
      CustomSnackBar.show({ type: 'info', message: 'two' });
    });
    expect(screen.getByRole('alert')).toHaveTextContent('Heads up');
    act(() => {
      fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    });
    act(() => vi.advanceTimersByTime(SNACK_BAR_TRANSITION_MS));
    expect(screen.getByText('two')).toBeInTheDocument();
  });

  it('cuts a message to its first 500 characters', () => {
    act(() => CustomSnackBar.show({ type: 'info', message: 'x'.repeat(600) }));
    expect(screen.getByRole('status').textContent).toContain('x'.repeat(500));
    expect(screen.getByRole('status').textContent).not.toContain('x'.repeat(501));
  });
});
