/*
 * Checks the app's flattened route table in three steps: its names, paths and transitions, then
 * which routes a notification's action may open, then how bindings turn path parameters and extras
 * into page arguments. The suites share one `flat` list, built when the module loads, and look
 * routes up in it by name. The bindings suite has to preload the routes' code before it calls a
 * binding.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import {
  flattenRoutes,
  MissingExtraError,
  type CustomRouteState,
  type FlatRoute,
} from '@zolvan/core/app/routing/custom-path-route';
import { matchFlatRoute } from '@zolvan/core/app/routing/route-paths';
import { PageTransitionKind } from '@zolvan/core/app/routing/page-transition-kind';
import { ScreenCustomActionData } from '@zolvan/core/domain/entities/custom-action-entity';
import { NotificationEntity } from '@zolvan/core/domain/entities/notification-entity';
import { screenTarget } from '@zolvan/core/presentation/logic/custom-action-manager';
import { OtpBinding } from '../../features/auth/presentation/bindings/otp-binding.ts';
import { DailyRadarHistoryBinding } from '../../features/radar/presentation/bindings/daily-radar-history-binding.ts';
import { RadarHistoryBinding } from '../../features/radar/presentation/bindings/radar-history-binding.ts';
import { RadarMapBinding } from '../../features/radar/presentation/bindings/radar-map-binding.ts';
import { CompanyDetailBinding } from '../../features/profile/presentation/bindings/company-detail-binding.ts';
import { ServiceDetailsBinding } from '../../features/service/presentation/bindings/service-details-binding.ts';
import { AppPages } from './app-pages.tsx';
import { MainNavigationPages } from './main-navigation-pages.tsx';

// The same flattening the router does: the tabs first, then every route above the bar.
const flat: FlatRoute[] = [
  ...flattenRoutes(MainNavigationPages.shellRoute.branches, { tabRoots: true }),
  ...flattenRoutes(AppPages.routes),
];
/**
 * Throws with the name instead of giving undefined, so a renamed or removed route fails with a
 * readable message and callers need no null check.
 */
const byName = (name: string) => {
  const found = flat.find((f) => f.name === name);
  if (!found) throw new Error(`no route ${name}`);
  return found;
};

/**
 * Builds the state directly, without matching a location. Parameters can therefore hold values no
 * real path would give, such as an empty id, and the name need not be that of the route under
 * test.
 */
function stateFor(name: string, pathParameters: Record<string, string> = {}, extra?: unknown) {
  const state: CustomRouteState = {
    name,
    location: '/',
    pathParameters,
    queryParameters: {},
    extra,
    entryId: 'test',
  };
  return state;
}

