import { Component, type ComponentType, type ErrorInfo, type ReactNode } from 'react';

export interface ErrorFallbackProps {
  error: unknown;
  errorInfo: ErrorInfo | null;
}

interface ErrorBoundaryProps {
  /** Drawn in place of the children once they failed; nothing when absent. */
  fallback?: ComponentType<ErrorFallbackProps>;
  /** Told of the failure once. */
  onError?: (error: unknown) => void;
  children?: ReactNode;
}

interface ErrorBoundaryState {
  failed: boolean;
  error: unknown;
  errorInfo: ErrorInfo | null;
}

/**
 * Draws its children; when drawing anything below it fails, draws the fallback with the error and the
 * component stack instead. (React offers no hook for this, hence the one class component.)
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  state: ErrorBoundaryState = { failed: false, error: null, errorInfo: null };

  static getDerivedStateFromError(error: unknown): Partial<ErrorBoundaryState> {
    return { failed: true, error };
  }

  componentDidCatch(error: unknown, errorInfo: ErrorInfo): void {
    this.setState({ error, errorInfo });
    this.props.onError?.(error);
  }

  render(): ReactNode {
    const { failed, error, errorInfo } = this.state;
    if (!failed) return this.props.children;
    const Fallback = this.props.fallback;
    return Fallback ? <Fallback error={error} errorInfo={errorInfo} /> : null;
  }
}
