/*
 * Renders the wallet's balance card and action button and checks them through the DOM. The entity
 * check compares separate instances, so it passes only on equal values, not on shared identity.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { WalletEntity } from '../../domain/entities/wallet-entity.ts';
import { PRESS_RELEASE_MS, WalletBalanceWidget, WalletButtonWidget } from './wallet-widgets.tsx';

// Restoring real timers here, not in the test body, keeps a failed assertion from leaving the
// clock faked for later tests.
afterEach(() => vi.useRealTimers());

describe('the wallet', () => {
  it('is the zero-rial record, compared by value', () => {
    expect(WalletEntity.zeroRial.equals(new WalletEntity(0, 0, 0, 'ریال'))).toBe(true);
    expect(WalletEntity.zeroRial.equals(new WalletEntity(1, 0, 0, 'ریال'))).toBe(false);
    render(<WalletBalanceWidget wallet={WalletEntity.zeroRial} />);
    expect(screen.getByTestId('wallet-balance')).toHaveTextContent('ریال');
  });

  it('keeps a button’s pressed look from the press until 50 ms after it ends', () => {
    vi.useFakeTimers();
    const onTap = vi.fn();
    render(<WalletButtonWidget label="Withdraw" icon={null} onTap={onTap} />);
    const button = screen.getByRole('button');
    fireEvent.pointerDown(button);
    expect(button).toHaveClass('is-pressed');
    fireEvent.pointerUp(button);
    fireEvent.click(button);
    // At 49 ms the release timer is still pending; one more millisecond reaches 50. The act
    // wrapper flushes the state change that the timer makes.
    act(() => vi.advanceTimersByTime(PRESS_RELEASE_MS - 1));
    expect(button).toHaveClass('is-pressed');
    act(() => vi.advanceTimersByTime(1));
    expect(button).not.toHaveClass('is-pressed');
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
