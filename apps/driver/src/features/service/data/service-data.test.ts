// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ApiClient } from '@zolvan/core/app/data-access/http/api-client';
import { ApiErrorModel } from '@zolvan/core/domain/results/base-error-model';
import { DataFailed, DataSuccess } from '@zolvan/core/domain/results/data-state';
import { RequestHandler } from '@zolvan/core/domain/results/request-handler';
import { ExceptionStatus } from '@zolvan/core/domain/results/exception-status';
import { SchoolGrade } from '@zolvan/core/domain/enums/school-grade';
import { SchoolModel } from '@driver/features/shared/data/models/school-model';
import { ServiceModel } from '@driver/features/shared/data/models/service-model';
import { SchoolShift } from '@driver/features/shared/domain/enums/school-shift';
import { SchoolManagementType } from '@driver/features/shared/domain/enums/school-management-type';
import { ServiceEntity } from '@driver/features/shared/domain/entities/service-entity';
import { PaginationParam } from '@driver/features/shared/domain/params/pagination-param';
import { fakePlatformPerFile } from '@driver/features/shared/testing/fake-platform';
import { DoGetPassengersUC } from '../domain/use-cases/do-get-passengers-uc.ts';
import { DoGetServiceCompanyUC } from '../domain/use-cases/do-get-service-company-uc.ts';
import { DoGetServiceDetailUC } from '../domain/use-cases/do-get-service-detail-uc.ts';
import { DoGetServiceSchoolUC } from '../domain/use-cases/do-get-service-school-uc.ts';
import { DoGetServicesUC } from '../domain/use-cases/do-get-services-uc.ts';
import { DoGetStudentsWithRadarUC } from '../domain/use-cases/do-get-students-with-radar-uc.ts';
import { ServiceRemoteDSImpl, ServicesApi } from './data-sources/service-remote-ds-impl.ts';
import { ServiceRepositoryImpl } from './repositories/service-repository-impl.ts';

/**
 * Shared by the whole file: signIn opens the driver's session and post reaches the control path
 * that forces answers.
 */
const fake = fakePlatformPerFile();
/**
 * ApiClient.instance is read when a test calls this, not while the module loads.
 */
const repository = () => new ServiceRepositoryImpl(new ServiceRemoteDSImpl(ApiClient.instance));

/**
 * A small school that the list model accepts, without address or times. The overrides are spread
 * last, so they win, and an undefined one blanks a required field.
 */
const school = (over: Record<string, unknown> = {}) => ({
  id: 1,
  name: 'دبستان',
  gender: 0,
  grade: 0,
  shift: 2,
  ...over,
});
/**
 * Overrides replace whole top-level fields. To change one school field, pass a complete school, as
 * in listItem({ school: school({ shift: 3 }) }).
 */
const listItem = (over: Record<string, unknown> = {}) => ({
  id: 7,
  code: 'S-7',
  school: school(),
  ...over,
});
/**
 * Adds the fields a school detail needs on top of the list school; the caller's overrides come
 * after both.
 */
const detailSchool = (over: Record<string, unknown> = {}) =>
  school({
    address: 'تهران',
    managementType: 0,
    type: 0,
    phoneNumber: '021',
    isFirstShiftInMorning: true,
    zipCode: '1',
    latitude: 35.7,
    longitude: 51.4,
    ...over,
  });
/**
 * The totals are plain integers because the detail is read more strictly than the list, as the
 * forced answers at the end show.
 */
const detail = (over: Record<string, unknown> = {}) => ({
  code: 'S-7',
  school: detailSchool(),
  studentList: [],
  totalStudents: 3,
  totalPrice: 100,
  ...over,
});

/** The handler's published failure for a forced answer of `path`. */
async function failureOf(path: string, data: unknown, call: () => Promise<unknown>) {
  // Status 200 with success true makes the envelope a good one, so a failure can come only from
  // reading the data.
  await fake.post('/__fake/force', { path, status: 200, body: { success: true, data } });
  // The failure is observed through a RequestHandler, the way the controllers meet it. The cast
  // merely fits the loosely typed call to the handler's constructor.
  const handler = new RequestHandler(call as () => Promise<DataSuccess<unknown>>);
  // Undefined shows that no success value came out; the reason is then read from the handler's
  // error box.
  expect(await handler.call()).toBeUndefined();
  return handler.error.get();
}

