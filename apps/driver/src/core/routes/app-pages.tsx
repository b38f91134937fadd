import type { ReactElement, ReactNode } from 'react';
import { CustomBindingsBuilder } from '@zolvan/core/app/di/custom-bindings';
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
import { PageTransitionKind } from '@zolvan/core/app/routing/page-transition-kind';
import type { NotificationEntity } from '@zolvan/core/domain/entities/notification-entity';
import type { DataUseCase } from '@zolvan/core/domain/results/use-case';
import { devRoutes } from '../../dev/dev-routes.tsx';
import { LoginBinding } from '../../features/auth/presentation/bindings/login-binding.ts';
import { OtpBinding } from '../../features/auth/presentation/bindings/otp-binding.ts';
import { RegisterBinding } from '../../features/auth/presentation/bindings/register-binding.ts';
import { LoginScreen } from '../../features/auth/presentation/screens/login-screen.tsx';
import { OtpScreen } from '../../features/auth/presentation/screens/otp-screen.tsx';
import { PolicyScreen } from '../../features/auth/presentation/screens/policy-screen.tsx';
import { RegisterScreen } from '../../features/auth/presentation/screens/register-screen.tsx';
import { NotificationDetailBinding } from '../../features/home/presentation/bindings/notification-detail-binding.ts';
import { NotificationsBinding } from '../../features/home/presentation/bindings/notifications-binding.ts';
import { NotificationDetailScreen } from '../../features/home/presentation/screens/notification-detail-screen.tsx';
import { NotificationsScreen } from '../../features/home/presentation/screens/notifications-screen.tsx';
import { DailyRadarHistoryBinding } from '../../features/radar/presentation/bindings/daily-radar-history-binding.ts';
import { RadarHistoryBinding } from '../../features/radar/presentation/bindings/radar-history-binding.ts';
import { RadarIntroBinding } from '../../features/radar/presentation/bindings/radar-intro-binding.ts';
import { RadarMapBinding } from '../../features/radar/presentation/bindings/radar-map-binding.ts';
import { DailyRadarHistoryScreen } from '../../features/radar/presentation/screens/daily-radar-history-screen.tsx';
import { RadarHistoryScreen } from '../../features/radar/presentation/screens/radar-history-screen.tsx';
import { RadarIntroScreen } from '../../features/radar/presentation/screens/radar-intro-screen.tsx';
import { RadarMapScreen } from '../../features/radar/presentation/screens/radar-map-screen.tsx';
import { RadarStartScreen } from '../../features/radar/presentation/screens/radar-start-screen.tsx';
import { AddCarInfoBinding } from '../../features/registration/presentation/bindings/add-car-info-binding.ts';
import { ConfirmationBinding } from '../../features/registration/presentation/bindings/confirmation-binding.ts';
import { PersonalInfoBinding } from '../../features/registration/presentation/bindings/personal-info-binding.ts';
import { RegisterCompletedBinding } from '../../features/registration/presentation/bindings/register-completed-binding.ts';
import { RequestsBinding } from '../../features/registration/presentation/bindings/requests-binding.ts';
import { CarInfoScreen } from '../../features/registration/presentation/screens/car-info-screen.tsx';
import { ConfirmationScreen } from '../../features/registration/presentation/screens/confirmation-screen.tsx';
import { PersonalInfoScreen } from '../../features/registration/presentation/screens/personal-info-screen.tsx';
import { RegisterCompletedScreen } from '../../features/registration/presentation/screens/register-completed-screen.tsx';
import { RequestsInfoScreen } from '../../features/registration/presentation/screens/requests-info-screen.tsx';
import { OnboardingController } from '../../features/splash/presentation/onboarding-controller.ts';
import { OnboardingScreen } from '../../features/splash/presentation/onboarding-screen.tsx';
import { SplashBinding } from '../../features/splash/presentation/splash-binding.ts';
import { SplashScreen } from '../../features/splash/presentation/splash-screen.tsx';
import { MainNavigationPages } from './main-navigation-pages.tsx';

/** The first location of every start: the splash screen. */
export const INITIAL_LOCATION = '/start';
/** Where unknown locations, and pages opened without their required extra value, lead. */
export const START_ROUTE = 'start';

/** The whole extra value, required: a reload or a deep link has none. */
function requireExtraValue<T>(state: CustomRouteState): T {
  if (state.extra === undefined || state.extra === null) throw new MissingExtraError(state.name);
  return state.extra as T;
}

/** A required path parameter that must be a whole number. */
function requireIntParam(state: CustomRouteState, key: string): number {
  const text = state.pathParameters[key] ?? '';
  if (!/^[+-]?\d+$/.test(text)) throw new Error(`route ${state.name}: "${key}" is not a number`);
  return Number.parseInt(text, 10);
}

