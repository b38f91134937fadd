/*
 * Builds the application's route table and the router element that serves it. The table ties each
 * path to a page, in nearly every case to a binding, and for pages outside the start-up code to a
 * preload that fetches them. AppPages.routes joins the core, application and development routes on
 * first read and keeps the array; AppPages.router passes it on beside the tab shell from
 * MainNavigationPages. Values a page cannot do without are checked when its binding is made from
 * the route state, and a bad one throws. PreloadNextScreen sits inside the router, draws nothing
 * and fetches likely next screens.
 */
import { useEffect, type ReactElement, type ReactNode } from 'react';
import { UserInfoService } from '@zolvan/core/app/data-access/prefs/user-info-service';
import { CustomBindingsBuilder } from '@zolvan/core/app/di/custom-bindings';
import { Locator } from '@zolvan/core/app/di/locator';
import { CoreAppPages } from '@zolvan/core/app/routing/core-app-pages';
import type { RoutingCallback } from '@zolvan/core/app/routing/custom-observer';
import {
  CustomPathRoute,
  MissingExtraError,
  optionalExtra,
  requireExtra,
  type CustomRouteState,
} from '@zolvan/core/app/routing/custom-path-route';
import { CustomRouter } from '@zolvan/core/app/routing/custom-router';
import { getIdParam } from '@zolvan/core/app/routing/get-id-param';
import { lazyBinding } from '@zolvan/core/app/routing/lazy-binding';
import { lazyScreen } from '@zolvan/core/app/routing/lazy-screen';
import { PageTransitionKind } from '@zolvan/core/app/routing/page-transition-kind';
import { JsonReader } from '@zolvan/core/data/json/json-reader';
import { NotificationModel } from '@zolvan/core/data/models/notification-model';
import type { NotificationEntity } from '@zolvan/core/domain/entities/notification-entity';
import type { DataUseCase } from '@zolvan/core/domain/results/use-case';
import { devRoutes } from '../../dev/dev-routes.tsx';
import { OnboardingController } from '../../features/splash/presentation/onboarding-controller.ts';
import { SplashBinding } from '../../features/splash/presentation/splash-binding.ts';
import { SplashScreen } from '../../features/splash/presentation/splash-screen.tsx';
import { afterFirstScreen, whenIdle } from './after-first-screen.ts';
import { branchNames } from './branch-names.ts';
import { MainNavigationPages, preloadShell } from './main-navigation-pages.tsx';

// Every screen but the splash is fetched on first use (the navigator waits for its code), so a
// first start parses only what the splash needs.
const Login = lazyScreen(() =>
  import('../../features/auth/presentation/screens/login-screen.tsx').then((m) => m.LoginScreen),
);
/**
 * Its binding requires three values from the route's extra: phoneNumber, requestToken and
 * resendUC. The last is a live use case object, so neither the path nor a plain record could
 * rebuild this page.
 */
const Otp = lazyScreen(() =>
  import('../../features/auth/presentation/screens/otp-screen.tsx').then((m) => m.OtpScreen),
);
/**
 * Its route has no binding, so this screen must not count on one to register anything for it.
 */
const Policy = lazyScreen(() =>
  import('../../features/auth/presentation/screens/policy-screen.tsx').then((m) => m.PolicyScreen),
);
const Register = lazyScreen(() =>
  import('../../features/auth/presentation/screens/register-screen.tsx').then(
    (m) => m.RegisterScreen,
  ),
);
/**
 * The binding requires a ready entity under the key "notification". A page opened inside the app
 * passes it as extra, while fromAction builds the same shape from the record, so both ways must
 * keep that key.
 */
const NotificationDetail = lazyScreen(() =>
  import('../../features/home/presentation/screens/notification-detail-screen.tsx').then(
    (m) => m.NotificationDetailScreen,
  ),
);
const Notifications = lazyScreen(() =>
  import('../../features/home/presentation/screens/notifications-screen.tsx').then(
    (m) => m.NotificationsScreen,
  ),
);
/**
 * Works from the path alone: "id" comes from the parent's history/:id segment and "date" from its
 * own. Renaming either parameter in the route table means changing the keys its binding reads too.
 */
