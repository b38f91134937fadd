/*
 * Registers the use cases under their own classes, as they have no separate abstract token. Six of
 * them work over the shared repository and one over the profile repository. Resolving a use case
 * starts the chain: its maker finds the repository, whose maker in turn finds the data sources.
 */
import { Locator } from '@zolvan/core/app/di/locator';
import { ProfileRepository } from '@driver/features/profile/domain/repositories/profile-repository';
import { GetLocalProfileUC } from '@driver/features/profile/domain/use-cases/get-local-profile-uc';
import { SharedRepository } from '@driver/features/shared/domain/repositories/shared-repository';
import { DoGetCarColorsUC } from '@driver/features/shared/domain/use-cases/do-get-car-colors-uc';
import { DoGetCarModelsUC } from '@driver/features/shared/domain/use-cases/do-get-car-models-uc';
import { DoPostFcmTokenUC } from '@driver/features/shared/domain/use-cases/do-post-fcm-token-uc';
import { GetFcmTokenUC } from '@driver/features/shared/domain/use-cases/get-fcm-token-uc';
import { PostServerLanguageUC } from '@driver/features/shared/domain/use-cases/post-server-language-uc';
import { SaveFcmTokenUC } from '@driver/features/shared/domain/use-cases/save-fcm-token-uc';

/**
 * The app-wide use cases, each a lazily created singleton made again after disposal, in the
 * order: PostServerLanguageUC, DoGetCarModelsUC, DoGetCarColorsUC, SaveFcmTokenUC,
 * DoPostFcmTokenUC, GetFcmTokenUC, GetLocalProfileUC.
 */
export class UseCaseInjection {
  static setup(): void {
    const fenix = { fenix: true };
    // A function rather than an instance: calling find here directly would build the repository
    // during setup and tie every use case to that object, even after the repository was deleted
    // and made again.
    const shared = () => Locator.find(SharedRepository);
    Locator.lazyPut(PostServerLanguageUC, () => new PostServerLanguageUC(shared()), fenix);
    Locator.lazyPut(DoGetCarModelsUC, () => new DoGetCarModelsUC(shared()), fenix);
    Locator.lazyPut(DoGetCarColorsUC, () => new DoGetCarColorsUC(shared()), fenix);
    Locator.lazyPut(SaveFcmTokenUC, () => new SaveFcmTokenUC(shared()), fenix);
    Locator.lazyPut(DoPostFcmTokenUC, () => new DoPostFcmTokenUC(shared()), fenix);
    Locator.lazyPut(GetFcmTokenUC, () => new GetFcmTokenUC(shared()), fenix);
    // The only use case here over the profile repository, so it does the lookup itself instead of
    // using shared.
    Locator.lazyPut(
      GetLocalProfileUC,
      () => new GetLocalProfileUC(Locator.find(ProfileRepository)),
      fenix,
    );
  }
}