describe('service records', () => {
  // Each row gives the overrides, then the expected price and count. Fractions are cut, not
  // rounded: 90500000.9 gives 90500000, and the text '11.0' gives 11. Missing and null totals both
  // become 0.
  it.each<[string, Record<string, unknown>, number, number]>([
    ['numbers', { totalPrice: 90500000, totalStudents: 11 }, 90500000, 11],
    ['numeric texts', { totalPrice: '90500000', totalStudents: '11' }, 90500000, 11],
    ['reals, truncated', { totalPrice: 90500000.9, totalStudents: '11.0' }, 90500000, 11],
    ['nothing', {}, 0, 0],
    ['nulls', { totalPrice: null, totalStudents: null }, 0, 0],
  ])('reads list totals given as %s', (_, over, price, count) => {
    const s = ServiceModel.fromMap(listItem(over));
    expect([s.totalPrice, s.totalStudents]).toEqual([price, count]);
  });

  // The leniency of the totals has limits: null counts as 0 but an empty text is refused, and so
  // is a boolean. Ids, codes and enum codes get no conversion, so the text '0' is no gender
  // although the number 0 is.
  it.each<[string, Record<string, unknown>]>([
    ['an empty price text', { totalPrice: '' }],
    ['a price of "7a"', { totalPrice: '7a' }],
    ['a boolean count', { totalStudents: true }],
    ['a text id', { id: '7' }],
    ['no code', { code: undefined }],
    ['a shift code 3', { school: school({ shift: 3 }) }],
    ['a gender sent as text', { school: school({ gender: '0' }) }],
    ['a missing grade', { school: school({ grade: undefined }) }],
    ['a time of 25:99', { school: school({ morningTimeStart: '25:99', morningTimeEnd: '12:00' }) }],
    [
      'a time without ":"',
      { school: school({ morningTimeStart: '0730', morningTimeEnd: '12:00' }) },
    ],
    ['a time "7a:30"', { school: school({ morningTimeStart: '7a:30', morningTimeEnd: '12:00' }) }],
  ])('refuses a list record with %s', (_, over) => {
    // The call is wrapped in a function so that expect can catch the throw; any error other than a
    // TypeError fails the row.
    expect(() => ServiceModel.fromMap(listItem(over))).toThrow(TypeError);
  });

  it('reads the school times and their missing halves as the platform sends them', () => {
    // Single digits are padded, so '8:5' and '13:0' print as 08:05 and 13:00. The afternoon has a
    // start but a null end, and half a range makes the whole range null.
    const s = SchoolModel.fromMap(
      school({
        morningTimeStart: '8:5',
        morningTimeEnd: '13:0',
        afternoonTimeStart: '14:00:00',
        afternoonTimeEnd: null,
      }),
    );
    expect(String(s.morningTime)).toBe('08:05 - 13:00');
    expect(s.afternoonTime).toBeNull();
    expect(s.address).toBe('');
    expect(s.shift).toBe(SchoolShift.rotary);
    // 1.0 and 1 are the same number in JavaScript, so this passes as the integer code 1.
    expect(SchoolModel.fromMap(school({ gender: 1.0 })).gender.code).toBe(1);
  });

  it('compares services by value, and a school never equals a school detail', () => {
    // The text '5' and the number 5 both read as 5, so an entity and a model built from them must
    // be equal in spite of their different classes.
    const a = ServiceModel.fromMap(listItem({ totalPrice: '5' })).toEntity();
    const b = ServiceModel.fromMap(listItem({ totalPrice: 5 }));
    expect(a.equals(b)).toBe(true);
    // Here the price differs as well as hasRadar, so the pair has two reasons to be unequal.
    expect(a.equals(ServiceModel.fromMap(listItem({ hasRadar: true })))).toBe(false);
    expect(ServiceEntity.sample.equals(ServiceEntity.sample)).toBe(true);
  });
});

