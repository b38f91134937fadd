import { useEffect, useRef, useState, type ReactElement, type ReactNode, type Ref } from 'react';
import { IonTabBar, IonTabButton } from '@ionic/react';
import { useLocation } from 'react-router-dom';
import type { CustomBindings } from '@zolvan/core/app/di/custom-bindings';
import { Locator } from '@zolvan/core/app/di/locator';
import { CustomPathRoute, type CustomRouteState } from '@zolvan/core/app/routing/custom-path-route';
import { getIdParam } from '@zolvan/core/app/routing/get-id-param';
import { lazyBinding } from '@zolvan/core/app/routing/lazy-binding';
import { lazyScreen, preloadAll, type LazyScreen } from '@zolvan/core/app/routing/lazy-screen';
import { PageTransitionKind } from '@zolvan/core/app/routing/page-transition-kind';
import {
  MainShellScope,
  branchIndexOf,
  branchNames,
  branchRootOf,
  loadShellBindings,
  loadedShellBindings,
  shellBindingsLoaded,
  type BranchName,
} from './main-shell-scope.ts';
import type { NavigationShell } from './navigation-shell.ts';

// The shell's screens are fetched on first use. A tab switch goes through Ionic's tab bar, not the
// navigator, so reaching any tab fetches the bar and all four tab screens together.
const Home = lazyScreen(() =>
  import('../../features/home/presentation/screens/home-screen.tsx').then((m) => m.HomeScreen),
);
const Main = lazyScreen(() =>
  import('../../features/main/presentation/screens/main-screen.tsx').then((m) => m.MainScreen),
);
const CompanyDetail = lazyScreen(() =>
  import('../../features/profile/presentation/screens/company-detail-screen.tsx').then(
    (m) => m.CompanyDetailScreen,
  ),
);
const CompanyList = lazyScreen(() =>
  import('../../features/profile/presentation/screens/company-list-screen.tsx').then(
    (m) => m.CompanyListScreen,
  ),
);
const MyCarInfo = lazyScreen(() =>
  import('../../features/profile/presentation/screens/my-car-info-screen.tsx').then(
    (m) => m.MyCarInfoScreen,
  ),
);
const MyPaymentInfo = lazyScreen(() =>
  import('../../features/profile/presentation/screens/my-payment-info-screen.tsx').then(
    (m) => m.MyPaymentInfoScreen,
  ),
);
const MyPersonalInfo = lazyScreen(() =>
  import('../../features/profile/presentation/screens/my-personal-info-screen.tsx').then(
    (m) => m.MyPersonalInfoScreen,
  ),
);
const MyProfile = lazyScreen(() =>
  import('../../features/profile/presentation/screens/my-profile-screen.tsx').then(
    (m) => m.MyProfileScreen,
  ),
);
const ServiceDetails = lazyScreen(() =>
  import('../../features/service/presentation/screens/service-details-screen.tsx').then(
    (m) => m.ServiceDetailsScreen,
  ),
);
const Services = lazyScreen(() =>
  import('../../features/service/presentation/screens/services-screen.tsx').then(
    (m) => m.ServicesScreen,
  ),
);
const Wallet = lazyScreen(() =>
  import('../../features/wallet/presentation/screens/wallet-screen.tsx').then(
    (m) => m.WalletScreen,
  ),
);

/** Fetches the code of the shell: the bar, the four tab screens and the shell's bindings. */
export const preloadShell = () =>
  preloadAll([Main, Home, Services, Wallet, MyProfile, { preload: loadShellBindings }]);

/**
 * What the home tab needs before it shows: the bar, its screen and the shell's bindings. The other
 * tabs come at idle time once it is on screen (see `PreloadNextScreen`).
 */
const preloadHomeTab = () => preloadAll([Main, Home, { preload: loadShellBindings }]);

/** Marks a page as part of the shell, so the shell's registrations live while one is shown. */
function ShellMember({ children }: { children: ReactNode }) {
  useEffect(() => {
    MainShellScope.memberMounted();
    return () => MainShellScope.memberUnmounted();
  }, []);
  return <>{children}</>;
}

const inShell =
  (builder: (state: CustomRouteState) => ReactNode) =>
  (state: CustomRouteState): ReactNode => <ShellMember>{builder(state)}</ShellMember>;

/** A tab's sub-route: shown above the bar, as every page of the app but the four tabs. */
function subRoute(
  path: string,
  name: string,
  screen: LazyScreen<object>,
  binding: (state: CustomRouteState) => CustomBindings,
  options: { children?: CustomPathRoute[]; fromAction?: boolean } = {},
): CustomPathRoute {
  return new CustomPathRoute(
    path,
    inShell(() => <screen.Screen />),
    {
      name,
      binding,
      children: options.children ?? [],
      aboveTabBar: true,
      preload: screen.preload,
      fromAction: options.fromAction,
    },
  );
}

// The tab pages a notification's action may open: pages the driver reaches from the tabs
// themselves, whose path holds all they need.
const openToActions = { fromAction: true } as const;

/** A tab's binding, from the shell's bindings module (fetched with the shell's screens). */
const branchBinding = (name: BranchName) =>
  lazyBinding(
    () => loadShellBindings() ?? Promise.resolve(),
    () => loadedShellBindings().branchBindings[name](),
  );

/**
 * The shell redirect: on a tab's own page, its controller is looked up (and so made and
 * started) when registered; it never sends anywhere else.
 */
export function shellRedirect(pathname: string): undefined {
  const branch = branchRootOf(pathname);
  if (branch) Locator.tryFind(loadedShellBindings().branchControllers[branch]);
  return undefined;
}

