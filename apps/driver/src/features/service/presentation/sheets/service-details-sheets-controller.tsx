import { observable, runInAction, type IObservableValue } from 'mobx';
import { DataSuccess, type DataState } from '@zolvan/core/domain/results/data-state';
import { RequestHandler } from '@zolvan/core/domain/results/request-handler';
import { StudentEntity } from '@zolvan/core/domain/entities/student-entity';
import { BaseController } from '@zolvan/core/presentation/logic/base-controller';
import { CustomBottomSheet } from '@zolvan/core/presentation/widget/bottom-sheet/custom-bottom-sheet';
import { tr } from '@zolvan/core/app/localization/translate';
import { CompanyDetailEntity } from '@driver/features/shared/domain/entities/company-detail-entity';
import { SchoolDetailEntity } from '@driver/features/shared/domain/entities/school-entity';
import type { ServiceEntity } from '@driver/features/shared/domain/entities/service-entity';
import type { DoGetPassengersUC } from '../../domain/use-cases/do-get-passengers-uc.ts';
import type { DoGetServiceCompanyUC } from '../../domain/use-cases/do-get-service-company-uc.ts';
import type { DoGetServiceSchoolUC } from '../../domain/use-cases/do-get-service-school-uc.ts';
import type { ServiceDetailsSheetsState } from './service-details-sheets-state.ts';

/** The company drawn under the company sheet's skeleton until the real one arrives. */
export function placeholderCompany(): CompanyDetailEntity {
  return new CompanyDetailEntity({
    name: 'شرکت حمل‌ونقل نمونه',
    nationalId: '21983',
    firstName: 'نام',
    lastName: 'نام خانوادگی',
    profileUrl: null,
    location: { lat: 0, lng: 0 },
    address: 'تهران، خیابان نمونه، پلاک ۱',
    postalCode: '1234567891',
    phoneNumber: 'telephone',
  });
}

/** One load of a sheet: its own flag, and a counter so that only the latest answer counts. */
interface SheetLoad {
  readonly loading: IObservableValue<boolean>;
  generation: number;
}

const sheetLoad = (): SheetLoad => ({ loading: observable.box(true), generation: 0 });

/**
 * The detail sheets of one service card: the first sheet and its three second sheets, each of
 * which loads again at every opening while the data it had stays under the skeleton.
 */
export class ServiceDetailsSheetsController
  extends BaseController
  implements ServiceDetailsSheetsState
{
  readonly passengers = observable.array<StudentEntity>(
    Array.from({ length: 3 }, () => StudentEntity.sample),
    { deep: false },
  );
  readonly schoolDetail = observable.box(SchoolDetailEntity.sample, { deep: false });
  readonly companyDetail = observable.box(placeholderCompany(), { deep: false });

  private readonly passengersLoad = sheetLoad();
  private readonly schoolLoad = sheetLoad();
  private readonly companyLoad = sheetLoad();

  constructor(
    readonly service: ServiceEntity,
    private readonly passengersUC: DoGetPassengersUC,
    private readonly schoolUC: DoGetServiceSchoolUC,
    private readonly companyUC: DoGetServiceCompanyUC,
  ) {
    super();
  }

  get isPassengersLoading(): IObservableValue<boolean> {
    return this.passengersLoad.loading;
  }
  get isSchoolLoading(): IObservableValue<boolean> {
    return this.schoolLoad.loading;
  }
  get isCompanyLoading(): IObservableValue<boolean> {
    return this.companyLoad.loading;
  }

  /** Opens the first sheet; resolves when it closes. */
  async showServiceDetailsSheet(): Promise<unknown> {
    const { ServiceDetailsSheetsWidget } = await import('./service-details-sheets-widget.tsx');
    return CustomBottomSheet.show(<ServiceDetailsSheetsWidget controller={this} />, {
      scrollControlled: true,
      label: this.service.school.name,
    });
  }

  showPassengersSheet(): Promise<unknown> {
    this.getPassengers();
    return this.openSecond('passengers', tr('Passengers'));
  }

  showSchoolInfoSheet(): Promise<unknown> {
    this.getSchoolInfo();
    return this.openSecond('school', tr('School'));
  }

  showCompanyInfoSheet(): Promise<unknown> {
    this.getCompanyInfo();
    return this.openSecond('company', tr('Company'));
  }

  private async openSecond(kind: 'passengers' | 'school' | 'company', label: string) {
    const { SecondSheet } = await import('./second-sheets.tsx');
    return CustomBottomSheet.show(<SecondSheet controller={this} kind={kind} />, {
      scrollControlled: true,
      label,
    });
  }

  private getPassengers(): void {
    this.load(
      this.passengersLoad,
      () => this.passengersUC.call(this.service.id),
      (list) => this.passengers.replace(list),
    );
  }

  private getSchoolInfo(): void {
    this.load(
      this.schoolLoad,
      () => this.schoolUC.call(this.service.id),
      (school) => this.schoolDetail.set(school),
    );
  }

  private getCompanyInfo(): void {
    this.load(
      this.companyLoad,
      () => this.companyUC.call(this.service.id),
      (company) => this.companyDetail.set(company),
    );
  }

  /**
   * Starts a load without waiting for it. Only a success of the latest load lowers the flag, so
   * a failure (or a retry from a state screen that fails again) keeps the skeleton; an answer
   * after the sheets have closed changes nothing.
   */
  private load<T>(
    state: SheetLoad,
    call: () => Promise<DataState<T>>,
    apply: (data: T) => void,
  ): void {
    const generation = ++state.generation;
    runInAction(() => state.loading.set(true));
    const request = async () => {
      const result = await call();
      if (this.isClosed || generation !== state.generation) return result;
      if (result instanceof DataSuccess) {
        runInAction(() => {
          apply(result.data as T);
          state.loading.set(false);
        });
      }
      return result;
    };
    void new RequestHandler(request)
      .withError(this.error)
      .activeWhile(() => !this.isClosed)
      .call();
  }
}