describe('service data against the stand-in', () => {
  it("pages through the seeded driver's services, reading every loose total", async () => {
    await fake.signIn('09121234567');
    const uc = new DoGetServicesUC(repository());
    // Page indexes start at 0. With 34 services and pages of 30, the first page leaves 4, hence
    // canLoadMore is true.
    const first = (await uc.call(new PaginationParam(0, 30))).data!;
    expect([first.items.length, first.index, first.total, first.pageSize]).toEqual([30, 0, 34, 30]);
    expect(first.canLoadMore).toBe(true);
    // The names follow the seeded ids, which start at 11; the second page then begins at 41.
    const [s11, s12, s13, s14] = first.items;
    expect([s11.totalPrice, s11.totalStudents, s11.hasRadar]).toEqual([90500000, 4, true]);
    expect([s12.totalPrice, s12.totalStudents]).toEqual([72000000, 3]);
    expect([s13.totalPrice, s13.totalStudents, s13.hasRadar]).toEqual([64800000, 2, false]);
    expect([s14.totalPrice, s14.totalStudents, s14.hasRadar]).toEqual([0, 0, false]);
    expect(s13.school.address).toBe('');
    expect(s14.school.morningTime).toBeNull();
    // Compares the constructor itself: instanceof would also accept a subclass, and so would not
    // prove that the model was turned into a plain entity.
    expect(s11.constructor).toBe(ServiceEntity);
    const second = (await uc.call(new PaginationParam(1, 30))).data!;
    expect(second.items.map((s) => s.id)).toEqual([41, 42, 43, 44]);
    expect(second.canLoadMore).toBe(false);
  });

  it('reads every seeded service detail, school, company and students', async () => {
    await fake.signIn('09121234567');
    const repo = repository();
    // Ids 11 to 44 are the 34 services that the paging test counts. The five reads of one service
    // run together, and the next service waits for them.
    for (let id = 11; id <= 44; id += 1) {
      for (const result of await Promise.all([
        new DoGetServiceDetailUC(repo).call(id),
        new DoGetServiceSchoolUC(repo).call(id),
        new DoGetServiceCompanyUC(repo).call(id),
        new DoGetPassengersUC(repo).call(id),
        new DoGetStudentsWithRadarUC(repo).call(id),
      ])) {
        // The label names the service, since the loop would otherwise hide which id failed.
        expect(result, `service ${id}`).toBeInstanceOf(DataSuccess);
      }
    }
    const rotary = (await repo.doGetServiceDetail(12)).data!;
    expect(rotary.school.shift).toBe(SchoolShift.rotary);
    expect(rotary.school.isFirstShiftInMorning).toBe(false);
    expect(rotary.school.managementType).toBe(SchoolManagementType.private);
    expect(String(rotary.school.morningTime)).toBe('07:15 - 12:30');
    // Compared with the grade's own value, so the test holds if that value changes.
    expect(rotary.activityMonth).toBe(SchoolGrade.secondHighSchool.activityMonth);
    // A student without a parent must keep null through the mapping to entities.
    const noParent = (await repo.doGetServiceStudents(11)).data!;
    expect(noParent.some((s) => s.studentParent === null)).toBe(true);
    expect((await repo.doGetServiceDetail(15)).data!.studentList).toEqual([]);
    expect((await repo.doGetServiceDetail(14)).data!.hasRadar).toBe(false);
    const company = (await repo.doGetServiceCompany(14)).data!;
    // The two kinds of emptiness differ: the picture address is null, while the first name is an
    // empty text.
    expect(company.profileUrl).toBeNull();
    expect(company.firstName).toBe('');
  });

  it('gives the server error of an unknown service as DataFailed', async () => {
    await fake.signIn('09121234567');
    // 999 lies outside the seeded ids. The server's refusal comes back as a returned value
    // carrying its message, not as a rejection.
    const result = await repository().doGetServiceDetail(999);
    expect(result).toBeInstanceOf(DataFailed);
    expect((result.error as ApiErrorModel).message).toBe('سرویس مورد نظر پیدا نشد.');
  });

  // Each row gives a title, the path to force, the data and the call. The text '3' is a valid
  // count in the list but not in the detail. In the last row one good and one broken record fail
  // the page together; the broken one is not skipped.
  it.each<[string, string, unknown, (id: number) => Promise<unknown>]>([
    [
      'a numeric text where the detail needs an integer',
      ServicesApi.serviceDetail(11),
      detail({ totalStudents: '3' }),
      (id) => repository().doGetServiceDetail(id),
    ],
    [
      'a real total in the detail',
      ServicesApi.serviceDetail(11),
      detail({ totalPrice: 100.5 }),
      (id) => repository().doGetServiceDetail(id),
    ],
    [
      'a school detail without its address',
      ServicesApi.serviceSchool(11),
      detailSchool({ address: undefined }),
      (id) => repository().doGetServiceSchool(id),
    ],
    [
      'a school detail with an unknown management type',
      ServicesApi.serviceSchool(11),
      detailSchool({ managementType: 2 }),
      (id) => repository().doGetServiceSchool(id),
    ],
    [
      'a student that is no object',
      ServicesApi.serviceStudents(11),
      [1],
      (id) => repository().doGetServiceStudents(id),
    ],
    [
      'one broken record in a page',
      '/api/driver/service-info',
      {
        items: [listItem(), listItem({ school: school({ shift: 3 }) })],
        index: 0,
        total: 2,
        pageSize: 30,
      },
      () => repository().doGetServices(new PaginationParam(0, 30)),
    ],
  ])('reports %s as an unknown error, not a DataFailed', async (_, path, data, call) => {
    await fake.signIn('09121234567');
    // The id 11 must match the service in the forced paths; the page row ignores it.
    const error = await failureOf(path, data, () => call(11));
    // With no error recorded the optional chain gives undefined, which fails the assertion too.
    expect(error?.status).toBe(ExceptionStatus.unknownError);
  });
});
