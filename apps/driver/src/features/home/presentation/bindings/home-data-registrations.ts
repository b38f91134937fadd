/*
 * Turns a list of use case names into locator registrations. Each use case is built over the
 * repository found in the locator, which in turn is built over the remote data source found there,
 * so a binding names what it needs without knowing how it is built.
 */
import { ApiClient } from '@zolvan/core/app/data-access/http/api-client';
import { Locator } from '@zolvan/core/app/di/locator';
import { HomeRemoteDSImpl } from '../../data/data-sources/home-remote-ds-impl.ts';
import { HomeRemoteDS } from '../../data/data-sources/home-remote-ds.ts';
import { HomeRepositoryImpl } from '../../data/repositories/home-repository-impl.ts';
import { HomeRepository } from '../../domain/repositories/home-repository.ts';
import { DoAcceptInvitationUC } from '../../domain/use-cases/do-accept-invitation-uc.ts';
import { DoGetEducationsUC } from '../../domain/use-cases/do-get-educations-uc.ts';
import { DoGetNotificationsUC } from '../../domain/use-cases/do-get-notifications-uc.ts';
import { DoGetRequestsUC } from '../../domain/use-cases/do-get-requests-uc.ts';
import { DoReadNotificationUC } from '../../domain/use-cases/do-read-notification-uc.ts';
import { DoRejectInvitationUC } from '../../domain/use-cases/do-reject-invitation-uc.ts';

/**
 * The shorthand keys are the class names, so renaming a class also changes the name a binding must
 * pass. The loop below builds each class with the repository as its one argument.
 */
const useCases = {
  DoGetRequestsUC,
  DoAcceptInvitationUC,
  DoRejectInvitationUC,
  DoGetNotificationsUC,
  DoReadNotificationUC,
  DoGetEducationsUC,
} as const;

export type HomeUseCaseName = keyof typeof useCases;

/**
 * Registers lazily the home data source and repository, then the named use cases over the
 * repository; a binding that runs again changes nothing.
 */
export function registerHomeData(names: readonly HomeUseCaseName[]): void {
  Locator.lazyPut(HomeRemoteDS, () => new HomeRemoteDSImpl(ApiClient.instance));
  Locator.lazyPut(HomeRepository, () => new HomeRepositoryImpl(Locator.find(HomeRemoteDS)));
  for (const name of names) {
    const UseCase = useCases[name];
    // The repository is looked up inside the factory, not while registering.
    Locator.lazyPut(UseCase, () => new UseCase(Locator.find(HomeRepository)));
  }
}