describe('the route table', () => {
  it('declares every route under its name and full path', () => {
    // Pairs of route name and full pattern. The two do not always follow each other:
    // `my-profile--company-list` lives under `/profile/company-info`, so neither can be derived
    // from the other.
    const table: Array<[string, string]> = [
      ['states/:stateType', '/states/:stateType'],
      ['support-chat', '/support-chat'],
      ['start', '/start'],
      ['onboarding', '/onboarding'],
      ['login', '/login'],
      ['register', '/register'],
      ['register--policy', '/register/policy'],
      ['register--personal-info', '/register/personal-info'],
      ['register--car-info', '/register/car-info'],
      ['register--requests-info', '/register/requests-info'],
      ['register--confirm-info', '/register/confirm-info'],
      ['register-completed', '/register-completed'],
      ['otp', '/otp'],
      ['notifications', '/notifications'],
      ['notifications--detail', '/notifications/details'],
      ['radar', '/radar'],
      ['radar--intro', '/radar/intro'],
      ['radar--start', '/radar/start'],
      ['radar--history', '/radar/history/:id'],
      ['radar--history--daily', '/radar/history/:id/daily/:date'],
      ['radar--map', '/radar/map/:id'],
      ['home', '/home'],
      ['service', '/service'],
      ['service-details', '/service/details/:id'],
      ['wallet', '/wallet'],
      ['profile', '/profile'],
      ['my-profile--personal-info', '/profile/personal-info'],
      ['my-profile--company-list', '/profile/company-info'],
      ['my-profile--company-list--company-detail', '/profile/company-info/company-detail/:id'],
      ['my-profile--car-info', '/profile/car-info'],
      ['my-profile--payment-info', '/profile/payment-info'],
    ];
    // The second argument of `expect` labels a failure with the route's name, as the loop would
    // otherwise not tell which row broke.
    for (const [name, pattern] of table) expect(byName(name).pattern, name).toBe(pattern);
    // The loop above finds missing routes and wrong paths; comparing the sorted names also catches
    // a route that was added without a row here, or a name used twice. Routes starting with
    // `__dev` are left out of the table.
    const appNames = flat.map((f) => f.name).filter((n) => !n.startsWith('__dev'));
    expect(appNames.sort()).toEqual(table.map(([n]) => n).sort());
  });

  it('keeps the four tabs under the bar, in bar order, and everything else above it', () => {
    expect(MainNavigationPages.shellRoute.branches.map((b) => b.name)).toEqual([
      'home',
      'service',
      'wallet',
      'profile',
    ]);
    // Not sorted on purpose: the tabs come first in `flat`, in branch order, so this also pins the
    // order.
    const underBar = flat.filter((f) => !f.aboveTabBar).map((f) => f.name);
    expect(underBar).toEqual(['home', 'service', 'wallet', 'profile']);
    expect(flat.filter((f) => f.isTabRoot).map((f) => f.name)).toEqual(underBar);
  });

  it('fades in the tabs, login and sign-up, and nothing else', () => {
    // Both sides are sorted because only membership matters here, not the position in the table.
    const fading = flat.filter((f) => f.route.transition === PageTransitionKind.fadeIn);
    expect(fading.map((f) => f.name).sort()).toEqual(
      ['home', 'login', 'profile', 'register', 'service', 'wallet'].sort(),
    );
  });

  it('matches a location to the most specific route', () => {
    // Gives undefined when no route matches, which the last case relies on.
    const names = (path: string) => matchFlatRoute(flat, path)?.flat.name;
    expect(names('/radar/start')).toBe('radar--start');
    expect(names('/start')).toBe('start');
    // The date holds colons and a dot, yet must count as a single path segment.
    expect(names('/radar/history/4/daily/2024-03-01T00:00:00.000')).toBe('radar--history--daily');
    expect(names('/service/details/12')).toBe('service-details');
    expect(names('/nowhere')).toBeUndefined();
  });
});

