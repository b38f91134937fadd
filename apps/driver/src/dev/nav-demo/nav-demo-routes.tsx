// Development-only pages that exercise the routing machinery end to end: named navigation with
// path parameters and extra values, awaited results, route scopes, sheets and back. Never part
// of a production build.
import { observable, runInAction } from 'mobx';
import { CustomBindingsBuilder } from '@zolvan/core/app/di/custom-bindings';
import {
  CustomPathRoute,
  optionalExtra,
  requireExtra,
} from '@zolvan/core/app/routing/custom-path-route';
import { getIdParam } from '@zolvan/core/app/routing/get-id-param';
import { PageTransitionKind } from '@zolvan/core/app/routing/page-transition-kind';
import { useRouteState } from '@zolvan/core/app/routing/route-context';
import { RouteNavigator } from '@zolvan/core/app/routing/route-navigator';
import { ApiException } from '@zolvan/core/domain/results/api-exception';
import { BaseController } from '@zolvan/core/presentation/logic/base-controller';
import { BaseScreen, defineScreen } from '@zolvan/core/presentation/screen/base-screen';
import { CustomBottomSheet } from '@zolvan/core/presentation/widget/bottom-sheet/custom-bottom-sheet';

/** Counters the tests read: how often each page's binding ran and its controller closed. */
export const navDemoStats = observable({ bindings: 0, closed: 0, lastResult: '' });

/**
 * Common prefix of the demo's paths. Pages with a dotless 'dev-nav--' name are opened by that
 * name; the query page is opened by its path.
 */
const P = '/__dev/nav';

class NavHomeController extends BaseController {}

/**
 * Receives its values through the constructor, so the screen reads them from the controller and
 * never touches the route state.
 */
class NavItemController extends BaseController {
  constructor(
    readonly id: number,
    readonly label: string,
    readonly describe?: () => string,
  ) {
    super();
  }

  /**
   * Counts the close before passing it on. The super call has to stay, or the base controller's
   * own closing work would be skipped.
   */
  override onClose(): void {
    runInAction(() => {
      navDemoStats.closed += 1;
    });
    super.onClose();
  }

  /**
   * Puts a token-expired error into the inherited error state, which lets a test start the expiry
   * path without any request.
   */
  expireSession(): void {
    runInAction(() => this.error.set(ApiException.tokenExpired()));
  }
}

class NavPlainController extends BaseController {}

/** Shared by every deep page: the locator keeps the first registration of a type. */
class NavDeepController extends BaseController {
  /**
   * Repeats the item page's method so that expiry can also be tried from a stack of several deep
   * pages.
   */
  expireSession(): void {
    runInAction(() => this.error.set(ApiException.tokenExpired()));
  }
}

/**
 * Root page of the first tab. It opens the item page and shows what that page returned, with '-'
 * until there is a result.
 */
const NavHomeScreen = defineScreen(NavHomeController, () => (
  <BaseScreen appbarTitle="Nav home" onAppbarBackPressed={null}>
    <div className="nav-demo">
      <p data-testid="last-result">Result: {navDemoStats.lastResult || '-'}</p>
      <button
        type="button"
        onClick={async () => {
          // The id travels in the path as a string, while label and describe go as extra values,
          // because a function cannot be written into a URL. The promise gives the value passed to
          // goBack, so 'Return result' on item 7 shows 'picked-7' here.
          const result = await RouteNavigator.goToNamed<string>('dev-nav--item', {
            parameters: { id: '7' },
            arguments: { label: 'Seven', describe: () => 'made by a function' },
          });
          // The code after an await is no longer part of any action, so the write to the
          // observable needs its own. Coming back without a value stores 'none'.
          runInAction(() => {
            navDemoStats.lastResult = result ?? 'none';
          });
        }}
      >
        Open item 7
      </button>
      <button
        type="button"
        onClick={() => void RouteNavigator.goToNamed(`${P}/query`, { parameters: { q: 'a b&c' } })}
      >
        Open query page
      </button>
    </div>
  </BaseScreen>
));

/**
 * Shows what arrived by path, by extra value and by function, next to the counters, so a test can
 * read them all from the page. Its buttons lead on to a result, a deeper page, a sheet or an
 * expired session.
 */
const NavItemScreen = defineScreen(NavItemController, ({ controller }) => (
  <BaseScreen appbarTitle={`Item ${controller.id}`}>
    <div className="nav-demo">
      <p data-testid="item-id">id: {controller.id}</p>
      <p data-testid="item-label">label: {controller.label}</p>
      <p data-testid="item-describe">describe: {controller.describe?.() ?? '-'}</p>
      <p data-testid="stats">
        bindings: {navDemoStats.bindings} closed: {navDemoStats.closed}
      </p>
      <button type="button" onClick={() => void RouteNavigator.goBack(`picked-${controller.id}`)}>
        Return result
      </button>
      <button
        type="button"
        onClick={() =>
          void RouteNavigator.goToNamed('dev-nav--deep', { parameters: { level: '1' } })
        }
      >
        Deeper
      </button>
      <button
        type="button"
        onClick={() =>
          void CustomBottomSheet.show(<CustomBottomSheet title="Demo sheet" showClose />, {
            label: 'demo-sheet',
          })
        }
      >
        Open sheet
      </button>
      <button type="button" onClick={() => controller.expireSession()}>
        Expire session
      </button>
    </div>
  </BaseScreen>
));

