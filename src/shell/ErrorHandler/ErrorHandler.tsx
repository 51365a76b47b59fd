import { Component, memo, type ReactNode } from 'react';

import { ErrorFallback } from './ErrorFallback';

type Props = { children?: ReactNode };
type State = { errorOccurred: boolean };

/** The app's one error boundary: after a rendering failure it shows the restart page for good. */
class ErrorBoundary extends Component<Props, State> {
  state: State = { errorOccurred: false };

  static getDerivedStateFromError(): State {
    return { errorOccurred: true };
  }

  componentDidCatch(): void {
    // Nothing is logged or reported; the fallback is the whole answer.
  }

  render() {
    return this.state.errorOccurred ? <ErrorFallback /> : this.props.children;
  }
}

export const ErrorHandler = memo(ErrorBoundary);