const DailyRadarHistory = lazyScreen(() =>
  import('../../features/radar/presentation/screens/daily-radar-history-screen.tsx').then(
    (m) => m.DailyRadarHistoryScreen,
  ),
);
/**
 * Its binding is made from the whole extra value, not from the :id in its path. The id is there
 * for the daily page below it, and an address alone is not enough to open this one.
 */
const RadarHistory = lazyScreen(() =>
  import('../../features/radar/presentation/screens/radar-history-screen.tsx').then(
    (m) => m.RadarHistoryScreen,
  ),
);
/**
 * Two routes show this screen, radar and radar--intro, each with its own RadarIntroBinding. Only
 * radar--intro is marked fromAction.
 */
const RadarIntro = lazyScreen(() =>
  import('../../features/radar/presentation/screens/radar-intro-screen.tsx').then(
    (m) => m.RadarIntroScreen,
  ),
);
const RadarMap = lazyScreen(() =>
  import('../../features/radar/presentation/screens/radar-map-screen.tsx').then(
    (m) => m.RadarMapScreen,
  ),
);
/**
 * Shares RadarIntroBinding with the introduction, so a change to that binding reaches the radar,
 * radar--intro and radar--start routes alike.
 */
const RadarStart = lazyScreen(() =>
  import('../../features/radar/presentation/screens/radar-start-screen.tsx').then(
    (m) => m.RadarStartScreen,
  ),
);
/**
 * The registration step, with a binding of its own. The profile tab has another page whose last
 * segment is also car-info; the names register--car-info and my-profile--car-info keep the two
 * apart.
 */
const CarInfo = lazyScreen(() =>
  import('../../features/registration/presentation/screens/car-info-screen.tsx').then(
    (m) => m.CarInfoScreen,
  ),
);
const Confirmation = lazyScreen(() =>
  import('../../features/registration/presentation/screens/confirmation-screen.tsx').then(
    (m) => m.ConfirmationScreen,
  ),
);
const PersonalInfo = lazyScreen(() =>
  import('../../features/registration/presentation/screens/personal-info-screen.tsx').then(
    (m) => m.PersonalInfoScreen,
  ),
);
const RegisterCompleted = lazyScreen(() =>
  import('../../features/registration/presentation/screens/register-completed-screen.tsx').then(
    (m) => m.RegisterCompletedScreen,
  ),
);
const RequestsInfo = lazyScreen(() =>
  import('../../features/registration/presentation/screens/requests-info-screen.tsx').then(
    (m) => m.RequestsInfoScreen,
  ),
);
/**
 * Preloaded from two places: its own route, and PreloadNextScreen while the splash is still
 * showing on a start without a token or a seen onboarding.
 */
const Onboarding = lazyScreen(() =>
  import('../../features/splash/presentation/onboarding-screen.tsx').then(
    (m) => m.OnboardingScreen,
  ),
);

/** The first location of every start: the splash screen. */
export const INITIAL_LOCATION = '/start';
/** Where unknown locations, and pages opened without their required extra value, lead. */
export const START_ROUTE = 'start';

/** The whole extra value, required: a reload or a deep link has none. */
function requireExtraValue<T>(state: CustomRouteState): T {
  // Only undefined and null count as missing. Other falsy values such as 0 or false pass through
  // as real extras.
  if (state.extra === undefined || state.extra === null) throw new MissingExtraError(state.name);
  // The cast checks nothing at run time. The radar history route therefore asks for unknown and
  // leaves reading the value to its binding.
  return state.extra as T;
}

/** A required path parameter that must be a whole number. */
function requireIntParam(state: CustomRouteState, key: string): number {
  // An absent parameter becomes empty text, which the pattern below refuses, so missing and
  // malformed values end in the same error.
  const text = state.pathParameters[key] ?? '';
  // The whole text must match, because parseInt stops quietly at the first character it cannot
  // use: "12abc" would become 12 and "1.5" would become 1. A leading sign is allowed, so "-3"
  // passes.
  if (!/^[+-]?\d+$/.test(text)) throw new Error(`route ${state.name}: "${key}" is not a number`);
  // Base 10 is fixed and leading zeros are dropped: "007" gives 7.
  return Number.parseInt(text, 10);
}