const NavPlainScreen = defineScreen(NavPlainController, () => (
  <BaseScreen appbarTitle="Plain">
    <p>plain</p>
  </BaseScreen>
));

/**
 * Opens itself again one level deeper on each tap, which builds a stack of pages from a single
 * route.
 */
const NavDeepScreen = defineScreen(NavDeepController, ({ controller }) => {
  // The level comes from the page's own route state and not from the controller, which all deep
  // pages share and which could not hold a level for each. From level 1, 'Deeper' sends '2'; a
  // missing parameter counts as 0.
  const level = Number(useRouteState()?.pathParameters.level ?? '0');
  return (
    <BaseScreen appbarTitle={`Deep ${level}`}>
      <div className="nav-demo">
        <p data-testid="deep-level">level: {level}</p>
        <button
          type="button"
          onClick={() =>
            void RouteNavigator.goToNamed('dev-nav--deep', {
              parameters: { level: String(level + 1) },
            })
          }
        >
          Deeper
        </button>
        <button type="button" onClick={() => controller.expireSession()}>
          Expire session
        </button>
      </div>
    </BaseScreen>
  );
});

/**
 * Prints the location it is given, so the test sees how the parameters were written into it.
 */
function NavQueryScreen({ query }: { query: string }) {
  return (
    <BaseScreen appbarTitle="Query">
      <p data-testid="query">{query}</p>
    </BaseScreen>
  );
}

/**
 * Takes the place of the login page under the route name 'login'. Its button asks for no
 * credentials and goes straight to the demo home.
 */
function NavLoginScreen() {
  return (
    <BaseScreen appbarTitle="" onAppbarBackPressed={null}>
      <div className="nav-demo">
        <p data-testid="login-page">Login page</p>
        <button type="button" onClick={() => void RouteNavigator.goOffAllNamed('dev-nav--home')}>
          Sign in
        </button>
      </div>
    </BaseScreen>
  );
}

/**
 * First page of the demo, matching both the initial location and the start route of the demo's
 * router.
 */
function NavStartScreen() {
  return (
    <BaseScreen hasSafeArea={false}>
      <div className="nav-demo">
        <p data-testid="start-page">Start page</p>
        <button type="button" onClick={() => void RouteNavigator.goOffAllNamed('dev-nav--home')}>
          Go home
        </button>
      </div>
    </BaseScreen>
  );
}

/** The demo's tab roots. */
export const navDemoTabs: CustomPathRoute[] = [
  new CustomPathRoute(`${P}/home`, () => <NavHomeScreen />, {
    name: 'dev-nav--home',
    // The binding supplies a factory along with the class, which is also the class that
    // defineScreen names for this page; the two must agree.
    binding: () => CustomBindingsBuilder.put(NavHomeController, () => new NavHomeController()),
    transition: PageTransitionKind.fadeIn,
  }),
  new CustomPathRoute(`${P}/other`, () => <NavPlainScreen />, {
    name: 'dev-nav--other',
    binding: () => CustomBindingsBuilder.put(NavPlainController, () => new NavPlainController()),
  }),
];

/** The demo's pages above the tab bar; "login" and "start" stand in for the app's own. */
export const navDemoRoutes: CustomPathRoute[] = [
  new CustomPathRoute(`${P}/item/:id`, () => <NavItemScreen />, {
    name: 'dev-nav--item',
    transition: PageTransitionKind.fadeIn,
    // Runs with the route state, the only point where the path parameter and the extra values are
    // turned into constructor arguments.
    binding: (state) => {
      // Counted before the extras are read, so the number does not depend on what they hold.
      runInAction(() => {
        navDemoStats.bindings += 1;
      });
      // The label is required and describe is optional, which matches the constructor and the '-'
      // shown on the page when no function was passed.
      const label = requireExtra<string>(state, 'label');
      const describe = optionalExtra<() => string>(state, 'describe');
      return CustomBindingsBuilder.put(
        NavItemController,
        () => new NavItemController(getIdParam(state.pathParameters), label, describe),
      );
    },
  }),
  new CustomPathRoute(`${P}/deep/:level`, () => <NavDeepScreen />, {
    name: 'dev-nav--deep',
    // Registers the type again for every level, although the first controller stays in use, so
    // nothing that belongs to one level may be stored in it.
    binding: () => CustomBindingsBuilder.put(NavDeepController, () => new NavDeepController()),
  }),
  new CustomPathRoute(`${P}/query`, (state) => <NavQueryScreen query={state.location} />, {
    name: 'dev-nav--query',
  }),
  new CustomPathRoute(`${P}/login`, () => <NavLoginScreen />, {
    name: 'login',
    transition: PageTransitionKind.fadeIn,
  }),
  new CustomPathRoute(`${P}/start`, () => <NavStartScreen />, { name: 'start' }),
];
