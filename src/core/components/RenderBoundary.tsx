import { Component, Fragment, type ErrorInfo, type ReactNode } from 'react';

import { reportRenderError } from '@/core/utils/errorReports';
import { LoadFailed } from '@/core-ui/LoadState';

type Props = {
  children: ReactNode;
  /** Names the place in the report: a route's name, or the app's root. */
  where: string;
  /** The way back from the failure; none where there is nowhere to go (the first screen, the root). */
  canGoBack?: () => boolean;
  onBack?: () => void;
};

type State = { failed: boolean; attempt: number };

/**
 * Draws the failure in place of what threw while drawing, so the rest of the app (its tabs, its
 * header) stays usable; the retry mounts the content afresh, which loads what it needs again.
 */
export class RenderBoundary extends Component<Props, State> {
  state: State = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo) {
    console.error(`[render] ${this.props.where} failed to draw`, error, info.componentStack);
    reportRenderError(error, this.props.where);
  }

  private retry = () => this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));

  render() {
    const { children, canGoBack, onBack } = this.props;
    const { failed, attempt } = this.state;
    if (failed) return <LoadFailed onRetry={this.retry} onBack={onBack && canGoBack?.() !== false ? onBack : undefined} />;
    return <Fragment key={attempt}>{children}</Fragment>;
  }
}
