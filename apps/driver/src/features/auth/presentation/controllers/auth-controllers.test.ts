/*
 * Drives the login, sign-up and code controllers through their public methods, with queued fakes
 * for the use cases and spies for navigation, snack bar, no-internet screen and analytics.
 * Controllers are put in the real Locator, and deleting one there plays the driver leaving its
 * screen. Login and sign-up tests do not open the code screen: the value the goTo spy resolves
 * with plays its result, true for a confirmed code, undefined for a driver who came back. The code
 * screen's own tests check the other end, that goBack gets true. Spies and Locator are shared
 * state, so beforeEach rebuilds them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { UserInfoService } from '@zolvan/core/app/data-access/prefs/user-info-service';
import { Locator } from '@zolvan/core/app/di/locator';
import { tr } from '@zolvan/core/app/localization/translate';
import { RouteNavigator } from '@zolvan/core/app/routing/route-navigator';
import { UxCollector } from '@zolvan/core/app/utilities/analytics/ux-collector';
import { ApiException } from '@zolvan/core/domain/results/api-exception';
import { ApiErrorModel, BaseErrorModel } from '@zolvan/core/domain/results/base-error-model';
import { DataFailed, DataSuccess, type DataState } from '@zolvan/core/domain/results/data-state';
import { StatesLauncher } from '@zolvan/core/presentation/screen/states/states-launcher';
import { CustomSnackBar } from '@zolvan/core/presentation/widget/snack-bar/custom-snack-bar';
import { LoadingOverlay } from '@zolvan/core/presentation/widget/loading/loading-overlay';
import { PushConfiguration } from '@driver/core/platform/push-configuration';
import type { DoGetRemoteProfileUC } from '@driver/features/profile/domain/use-cases/do-get-remote-profile-uc';
import type { SaveProfileUC } from '@driver/features/profile/domain/use-cases/save-profile-uc';
import { MemoryUserInfo } from '@driver/features/shared/testing/memory-user-info';
import { RegisterInfoEntity } from '@driver/features/auth/domain/entities/register-info-entity';
import { TokenResponse } from '@driver/features/auth/domain/entities/token-response';
import { CheckOtpParam } from '@driver/features/auth/domain/params/check-otp-param';
import type { DoAuthenticateUC } from '@driver/features/auth/domain/use-cases/do-authenticate-uc';
import type { DoGetRegisterInfoUC } from '@driver/features/auth/domain/use-cases/do-get-register-info-uc';
import type { DoLoginUC } from '@driver/features/auth/domain/use-cases/do-login-uc';
import type { DoRegisterUC } from '@driver/features/auth/domain/use-cases/do-register-uc';
import { AuthSheets } from '@driver/features/auth/presentation/widgets/auth-sheets';
import { LoginController } from './login-controller.ts';
import { OtpController } from './otp-controller.ts';
import { RegisterController } from './register-controller.ts';

/** A use case answering from a queue of results (the last one repeats), recording its calls. */
function fakeUseCase<T, P = unknown>(...answers: Array<DataState<T> | Error>) {
  const calls: P[] = [];
  return {
    calls,
    call: vi.fn(async (p: P) => {
      // Recorded before the answer is chosen, so a call that ends in a throw counts too; the retry
      // tests rely on this when they expect two calls.
      calls.push(p);
      // With offline() and a success queued, the first call shifts offline() out and the second
      // finds one answer left, which stays for later calls. With no answers at all the call
      // resolves with undefined.
      const answer = answers.length > 1 ? answers.shift()! : answers[0];
      // The two ways to fail stay apart: an Error rejects the call, as a broken connection does,
      // while a DataFailed is returned as an ordinary value.
      if (answer instanceof Error) throw answer;
      return answer;
    }),
  };
}

