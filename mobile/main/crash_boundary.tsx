import { Component, type ErrorInfo, type ReactNode } from 'react';
import type { CrashReporting } from './crash_reporting';

export interface CrashBoundaryProps {
  reporting: CrashReporting;
  /** Shown in place of the views once one has failed. */
  fallback: ReactNode;
  children?: ReactNode;
}

/** Sends errors of views to crash reporting and shows the fallback instead of a blank screen. */
export class CrashBoundary extends Component<CrashBoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    this.props.reporting.recordFrameworkError(error, stackWith(error, info.componentStack));
  }

  override render(): ReactNode {
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}

function stackWith(error: unknown, componentStack: string | null | undefined): string | undefined {
  const stack = error instanceof Error ? error.stack : undefined;
  if (!componentStack) return stack;
  return `${stack ?? String(error)}\n\nin views:${componentStack}`;
}
