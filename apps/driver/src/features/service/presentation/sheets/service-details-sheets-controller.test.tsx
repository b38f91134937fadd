/*
 * Checks how the sheets' controller moves its data and loading flags through opening, success,
 * failure, closing and overlapping loads. Use cases are replaced by stubs whose promises stay open
 * until a test answers them, so each test can look at the state before and after an answer. The
 * usual order is to open a sheet, answer, wait one tick, then assert.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Locator } from '@zolvan/core/app/di/locator';
import { StudentEntity } from '@zolvan/core/domain/entities/student-entity';
import { ApiErrorModel } from '@zolvan/core/domain/results/base-error-model';
import { DataFailed, DataSuccess, type DataState } from '@zolvan/core/domain/results/data-state';
import { bottomSheetPresenter } from '@zolvan/core/presentation/widget/bottom-sheet/bottom-sheet-presenter';
import { SchoolDetailEntity } from '@driver/features/shared/domain/entities/school-entity';
import { ServiceEntity } from '@driver/features/shared/domain/entities/service-entity';
import type { DoGetPassengersUC } from '../../domain/use-cases/do-get-passengers-uc.ts';
import type { DoGetServiceCompanyUC } from '../../domain/use-cases/do-get-service-company-uc.ts';
import type { DoGetServiceSchoolUC } from '../../domain/use-cases/do-get-service-school-uc.ts';
import {
  placeholderCompany,
  ServiceDetailsSheetsController,
} from './service-details-sheets-controller.tsx';

/** A use case whose answers the test hands out one by one. */
function pending<T>() {
  // Resolvers queue in call order, and answer() takes the oldest, so with two calls open the first
  // answer belongs to the first call. Answering before any call throws, because shift() then
  // yields undefined.
  const waiting: Array<(state: DataState<T>) => void> = [];
  const uc = { call: vi.fn(() => new Promise<DataState<T>>((resolve) => waiting.push(resolve))) };
  return { uc, answer: (state: DataState<T>) => waiting.shift()!(state) };
}

/**
 * A zero timeout runs after the promise callbacks already queued, which gives the controller time
 * to apply an answer.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));
const service = new ServiceEntity({ ...ServiceEntity.sample, id: 12 });
const school = (name: string) => new SchoolDetailEntity({ ...SchoolDetailEntity.sample, name });

/**
 * Each test gets a fresh controller and its own stubs. The local school is the stub and hides the
 * entity builder of the same name, which is why tests that need both rename the stub to uc.
 */
function make() {
  const school = pending<SchoolDetailEntity>();
  const company = pending<ReturnType<typeof placeholderCompany>>();
  const passengers = pending<StudentEntity[]>();
  const controller = new ServiceDetailsSheetsController(
    service,
    passengers.uc as unknown as DoGetPassengersUC,
    school.uc as unknown as DoGetServiceSchoolUC,
    company.uc as unknown as DoGetServiceCompanyUC,
  );
  controller.onStart();
  return { controller, school, company, passengers };
}

// The tests open sheets without closing them, and the presenter and Locator are shared between
// tests, so both are emptied here.
afterEach(() => {
  bottomSheetPresenter.closeAll();
  Locator.reset();
});

describe('ServiceDetailsSheetsController', () => {
  it('starts on its placeholders with the three flags up', () => {
    const { controller } = make();
    expect(controller.passengers).toHaveLength(3);
    expect(controller.passengers.every((s) => s.equals(StudentEntity.sample))).toBe(true);
    expect(controller.schoolDetail.get().equals(SchoolDetailEntity.sample)).toBe(true);
    const company = controller.companyDetail.get();
    expect([company.nationalId, company.postalCode, company.phoneNumber]).toEqual([
      '21983',
      '1234567891',
      'telephone',
    ]);
    expect(company.location).toEqual({ lat: 0, lng: 0 });
    expect(
      [controller.isPassengersLoading, controller.isSchoolLoading, controller.isCompanyLoading].map(
        (f) => f.get(),
      ),
    ).toEqual([true, true, true]);
  });

  // The call is asserted without waiting, so the load has to begin in the same turn as the
  // opening. On the second opening the flag goes up again at once, while the first name remains
  // until the second answer replaces it.
  it('loads the school at every opening and keeps the first one under the skeleton meanwhile', async () => {
    const { controller, school: uc } = make();
    void controller.showSchoolInfoSheet();
    expect(uc.uc.call).toHaveBeenCalledWith(12);
    uc.answer(new DataSuccess(school('اول')));
    await tick();
    expect(controller.isSchoolLoading.get()).toBe(false);

    void controller.showSchoolInfoSheet();
    expect(uc.uc.call).toHaveBeenCalledTimes(2);
    expect(controller.isSchoolLoading.get()).toBe(true);
    expect(controller.schoolDetail.get().name).toBe('اول');
    uc.answer(new DataSuccess(school('دوم')));
    await tick();
    expect(controller.schoolDetail.get().name).toBe('دوم');
    expect(controller.isSchoolLoading.get()).toBe(false);
  });

  // A failure lands in error while the flag stays true and the placeholder company stays in place.
  it('keeps the skeleton after a failed load and reports it', async () => {
    const { controller, company } = make();
    void controller.showCompanyInfoSheet();
    company.answer(new DataFailed(new ApiErrorModel('خطای سرور', 500)));
    await tick();
    expect(controller.isCompanyLoading.get()).toBe(true);
    expect(controller.companyDetail.get().equals(placeholderCompany())).toBe(true);
    expect(controller.error.get()?.apiMessage).toBe('خطای سرور');
  });

  it('ignores an answer that arrives after the sheets were closed', async () => {
    const { controller, passengers } = make();
    void controller.showPassengersSheet();
    // Closing comes before the answer. Had the empty list been applied, the length would be 0
    // instead of the 3 placeholders.
    controller.onClose();
    passengers.answer(new DataSuccess([]));
    await tick();
    expect(controller.passengers).toHaveLength(3);
    expect(controller.isPassengersLoading.get()).toBe(true);
    expect(controller.error.get()).toBeNull();
  });

  it('lets only the latest of two overlapping loads count', async () => {
    const { controller, school: uc } = make();
    void controller.showSchoolInfoSheet();
    void controller.showSchoolInfoSheet();
    // This answers the older call. Two openings raised the load's counter to 2, and this answer
    // carries 1, so it is dropped and the flag stays up; the next answer carries 2 and is applied.
    uc.answer(new DataSuccess(school('قدیمی')));
    await tick();
    expect(controller.isSchoolLoading.get()).toBe(true);
    uc.answer(new DataSuccess(school('تازه')));
    await tick();
    expect(controller.schoolDetail.get().name).toBe('تازه');
    expect(controller.isSchoolLoading.get()).toBe(false);
  });
});