describe("the routes a notification's action may open", () => {
  const notification = { id: 9, title: 'سلام', created: '2025-09-20T06:45:00Z' };
  const service = {
    id: 12,
    code: 'S-12',
    school: { id: 1, name: 'دبستان', gender: 0, grade: 0, shift: 2 },
  };
  /** A location of the route with its path parameters filled, and a param it can read. */
  const actionFor = (name: string) => {
    // Each placeholder occurs at most once in a pattern, so a plain string replace is enough.
    // `/radar/history/:id/daily/:date` becomes `/radar/history/12/daily/2024-03-01T00:00:00.000`,
    // and a pattern without placeholders stays as it is.
    const location = byName(name)
      .pattern.replace(':id', '12')
      .replace(':date', '2024-03-01T00:00:00.000')
      .replace(':stateType', 'serverErrorScreen');
    // Each record sits under the key its route reads; handing over the bare record is refused, as
    // later tests show. Routes that need no param get null.
    const param =
      name === 'notifications--detail'
        ? { notification }
        : name === 'radar--history'
          ? { service }
          : name === 'support-chat'
            ? { title: 'پشتیبانی' }
            : null;
    return new ScreenCustomActionData(location, param);
  };

  // Pages a driver opens from the home, services, notifications or profile screens themselves,
  // and the four tabs.
  const allowed = [
    'home',
    'profile',
    'notifications',
    'notifications--detail',
    'service',
    'service-details',
    'my-profile--personal-info',
    'my-profile--car-info',
    'my-profile--company-list',
    'my-profile--company-list--company-detail',
    'my-profile--payment-info',
    'radar--history',
    'radar--history--daily',
    'wallet',
    'support-chat',
    'radar--intro',
  ];
  // Together with `allowed` this must hold every route name outside `__dev` exactly once, so a new
  // route has to be put in one of the two lists.
  const refused = [
    // The running radar would start reporting the position from a payload; its start too.
    'radar--map',
    'radar--start',
    'radar',
    'start',
    'onboarding',
    'login',
    'otp',
    'register',
    'register--policy',
    'register--personal-info',
    'register--car-info',
    'register--requests-info',
    'register--confirm-info',
    'register-completed',
    'states/:stateType',
  ];

  it.each(allowed)('%s: opened', (name) => {
    // The result carries either `refused` or a `location`. Both are checked, so a refusal shows up
    // as such and not merely as a missing location.
    const target = screenTarget(actionFor(name), flat);
    expect(target).not.toHaveProperty('refused');
    expect(target).toMatchObject({ location: actionFor(name).route });
  });

  it.each(refused)('%s: refused', (name) => {
    expect(screenTarget(actionFor(name), flat)).toHaveProperty('refused');
  });

  it('names every route of the table once, and a route without a word is refused', () => {
    const appNames = flat.map((f) => f.name).filter((n) => !n.startsWith('__dev'));
    // Sorting the joined lists makes a name found in both, or in neither, break the equality.
    expect([...allowed, ...refused].sort()).toEqual(appNames.sort());
    for (const f of flat) {
      // A route is open when `fromAction` is true or a function; anything else, including leaving
      // it out, means closed. This loop does not filter the `__dev` routes, so they have to be
      // closed too.
      const open = f.route.fromAction === true || typeof f.route.fromAction === 'function';
      expect(open, f.name).toBe(allowed.includes(f.name));
    }
  });

  it('hands the radar history its service, read by the binding, and a broken record nothing', () => {
    // Follows the whole way: the action's raw param becomes the target's extra, and the binding
    // must be able to read that extra.
    const target = screenTarget(actionFor('radar--history'), flat) as { extra: unknown };
    const made = RadarHistoryBinding.forExtra(target.extra, 'radar--history');
    expect(made.service.id).toBe(12);
    // The same service as above, but not wrapped in `{ service }`, is refused before any page is
    // opened.
    expect(
      screenTarget(new ScreenCustomActionData('radar/history/12', service), flat),
    ).toHaveProperty('refused');
    // Called directly, the binding does its own check, so a bad extra that comes by another way
    // than an action fails as well.
    expect(() => RadarHistoryBinding.forExtra({ id: 'x' }, 'radar--history')).toThrow(
      MissingExtraError,
    );
    expect(byName('radar--history').route.withoutExtra).toBe('service');
  });
});

