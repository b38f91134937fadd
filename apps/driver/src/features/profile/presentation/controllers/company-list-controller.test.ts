/*
 * Checks which companies the list controller ends up with when its use case succeeds, fails or
 * throws. Each case drives a real controller with a stub that has only `call`, and compares the
 * ids left in `companies`.
 */
import { describe, expect, it } from 'vitest';
import { BaseErrorModel } from '@zolvan/core/domain/results/base-error-model';
import { DataFailed, DataSuccess } from '@zolvan/core/domain/results/data-state';
import { CompanyEntity } from '../../domain/entities/company-entity.ts';
import type { GetCompanyInfoUC } from '../../domain/use-cases/get-company-info-uc.ts';
import { CompanyListController } from './company-list-controller.ts';

const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

async function listOf(call: () => Promise<unknown>) {
  const controller = new CompanyListController({ call } as unknown as GetCompanyInfoUC);
  controller.onStart();
  controller.markReady();
  // `onReady` drops the promise of its read, so there is nothing to await; a zero timeout lets the
  // pending promise steps finish first.
  await tick();
  return controller.companies.map((c) => c.id);
}

describe('CompanyListController', () => {
  it('lists the companies of the local profile in their order', async () => {
    // Ids 2 and 1 are in descending order, so sorting by id would fail this case.
    const companies = [new CompanyEntity(2, 'ب', '021'), new CompanyEntity(1, 'الف', '022')];
    expect(await listOf(async () => new DataSuccess(companies))).toEqual([2, 1]);
  });

  it.each([
    ['no stored profile', async () => new DataFailed(new BaseErrorModel())],
    [
      'an unreadable copy',
      async () => {
        throw new Error('broken');
      },
    ],
  ])('shows an empty list for %s', async (_name, call) => {
    expect(await listOf(call)).toEqual([]);
  });
});
