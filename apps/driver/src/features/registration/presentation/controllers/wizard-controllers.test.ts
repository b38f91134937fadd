/*
 * Runs the four wizard controllers against fake use cases and checks what they leave in the
 * locator, which route they open and which message they show. Navigation and snack bar are spies,
 * so no page is needed. The early steps are tested by the records they hand on; the confirmation
 * is tested mostly by its failures, where a profile lookup decides whether a registration had gone
 * through after all. The locator is shared by all controllers and is emptied before each test.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ApiClient } from '@zolvan/core/app/data-access/http/api-client';
import { Locator, type Token } from '@zolvan/core/app/di/locator';
import { tr } from '@zolvan/core/app/localization/translate';
import { RouteNavigator } from '@zolvan/core/app/routing/route-navigator';
import { AppearanceData } from '@zolvan/core/app/theme/appearance-data';
import { LocalDate } from '@zolvan/core/app/utilities/local-date';
import { Gender } from '@zolvan/core/domain/enums/gender';
import { Marital } from '@zolvan/core/domain/enums/marital';
import { ApiException } from '@zolvan/core/domain/results/api-exception';
import { ApiErrorModel } from '@zolvan/core/domain/results/base-error-model';
import { DataFailed, DataSuccess, type DataState } from '@zolvan/core/domain/results/data-state';
import { StatesLauncher } from '@zolvan/core/presentation/screen/states/states-launcher';
import { FileResult } from '@zolvan/core/presentation/widget/avatar-picker/file-result';
import { CustomSnackBar } from '@zolvan/core/presentation/widget/snack-bar/custom-snack-bar';
import { setUpTranslations } from '@driver/core/translations/set-up-translations';
import { RegisterInfoEntity } from '@driver/features/auth/domain/entities/register-info-entity';
import type { ProfileInfoEntity } from '@driver/features/profile/domain/entities/profile-info-entity';
import type { DoGetRemoteProfileUC } from '@driver/features/profile/domain/use-cases/do-get-remote-profile-uc';
import { PersonalInfoEntity } from '@driver/features/registration/domain/entities/personal-info-entity';
import { PersonalInfoError } from '@driver/features/registration/domain/entities/personal-info-error';
import {
  RequestStatusList,
  RequestStatusParams,
} from '@driver/features/registration/domain/params/request-status-params';
import type { DoSendDriverDetailUC } from '@driver/features/registration/domain/use-cases/do-send-driver-detail-uc';
import { DoUploadAvatarUC } from '@driver/features/registration/domain/use-cases/do-upload-avatar-uc';
import { RegistrationRemoteDSImpl } from '@driver/features/registration/data/data-sources/registration-remote-ds-impl';
import { RegistrationRepositoryImpl } from '@driver/features/registration/data/repositories/registration-repository-impl';
import { CarColorEntity } from '@driver/features/shared/domain/entities/car-color-entity';
import { CarModelEntity } from '@driver/features/shared/domain/entities/car-model-entity';
import { CompanyDetailEntity } from '@driver/features/shared/domain/entities/company-detail-entity';
import { PlaqueEntity } from '@driver/features/shared/domain/entities/plaque-entity';
import { RequestEntity } from '@driver/features/shared/domain/entities/request-entity';
import { DriverCarParams } from '@driver/features/shared/domain/params/driver-car-params';
import type { DoGetCarColorsUC } from '@driver/features/shared/domain/use-cases/do-get-car-colors-uc';
import type { DoGetCarModelsUC } from '@driver/features/shared/domain/use-cases/do-get-car-models-uc';
import { AddCarInfoController } from './add-car-info-controller.ts';
import { ConfirmationController } from './confirmation-controller.ts';
import { PersonalInfoController } from './personal-info-controller.ts';
import { RequestsController } from './requests-controller.ts';

beforeAll(() => {
  setUpTranslations(new AppearanceData({ locale: 'fa_IR' }));
});

let goTo: ReturnType<typeof vi.fn>;
let goOffAll: ReturnType<typeof vi.fn>;
let snack: ReturnType<typeof vi.fn>;
beforeEach(() => {
  // The locator keeps a first registration, so a record left by an earlier test would win over the
  // one a later test puts there.
  Locator.reset();
  // Resolves at once, as if the opened step had closed again; otherwise awaiting a save would
  // hang, because it settles with the navigation.
  goTo = vi.spyOn(RouteNavigator, 'goToNamed').mockResolvedValue(undefined) as never;
  goOffAll = vi.spyOn(RouteNavigator, 'goOffAllNamed').mockResolvedValue() as never;
  snack = vi.spyOn(CustomSnackBar, 'show').mockImplementation(() => {}) as never;
});
afterEach(() => vi.restoreAllMocks());
/**
 * A zero timeout runs after the pending promise callbacks, so work that was started but not
 * awaited gets a chance to show its effect.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

const company = (name: string) =>
  new CompanyDetailEntity({
    name,
    nationalId: '1',
    firstName: '',
    lastName: '',
    profileUrl: null,
    location: { lat: 0, lng: 0 },
    address: '',
    postalCode: '',
    phoneNumber: '',
  });
/**
 * Ids count up from 500: invitations(2) gives 500 and 501, from companies c0 and c1.
 */
