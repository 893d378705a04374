/*
 * A React error boundary: a throw while rendering its children first switches the state to draw
 * nothing, then is reported with its component stack. Errors in event handlers and promises do not
 * pass through it.
 */
import { Component, type ErrorInfo, type ReactNode } from 'react';

import { crashReporting } from '@/platform/crashReporting';

type Props = { children: ReactNode };
type State = { hasFailed: boolean };

/** Reports a failure in building the screens; there is no fallback view. */
export class TopLevelGuard extends Component<Props, State> {
  state: State = { hasFailed: false };

  static getDerivedStateFromError(): State {
    return { hasFailed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo): void {
    crashReporting.captureException(error, {
      errorBoundary: true,
      componentStack: info.componentStack,
    });
  }

  render(): ReactNode {
    // Nothing sets hasFailed back, so the tree stays empty until the guard is mounted anew.
    return this.state.hasFailed ? null : this.props.children;
  }
}
