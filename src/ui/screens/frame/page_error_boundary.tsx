import { Component, createElement, type ErrorInfo, type ReactNode } from 'react';
import { IAnalyticsService } from '@shared/interfaces/i_analytics_service';
import { ILogService } from '@shared/interfaces/i_log_service';
import { NotAvailableView } from '@ui-shared/not_available/not_available_view';
import { FrameContext, type Frame } from './frame_context';

interface PageErrorBoundaryProps {
  readonly routeName: string;
  readonly children?: ReactNode;
}

/**
 * Holds a render fault to its page: the page shows its error view with the way back and the
 * crash goes to the crash reporter, while the pages below and the app's frame go on.
 */
export class PageErrorBoundary extends Component<PageErrorBoundaryProps, { crashed: boolean }> {
  static override contextType = FrameContext;
  declare context: Frame | undefined;
  override state = { crashed: false };

  static getDerivedStateFromError(): { crashed: boolean } {
    return { crashed: true };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    const container = this.context?.container;
    if (!container) return;
    container.resolve(ILogService).error(error);
    void container
      .resolve(IAnalyticsService)
      .recordFrameworkFatalError({
        exception: error,
        stack: `${error.stack ?? String(error)}${info.componentStack ?? ''}`,
        context: `rendering ${this.props.routeName}`,
      })
      .catch(() => undefined);
  }

  override render(): ReactNode {
    if (this.state.crashed)
      return createElement(NotAvailableView, { routeName: this.props.routeName, crashed: true });
    return this.props.children;
  }
}