/**
 * Lets promise callbacks already queued run before the next check, which matters most for "not
 * called" expectations. It needs real timers: under vi.useFakeTimers this setTimeout would not
 * fire by itself and the await would hang, so such tests use advanceTimersByTimeAsync(0) instead.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));
const offline = () => ApiException.internetConnectionError('Network Error');

let goTo: ReturnType<typeof vi.spyOn>;
let goOffAll: ReturnType<typeof vi.spyOn>;
let goBack: ReturnType<typeof vi.spyOn>;
let snack: ReturnType<typeof vi.spyOn>;
let launch: ReturnType<typeof vi.spyOn>;
let collector: { logEvent: ReturnType<typeof vi.fn>; setUserIndentify: ReturnType<typeof vi.fn> };

beforeEach(() => {
  // Controllers and entities of the previous test must go first, since the controllers look things
  // up in Locator: a login controller left there could lend its number to a later sign-up test.
  Locator.reset();
  LoadingOverlay.dismissAll();
  // Undefined is the default result of a route, the same as coming back from the code screen
  // without a confirmed code. Tests that need the road after the code override it with true.
  goTo = vi.spyOn(RouteNavigator, 'goToNamed').mockResolvedValue(undefined);
  goOffAll = vi.spyOn(RouteNavigator, 'goOffAllNamed').mockResolvedValue();
  goBack = vi.spyOn(RouteNavigator, 'goBack').mockResolvedValue();
  snack = vi.spyOn(CustomSnackBar, 'show').mockImplementation(() => {});
  // The no-internet screen closes at once with 'ok', upon which the tests expect the failed
  // request to be sent again.
  launch = vi.spyOn(StatesLauncher, 'launch').mockResolvedValue('ok');
  vi.spyOn(console, 'error').mockImplementation(() => {});
  collector = { logEvent: vi.fn(async () => {}), setUserIndentify: vi.fn(async () => {}) };
  Locator.put(UxCollector, collector as unknown as UxCollector);
});
afterEach(() => {
  // Runs after a failed test too, so neither a spy on a static method nor a fake clock reaches the
  // next test, where flush would hang on it.
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/**
 * The default is evaluated anew for each call, so tests never share an answer queue or a call
 * list. The fakes are returned with the controller because the tests read their calls.
 */
function loginController(login = fakeUseCase<string>(new DataSuccess('rt-1'))) {
  const profile = fakeUseCase(new DataSuccess(profileOf('09121234567', 'علی رضایی')));
  const save = { call: vi.fn(async () => {}) };
  const controller = Locator.put(
    LoginController,
    new LoginController(
      login as unknown as DoLoginUC,
      profile as unknown as DoGetRemoteProfileUC,
      save as unknown as SaveProfileUC,
    ),
  );
  controller.markReady();
  return { controller, login, profile, save };
}

/**
 * Fills just the two fields that the analytics check compares, the number and the full name; the
 * cast to never lets this fragment pass for a whole profile.
 */
function profileOf(phoneNumber: string, fullName: string) {
  return { individualInfo: { phoneNumber, fullName } } as never;
}

describe('the phone check', () => {
  // Columns: typed text, number expected at the server (null when refused) and whether the button
  // is enabled. The button goes with length alone: "0912123456a" has 11 characters and enables it,
  // though the submit then refuses it, while the ten digits of "0912123456" do not. Persian, Latin
  // and mixed digits must all arrive as the same Latin number.
  it.each([
    ['09121234567', '09121234567', true],
    ['۰۹۱۲۱۲۳۴۵۶۷', '09121234567', true],
    ['۰۹12۱۲۳۴567', '09121234567', true],
    ['19121234567', null, true],
    ['0912123456a', null, true],
    ['0912123456', null, false],
    ['', null, false],
  ])('%j: sent as %j, button enabled %s', async (typed, sent, enabled) => {
    const { controller, login } = loginController();
    controller.setPhone(typed);
    expect(controller.canSubmit).toBe(enabled);
    // Rows with a disabled button end here; what doLogin would do with such a number is not
    // checked.
    if (!enabled) return;
    await controller.doLogin();
    if (sent) {
      expect(login.calls).toEqual([sent]);
      expect(controller.phoneError.get()).toBeNull();
      expect(goTo.mock.calls[0][0]).toBe('otp');
      // The code screen gets the number in Latin digits, the token just received and the same use
      // case that asked for it, so a resend repeats the login request and not the sign-up one.
      expect(goTo.mock.calls[0][1].arguments).toMatchObject({
        phoneNumber: sent,
        requestToken: 'rt-1',
        resendUC: login,
      });
    } else {
      expect(login.calls).toEqual([]);
      expect(controller.phoneError.get()).toBe(tr('Entered phone number is not valid'));
      // Any edit takes the error away, even one that leaves the number invalid: this one is a
      // digit short and the message must still go.
      controller.setPhone('0912123456');
      expect(controller.phoneError.get()).toBeNull();
    }
  });

  // The login controller has to be in Locator with its number typed before the sign-up controller
  // is built, because the number is picked up from there. It was typed in Persian digits and is
  // expected in Latin ones.
  it('checks the sign-up number the same way, and copies the one typed on the login screen', async () => {
    const { controller: login } = loginController();
    login.setPhone('۰۹۳۰۱۲۳۴۵۶۷');
    const register = fakeUseCase<string>(new DataSuccess('rt-2'));
    const controller = Locator.put(
      RegisterController,
      new RegisterController(register as unknown as DoRegisterUC, fakeUseCase() as never),
    );
    expect(controller.phone.get()).toBe('09301234567');
    controller.setPhone('29301234567');
    await controller.doRegister();
    expect(controller.phoneError.get()).toBe(tr('Entered phone number is not valid'));
    expect(register.calls).toEqual([]);
  });
});

