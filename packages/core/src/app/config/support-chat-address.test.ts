/*
 * Runs tables of addresses through the two rules of the support chat: where a tapped link opens,
 * and which page the chat frame may load.
 */
import { describe, expect, it } from 'vitest';
import { classifyChatLink, isFramableChatAddress } from './support-chat-address.ts';

describe('the chat link classifier', () => {
  // "JavaScript:" shows that case is ignored, and "/relative/path" has no scheme, so it stays in
  // the web view.
  it.each([
    ['https://chat.example.ir/widget/zolvan', 'webView'],
    ['http://127.0.0.1:4010/ext/support-chat', 'webView'],
    ['about:blank', 'webView'],
    ['data:text/html,hi', 'webView'],
    ['JavaScript:void(0)', 'webView'],
    ['file:///sdcard/a.html', 'webView'],
    ['chrome://version', 'webView'],
    ['/relative/path', 'webView'],
    ['tel:+982112345678', 'outside'],
    ['mailto:support@zolvan.example', 'outside'],
    ['sms:+989121234567', 'outside'],
    ['whatsapp://send?phone=98912', 'outside'],
    ['intent://scan/#Intent;scheme=zxing;end', 'outside'],
  ] as const)('%s → %s', (address, kind) => {
    expect(classifyChatLink(address)).toBe(kind);
  });
});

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