const invitations = (n: number) =>
  Array.from({ length: n }, (_, i) => new RequestEntity(500 + i, company(`c${i}`)));
/**
 * Calling it twice with the same number gives equal but separate objects: toEqual accepts them as
 * the same photo, while a reference comparison does not.
 */
const photo = (n: number) => new FileResult(new Uint8Array([n]), `CROP_${n}.png`);

describe('personal details step', () => {
  let upload: ReturnType<typeof vi.fn>;
  let controller: PersonalInfoController;
  beforeEach(() => {
    upload = vi.fn(async () => new DataSuccess('http://x/files/profile/1.png'));
    controller = new PersonalInfoController({ call: upload } as unknown as DoUploadAvatarUC);
    // Both calls are needed: the reactions that clear error lines and drop the upload address are
    // added in onReady, not at the start.
    controller.onStart();
    controller.markReady();
  });
  afterEach(() => controller.onClose());

  // Gender is left out because the controller starts with one. The boxes are set directly, as the
  // form's inputs would do.
  const fill = () => {
    controller.photo.set(photo(1));
    controller.firstName.set('سارا');
    controller.lastName.set('کاظمی');
    controller.marital.set(Marital.single);
    controller.setBirthDate({ year: 1370, month: 2, day: 13 });
  };

  it('marks only the first missing field, in the fixed order', async () => {
    // Collects the one error line that each save leaves, in the order in which they appear.
    const lines: Array<keyof PersonalInfoError> = [];
    const steps = [
      () => controller.photo.set(photo(1)),
      () => controller.firstName.set('   '),
      () => controller.lastName.set('ک'),
      () => controller.marital.set(Marital.married),
    ];
    // Each round saves first and then fills the field just complained about. Four steps fill four
    // fields; the extra empty step gives a fifth save, which finds the birth date missing. The
    // first name is three blanks, yet the next line is the last name, so blanks count as filled.
    for (const step of [...steps, () => undefined]) {
      await controller.doSave();
      const e = controller.formError.get();
      const set = (['avatar', 'firstName', 'lastName', 'marital', 'dateOfBirth'] as const).filter(
        (k) => e[k] !== null,
      );
      expect(set).toHaveLength(1);
      lines.push(set[0]);
      step();
    }
    expect(lines).toEqual(['avatar', 'firstName', 'lastName', 'marital', 'dateOfBirth']);
    expect(controller.formError.get().avatar).toBeNull();
    // The birth date is still missing at the end, so no save got past the field check to the
    // upload.
    expect(upload).not.toHaveBeenCalled();
  });

  it('uploads a photo once, again after it changed, and keeps the step in the locator', async () => {
    fill();
    await controller.doSave();
    // The second save finds the address of the first one and goes straight on to the record and
    // the route.
    await controller.doSave();
    expect(upload).toHaveBeenCalledTimes(1);
    expect(goTo).toHaveBeenCalledWith('register--car-info');
    const kept = Locator.find(PersonalInfoEntity);
    // The Jalali day 1370/2/13 set by fill, as a Gregorian date.
    expect(kept.birthDate).toEqual(new LocalDate(1991, 5, 3));
    expect(kept.profileUrl).toBe('http://x/files/profile/1.png');
    // The change makes the reaction drop the stored address, so the next save uploads again. The
    // final check also shows that the record was replaced, since a plain put would still give
    // photo 1.
    controller.photo.set(photo(2));
    await controller.doSave();
    expect(upload).toHaveBeenCalledTimes(2);
    expect(Locator.find(PersonalInfoEntity).photo).toEqual(photo(2));
  });

  it("tells a refused photo by the server's reason and stays on the step", async () => {
    // Faked at the HTTP client, so the real use case, repository and data source carry the
    // server's message all the way to the snack bar.
    const client = {
      request: vi.fn(async () => ({ success: false, data: null, message: 'عکس واضح نیست.' })),
    };
    // Built apart from the shared controller, whose upload is a fake; it therefore needs its own
    // start, its own fields and its own close at the end.
    const refusing = new PersonalInfoController(
      new DoUploadAvatarUC(
        new RegistrationRepositoryImpl(
          new RegistrationRemoteDSImpl(client as unknown as ApiClient),
        ),
      ),
    );
    refusing.onStart();
    refusing.markReady();
    refusing.photo.set(photo(1));
    refusing.firstName.set('سارا');
    refusing.lastName.set('کاظمی');
    refusing.marital.set(Marital.single);
    refusing.setBirthDate({ year: 1370, month: 2, day: 13 });
    await refusing.doSave();
    expect(goTo).not.toHaveBeenCalled();
    const messages = snack.mock.calls.map(([options]) => (options as { message: string }).message);
    // Comparing the whole list also proves that no second, general message appeared beside the
    // server's reason.
    expect(messages).toEqual(['عکس واضح نیست.']);
    refusing.onClose();
  });

  it('stays on the step when the upload fails, and uploads again next time', async () => {
    // Applies to one call; the second upload falls back to the successful answer set in
    // beforeEach.
    upload.mockResolvedValueOnce(new DataFailed(new ApiErrorModel('حجم فایل بیش از حد مجاز است.')));
    fill();
    await controller.doSave();
    expect(goTo).not.toHaveBeenCalled();
    // The loading flag must drop after a failure too, or the form would stay busy and could not be
    // sent again.
    expect(controller.isLoading.get()).toBe(false);
    await controller.doSave();
    expect(upload).toHaveBeenCalledTimes(2);
    // One navigation for two saves: the failed one opened nothing.
    expect(goTo).toHaveBeenCalledTimes(1);
  });
});