describe('login answers', () => {
  // On the login screen 499 means that the number has no account. The sheet's true is the
  // "Register" choice. The sheet receives the number as it was typed, in Persian digits, unlike
  // the request, which carries Latin ones.
  it('offers a new account for an unknown number and opens the rules letter on "Register"', async () => {
    const sheet = vi.spyOn(AuthSheets, 'userNotFound').mockResolvedValue(true);
    const { controller } = loginController(
      fakeUseCase<string>(new DataFailed(new ApiErrorModel('not found', 499))),
    );
    controller.setPhone('۰۹۳۵۱۱۱۲۲۳۳');
    await controller.doLogin();
    await flush();
    expect(sheet).toHaveBeenCalledWith('۰۹۳۵۱۱۱۲۲۳۳');
    expect(goTo).toHaveBeenCalledWith('register--policy');
    expect(snack).not.toHaveBeenCalled();
    expect(controller.isLoading.get()).toBe(false);
  });

  // With no message from the server the text follows the status: 500 gives the server error, 422
  // the unknown error. In both cases loading must end, or the screen would stay blocked.
  it.each([
    ['an empty 500', new ApiErrorModel(null, 500), tr('Server error')],
    ['a 4xx without a message', new ApiErrorModel(null, 422), tr('Unknown Error')],
  ])('tells the driver of a login answered with %s', async (_n, error, text) => {
    const { controller } = loginController(fakeUseCase<string>(new DataFailed(error)));
    controller.setPhone('09121234567');
    await controller.doLogin();
    await flush();
    expect(snack).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', message: text }));
    expect(controller.isLoading.get()).toBe(false);
  });

  it("shows the server's message for another refusal", async () => {
    const { controller } = loginController(
      fakeUseCase<string>(new DataFailed(new ApiErrorModel('blocked', 403))),
    );
    controller.setPhone('09121234567');
    await controller.doLogin();
    await flush();
    expect(snack).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'error', message: 'blocked' }),
    );
    expect(goTo).not.toHaveBeenCalled();
  });

  // The first call throws and the second answers 'rt-3'. The token handed to the code screen must
  // be the second call's, and the road has to run on to the home route. That part may outlast
  // doLogin, so waitFor polls for its last step.
  it('sends a dead connection to the no-internet screen, whose retry finishes the road', async () => {
    const { controller, login } = loginController(
      fakeUseCase<string>(offline(), new DataSuccess('rt-3')),
    );
    goTo.mockResolvedValue(true);
    controller.setPhone('09121234567');
    await controller.doLogin();
    await vi.waitFor(() => expect(goOffAll).toHaveBeenCalledWith('home'));
    expect(launch).toHaveBeenCalledWith('noInternetScreen');
    expect(login.calls).toHaveLength(2);
    expect(goTo.mock.calls[0][1].arguments.requestToken).toBe('rt-3');
    expect(snack).not.toHaveBeenCalled();
  });

  it('after the code: logs "login", stores the profile, names the user, updates push, goes home', async () => {
    // Spied without a replacement, so the real method runs. It is waited for at the end because
    // the push update need not be finished, or even begun, when doLogin resolves.
    const push = vi.spyOn(PushConfiguration, 'postTokenAfterSignIn');
    const { controller, save } = loginController();
    goTo.mockResolvedValue(true);
    controller.setPhone('09121234567');
    await controller.doLogin();
    expect(collector.logEvent).toHaveBeenCalledWith('login');
    expect(save.call).toHaveBeenCalledTimes(1);
    expect(collector.setUserIndentify).toHaveBeenCalledWith('09121234567', 'علی رضایی');
    expect(goOffAll).toHaveBeenCalledWith('home');
    await vi.waitFor(() => expect(push).toHaveBeenCalled());
  });

  // An undefined result must stop the road before its first step: no event, no profile request, no
  // navigation. Otherwise a driver who merely went back would be treated as signed in.
  it('stays on the login screen when the driver comes back from the code screen', async () => {
    const { controller, profile } = loginController();
    goTo.mockResolvedValue(undefined);
    controller.setPhone('09121234567');
    await controller.doLogin();
    expect(collector.logEvent).not.toHaveBeenCalled();
    expect(profile.call).not.toHaveBeenCalled();
    expect(goOffAll).not.toHaveBeenCalled();
  });
});

