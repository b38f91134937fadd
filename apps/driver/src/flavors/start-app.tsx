import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { PageFailure } from '@zolvan/core/app/routing/page-error-boundary';
import { MyApp } from '../main-app/my-app.tsx';
import { StartUpErrorPage } from '../main-app/start-up-error-page.tsx';
import { removeBootSplash, removeBootSplashOnFirstPage } from './boot-splash.ts';
import { MainInitializr } from './main-initializr.ts';

/** Runs start-up, then shows the app, or a plain error page when a core step failed. */
export async function startApp(
  container: HTMLElement,
  init: () => Promise<void> = () => MainInitializr.init(),
): Promise<'started' | 'failed'> {
  removeBootSplashOnFirstPage();
  const root = createRoot(container, {
    onUncaughtError: (error) => MainInitializr.reportViewError(error),
    // What the error boundaries caught; a page's failure passed on to the root is reported once.
    onCaughtError: (error) => {
      if (!(error instanceof PageFailure)) MainInitializr.reportViewError(error);
    },
  });
  try {
    await init();
  } catch (e) {
    console.error(`Start-up failed: ${e instanceof Error ? `${e.name}: ${e.message}` : String(e)}`);
    root.render(<StartUpErrorPage />);
    removeBootSplash();
    return 'failed';
  }
  root.render(
    <StrictMode>
      <MyApp />
    </StrictMode>,
  );
  return 'started';
}
