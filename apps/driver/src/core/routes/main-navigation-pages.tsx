import { useEffect, useRef, type ReactElement, type ReactNode, type Ref } from 'react';
import { IonTabBar, IonTabButton } from '@ionic/react';
import { useLocation } from 'react-router-dom';
import type { CustomBindings } from '@zolvan/core/app/di/custom-bindings';
import { Locator, type Token } from '@zolvan/core/app/di/locator';
import { CustomPathRoute, type CustomRouteState } from '@zolvan/core/app/routing/custom-path-route';
import { getIdParam } from '@zolvan/core/app/routing/get-id-param';
import { lazyScreen, preloadAll, type LazyScreen } from '@zolvan/core/app/routing/lazy-screen';
import { PageTransitionKind } from '@zolvan/core/app/routing/page-transition-kind';
import { HomeController } from '../../features/home/presentation/controllers/home-controller.ts';
import { HomeRequestsController } from '../../features/home/presentation/controllers/home-requests-controller.ts';
import { HomeBinding } from '../../features/home/presentation/bindings/home-binding.ts';
import { CompanyDetailBinding } from '../../features/profile/presentation/bindings/company-detail-binding.ts';
import { CompanyListBinding } from '../../features/profile/presentation/bindings/company-list-binding.ts';
import { MyCarInfoBinding } from '../../features/profile/presentation/bindings/my-car-info-binding.ts';
import { MyPaymentInfoBinding } from '../../features/profile/presentation/bindings/my-payment-info-binding.ts';
import { MyPersonalInfoBinding } from '../../features/profile/presentation/bindings/my-personal-info-binding.ts';
import { MyProfileBinding } from '../../features/profile/presentation/bindings/my-profile-binding.ts';
import { MyProfileController } from '../../features/profile/presentation/controllers/my-profile-controller.ts';
import { ServiceDetailsBinding } from '../../features/service/presentation/bindings/service-details-binding.ts';
import { ServicesBinding } from '../../features/service/presentation/bindings/services-binding.ts';
import { ServicesController } from '../../features/shared/presentation/services/services-controller.ts';
import { WalletBinding } from '../../features/wallet/presentation/bindings/wallet-binding.ts';
import { WalletController } from '../../features/wallet/presentation/controllers/wallet-controller.ts';
import {
  MainShellScope,
  branchIndexOf,
  branchNames,
  branchRootOf,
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

/** Fetches the code of the shell: the bar and the four tab screens. */
export const preloadShell = () => preloadAll([Main, Home, Services, Wallet, MyProfile]);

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
  children: CustomPathRoute[] = [],
): CustomPathRoute {
  return new CustomPathRoute(
    path,
    inShell(() => <screen.Screen />),
    { name, binding, children, aboveTabBar: true, preload: screen.preload },
  );
}

const branchControllers: Record<BranchName, Token<unknown>> = {
  home: HomeController,
  service: ServicesController,
  wallet: WalletController,
  profile: MyProfileController,
};

/**
 * The shell redirect: on a tab's own page, its controller is looked up (and so made and
 * started) when registered; it never sends anywhere else.
 */
export function shellRedirect(pathname: string): undefined {
  const branch = branchRootOf(pathname);
  if (branch) Locator.tryFind(branchControllers[branch]);
  return undefined;
}

function makeBranches(): CustomPathRoute[] {
  return [
    new CustomPathRoute(
      'home',
      inShell(() => {
        // The invitations are fetched by their controller as soon as the home tab is built.
        Locator.tryFind(HomeRequestsController);
        return <Home.Screen />;
      }),
      {
        isMainPath: true,
        name: 'home',
        binding: () => new HomeBinding(),
        transition: PageTransitionKind.fadeIn,
        preload: preloadShell,
      },
    ),
    new CustomPathRoute(
      'service',
      inShell(() => <Services.Screen />),
      {
        isMainPath: true,
        name: 'service',
        binding: () => new ServicesBinding(),
        transition: PageTransitionKind.fadeIn,
        preload: preloadShell,
        children: [
          subRoute(
            'details/:id',
            'service-details',
            ServiceDetails,
            (state) => new ServiceDetailsBinding(getIdParam(state.pathParameters)),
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
        binding: () => new WalletBinding(),
        transition: PageTransitionKind.fadeIn,
        preload: preloadShell,
      },
    ),
    new CustomPathRoute(
      'profile',
      inShell(() => <MyProfile.Screen />),
      {
        isMainPath: true,
        name: 'profile',
        binding: () => new MyProfileBinding(),
        transition: PageTransitionKind.fadeIn,
        preload: preloadShell,
        children: [
          subRoute(
            'personal-info',
            'my-profile--personal-info',
            MyPersonalInfo,
            () => new MyPersonalInfoBinding(),
          ),
          subRoute(
            'company-info',
            'my-profile--company-list',
            CompanyList,
            () => new CompanyListBinding(),
            [
              subRoute(
                'company-detail/:id',
                'my-profile--company-list--company-detail',
                CompanyDetail,
                (state) => new CompanyDetailBinding(getIdParam(state.pathParameters)),
              ),
            ],
          ),
          subRoute('car-info', 'my-profile--car-info', MyCarInfo, () => new MyCarInfoBinding()),
          subRoute(
            'payment-info',
            'my-profile--payment-info',
            MyPaymentInfo,
            () => new MyPaymentInfoBinding(),
          ),
        ],
      },
    ),
  ];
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
  if (index >= 0) {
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
      {index >= 0 ? <Main.Screen navigationShell={shell} /> : null}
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
