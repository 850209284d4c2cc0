import { Component, type ReactNode } from 'react';
import { View } from 'react-native';

type SimpleErrorBoundaryProps = {
  children?: ReactNode;
  fallback?: () => ReactNode;
};

/** Draws the fallback (an empty view without one) in place of children that fail to draw. */
export class SimpleErrorBoundary extends Component<SimpleErrorBoundaryProps, { failed: boolean }> {
  static displayName = 'SimpleErrorBoundary';

  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override render() {
    if (this.state.failed) {
      return this.props.fallback ? this.props.fallback() : <View testID="notification-fallback" />;
    }
    return this.props.children;
  }
}
