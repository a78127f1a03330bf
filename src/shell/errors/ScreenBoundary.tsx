import { Component, type ReactNode } from 'react';

import { ScreenError } from './ScreenError';

type State = { error: unknown; failed: boolean };

/**
 * Renders one screen of the stack, or its error when it failed beyond its route's own boundary:
 * above all a route whose code could not be loaded, which cannot bring its boundary with it.
 */
export class ScreenBoundary extends Component<{ children: ReactNode }, State> {
  override state: State = { error: undefined, failed: false };

  static getDerivedStateFromError(error: unknown): State {
    return { error, failed: true };
  }

  private retry = () => this.setState({ error: undefined, failed: false });

  override render() {
    if (!this.state.failed) return this.props.children;
    return <ScreenError error={this.state.error} retry={this.retry} wayOut="back" />;
  }
}
