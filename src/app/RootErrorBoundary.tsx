import { Component, Fragment, type ErrorInfo, type ReactNode } from 'react';

import { ERROR_CATEGORIES } from '@/config/constants';
import { crashReporter } from '@/platform/crashReporting';

import { TryAgainPanel } from './TryAgainPanel';

interface RootErrorBoundaryProps {
  children: ReactNode;
}

interface RootErrorBoundaryState {
  failed: boolean;
  /** Raised at each restart, so the app below is mounted afresh. */
  run: number;
}

/**
 * Catches a render error anywhere in the app below it, reports it to crash reporting, and
 * offers a fresh start: the app is mounted again, so the landing decision runs again and
 * the creator lands where a start would take them (the store, and so the session, stays).
 */
export class RootErrorBoundary extends Component<RootErrorBoundaryProps, RootErrorBoundaryState> {
  override state: RootErrorBoundaryState = { failed: false, run: 0 };

  static getDerivedStateFromError(): Partial<RootErrorBoundaryState> {
    return { failed: true };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    crashReporter.notify(error, ERROR_CATEGORIES.MISC, {
      boundary: 'root',
      componentStack: info.componentStack ?? '',
    });
  }

  private restart = () => this.setState(({ run }) => ({ failed: false, run: run + 1 }));

  override render() {
    if (this.state.failed) {
      return (
        <TryAgainPanel onTryAgain={this.restart} testID="app-crashed" buttonTestID="app-restart" />
      );
    }
    return <Fragment key={this.state.run}>{this.props.children}</Fragment>;
  }
}
