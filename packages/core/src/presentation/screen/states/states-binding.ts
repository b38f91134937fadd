/*
 * Registers what the state page needs as factories that fetch their own dependencies from the
 * locator.
 */
import { Locator } from '../../../app/di/locator.ts';
import { CustomBindings } from '../../../app/di/custom-bindings.ts';
import { CoreRepository } from '../../../domain/repositories/core-repository.ts';
import { GetUserIpCountryCodeUC } from '../../../domain/use-cases/get-user-ip-country-code-uc.ts';
import { StatesController } from '../../logic/states-controller.ts';

/** The state page's registrations, made again on demand after disposal. */
export class StatesBinding extends CustomBindings {
  dependencies(): void {
    // CoreRepository is looked up inside the factory, so it must be registered by the time the use
    // case is first built, not before this call.
    Locator.lazyPut(
      GetUserIpCountryCodeUC,
      () => new GetUserIpCountryCodeUC(Locator.find(CoreRepository)),
      { fenix: true },
    );
    Locator.lazyPut(
      StatesController,
      () => new StatesController(Locator.find(GetUserIpCountryCodeUC)),
      { fenix: true },
    );
  }
}