describe('the title taps', () => {
  it('open the server switch at the 8th and the 16th tap only', () => {
    const sheet = vi.spyOn(AuthSheets, 'flavorSwitcher').mockResolvedValue();
    const { controller } = loginController();
    const opened: number[] = [];
    for (let tap = 1; tap <= 17; tap++) {
      controller.onFlavorSwitcher();
      // Notes the tap at which the sheet's call count grew. At tap 8 there is 1 call against 0
      // noted, so 8 is added; tap 9 finds 1 against 1 and adds nothing; tap 16 finds 2 against 1.
      // The 17th tap shows that the count starts over. The comparison directly follows the tap, so
      // the sheet has to open synchronously.
      if (sheet.mock.calls.length > opened.length) opened.push(tap);
    }
    expect(opened).toEqual([8, 16]);
  });
});

describe('sign-up answers', () => {
  // Leaves the rules untouched, so the tests that do send a number also show that the controller
  // starts with them accepted; the refusal test has to switch them off itself.
  function registerController(...answers: Array<DataState<string> | Error>) {
    const register = fakeUseCase<string>(...answers);
    const info = fakeUseCase(
      new DataSuccess(new RegisterInfoEntity('09301234567', '0078912345', [])),
    );
    const controller = Locator.put(
      RegisterController,
      new RegisterController(
        register as unknown as DoRegisterUC,
        info as unknown as DoGetRegisterInfoUC,
      ),
    );
    controller.markReady();
    controller.setPhone('09301234567');
    return { controller, register, info };
  }

  it('warns and sends nothing while the rules are not accepted', async () => {
    const { controller, register } = registerController(new DataSuccess('rt'));
    controller.setRulesAccepted(false);
    await controller.doRegister();
    expect(register.calls).toEqual([]);
    expect(snack).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'warning',
        message: tr(
          'To continue the registration process, you must confirm the rules and regulations',
        ),
      }),
    );
  });

  // The same 499 that means "no account" on the login screen means "already has one" here, so the
  // two controllers cannot share one mapping of statuses. The sheets resolve with false, which
  // keeps any follow-up navigation out of these cases.
  it.each([
    [499, 'userAlreadyExists'],
    [404, 'userNotConnectedToService'],
  ] as const)('answers %i with its sheet', async (status, sheetName) => {
    const sheet = vi.spyOn(AuthSheets, sheetName).mockResolvedValue(false as never);
    const { controller } = registerController(new DataFailed(new ApiErrorModel('no', status)));
    await controller.doRegister();
    await flush();
    expect(sheet).toHaveBeenCalledTimes(1);
    expect(snack).not.toHaveBeenCalled();
  });

  // The route spy keeps its undefined result, so the road ends at the code screen, and the token
  // there has to be 'rt-4' from the second request. Both requests must carry the same number.
  it('sends a dead connection to the no-internet screen, whose retry sends the number again', async () => {
    const { controller, register } = registerController(offline(), new DataSuccess('rt-4'));
    await controller.doRegister();
    await vi.waitFor(() => expect(goTo).toHaveBeenCalledWith('otp', expect.anything()));
    expect(launch).toHaveBeenCalledWith('noInternetScreen');
    expect(register.calls).toEqual(['09301234567', '09301234567']);
    expect(goTo.mock.calls[0][1].arguments.requestToken).toBe('rt-4');
    expect(snack).not.toHaveBeenCalled();
  });

  // One round for each kind of answer: success, the two statuses with a sheet, and a plain
  // failure. The spies are not cleared between rounds, so the checks after the loop cover all
  // four.
  it('opens neither a sheet nor the code screen for an answer that comes after leaving', async () => {
    const sheets = [
      vi.spyOn(AuthSheets, 'userAlreadyExists').mockResolvedValue(false as never),
      vi.spyOn(AuthSheets, 'userNotConnectedToService').mockResolvedValue(false as never),
    ];
    for (const answer of [
      new DataSuccess('rt'),
      new DataFailed(new ApiErrorModel('no', 499)),
      new DataFailed(new ApiErrorModel('no', 404)),
      new DataFailed(new ApiErrorModel('no', 500)),
    ]) {
      let reply!: (value: DataState<string>) => void;
      // reply is set only once the use case is called. doRegister must therefore reach that call
      // before its first await, since the test uses reply without waiting in between.
      const register = { call: vi.fn(() => new Promise<DataState<string>>((r) => (reply = r))) };
      const info = fakeUseCase(new DataSuccess(new RegisterInfoEntity('09301234567', '', [])));
      const controller = Locator.put(
        RegisterController,
        new RegisterController(
          register as unknown as DoRegisterUC,
          info as unknown as DoGetRegisterInfoUC,
        ),
      );
      controller.markReady();
      controller.setPhone('09301234567');
      const asking = controller.doRegister();
      // The controller leaves Locator while its request is still pending. From then on the answer
      // must have no visible effect, or a sheet or route would open over whatever screen the
      // driver is on now.
      Locator.delete(RegisterController);
      reply(answer);
      await asking;
      await flush();
    }
    expect(goTo).not.toHaveBeenCalled();
    for (const sheet of sheets) expect(sheet).not.toHaveBeenCalled();
    expect(snack).not.toHaveBeenCalled();
  });

  it('goes to the login alone from the "Login" of an existing account', async () => {
    vi.spyOn(AuthSheets, 'userAlreadyExists').mockResolvedValue(true);
    const { controller } = registerController(new DataFailed(new ApiErrorModel('exists', 499)));
    await controller.doRegister();
    await vi.waitFor(() => expect(goOffAll).toHaveBeenCalledWith('login'));
  });

  it('after the code: logs "sign_up", replaces the left records and opens the registration', async () => {
    // Plays a record left by an earlier sign-up. If the new one did not replace it, the
    // registration pages would find the national code 'old' instead of the one just fetched.
    Locator.put(RegisterInfoEntity, new RegisterInfoEntity('old', 'old', []));
    const { controller } = registerController(new DataSuccess('rt'));
    // True for the code screen alone. The next navigation, to the personal info page, falls back
    // to the undefined from beforeEach.
    goTo.mockResolvedValueOnce(true);
    await controller.doRegister();
    expect(goTo.mock.calls[0][1].arguments.resendUC).toBeDefined();
    expect(collector.logEvent).toHaveBeenCalledWith('sign_up');
    expect(Locator.find(RegisterInfoEntity).nationalCode).toBe('0078912345');
    expect(goTo).toHaveBeenLastCalledWith('register--personal-info');
  });
});