describe('car step', () => {
  // Serves as both list lookups. Empty lists are enough, because the test sets the model and the
  // colour itself.
  const uc = { call: async () => new DataSuccess([]) };
  const car = (controller: AddCarInfoController) => {
    controller.model.set(new CarModelEntity(2, 'پژو ۲۰۶'));
    controller.color.set(new CarColorEntity(1, 'سفید', '#FFFFFF'));
    // Typed in Persian digits on purpose: the saved record must hold '1398' in Latin digits.
    controller.year.set('۱۳۹۸');
    controller.plaque.set(new PlaqueEntity('12', 'ب', '345', '67'));
  };

  it.each([
    [1, 'register--confirm-info'],
    [2, 'register--requests-info'],
    [0, 'register--requests-info'],
  ])('with %i invitations goes to %s, every invitation kept', (count, route) => {
    // A single invitation leaves nothing to choose, so the requests step is skipped. With none the
    // wizard still goes through that step, where an empty list cannot be saved.
    Locator.put(RegisterInfoEntity, new RegisterInfoEntity('09301234567', '1', invitations(count)));
    const controller = new AddCarInfoController(
      uc as unknown as DoGetCarModelsUC,
      uc as unknown as DoGetCarColorsUC,
    );
    controller.onStart();
    car(controller);
    // No await is needed: the records are written and the route is requested synchronously.
    controller.doSave();
    expect(goTo).toHaveBeenCalledWith(route);
    expect(Locator.find(DriverCarParams).creationYear).toBe('1398');
    // With a count of 0 the expected array is empty, so the list must be registered even when
    // there are no invitations.
    expect(Locator.find(RequestStatusList).items.map((r) => r.rejected)).toEqual(
      Array(count).fill(false),
    );
  });
});

