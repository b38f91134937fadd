import { afterEach, describe, expect, it, vi } from 'vitest';

const platform = vi.hoisted(() => ({ name: 'web' }));
const plugin = vi.hoisted(() => ({ show: vi.fn(async () => {}) }));
vi.mock('@capacitor/core', async (original) => ({
  ...(await original<typeof import('@capacitor/core')>()),
  Capacitor: { getPlatform: () => platform.name },
}));
vi.mock('@capacitor/keyboard', () => ({ Keyboard: plugin }));

import { CapacitorKeyboard, createKeyboardService, NoKeyboard } from './keyboard-service.ts';

afterEach(() => plugin.show.mockClear());

describe('the keyboard service', () => {
  it('asks the keyboard plugin to show the keyboard on Android', async () => {
    platform.name = 'android';
    const keyboard = createKeyboardService();
    expect(keyboard).toBeInstanceOf(CapacitorKeyboard);
    await keyboard.show();
    expect(plugin.show).toHaveBeenCalledTimes(1);
  });

  it.each(['web', 'ios'])('leaves the keyboard to the system on %s', async (name) => {
    platform.name = name;
    const keyboard = createKeyboardService();
    expect(keyboard).toBeInstanceOf(NoKeyboard);
    await keyboard.show();
    expect(plugin.show).not.toHaveBeenCalled();
  });
});
