import { Component, type ErrorInfo, type ReactNode } from 'react';
import { reportUncaughtError } from '../../platform';

/** The toolkit's error box of a release build: plain grey, no text. */
export const ERROR_BOX_COLOR = '#c0c0c0f0';

export function ErrorBox() {
  return <div data-error-box="" style={{ flex: 1, width: '100%', minHeight: '100%', background: ERROR_BOX_COLOR }} />;
}

interface State {
  readonly failed: boolean;
}

/**
 * Keeps a route that throws while it is built from taking the app down: the
 * route shows the error box, the error goes on as an uncaught one, and the
 * routes below and back keep working.
 */
export class RouteErrorBoundary extends Component<{ children: ReactNode }, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: unknown, _info: ErrorInfo): void {
    reportUncaughtError(error);
  }

  render(): ReactNode {
    return this.state.failed ? <ErrorBox /> : this.props.children;
  }
}