describe('requests step', () => {
  const make = (n: number) =>
    new RequestsController(
      new RequestStatusList(invitations(n).map((r) => new RequestStatusParams(false, r))),
    );

  it('confirms with one of three kept, cancelled ones keeping their places', () => {
    const controller = make(3);
    // Both items are taken from the first list. Rejecting the first one builds a new array that
    // still holds the second, so the second can be found afterwards.
    const [a, b] = controller.requests.get();
    controller.rejectRequest(a);
    controller.rejectRequest(b);
    // Rejected items stay in the list with their flag set, so the order of the invitations is
    // kept.
    expect(controller.requests.get().map((r) => r.rejected)).toEqual([true, true, false]);
    controller.doSave();
    expect(goTo).toHaveBeenCalledWith('register--confirm-info');
    expect(Locator.find(RequestStatusList).items.map((r) => r.rejected)).toEqual([
      true,
      true,
      false,
    ]);
  });

  it('refuses when every invitation is cancelled', () => {
    const controller = make(2);
    // The loop walks the list as it was at the start; each rejection puts a new array into the box
    // and leaves this one unchanged.
    for (const item of controller.requests.get()) controller.rejectRequest(item);
    controller.doSave();
    expect(goTo).not.toHaveBeenCalled();
    expect(snack).toHaveBeenCalledWith(
      expect.objectContaining({
        message: tr('To register, you must at least confirm the request of a service company'),
      }),
    );
    // The item is read afresh from the box, because the objects of the first list have been
    // replaced by rejected copies.
    controller.acceptRequest(controller.requests.get()[1]);
    expect(controller.requests.get()[1].rejected).toBe(false);
  });
});

