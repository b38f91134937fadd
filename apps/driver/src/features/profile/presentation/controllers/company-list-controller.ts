/*
 * Fills an observable list from a use case once the page is ready. A success replaces the whole
 * list, while a failed result or a thrown error leaves it empty, so neither is told apart from a
 * driver without companies.
 */
import { observable, runInAction } from 'mobx';
import { DataSuccess } from '@zolvan/core/domain/results/data-state';
import { BaseController } from '@zolvan/core/presentation/logic/base-controller';
import type { CompanyEntity } from '../../domain/entities/company-entity.ts';
import type { GetCompanyInfoUC } from '../../domain/use-cases/get-company-info-uc.ts';

/** The driver's companies, as the local profile copy has them (no server call). */
export class CompanyListController extends BaseController {
  readonly companies = observable.array<CompanyEntity>([], { deep: false });

  constructor(private readonly companyInfoUC: GetCompanyInfoUC) {
    super();
  }

  override onReady(): void {
    void this.getCompanyInfo();
  }

  private async getCompanyInfo(): Promise<void> {
    try {
      const result = await this.companyInfoUC.call();
      const list = result instanceof DataSuccess ? (result.data as CompanyEntity[]) : [];
      // The page may have closed during the await, and then the list is left alone.
      if (!this.isClosed) runInAction(() => this.companies.replace(list));
    } catch {
      // An unreadable copy shows an empty list.
      if (!this.isClosed) runInAction(() => this.companies.clear());
    }
  }
}