/** A required path parameter holding an ISO 8601 date-time. */
function requireDateParam(state: CustomRouteState, key: string): Date {
  const text = state.pathParameters[key] ?? '';
  const date = new Date(text);
  if (text === '' || Number.isNaN(date.getTime())) {
    throw new Error(`route ${state.name}: "${key}" is not a date`);
  }
  return date;
}

const page = (node: ReactNode) => () => node;

function makeRoutes(): CustomPathRoute[] {
  return [
    new CustomPathRoute('start', page(<SplashScreen />), {
      isMainPath: true,
      binding: () => new SplashBinding(),
    }),
    new CustomPathRoute('onboarding', page(<OnboardingScreen />), {
      isMainPath: true,
      binding: () =>
        CustomBindingsBuilder.put(OnboardingController, () => new OnboardingController()),
    }),
    new CustomPathRoute('login', page(<LoginScreen />), {
      isMainPath: true,
      binding: () => new LoginBinding(),
      transition: PageTransitionKind.fadeIn,
    }),
    new CustomPathRoute('register', page(<RegisterScreen />), {
      isMainPath: true,
      binding: () => new RegisterBinding(),
      transition: PageTransitionKind.fadeIn,
      children: [
        new CustomPathRoute('policy', page(<PolicyScreen />), { name: 'register--policy' }),
        new CustomPathRoute('personal-info', page(<PersonalInfoScreen />), {
          name: 'register--personal-info',
          binding: () => new PersonalInfoBinding(),
        }),
        new CustomPathRoute('car-info', page(<CarInfoScreen />), {
          name: 'register--car-info',
          binding: () => new AddCarInfoBinding(),
        }),
        new CustomPathRoute('requests-info', page(<RequestsInfoScreen />), {
          name: 'register--requests-info',
          binding: () => new RequestsBinding(),
        }),
        new CustomPathRoute('confirm-info', page(<ConfirmationScreen />), {
          name: 'register--confirm-info',
          binding: () => new ConfirmationBinding(),
        }),
      ],
    }),
    new CustomPathRoute(
      'register-completed',
      (state) => {
        const fullName = optionalExtra<unknown>(state, 'user_fullname');
        return (
          <RegisterCompletedScreen
            userFullname={typeof fullName === 'string' ? fullName : undefined}
          />
        );
      },
      { isMainPath: true, binding: () => new RegisterCompletedBinding() },
    ),
    new CustomPathRoute('otp', page(<OtpScreen />), {
      isMainPath: true,
      binding: (state) =>
        new OtpBinding({
          phoneNumber: requireExtra<string>(state, 'phoneNumber'),
          requestToken: requireExtra<string>(state, 'requestToken'),
          resendUC: requireExtra<DataUseCase<string, string>>(state, 'resendUC'),
        }),
    }),
    new CustomPathRoute('notifications', page(<NotificationsScreen />), {
      isMainPath: true,
      binding: () => new NotificationsBinding(),
      children: [
        new CustomPathRoute('details', page(<NotificationDetailScreen />), {
          name: 'notifications--detail',
          binding: (state) =>
            new NotificationDetailBinding(requireExtra<NotificationEntity>(state, 'notification')),
        }),
      ],
    }),
    new CustomPathRoute('radar', page(<RadarIntroScreen />), {
      isMainPath: true,
      binding: () => new RadarIntroBinding(),
      children: [
        new CustomPathRoute('intro', page(<RadarIntroScreen />), {
          name: 'radar--intro',
          binding: () => new RadarIntroBinding(),
        }),
        new CustomPathRoute('start', page(<RadarStartScreen />), {
          name: 'radar--start',
          binding: () => new RadarIntroBinding(),
        }),
        new CustomPathRoute('history/:id', page(<RadarHistoryScreen />), {
          name: 'radar--history',
          binding: (state) => new RadarHistoryBinding(requireExtraValue<object>(state)),
          children: [
            new CustomPathRoute('daily/:date', page(<DailyRadarHistoryScreen />), {
              name: 'radar--history--daily',
              binding: (state) =>
                new DailyRadarHistoryBinding(
                  requireIntParam(state, 'id'),
                  requireDateParam(state, 'date'),
                ),
            }),
          ],
        }),
        new CustomPathRoute('map/:id', page(<RadarMapScreen />), {
          name: 'radar--map',
          binding: (state) => new RadarMapBinding(getIdParam(state.pathParameters)),
        }),
      ],
    }),
  ];
}

let routes: readonly CustomPathRoute[] | undefined;

/** The application's one router and its table of routes. */
export const AppPages = {
  /** The routes above the tab bar: the core's two, then the application's, in table order. */
  get routes(): readonly CustomPathRoute[] {
    routes ??= [...CoreAppPages.routes, ...makeRoutes(), ...devRoutes];
    return routes;
  },

  /** The router, starting at the splash; `routingCallback` hears every navigation. */
  router(routingCallback?: RoutingCallback, children?: ReactNode): ReactElement {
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
        {children}
      </CustomRouter>
    );
  },
};
