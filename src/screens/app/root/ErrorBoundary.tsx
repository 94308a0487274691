import { Component, type ErrorInfo, type ReactNode } from "react";

interface ErrorBoundaryProps {
  /** Receives the stack trace of a failure raised while building any screen. */
  onCrash: (stackTrace: string) => void;
  children?: ReactNode;
}

interface ErrorBoundaryState {
  hasFailed: boolean;
}

function stackTrace(error: unknown, info: ErrorInfo): string {
  if (error instanceof Error)
    return error.stack ?? `${error.name}: ${error.message}${info.componentStack ?? ""}`;
  return `${String(error)}${info.componentStack ?? ""}`;
}

/** Replaces the whole interface by an empty view once a screen fails to build. */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  override state: ErrorBoundaryState = { hasFailed: false };

  static getDerivedStateFromError(): ErrorBoundaryState {
    return { hasFailed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    this.props.onCrash(stackTrace(error, info));
  }

  override render(): ReactNode {
    return this.state.hasFailed ? <div className="crash-view" /> : this.props.children;
  }
}
