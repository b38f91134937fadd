/*
 * Checks that buildDeviceUserAgent turns whatever name a phone has into a printable ASCII header
 * text. The device plugin is replaced by a mock, and each case supplies a name and the form
 * expected in the device part of the result.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { DeviceInfo } from '@capacitor/device';

const getInfo = vi.fn<() => Promise<Partial<DeviceInfo>>>();
// Vitest hoists this call above the getInfo constant. That works because the factory runs only
// when the plugin is first imported, which happens inside buildDeviceUserAgent.
vi.mock('@capacitor/device', () => ({ Device: { getInfo } }));

const { buildDeviceUserAgent } = await import('./device-user-agent.ts');

const phone: Partial<DeviceInfo> = {
  operatingSystem: 'android',
  osVersion: '14',
  manufacturer: 'samsung',
  model: 'SM-A546E',
};

/** The device part of the text: between the OS and the build number. */
const deviceName = (agent: string) => /^[^;]*; (.*); build:/.exec(agent)?.[1];

beforeEach(() => {
  getInfo.mockReset();
});

describe('the device user-agent', () => {
  it.each([
    ['a plain name', 'Ali phone', 'Ali phone'],
    ['a Persian name', 'گوشی علی', '%DA%AF%D9%88%D8%B4%DB%8C %D8%B9%D9%84%DB%8C'],
    ['a typographic apostrophe', 'Ali’s phone', 'Ali%E2%80%99s phone'],
    ['an emoji', 'Ali 🚐', 'Ali %F0%9F%9A%90'],
    ['a percent sign', '100% Ali', '100%25 Ali'],
    ['a name with a line break and spaces around', '  Ali\nphone\t', 'Ali phone'],
    ['an empty name', '', 'SM-A546E'],
    ['a blank name', ' \u00a0\n', 'SM-A546E'],
    ['no name', undefined, 'SM-A546E'],
  ])('carries %s as printable ASCII that decodes back', async (_case, name, sent) => {
    getInfo.mockResolvedValue({ ...phone, name });
    const agent = await buildDeviceUserAgent();
    expect(agent).toMatch(/^[\x20-\x7e]+$/);
    expect(deviceName(agent)).toBe(sent);
    // Blank and missing names skip this, since the model is sent in their place. Otherwise
    // decoding must return the name with its white space collapsed: 100%25 Ali gives 100% Ali.
    if (name?.trim()) expect(decodeURIComponent(sent)).toBe(name.replace(/\s+/g, ' ').trim());
    // The web id and the zeros come from the non-native branch of appDetails. The screen size is
    // left open because it depends on the test environment.
    expect(agent).toMatch(
      /^web\/0 \(Android 14; .*; build:0\) oem\/samsung model\/SM-A546E screen\//,
    );
  });
});