describe('route bindings', () => {
  // The route table's bindings arrive with their routes' code, as the navigator fetches it.
  beforeAll(async () => {
    // `preload` is optional, so routes without one are passed over. Loading the code of all pages
    // at once can be slow, hence the limit of 60 seconds instead of the default.
    await Promise.all(flat.map((f) => f.route.preload?.()));
  }, 60_000);

  it('give the id path parameter as a number, 0 when it is not one', () => {
    // Both a text id and an empty one fall back to 0 instead of NaN or an exception.
    const cases: Array<[string, string, number]> = [
      ['service-details', '12', 12],
      ['service-details', 'x', 0],
      ['radar--map', '7', 7],
      ['my-profile--company-list--company-detail', '', 0],
    ];
    for (const [name, id, expected] of cases) {
      const binding = byName(name).route.binding!(stateFor(name, { id })) as
        ServiceDetailsBinding | RadarMapBinding | CompanyDetailBinding;
      // Only the company binding has `companyId`; the `in` check narrows the union so that the
      // other two are read through `serviceId`.
      const got = 'companyId' in binding ? binding.companyId : binding.serviceId;
      expect(got, `${name} ${id}`).toBe(expected);
    }
  });

  it('refuse to build a page opened without its required extra value', () => {
    const otp = byName('otp').route.binding!;
    expect(() => otp(stateFor('otp'))).toThrow(MissingExtraError);
    // A phone number alone is not enough: an extra that is only partly filled counts as missing.
    expect(() => otp(stateFor('otp', {}, { phoneNumber: '09120000000' }))).toThrow(
      MissingExtraError,
    );
    const resendUC = { call: async () => undefined };
    const made = otp(
      stateFor('otp', {}, { phoneNumber: '09120000000', requestToken: 't', resendUC }),
    ) as OtpBinding;
    // Compares by identity, so the use case must be passed through as the same object and not
    // copied.
    expect(made.args.resendUC).toBe(resendUC);

    expect(() => byName('notifications--detail').route.binding!(stateFor('x'))).toThrow(
      MissingExtraError,
    );
    // The id in the path does not make up for the missing extra; the service record itself is
    // required.
    expect(() => byName('radar--history').route.binding!(stateFor('x', { id: '3' }))).toThrow(
      MissingExtraError,
    );
  });

  it('read the day and the service of a daily radar history strictly', () => {
    const daily = byName('radar--history--daily').route.binding!;
    const made = daily(
      stateFor('d', { id: '5', date: '2024-03-01T08:30:00.000' }),
    ) as DailyRadarHistoryBinding;
    expect(made.serviceId).toBe(5);
    // The timestamp has no zone, so it is read as local time and the hour is 8 wherever the tests
    // run. Reading it as UTC would shift the hour in other zones.
    expect(made.date.getHours()).toBe(8);
    // The id is valid here, so the unreadable date alone must cause the error; there is no
    // fallback day.
    expect(() => daily(stateFor('d', { id: '5', date: 'yesterday' }))).toThrow();
    expect(() => daily(stateFor('d', { id: 'x', date: '2024-03-01' }))).toThrow();
  });

  it('give the completed registration its name only when it is text', () => {
    const route = byName('register-completed').route;
    // The builder's element is not rendered; its props are read straight from it, which is enough
    // to see what the page would receive.
    const props = (extra: unknown) =>
      (
        route.builder(stateFor('register-completed', {}, extra)) as {
          props: { userFullname?: string };
        }
      ).props;
    expect(props({ user_fullname: 'رضا احمدی' }).userFullname).toBe('رضا احمدی');
    // A number is dropped rather than turned into the text "3". A missing extra gives undefined as
    // well, without the error that the `otp` binding throws.
    expect(props({ user_fullname: 3 }).userFullname).toBeUndefined();
    expect(props(undefined).userFullname).toBeUndefined();
  });

  it('let server actions open the detail with a notification record, never a state screen', () => {
    const record = { id: 9, title: 'سلام', created: '2025-09-20T06:45:00Z' };
    const detail = screenTarget(
      new ScreenCustomActionData('notifications/details', { notification: record }),
      flat,
    );
    // The action's route came without a leading slash, and the target's location has one.
    expect(detail).toMatchObject({ location: '/notifications/details' });
    const extra = (detail as { extra: { notification: NotificationEntity } }).extra;
    // The plain record has become an entity by the time the target is made, so the page does not
    // get raw server data.
    expect(extra.notification).toBeInstanceOf(NotificationEntity);
    expect(extra.notification.id).toBe(9);
    // In order: a notification without an id, a record not wrapped in `notification`, a state
    // screen with a query, one with a leading slash, and `otp` with part of its extra. An allowed
    // route is thus still refused when its param cannot be read.
    for (const [route, param] of [
      ['notifications/details', { notification: { title: 'no id' } }],
      ['notifications/details', record],
      ['states/updateScreen?url=https://x.y', null],
      ['/states/noInternetScreen', null],
      ['otp', { phoneNumber: '09120000000' }],
    ] as const) {
      expect(screenTarget(new ScreenCustomActionData(route, param), flat), route).toHaveProperty(
        'refused',
      );
    }
  });
});
