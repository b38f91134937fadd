import { AppearanceData } from '@zolvan/core/app/theme/appearance-data';
import type { CoreColors } from '@zolvan/core/app/theme/core-colors';
import { ColorsDark, ColorsLight } from './colors';

/** The driver app's appearance: the core's, with the orange colour sets. */
export class MyAppearanceData extends AppearanceData {
  override get coreColorsLight(): CoreColors {
    return new ColorsLight();
  }

  override get coreColorsDark(): CoreColors {
    return new ColorsDark();
  }
}