/** A required path parameter holding an ISO 8601 date-time. */
function requireDateParam(state: CustomRouteState, key: string): Date {
  const text = state.pathParameters[key] ?? '';
  // The constructor does not throw on unreadable text; it returns a date whose time is NaN, which
  // is what the next check looks for. A date-time without an offset is read as local time, a date
  // alone as midnight UTC.
  const date = new Date(text);
  if (text === '' || Number.isNaN(date.getTime())) {
    // A plain Error, unlike the MissingExtraError for a lost extra, so code that handles that
    // class will not take a bad path parameter for a missing extra.
    throw new Error(`route ${state.name}: "${key}" is not a date`);
  }
  return date;
}

/**
 * Wraps a page that needs nothing from the route state. The element is made once, when the table
 * is built, and the same one is returned on each call; creating it does not render the screen or
 * fetch its code. A page that depends on the state needs its own builder, as register-completed
 * has.
 */
const page = (node: ReactNode) => () => node;

/**
 * Makes new route objects on each call, so it is reached only through the cached AppPages.routes.
 * Nested routes give their path relative to the parent and a full name of their own: the child
 * "start" under radar is named radar--start, which keeps it distinct from the splash route
 * START_ROUTE points to.
 */
function makeRoutes(): CustomPathRoute[] {
  // The withoutExtra values are route names, and one crosses files: "service", used by
  // radar--history, is the services tab defined in makeBranches. Renaming a route means updating
  // these strings as well, since the compiler sees only text here.
  return [
    new CustomPathRoute('start', page(<SplashScreen />), {
      isMainPath: true,
      // Made directly rather than through lazyBinding: the splash and its binding are imported at
      // the top, so the first page has no further code to wait for.
      binding: () => new SplashBinding(),
    }),
    new CustomPathRoute('onboarding', page(<Onboarding.Screen />), {
      preload: Onboarding.preload,
      isMainPath: true,
      // The controller is part of the start-up code, so opening this page waits only for the
      // screen's own chunk. It is passed as a factory, not as a finished instance.
      binding: () =>
        CustomBindingsBuilder.put(OnboardingController, () => new OnboardingController()),
    }),
    new CustomPathRoute('login', page(<Login.Screen />), {
      preload: Login.preload,
      isMainPath: true,
      binding: lazyBinding(
        () => import('../../features/auth/presentation/bindings/login-binding.ts'),
        (m) => new m.LoginBinding(),
      ),
      transition: PageTransitionKind.fadeIn,
    }),
    new CustomPathRoute('register', page(<Register.Screen />), {
      preload: Register.preload,
      isMainPath: true,
      binding: lazyBinding(
        () => import('../../features/auth/presentation/bindings/register-binding.ts'),
        (m) => new m.RegisterBinding(),
      ),
      transition: PageTransitionKind.fadeIn,
      children: [
        new CustomPathRoute('policy', page(<Policy.Screen />), {
          preload: Policy.preload,
          name: 'register--policy',
        }),
        new CustomPathRoute('personal-info', page(<PersonalInfo.Screen />), {
          preload: PersonalInfo.preload,
          name: 'register--personal-info',
          binding: lazyBinding(
            () =>
              import('../../features/registration/presentation/bindings/personal-info-binding.ts'),
            (m) => new m.PersonalInfoBinding(),
          ),
        }),
        new CustomPathRoute('car-info', page(<CarInfo.Screen />), {
          preload: CarInfo.preload,
          name: 'register--car-info',
          binding: lazyBinding(
            () =>
              import('../../features/registration/presentation/bindings/add-car-info-binding.ts'),
            (m) => new m.AddCarInfoBinding(),
          ),
        }),
        new CustomPathRoute('requests-info', page(<RequestsInfo.Screen />), {
          preload: RequestsInfo.preload,
          name: 'register--requests-info',
          binding: lazyBinding(
            () => import('../../features/registration/presentation/bindings/requests-binding.ts'),
            (m) => new m.RequestsBinding(),
          ),
        }),
        new CustomPathRoute('confirm-info', page(<Confirmation.Screen />), {
          preload: Confirmation.preload,
          name: 'register--confirm-info',
          binding: lazyBinding(
            () =>
              import('../../features/registration/presentation/bindings/confirmation-binding.ts'),
            (m) => new m.ConfirmationBinding(),
          ),
        }),
      ],
    }),
    new CustomPathRoute(
      'register-completed',
      (state) => {
        // Read as unknown because an extra carries no run-time type. A text is passed on, while a
        // missing value or, say, the number 42 reaches the screen as undefined instead of failing
        // the route.
        const fullName = optionalExtra<unknown>(state, 'user_fullname');
        return (
          <RegisterCompleted.Screen
            userFullname={typeof fullName === 'string' ? fullName : undefined}
          />
        );
      },
      {
        isMainPath: true,
        binding: lazyBinding(
          () =>
            import('../../features/registration/presentation/bindings/register-completed-binding.ts'),
          (m) => new m.RegisterCompletedBinding(),
        ),
        preload: RegisterCompleted.preload,
      },
    ),
    new CustomPathRoute('otp', page(<Otp.Screen />), {
      preload: Otp.preload,
      isMainPath: true,
      // Its extra holds the sign-in's own request and use case, which no server action has.
      fromAction: false,
      binding: lazyBinding(
        () => import('../../features/auth/presentation/bindings/otp-binding.ts'),
        (m, state) =>
          new m.OtpBinding({
            phoneNumber: requireExtra<string>(state, 'phoneNumber'),
            requestToken: requireExtra<string>(state, 'requestToken'),
            resendUC: requireExtra<DataUseCase<string, string>>(state, 'resendUC'),
          }),
      ),
    }),
    new CustomPathRoute('notifications', page(<Notifications.Screen />), {
      preload: Notifications.preload,
      isMainPath: true,
      fromAction: true,
      binding: lazyBinding(
        () => import('../../features/home/presentation/bindings/notifications-binding.ts'),
        (m) => new m.NotificationsBinding(),
      ),
      children: [
        new CustomPathRoute('details', page(<NotificationDetail.Screen />), {
          preload: NotificationDetail.preload,
          name: 'notifications--detail',
          binding: lazyBinding(
            () =>
              import('../../features/home/presentation/bindings/notification-detail-binding.ts'),
            (m, state) =>
              new m.NotificationDetailBinding(
                requireExtra<NotificationEntity>(state, 'notification'),
              ),
          ),
          // A reload loses the record: back to the list it was opened from.
          withoutExtra: 'notifications',
          // A server action hands the notification as its record: {"notification": {...}}.
          fromAction: (param) => ({
            notification: NotificationModel.fromMap(
              JsonReader.map(JsonReader.asMap(param, 'param'), 'notification'),
            ).toEntity(),
          }),
        }),
      ],
    }),
    new CustomPathRoute('radar', page(<RadarIntro.Screen />), {
      preload: RadarIntro.preload,
      isMainPath: true,
      binding: lazyBinding(
        () => import('../../features/radar/presentation/bindings/radar-intro-binding.ts'),
        (m) => new m.RadarIntroBinding(),
      ),
      children: [
        new CustomPathRoute('intro', page(<RadarIntro.Screen />), {
          preload: RadarIntro.preload,
          name: 'radar--intro',
          // The introduction only: starting a radar stays the driver's own steps.
          fromAction: true,
          binding: lazyBinding(
            () => import('../../features/radar/presentation/bindings/radar-intro-binding.ts'),
            (m) => new m.RadarIntroBinding(),
          ),
        }),
        new CustomPathRoute('start', page(<RadarStart.Screen />), {
          preload: RadarStart.preload,
          name: 'radar--start',
          binding: lazyBinding(
            () => import('../../features/radar/presentation/bindings/radar-intro-binding.ts'),
            (m) => new m.RadarIntroBinding(),
          ),
        }),
        new CustomPathRoute('history/:id', page(<RadarHistory.Screen />), {
          preload: RadarHistory.preload,
          name: 'radar--history',
          // A server action hands the service as its record, {"service": {...}}, which the
          // binding reads (its reader stays out of the start-up code); a record it cannot read
          // leads to the services tab.
          fromAction: (param) => JsonReader.map(JsonReader.asMap(param, 'param'), 'service'),
          withoutExtra: 'service',
          binding: lazyBinding(
            () => import('../../features/radar/presentation/bindings/radar-history-binding.ts'),
            (m, state) =>
              m.RadarHistoryBinding.forExtra(requireExtraValue<unknown>(state), state.name),
          ),
          children: [
            new CustomPathRoute('daily/:date', page(<DailyRadarHistory.Screen />), {
              preload: DailyRadarHistory.preload,
              name: 'radar--history--daily',
              fromAction: true,
              binding: lazyBinding(
                () =>
                  import('../../features/radar/presentation/bindings/daily-radar-history-binding.ts'),
                (m, state) =>
                  new m.DailyRadarHistoryBinding(
                    requireIntParam(state, 'id'),
                    requireDateParam(state, 'date'),
                  ),
              ),
            }),
          ],
        }),
        new CustomPathRoute('map/:id', page(<RadarMap.Screen />), {
          preload: RadarMap.preload,
          name: 'radar--map',
          binding: lazyBinding(
            () => import('../../features/radar/presentation/bindings/radar-map-binding.ts'),
            (m, state) => new m.RadarMapBinding(getIdParam(state.pathParameters)),
          ),
        }),
      ],
    }),
  ];
}

