import { Component, type ErrorInfo, type ReactNode } from 'react';

import { reportFrameworkError } from '@/platform/crash-reporting';

import { AppErrorView } from './app-error-view';
import { reportError } from './report-error';

interface State {
  failed: boolean;
}

/** Catches what fails while the views are drawn: reported, and the error view instead of a blank screen. */
export class RootErrorBoundary extends Component<{ children?: ReactNode }, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    reportError(error);
    reportFrameworkError({ error, componentStack: info.componentStack ?? undefined });
  }

  override render(): ReactNode {
    return this.state.failed ? <AppErrorView /> : this.props.children;
  }
}
