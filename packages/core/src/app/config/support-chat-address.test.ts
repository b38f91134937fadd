/*
 * Runs the chat address check over rows of address, local-http flag and expected answer; the same
 * loopback address appears with the flag on and off, so the flag alone decides that pair.
 */
import { describe, expect, it } from 'vitest';
import { isFramableChatAddress } from './support-chat-address.ts';

describe('the chat frame accepts', () => {
  it.each([
    ['https://chat.example.ir/zolvan', false, true],
    ['http://chat.example.ir/zolvan', true, false],
    ['http://127.0.0.1:4110/ext/support-chat', true, true],
    ['http://localhost:4010/ext/support-chat', true, true],
    ['http://127.0.0.1:4110/ext/support-chat', false, false],
    ['javascript:alert(1)', true, false],
    ['file:///etc/hosts', true, false],
    ['', true, false],
    ['not an address', true, false],
  ] as const)('%s (local http %s) → %s', (address, allowLocal, framable) => {
    expect(isFramableChatAddress(address, allowLocal)).toBe(framable);
  });
});