function makeBranches(): CustomPathRoute[] {
  return [
    new CustomPathRoute(
      'home',
      inShell(() => {
        // The invitations are fetched by their controller as soon as the home tab is built.
        Locator.tryFind(loadedShellBindings().HomeRequestsController);
        return <Home.Screen />;
      }),
      {
        isMainPath: true,
        name: 'home',
        binding: branchBinding('home'),
        transition: PageTransitionKind.fadeIn,
        preload: preloadHomeTab,
        fromAction: true,
      },
    ),
    new CustomPathRoute(
      'service',
      inShell(() => <Services.Screen />),
      {
        isMainPath: true,
        name: 'service',
        binding: branchBinding('service'),
        transition: PageTransitionKind.fadeIn,
        preload: preloadShell,
        fromAction: true,
        children: [
          subRoute(
            'details/:id',
            'service-details',
            ServiceDetails,
            lazyBinding(
              () =>
                import('../../features/service/presentation/bindings/service-details-binding.ts'),
              (m, state) => new m.ServiceDetailsBinding(getIdParam(state.pathParameters)),
            ),
            openToActions,
          ),
        ],
      },
    ),
    new CustomPathRoute(
      'wallet',
      inShell(() => <Wallet.Screen />),
      {
        isMainPath: true,
        name: 'wallet',
        binding: branchBinding('wallet'),
        transition: PageTransitionKind.fadeIn,
        preload: preloadShell,
        fromAction: true,
      },
    ),
    new CustomPathRoute(
      'profile',
      inShell(() => <MyProfile.Screen />),
      {
        isMainPath: true,
        name: 'profile',
        binding: branchBinding('profile'),
        transition: PageTransitionKind.fadeIn,
        preload: preloadShell,
        fromAction: true,
        children: [
          subRoute(
            'personal-info',
            'my-profile--personal-info',
            MyPersonalInfo,
            lazyBinding(
              () =>
                import('../../features/profile/presentation/bindings/my-personal-info-binding.ts'),
              (m) => new m.MyPersonalInfoBinding(),
            ),
            openToActions,
          ),
          subRoute(
            'company-info',
            'my-profile--company-list',
            CompanyList,
            lazyBinding(
              () => import('../../features/profile/presentation/bindings/company-list-binding.ts'),
              (m) => new m.CompanyListBinding(),
            ),
            {
              ...openToActions,
              children: [
                subRoute(
                  'company-detail/:id',
                  'my-profile--company-list--company-detail',
                  CompanyDetail,
                  lazyBinding(
                    () =>
                      import('../../features/profile/presentation/bindings/company-detail-binding.ts'),
                    (m, state) => new m.CompanyDetailBinding(getIdParam(state.pathParameters)),
                  ),
                  openToActions,
                ),
              ],
            },
          ),
          subRoute(
            'car-info',
            'my-profile--car-info',
            MyCarInfo,
            lazyBinding(
              () => import('../../features/profile/presentation/bindings/my-car-info-binding.ts'),
              (m) => new m.MyCarInfoBinding(),
            ),
            openToActions,
          ),
          subRoute(
            'payment-info',
            'my-profile--payment-info',
            MyPaymentInfo,
            lazyBinding(
              () =>
                import('../../features/profile/presentation/bindings/my-payment-info-binding.ts'),
              (m) => new m.MyPaymentInfoBinding(),
            ),
            openToActions,
          ),
        ],
      },
    ),
  ];
}

/** Whether the shell's bindings are there; fetches them (and renders again) when `needed`. */
function useShellBindings(needed: boolean): boolean {
  const [, setArrived] = useState(false);
  const ready = shellBindingsLoaded();
  useEffect(() => {
    if (!needed || ready) return;
    let live = true;
    void loadShellBindings()?.then(
      () => live && setArrived(true),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [needed, ready]);
  return ready;
}

/** What Ionic's tab bar offers besides drawing buttons: it keeps each tab's last location. */
interface TabBarHandle {
  selectTab(tab: string): boolean;
}

/**
 * The shell under the tab pages. Ionic's own tab bar, never shown, keeps each tab's last
 * location and tells the router which tab a page belongs to; the main screen draws the bar.
 */
export function MainShellView() {
  const location = useLocation();
  const tabBar = useRef<TabBarHandle | null>(null);
  const index = branchIndexOf(location.pathname);
  const atBranchRoot = branchRootOf(location.pathname) !== undefined;
  // A tab reached without the navigator (which waits for the shell's code) waits for it here.
  const ready = useShellBindings(index >= 0);
  if (index >= 0 && ready) {
    MainShellScope.build();
    shellRedirect(location.pathname);
  }
  const shell: NavigationShell = {
    currentIndex: Math.max(index, 0),
    atBranchRoot,
    goBranch(target, options = {}) {
      if (target === index && !options.initialLocation) return;
      tabBar.current?.selectTab(branchNames[target]);
    },
  };
  return (
    <>
      <IonTabBar
        ref={tabBar as unknown as Ref<HTMLIonTabBarElement>}
        className="zv-shell-tab-state"
        style={{ display: 'none' }}
        aria-hidden="true"
      >
        {branchNames.map((name) => (
          <IonTabButton key={name} tab={name} href={`/${name}`} />
        ))}
      </IonTabBar>
      {index >= 0 && ready ? <Main.Screen navigationShell={shell} /> : null}
    </>
  );
}

/** The tab shell: the four branches in bar order, and the view the router shows under them. */
export interface ShellRoute {
  readonly branches: readonly CustomPathRoute[];
  readonly view: ReactElement;
}

let shellRoute: ShellRoute | undefined;

export const MainNavigationPages = {
  get shellRoute(): ShellRoute {
    shellRoute ??= { branches: makeBranches(), view: <MainShellView /> };
    return shellRoute;
  },
};
