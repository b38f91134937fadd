/*
 * Checks the ways SupportChatController ends its loading overlay: a reported load, the time limit,
 * or at once when the address cannot be framed. Each case builds its own controller and calls
 * markReady first, since the wait starts there.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CHAT_OVERLAY_LIMIT_MS, SupportChatController } from './support-chat-controller.ts';

// One case swaps in fake timers; without this reset they would leak into the cases after it.
afterEach(() => vi.useRealTimers());

describe('the support chat page', () => {
  it('keeps its overlay until the page loads', () => {
    const chat = new SupportChatController('https://chat.example.ir/zolvan', false);
    chat.markReady();
    expect(chat.frameAddress).toBe('https://chat.example.ir/zolvan');
    expect(chat.pageLoading.get()).toBe(true);
    chat.pageLoaded();
    expect(chat.pageLoading.get()).toBe(false);
  });

  it('lets the driver see the page after 15 s even if it never reports a load', () => {
    vi.useFakeTimers();
    const chat = new SupportChatController('https://chat.example.ir/zolvan', false);
    chat.markReady();
    // At 14,999 ms the overlay must still stand; the single millisecond added next reaches 15,000
    // and fires the timer.
    vi.advanceTimersByTime(CHAT_OVERLAY_LIMIT_MS - 1);
    expect(chat.pageLoading.get()).toBe(true);
    vi.advanceTimersByTime(1);
    expect(chat.pageLoading.get()).toBe(false);
  });

  it.each([
    ['http://chat.example.ir/zolvan', false],
    ['', true],
    ['javascript:alert(1)', true],
  ])('frames nothing for %j and shows no overlay', (address, allowLocal) => {
    const chat = new SupportChatController(address, allowLocal);
    chat.markReady();
    expect(chat.frameAddress).toBeNull();
    expect(chat.pageLoading.get()).toBe(false);
  });
});