/** Whether a route is one of the four tabs' own pages. */
const isTabPage = (route: string) => (branchNames as readonly string[]).includes(route);

/**
 * Fetches ahead what the driver most likely sees next. A first start fetches onboarding or login
 * while the splash waits for the network. The road to home (after the splash or a sign-in) is
 * left to the navigator, which fetches the bar, the home tab and the shell's bindings; the other
 * tabs follow once the first tab page is on screen and the main thread is idle, so their code
 * never competes with start-up.
 */
function PreloadNextScreen() {
  useEffect(() => {
    // The lookup may find nothing. The optional chaining below then treats the start as one with
    // no token and no seen onboarding.
    const userInfo = Locator.tryFind(UserInfoService);
    // Takes undefined as well as a promise, and swallows a failed fetch: this work is only ahead
    // of need, so being offline here must not surface as an unhandled rejection.
    const quietly = (next: Promise<void> | undefined) => void next?.catch(() => undefined);
    // With a token nothing is fetched here. Without one, a driver who has seen onboarding gets
    // Login and any other gets Onboarding. The token is read at mount, but seenOnboarding only
    // when the idle callback runs.
    const cancelFirst = userInfo?.accessToken
      ? undefined
      : whenIdle(() => quietly((userInfo?.seenOnboarding ? Login : Onboarding).preload()));
    // Declared outside the callback because it is filled only once a tab page has appeared, while
    // the cleanup must still be able to reach it.
    let cancelShell: (() => void) | undefined;
    // Two waits in a row: first for a route named after a tab, then for idle time. Login or
    // onboarding alone does not set off the shell fetch.
    const cancelWait = afterFirstScreen(isTabPage, () => {
      cancelShell = whenIdle(() => quietly(preloadShell()));
    });
    // Unmounting may come during either wait, so each has its own cancel. These stop work still
    // queued; an import already under way runs on.
    return () => {
      cancelFirst?.();
      cancelWait();
      cancelShell?.();
    };
  }, []);
  return null;
}