describe('tokens of a code check that the next call refuses', () => {
  // Two shapes of the same refusal: this one is an ApiException that rejects the call, the next a
  // DataFailed with status 401 that is returned. Both must lead to the same outcome, so the
  // controllers have to handle the thrown and the returned form.
  const refusedAtOnce = ApiException.tokenExpired();
  const stillUnauthorized = new DataFailed(new ApiErrorModel('Unauthorized', 401));

  /** The road after a confirmed code on the login or the sign-up screen, its first call answered so. */
  async function afterTheCode(screen: 'login' | 'sign-up', answer: DataState<never> | Error) {
    const prefs = Locator.put(UserInfoService, new MemoryUserInfo());
    // The code screen would have stored these, but navigation is mocked and it never runs, so the
    // fresh tokens are planted by hand before the road starts.
    prefs.accessToken = 'at.fresh';
    prefs.refreshToken = 'rt.fresh';
    // The first call after the code differs by screen: the remote profile after a login, the
    // register info after a sign-up. This one fake is passed as either.
    const first = fakeUseCase(answer);
    goTo.mockResolvedValueOnce(true);
    if (screen === 'login') {
      const controller = Locator.put(
        LoginController,
        new LoginController(
          fakeUseCase(new DataSuccess('rt')) as unknown as DoLoginUC,
          first as unknown as DoGetRemoteProfileUC,
          { call: vi.fn(async () => {}) } as unknown as SaveProfileUC,
        ),
      );
      controller.markReady();
      controller.setPhone('09121234567');
      await controller.doLogin();
    } else {
      const controller = Locator.put(
        RegisterController,
        new RegisterController(
          fakeUseCase(new DataSuccess('rt')) as unknown as DoRegisterUC,
          first as unknown as DoGetRegisterInfoUC,
        ),
      );
      controller.markReady();
      controller.setPhone('09301234567');
      await controller.doRegister();
    }
    await flush();
    return { prefs, first };
  }

  it.each([
    ['login', 'the refresh refused too', refusedAtOnce],
    ['login', 'a 401 after the refreshes', stillUnauthorized],
    ['sign-up', 'the refresh refused too', refusedAtOnce],
    ['sign-up', 'a 401 after the refreshes', stillUnauthorized],
  ] as const)(
    'on the %s screen, %s: the driver stays, told of a server error, tokens removed',
    async (screen, _name, answer) => {
      const { prefs, first } = await afterTheCode(screen, answer as DataState<never> | Error);
      // One call means no retry with tokens already refused. The single navigation is the one to
      // the code screen, so the driver is still where the code was requested. Both tokens must be
      // null, or the refused pair would remain stored as if the driver were signed in.
      expect(first.calls).toHaveLength(1);
      expect(snack).toHaveBeenCalledTimes(1);
      expect(snack).toHaveBeenCalledWith({ type: 'error', message: tr('Server error') });
      expect(goOffAll).not.toHaveBeenCalled();
      expect(goTo).toHaveBeenCalledTimes(1);
      expect(launch).not.toHaveBeenCalled();
      expect([prefs.accessToken, prefs.refreshToken]).toEqual([null, null]);
    },
  );

  // The counterpart of the cases above: a 500 says nothing about the tokens, so they stay, and the
  // server's own text is shown in place of the general one.
  it("another refusal shows the server's message and keeps the tokens", async () => {
    const { prefs } = await afterTheCode(
      'login',
      new DataFailed(new ApiErrorModel('پروفایل در دسترس نیست', 500)),
    );
    expect(snack).toHaveBeenCalledWith({ type: 'error', message: 'پروفایل در دسترس نیست' });
    expect(prefs.accessToken).toBe('at.fresh');
    expect(goOffAll).not.toHaveBeenCalled();
  });
});

