import { CustomBindings } from '@zolvan/core/app/di/custom-bindings';
import { Locator } from '@zolvan/core/app/di/locator';
import { rootNavKey } from '@zolvan/core/app/routing/root-nav-key';
import { branchNames, type BranchName } from './branch-names.ts';
import type * as ShellBindingsModule from './main-shell-bindings.ts';

export { branchNames, type BranchName };

export type ShellBindings = typeof ShellBindingsModule;

let shellBindings: ShellBindings | undefined;
let shellBindingsPending: Promise<void> | undefined;

/**
 * Fetches the shell's bindings and the tabs' controllers (they stay out of the start-up chunk);
 * undefined once they have arrived. The shell's preload waits for it with the tab screens.
 */
export function loadShellBindings(): Promise<void> | undefined {
  if (shellBindings) return undefined;
  shellBindingsPending ??= import('./main-shell-bindings.ts').then(
    (module) => {
      module.registerShellData();
      shellBindings = module;
    },
    (error: unknown) => {
      shellBindingsPending = undefined;
      throw error;
    },
  );
  return shellBindingsPending;
}

/** The shell's bindings module; throws before `loadShellBindings` has finished. */
export function loadedShellBindings(): ShellBindings {
  if (!shellBindings) throw new Error('the shell bindings have not arrived yet');
  return shellBindings;
}

/** Whether the shell's bindings have arrived. */
export function shellBindingsLoaded(): boolean {
  return shellBindings !== undefined;
}

let subRoutesBinding: ReadonlyMap<BranchName, CustomBindings> | undefined;

/** The tabs' bindings, made once: the shell runs the same four objects every time. */
export function subRoutesBindings(): ReadonlyMap<BranchName, CustomBindings> {
  const make = loadedShellBindings().branchBindings;
  subRoutesBinding ??= new Map<BranchName, CustomBindings>(
    branchNames.map((name) => [name, make[name]()]),
  );
  return subRoutesBinding;
}

function trimSlash(pathname: string): string {
  return pathname.length > 1 && pathname.endsWith('/') ? pathname.slice(0, -1) : pathname;
}

/** The branch a location belongs to (its own page or one of its sub-routes), or -1. */
export function branchIndexOf(pathname: string): number {
  const path = trimSlash(pathname);
  return branchNames.findIndex((name) => path === `/${name}` || path.startsWith(`/${name}/`));
}

/** The branch whose own first page the location is, or undefined for any other location. */
export function branchRootOf(pathname: string): BranchName | undefined {
  const path = trimSlash(pathname).slice(1);
  return (branchNames as readonly string[]).includes(path) ? (path as BranchName) : undefined;
}

export const MAIN_SHELL_SCOPE = 'main-shell';

/**
 * The lifetime of what the shell registers: the four tab bindings and the main binding run in
 * a scope of their own, which ends once no page of the shell is left (after clearing the stack
 * to the login or splash page), so the next sign-in starts with fresh tab controllers.
 */
class MainShellScopeImpl {
  private members = 0;
  private built = false;

  /** The shell builder's registrations; repeated runs change nothing. */
  build(): void {
    Locator.inScope(MAIN_SHELL_SCOPE, () => {
      for (const binding of subRoutesBindings().values()) binding.dependencies();
      new (loadedShellBindings().MainScreenBinding)().dependencies();
    });
    this.built = true;
  }

  get isBuilt(): boolean {
    return this.built;
  }

  memberMounted(): void {
    this.members += 1;
  }

  /** One task later, as pages' own scopes end, so StrictMode's rehearsal unmount is harmless. */
  memberUnmounted(): void {
    this.members -= 1;
    setTimeout(() => this.closeIfEmpty(), 0);
  }

  private closeIfEmpty(): void {
    if (this.members > 0 || !this.built) return;
    const pathname = rootNavKey.current?.location.pathname ?? window.location.pathname;
    // A shell page is on its way in; it keeps what the shell registered.
    if (branchIndexOf(pathname) >= 0) return;
    this.built = false;
    Locator.deleteScope(MAIN_SHELL_SCOPE);
  }

  /** Forgets the counts; for tests. */
  reset(): void {
    this.members = 0;
    this.built = false;
  }
}

export const MainShellScope = new MainShellScopeImpl();
