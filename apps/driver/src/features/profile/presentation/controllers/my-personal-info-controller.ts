/*
 * Reads the personal details from the local copy once the page is ready and publishes them for
 * display. Reading goes through `readLocalPart`, which turns a thrown error into undefined, so a
 * failed result and an unreadable copy both end as null with loading finished.
 */
import { observable, runInAction } from 'mobx';
import { DataSuccess } from '@zolvan/core/domain/results/data-state';
import { NoParams } from '@zolvan/core/domain/results/use-case';
import { BaseController } from '@zolvan/core/presentation/logic/base-controller';
import type { IndividualInfoEntity } from '../../domain/entities/individual-info-entity.ts';
import type { GetPersonalInfoUC } from '../../domain/use-cases/get-personal-info-uc.ts';
import { readLocalPart } from './read-local-part.ts';

/** The read-only personal details, from the local profile copy. */
export class MyPersonalInfoController extends BaseController {
  readonly personal = observable.box<IndividualInfoEntity | null>(null, { deep: false });

  constructor(
    private readonly getPersonalInfoUC: GetPersonalInfoUC,
    private readonly openEditSheet?: () => Promise<unknown>,
  ) {
    super();
  }

  override get initialLoading(): boolean {
    return true;
  }

  override onReady(): void {
    void this._getPersonalInfo();
  }

  async _getPersonalInfo(): Promise<void> {
    const result = await readLocalPart(() => this.getPersonalInfoUC.call(new NoParams()));
    // The details and the loading flag change in one action, so observers don't see loading
    // finished before the details are set.
    runInAction(() => {
      this.personal.set(result instanceof DataSuccess ? result.data : null);
      this.isLoading.set(false);
    });
  }

  /**
   * Without an opener this resolves to undefined, so a caller can await it either way.
   */
  showEditInfoSheet(): Promise<unknown> {
    return this.openEditSheet?.() ?? Promise.resolve(undefined);
  }
}