describe('the code screen', () => {
  // Does not call markReady, because that starts the countdown. Tests about time call it
  // themselves, after vi.useFakeTimers, since an interval made earlier would run on the real
  // clock. The same user info object goes to Locator and to the controller, so stored tokens can
  // be read from it directly.
  function otpController(
    authenticate = fakeUseCase<TokenResponse>(new DataSuccess(new TokenResponse('at', 'rt'))),
    resend = fakeUseCase<string>(new DataSuccess('token-2')),
  ) {
    const userInfo = new MemoryUserInfo();
    Locator.put(UserInfoService, userInfo);
    const keyboard = { show: vi.fn(async () => {}) };
    const controller = Locator.put(
      OtpController,
      new OtpController(
        authenticate as unknown as DoAuthenticateUC,
        userInfo,
        {
          phoneNumber: '09121234567',
          requestToken: 'token-1',
          resendUC: resend as unknown as DoLoginUC,
        },
        keyboard,
      ),
    );
    return { controller, authenticate, resend, userInfo, keyboard };
  }
  // A 400 whose text says that the code has expired. The tests below use it to tell when the
  // server's reason is shown and when the fixed wrong-code text takes its place.
  const usedUp = () =>
    new DataFailed<TokenResponse>(
      new ApiErrorModel('کد تأیید منقضی شده است. دوباره درخواست کنید.', 400),
    );
  const unreadable = () => ApiException.unknownError("The server's answer could not be read");

  it('counts down from 01:30 once a second and stops at 00:00', () => {
    vi.useFakeTimers();
    const { controller } = otpController();
    controller.markReady();
    expect(controller.timerInFormat).toBe('01:30');
    vi.advanceTimersByTime(1000);
    expect(controller.timerInFormat).toBe('01:29');
    // Traced in seconds: 90 at the start, 89 after one, 5 after 85 and 0 after 90. One more second
    // is allowed before the interval must be gone, and ten more must not push the value below
    // zero.
    vi.advanceTimersByTime(84_000);
    expect(controller.timerInFormat).toBe('00:05');
    vi.advanceTimersByTime(5000);
    expect(controller.remainingSeconds.get()).toBe(0);
    vi.advanceTimersByTime(1000);
    expect(vi.getTimerCount()).toBe(0);
    vi.advanceTimersByTime(10_000);
    expect(controller.remainingSeconds.get()).toBe(0);
  });

  it('a resend restarts at 01:30 and later codes go with the new request token', async () => {
    vi.useFakeTimers();
    const { controller, authenticate, resend } = otpController();
    controller.markReady();
    vi.advanceTimersByTime(90_000);
    await controller.doResendCode();
    expect(resend.calls).toEqual(['09121234567']);
    expect(controller.timerInFormat).toBe('01:30');
    // Three seconds must take exactly three off, 90 to 87. If an old interval kept counting beside
    // the new one, the display would fall faster than the clock.
    vi.advanceTimersByTime(3000);
    expect(controller.timerInFormat).toBe('01:27');
    await controller.doVerifyOtp('1234');
    expect(authenticate.calls).toEqual([new CheckOtpParam('09121234567', 'token-2', '1234')]);
  });

  it.each([
    [
      'refused',
      new ApiErrorModel('تا دو دقیقه دیگر نمی‌توانید کد تازه بگیرید.', 429),
      'تا دو دقیقه دیگر نمی‌توانید کد تازه بگیرید.',
    ],
    ['answered with an empty 500', new BaseErrorModel(null, 500), tr('Server error')],
  ])(
    'a resend %s says so, keeps the old request token and the button enabled',
    async (_n, error, text) => {
      vi.useFakeTimers();
      const { controller, authenticate } = otpController(
        undefined,
        fakeUseCase<string>(new DataFailed(error)),
      );
      controller.markReady();
      // The 90 seconds and one more tick, so the countdown is over and resend is open. The failed
      // resend must leave it at 0: a restart would make the driver wait another 90 seconds without
      // having a new code.
      vi.advanceTimersByTime(91_000);
      await controller.doResendCode();
      expect(snack).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', message: text }));
      expect(controller.remainingSeconds.get()).toBe(0);
      await controller.doVerifyOtp('1234');
      // The old token must survive the failed resend, because the code the driver already holds
      // belongs to it.
      expect((authenticate.calls[0] as CheckOtpParam).requestToken).toBe('token-1');
    },
  );

  // In both rows the first check ends without a verdict on the code, so the driver may try the
  // same code again. If that try is refused, the server's reason is shown instead of the
  // wrong-code text, and the countdown is cut from 90 to 0 so that a new code can be requested at
  // once.
  it.each<[string, DataState<TokenResponse> | Error]>([
    ['an unreadable answer', unreadable()],
    ['an empty 503', new DataFailed<TokenResponse>(new ApiErrorModel(null, 503))],
  ])(
    'after %s the field takes the focus again, and a refusal that follows tells its reason and unlocks the resend',
    async (_n, first) => {
      vi.useFakeTimers();
      const { controller, authenticate } = otpController(
        fakeUseCase<TokenResponse>(first, usedUp()),
      );
      controller.markReady();
      await controller.doVerifyOtp('4821');
      await vi.advanceTimersByTimeAsync(0);
      expect(controller.codeFocusRequests.get()).toBe(1);
      expect(controller.remainingSeconds.get()).toBe(90);
      // Drops the message of the first failure, so the check below can be met only by the refusal.
      snack.mockClear();
      await controller.doVerifyOtp('4821');
      expect(authenticate.calls).toHaveLength(2);
      expect(snack).toHaveBeenCalledWith(
        expect.objectContaining({ message: 'کد تأیید منقضی شده است. دوباره درخواست کنید.' }),
      );
      expect(controller.remainingSeconds.get()).toBe(0);
      expect(vi.getTimerCount()).toBe(0);
    },
  );

  // The same rule when both checks happen inside one doVerifyOtp: the lost connection is the
  // failure without a verdict, the retry gets the refusal. The field asks for focus once, after
  // the road has ended.
  it('a lost connection: the retry of the no-internet screen refused, the reason shows and resend opens', async () => {
    const { controller, authenticate } = otpController(
      fakeUseCase<TokenResponse>(offline(), usedUp()),
    );
    controller.markReady();
    await controller.doVerifyOtp('4821');
    await vi.waitFor(() => expect(controller.codeFocusRequests.get()).toBe(1));
    expect(launch).toHaveBeenCalledWith('noInternetScreen');
    expect(authenticate.calls).toHaveLength(2);
    expect(snack).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'کد تأیید منقضی شده است. دوباره درخواست کنید.' }),
    );
    expect(controller.remainingSeconds.get()).toBe(0);
    // This test runs on the real clock, so a countdown still going would tick on after it ends.
    controller.stopTimer();
  });

  it('a refusal with no failure before it, or after a new code, is a wrong code and the countdown runs on', async () => {
    vi.useFakeTimers();
    const { controller } = otpController(fakeUseCase<TokenResponse>(unreadable(), usedUp()));
    controller.markReady();
    await controller.doVerifyOtp('4821');
    vi.advanceTimersByTime(91_000);
    // A new code wipes out the memory of the unreadable answer. The refusal that follows counts as
    // a plain wrong code: fixed text, and a countdown left at the 90 the resend set. The focus
    // count stays at the 1 from the first failure.
    await controller.doResendCode();
    snack.mockClear();
    await controller.doVerifyOtp('1111');
    expect(snack).toHaveBeenCalledWith(
      expect.objectContaining({ message: tr('The code entered is not valid') }),
    );
    expect(controller.remainingSeconds.get()).toBe(90);
    expect(controller.codeFocusRequests.get()).toBe(1);
  });

  it('asks the phone for its keyboard, and a keyboard that fails changes nothing', async () => {
    const { controller, keyboard } = otpController();
    controller.showKeyboard();
    // Applies to the second call only; the first one succeeded. The flush then gives the rejection
    // time to surface, as Vitest reports an unhandled one as an error, so the controller has to
    // catch it.
    keyboard.show.mockRejectedValueOnce(new Error('not implemented on web'));
    controller.showKeyboard();
    await flush();
    expect(keyboard.show).toHaveBeenCalledTimes(2);
  });

  it('stores the tokens and closes with true; a short code is never sent', async () => {
    const { controller, authenticate, userInfo } = otpController();
    // Three characters are too few and are dropped without a request, while the four of '4821' go
    // out. The true passed to goBack at the end is what the login and sign-up roads wait for from
    // goTo.
    await controller.doVerifyOtp('123');
    expect(authenticate.calls).toEqual([]);
    await controller.doVerifyOtp('4821');
    expect(userInfo.accessToken).toBe('at');
    expect(userInfo.refreshToken).toBe('rt');
    expect(goBack).toHaveBeenCalledWith(true);
  });

  it('a rejected code shows its message and keeps the screen, with nothing stored', async () => {
    // A 400 with no failure before it: the server's own text is replaced by the fixed wrong-code
    // text, exactly one message appears, and the tokens stay null.
    const { controller, userInfo } = otpController(
      fakeUseCase<TokenResponse>(new DataFailed(new ApiErrorModel('کد تأیید معتبر نیست.', 400))),
    );
    await controller.doVerifyOtp('0000');
    await flush();
    expect(snack).toHaveBeenCalledTimes(1);
    expect(snack).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'error', message: tr('The code entered is not valid') }),
    );
    expect(goBack).not.toHaveBeenCalled();
    expect(userInfo.accessToken).toBeNull();
  });

  // Statuses from 500 up say nothing about the code, so calling it wrong would mislead the driver.
  // The server's text is shown if there is one, the general server error otherwise.
  it.each([
    ['an empty 503', new ApiErrorModel(null, 503), tr('Server error')],
    ['a 500 with a message', new ApiErrorModel('سرور در دسترس نیست.', 500), 'سرور در دسترس نیست.'],
  ])(
    'a code check answered with %s says so, not that the code is wrong',
    async (_n, error, text) => {
      const { controller, userInfo } = otpController(
        fakeUseCase<TokenResponse>(new DataFailed(error)),
      );
      await controller.doVerifyOtp('1234');
      await flush();
      expect(snack).toHaveBeenCalledTimes(1);
      expect(snack).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', message: text }));
      expect(goBack).not.toHaveBeenCalled();
      expect(userInfo.accessToken).toBeNull();
    },
  );

  it('a lost connection opens the no-internet screen, whose retry checks the code again', async () => {
    const { controller, authenticate, userInfo } = otpController(
      fakeUseCase<TokenResponse>(offline(), new DataSuccess(new TokenResponse('at', 'rt'))),
    );
    await controller.doVerifyOtp('4821');
    await vi.waitFor(() => expect(goBack).toHaveBeenCalledWith(true));
    expect(launch).toHaveBeenCalledWith('noInternetScreen');
    expect(authenticate.calls).toHaveLength(2);
    expect(userInfo.accessToken).toBe('at');
    expect(snack).not.toHaveBeenCalled();
  });

  it('ignores answers that arrive after the driver went back: nothing stored, shown or started', async () => {
    vi.useFakeTimers();
    const late = <T>() => {
      let answer!: (value: DataState<T>) => void;
      const pending = new Promise<DataState<T>>((resolve) => (answer = resolve));
      // The promise's callback runs at once, so answer is already set when it is returned here,
      // and the test can resolve the call whenever it likes.
      return { answer, useCase: { call: vi.fn(() => pending) } };
    };
    for (const outcome of ['accepted', 'refused'] as const) {
      const check = late<TokenResponse>();
      const resend = late<string>();
      const { controller, userInfo } = otpController(
        check.useCase as unknown as ReturnType<typeof fakeUseCase<TokenResponse>>,
        resend.useCase as unknown as ReturnType<typeof fakeUseCase<string>>,
      );
      controller.markReady();
      // Past the end of the countdown, so the resend is open and both requests can be pending
      // together when the controller is deleted.
      vi.advanceTimersByTime(91_000);
      const checking = controller.doVerifyOtp('4821');
      const resending = controller.doResendCode();
      Locator.delete(OtpController);
      check.answer(
        outcome === 'accepted'
          ? new DataSuccess(new TokenResponse('at', 'rt'))
          : new DataFailed(new ApiErrorModel('کد تأیید معتبر نیست.', 400)),
      );
      resend.answer(new DataSuccess('token-2'));
      await Promise.all([checking, resending]);
      expect(userInfo.accessToken).toBeNull();
      expect(goBack).not.toHaveBeenCalled();
      expect(snack).not.toHaveBeenCalled();
      // The late resend succeeds in both rounds and would normally restart the countdown. A count
      // of zero shows that it did not, so no interval outlives the closed screen.
      expect(vi.getTimerCount()).toBe(0);
    }
  });

  it('stops the countdown when the route closes', () => {
    vi.useFakeTimers();
    const { controller } = otpController();
    controller.markReady();
    // Nothing here calls stopTimer: removal from Locator alone must end the interval that
    // markReady started.
    Locator.delete(OtpController);
    expect(vi.getTimerCount()).toBe(0);
  });
});