/**
 * Filled by the first read of AppPages.routes and kept for the life of the module.
 */
let routes: readonly CustomPathRoute[] | undefined;

/** The application's one router and its table of routes. */
export const AppPages = {
  /** The routes above the tab bar: the core's two, then the application's, in table order. */
  get routes(): readonly CustomPathRoute[] {
    // Building on first read keeps the import of this module free of that work. Later reads return
    // the same array, so rendering the router again does not hand it a new set of route objects.
    routes ??= [...CoreAppPages.routes, ...makeRoutes(), ...devRoutes];
    return routes;
  },

  /** The router, starting at the splash; `routingCallback` hears every navigation. */
  router(routingCallback?: RoutingCallback, children?: ReactNode): ReactElement {
    // The tabs are not part of AppPages.routes; they reach the router separately, as branches with
    // one shared view. This getter caches too, so both stay the same objects between calls.
    const shell = MainNavigationPages.shellRoute;
    return (
      <CustomRouter
        routes={AppPages.routes}
        tabs={shell.branches}
        tabBar={shell.view}
        initialLocation={INITIAL_LOCATION}
        startRoute={START_ROUTE}
        routingCallback={routingCallback}
      >
        <PreloadNextScreen />
        {children}
      </CustomRouter>
    );
  },
};
