/*
 * Drives `followStatusBar` with a real appearance object and a recording service, and checks which
 * styles arrive as the theme changes and as components that ask for a style mount, hide and
 * unmount. Both tests read the recorded list right after each step, which works because the
 * reaction fires synchronously and `apply` pushes before anything is awaited. The disposer goes
 * into the shared `stop`, so the hook after each test ends the reaction before the next one
 * begins.
 */
import { render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import {
  overlayLightStatusBar,
  useStatusBarStyle,
  type StatusBarStyle,
} from '@zolvan/core/app/theme/status-bar-style';
import { MyAppearanceData } from '../theme/my-appearance-data.ts';
import { followStatusBar, StatusBarService } from './status-bar.ts';

class RecordingStatusBar extends StatusBarService {
  readonly applied: StatusBarStyle[] = [];
  async apply(style: StatusBarStyle): Promise<void> {
    this.applied.push(style);
  }
}

function ProfileTab({ shown }: { shown: boolean }) {
  useStatusBarStyle(overlayLightStatusBar, shown);
  return null;
}

function Splash() {
  useStatusBarStyle(overlayLightStatusBar);
  return null;
}

let stop: (() => void) | undefined;
afterEach(() => stop?.());

describe('the status bar', () => {
  it('takes the page colour with dark icons, light icons in the dark theme, the splash its own', () => {
    const appearance = new MyAppearanceData();
    const bar = new RecordingStatusBar();
    stop = followStatusBar(appearance, bar);
    expect(bar.applied).toEqual([{ background: '#ffffff', lightIcons: false }]);

    appearance.setThemeMode('dark');
    expect(bar.applied.at(-1)).toEqual({ background: '#000000', lightIcons: true });
    appearance.setThemeMode('light');

    const splash = render(<Splash />);
    expect(bar.applied.at(-1)).toEqual({ background: 'transparent', lightIcons: true });
    splash.unmount();
    expect(bar.applied.at(-1)).toEqual({ background: '#ffffff', lightIcons: false });
    // The five entries are light, dark, light, splash, light. The reaction skips a style equal to
    // the last one, so a sixth entry would mean a style that briefly differed.
    expect(bar.applied).toHaveLength(5);
  });

  it("follows a tab page's style only while that page is the one shown", () => {
    const appearance = new MyAppearanceData();
    const bar = new RecordingStatusBar();
    stop = followStatusBar(appearance, bar);
    // What the light theme gives while no component asks for a style.
    const page = { background: '#ffffff', lightIcons: false };
    const tab = render(<ProfileTab shown />);
    expect(bar.applied.at(-1)).toEqual(overlayLightStatusBar);
    // Another tab, or a page pushed above: the tab stays mounted but asks for nothing.
    tab.rerender(<ProfileTab shown={false} />);
    expect(bar.applied.at(-1)).toEqual(page);
    tab.rerender(<ProfileTab shown />);
    expect(bar.applied.at(-1)).toEqual(overlayLightStatusBar);
    tab.unmount();
    expect(bar.applied.at(-1)).toEqual(page);
  });
});
