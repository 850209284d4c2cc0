import { Component, Fragment, type ReactNode } from 'react';

type RenderErrorBoundaryProps = {
  children: ReactNode;
  onError: (error: unknown, componentStack: string | undefined) => void;
  onReset: () => void;
  renderFallback: (error: unknown, reset: () => void) => ReactNode;
};

type RenderErrorBoundaryState = {
  // Wrapped, since a thrown value may itself be falsy.
  caught: { error: unknown } | null;
  resetCount: number;
};

/** React catches render errors only in a class component; everything else lives in hooks. */
export class RenderErrorBoundary extends Component<
  RenderErrorBoundaryProps,
  RenderErrorBoundaryState
> {
  override state: RenderErrorBoundaryState = { caught: null, resetCount: 0 };

  static getDerivedStateFromError(error: unknown): Partial<RenderErrorBoundaryState> {
    return { caught: { error } };
  }

  override componentDidCatch(error: unknown, info: { componentStack?: string | null }): void {
    this.props.onError(error, info.componentStack ?? undefined);
  }

  private readonly reset = (): void => {
    this.props.onReset();
    this.setState(({ resetCount }) => ({ caught: null, resetCount: resetCount + 1 }));
  };

  override render(): ReactNode {
    const { caught, resetCount } = this.state;
    if (caught === null) {
      return this.props.children;
    }
    // Keyed by reset, so an error after a failed retry mounts a fresh error view.
    return (
      <Fragment key={resetCount}>{this.props.renderFallback(caught.error, this.reset)}</Fragment>
    );
  }
}