describe('confirmation', () => {
  // Builds a complete set of records, registers it and returns it. The controller works on the
  // returned object, while the registrations let a test see whether the wizard's records were
  // removed or kept.
  const records = () => {
    const registerInfo = new RegisterInfoEntity('09301234567', '0078912345', invitations(1));
    const personal = new PersonalInfoEntity({
      photo: photo(1),
      firstName: 'سارا',
      lastName: 'کاظمی',
      gender: Gender.female,
      birthDate: new LocalDate(1991, 5, 3),
      profileUrl: 'http://x/1.png',
      marital: Marital.single,
    });
    const car = new DriverCarParams({
      plaque: new PlaqueEntity('12', 'ب', '345', '67'),
      carModel: new CarModelEntity(2, 'پژو ۲۰۶'),
      carColor: new CarColorEntity(1, 'سفید', '#FFFFFF'),
      creationYear: '1398',
    });
    const requests = new RequestStatusList([
      new RequestStatusParams(false, registerInfo.requests[0]),
    ]);
    Locator.put(RegisterInfoEntity, registerInfo);
    Locator.put(PersonalInfoEntity, personal);
    Locator.put(DriverCarParams, car);
    Locator.put(RequestStatusList, requests);
    return { registerInfo, personal, car, requests };
  };

  // A profile lookup that fails with an answer instead of throwing. It confirms nothing, so a
  // refused registration stays refused.
  const noProfileCheck = () =>
    ({
      call: vi.fn(async () => new DataFailed(new ApiErrorModel('Unauthorized', 401))),
    }) as unknown as DoGetRemoteProfileUC;
  // Holds just the phone number, the one field the confirmation compares with the number that
  // signed up.
  const profileOf = (phoneNumber: string) =>
    new DataSuccess({ individualInfo: { phoneNumber } } as unknown as ProfileInfoEntity);
  // The records that a finished registration must remove together and an unfinished one must leave
  // together.
  const wizardTokens = [
    RegisterInfoEntity,
    PersonalInfoEntity,
    DriverCarParams,
    RequestStatusList,
  ] as Array<Token<unknown>>;

  /** A confirmation whose send and profile check answer from the given queues. */
  function confirmation(
    sends: Array<DataState<boolean> | Error>,
    profile: () => Promise<DataState<ProfileInfoEntity>>,
  ) {
    const send = {
      call: vi.fn(async () => {
        // Answers are used up in order and the last one repeats. With two entries, the first send
        // takes the first, and the second send and later ones get the second. An Error is thrown
        // and anything else is returned, which reaches both branches of the controller's send.
        const next = sends.length > 1 ? sends.shift()! : sends[0];
        if (next instanceof Error) throw next;
        return next;
      }),
    };
    const check = { call: vi.fn(profile) };
    const controller = new ConfirmationController(
      send as unknown as DoSendDriverDetailUC,
      records(),
      check as unknown as DoGetRemoteProfileUC,
    );
    controller.onStart();
    return { controller, send, check };
  }
  const alreadyRegistered = () =>
    new DataFailed<boolean>(new ApiErrorModel('این شماره قبلاً ثبت‌نام کرده است.', 400));

  // The refusal comes back as a returned failure, the other two are thrown: one is not an
  // ApiException at all, the other is one with an unknown error. All three must lead to the same
  // profile check.
  it.each([
    ['a refusal', alreadyRegistered()],
    ['an unreadable answer', new TypeError('The answer has no "success"')],
    ['an unreadable body', ApiException.unknownError("The server's answer could not be read")],
  ])(
    'after %s, a profile of this number shows the registration went through',
    async (_, failure) => {
      const { controller, check } = confirmation([failure], async () => profileOf('09301234567'));
      await controller.doConfirm();
      expect(check.call).toHaveBeenCalledTimes(1);
      expect(goOffAll).toHaveBeenCalledWith('register-completed', {
        arguments: { user_fullname: 'سارا کاظمی' },
      });
      // The records may go although the send reported a failure, because the matching profile
      // counts as success.
      for (const token of wizardTokens) expect(Locator.isRegistered(token)).toBe(false);
      // Messages may appear after doConfirm has settled, so the check that none was shown waits
      // one turn.
      await flush();
      expect(snack).not.toHaveBeenCalled();
      controller.onClose();
    },
  );

  // Four ways in which the profile confirms nothing: another number, a returned failure and two
  // thrown errors. In each the original refusal must survive, and the lookup's own failure must
  // stay silent.
  it.each([
    ['of another number', async () => profileOf('09121234567')],
    ['that is refused', async () => new DataFailed(new ApiErrorModel('Unauthorized', 401))],
    [
      'whose sign-in is over',
      async (): Promise<DataState<ProfileInfoEntity>> => {
        throw ApiException.tokenExpired();
      },
    ],
    [
      'without a connection',
      async (): Promise<DataState<ProfileInfoEntity>> => {
        throw ApiException.internetConnectionError('Network Error');
      },
    ],
  ])(
    "with a profile check %s, the refusal stays the step's own message and nothing else shows",
    async (_, profile) => {
      // Spied on because a lost connection in the main request opens a state screen; in the silent
      // lookup it must not.
      const launch = vi.spyOn(StatesLauncher, 'launch').mockResolvedValue(undefined);
      const { controller } = confirmation([alreadyRegistered()], profile);
      await controller.doConfirm();
      // Polled, since the message can come after doConfirm has settled.
      await vi.waitFor(() =>
        expect(snack).toHaveBeenCalledWith(
          expect.objectContaining({ message: 'این شماره قبلاً ثبت‌نام کرده است.' }),
        ),
      );
      expect(snack).toHaveBeenCalledTimes(1);
      expect(launch).not.toHaveBeenCalled();
      expect(goOffAll).not.toHaveBeenCalled();
      // With the records kept, the driver can edit a step or save again.
      for (const token of wizardTokens) expect(Locator.isRegistered(token)).toBe(true);
      controller.onClose();
    },
  );

  it('a lost connection opens the no-internet screen, whose retry is recognised as registered', async () => {
    // The screen answers 'ok', which stands for the driver's retry and makes the handler run the
    // request again.
    const launch = vi.spyOn(StatesLauncher, 'launch').mockResolvedValue('ok');
    // The connection error is rethrown without a profile lookup. The retry is then refused because
    // the number is already registered, the profile matches, and the registration counts as done.
    const { controller, send } = confirmation(
      [ApiException.internetConnectionError('Network Error'), alreadyRegistered()],
      async () => profileOf('09301234567'),
    );
    await controller.doConfirm();
    // The retry may still be running when doConfirm returns, so the navigation is waited for.
    await vi.waitFor(() =>
      expect(goOffAll).toHaveBeenCalledWith('register-completed', expect.anything()),
    );
    expect(launch).toHaveBeenCalledWith('noInternetScreen');
    expect(send.call).toHaveBeenCalledTimes(2);
    controller.onClose();
  });

  it('a server that failed (5xx) is not taken for a lost answer', async () => {
    // The prepared profile would match, so a lookup here would wrongly report success. A 503 is no
    // refusal, and the failure is passed on unchecked.
    const { controller, check } = confirmation(
      [new DataFailed<boolean>(new ApiErrorModel(null, 503))],
      async () => profileOf('09301234567'),
    );
    await controller.doConfirm();
    expect(check.call).not.toHaveBeenCalled();
    expect(goOffAll).not.toHaveBeenCalled();
    controller.onClose();
  });

  it('on success leaves no wizard record and opens the completion alone', async () => {
    // A plain success is finished without asking for the profile; the failing lookup is there just
    // to complete the constructor.
    const send = { call: async () => new DataSuccess(true) } as unknown as DoSendDriverDetailUC;
    const controller = new ConfirmationController(send, records(), noProfileCheck());
    controller.onStart();
    await controller.doConfirm();
    for (const token of wizardTokens) expect(Locator.isRegistered(token)).toBe(false);
    expect(goOffAll).toHaveBeenCalledWith('register-completed', {
      arguments: { user_fullname: 'سارا کاظمی' },
    });
    controller.onClose();
  });

  it('on a refusal keeps every record and the step', async () => {
    const send = {
      // A refusal on the content, here the number plate. The lookup confirms no driver, so the
      // server's message is shown and the step stays.
      call: async () => new DataFailed(new ApiErrorModel('پلاک خودرو معتبر نیست.')),
    } as unknown as DoSendDriverDetailUC;
    const controller = new ConfirmationController(send, records(), noProfileCheck());
    controller.onStart();
    await controller.doConfirm();
    expect(goOffAll).not.toHaveBeenCalled();
    // The earlier steps read these records when they are opened again for a correction.
    expect(Locator.isRegistered(PersonalInfoEntity)).toBe(true);
    expect(Locator.isRegistered(RequestStatusList)).toBe(true);
    await vi.waitFor(() =>
      expect(snack).toHaveBeenCalledWith(
        expect.objectContaining({ message: 'پلاک خودرو معتبر نیست.' }),
      ),
    );
    controller.onClose();
  });
});
