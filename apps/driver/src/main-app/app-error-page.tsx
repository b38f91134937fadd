import { Component, useEffect, type ErrorInfo, type ReactNode } from 'react';
import { tr } from '@zolvan/core/app/localization/translate';
import { AppLog } from '@zolvan/core/app/utilities/app-log';
import { CustomContainedButton } from '@zolvan/core/presentation/widget/button/custom-contained-button';
import { ch, cw } from '@zolvan/core/presentation/widget/kit/kit-units';
import { StateIcon } from '@zolvan/core/presentation/screen/states/states-icons';
import { removeBootSplash } from '../flavors/boot-splash.ts';
import './app-error-page.css';

/** A fresh start from the app's first address, through the splash and its checks. */
const reloadApp = () => window.location.replace('/');

/** The root's error page: what went wrong, and "Try again", which starts the app afresh. */
export function AppErrorPage({ onRetry = reloadApp }: { onRetry?: () => void }) {
  // The page's own drawn splash must not stay over the error page until its time limit.
  useEffect(() => removeBootSplash(), []);
  return (
    <main
      className="app-error"
      data-screen="app-error"
      style={{ paddingInline: cw(24), paddingBlock: ch(48) }}
    >
      <StateIcon name="server-error.svg" size={cw(64)} />
      <h1 className="zv-text-title-large" style={{ marginTop: ch(24) }}>
        {tr('Something went wrong')}
      </h1>
      <p className="zv-text-body-medium" style={{ marginTop: ch(12) }}>
        {tr(
          'This page could not be shown. Try again, and if the problem continues, contact support.',
        )}
      </p>
      <div className="app-error__action" style={{ marginTop: ch(32) }}>
        {CustomContainedButton.primary(tr('Try again'), onRetry)}
      </div>
    </main>
  );
}

interface State {
  failed: boolean;
}

/**
 * The last boundary: a failure that no page's boundary answered (or one a page's boundary passed
 * on, so that the start road never loops) shows the error page instead of a white window.
 */
export class RootErrorBoundary extends Component<{ children: ReactNode }, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    const kind = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
    AppLog.write(`the app could not be drawn (${kind})`, { isError: true });
    void info;
  }

  override render(): ReactNode {
    return this.state.failed ? <AppErrorPage /> : this.props.children;
  }
}
