import { Locator } from '@zolvan/core/app/di/locator';
import { AppearanceData } from './appearance-data';
import type { CustomColors } from './custom-colors';

/** The current theme's colours, for code that has no React context (controllers, services). */
export const GlobalColors = {
  /** Fails when no `AppearanceData` is registered: the app always registers one at start-up. */
  get customColors(): CustomColors {
    return Locator.find(AppearanceData).currentTheme.customColors;
  },
};
