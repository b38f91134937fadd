/*
 * Registers the intro controller lazily, so the user info service is looked up only when the
 * controller is first needed. It extends the general binding and so registers no radar data.
 */
import { UserInfoService } from '@zolvan/core/app/data-access/prefs/user-info-service';
import { CustomBindings } from '@zolvan/core/app/di/custom-bindings';
import { Locator } from '@zolvan/core/app/di/locator';
import { RadarIntroController } from '../controllers/radar-intro-controller.ts';

/** The radar intro and start pages' registrations. */
export class RadarIntroBinding extends CustomBindings {
  dependencies(): void {
    Locator.lazyPut(
      RadarIntroController,
      () => new RadarIntroController(Locator.find(UserInfoService)),
    );
  }
}
