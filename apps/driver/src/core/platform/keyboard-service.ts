import { Capacitor } from '@capacitor/core';

/**
 * The phone's on-screen keyboard. In Android's WebView a field that takes the focus without a
 * tap gets no keyboard, so a screen that focuses a field for the driver asks for it.
 */
export abstract class KeyboardService {
  abstract show(): Promise<void>;
}

/** `@capacitor/keyboard`; its `show` exists on Android only. */
export class CapacitorKeyboard extends KeyboardService {
  async show(): Promise<void> {
    const { Keyboard } = await import('@capacitor/keyboard');
    await Keyboard.show();
  }
}

/** A browser opens its keyboard (if any) for the focused field itself. */
export class NoKeyboard extends KeyboardService {
  async show(): Promise<void> {}
}

export function createKeyboardService(): KeyboardService {
  return Capacitor.getPlatform() === 'android' ? new CapacitorKeyboard() : new NoKeyboard();
}
