/*
 * Runs the three registration steps together and checks that use cases can be resolved through
 * repositories down to data sources. Each test starts from a reset Locator with an in-memory user
 * info service in place of the stored one. The tests then look at object identity and at one call
 * that travels the whole chain.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { UserInfoService } from '@zolvan/core/app/data-access/prefs/user-info-service';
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
import { MemoryUserInfo } from '@driver/features/shared/testing/memory-user-info';
import { DataSourceInjection } from './data-source-injection.ts';
import { RepositoryInjection } from './repository-injection.ts';
import { UseCaseInjection } from './use-case-injection.ts';

describe('app-wide registrations', () => {
  beforeEach(() => {
    Locator.reset();
    // The local data sources look this service up when they are first made, so it must be
    // registered before a test resolves anything that rests on them.
    Locator.put(UserInfoService, new MemoryUserInfo());
    DataSourceInjection.setup();
    RepositoryInjection.setup();
    UseCaseInjection.setup();
  });

  it('resolves every use case over its repository', () => {
    // Each class serves twice, as the key to look up and as the type the result must have.
    const tokens: Array<new (...args: any[]) => object> = [
      PostServerLanguageUC,
      DoGetCarModelsUC,
      DoGetCarColorsUC,
      SaveFcmTokenUC,
      DoPostFcmTokenUC,
      GetFcmTokenUC,
      GetLocalProfileUC,
    ];
    for (const token of tokens) {
      expect(Locator.find(token)).toBeInstanceOf(token);
    }
    // The call goes through the shared repository to the memory store, where no token has been
    // saved, hence null.
    expect(Locator.find(GetFcmTokenUC).call()).toBeNull();
  });

  it('makes a repository again after it was deleted', () => {
    const first = Locator.find(ProfileRepository);
    // Deleting drops the instance but not its maker, thanks to the fenix flag, so the next find
    // builds a new object. Without a delete, repeated finds give the same one.
    Locator.delete(ProfileRepository);
    const second = Locator.find(ProfileRepository);
    expect(second).not.toBe(first);
    expect(Locator.find(SharedRepository)).toBe(Locator.find(SharedRepository));
  });
});
