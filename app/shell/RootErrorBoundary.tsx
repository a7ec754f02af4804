import { Component, createContext, Fragment, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { log } from '../platform/log';
import { AppTheme } from '../theme/theme';
import { restartPoint, showsRecovery, type RestartPoint } from './recovery';
import { removeStaticSplash } from './staticSplash';

export type StartPoint = Exclude<RestartPoint, 'nothing'>;

type OnFailure = (route: string | undefined, error: unknown, info?: ErrorInfo) => void;

const ScreenFailure = createContext<OnFailure>(() => undefined);

/**
 * Catches a screen that throws while drawing and tells the root which screen it was (the
 * navigation's own state still names the screen beneath while a new one is being drawn).
 * Mounted around every screen by the navigators' `screenLayout`, and around the player's host.
 */
export class ScreenBoundary extends Component<{ route: string; children: ReactNode }, { failed: boolean }> {
  static override contextType = ScreenFailure;
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    (this.context as OnFailure)(this.props.route, error, info);
  }

  override render(): ReactNode {
    return this.state.failed ? null : this.props.children;
  }
}

/** The navigators' `screenLayout`: each screen inside its own boundary. */
export function screenLayout({ children, route }: { children: ReactNode; route: { name: string } }) {
  return <ScreenBoundary route={route.name}>{children}</ScreenBoundary>;
}

/** A stack's own `screenLayout`, drawn inside each screen's boundary. */
export function withScreenBoundary<P>(layout: (props: P) => ReactNode) {
  return function GuardedLayout(props: P & { route: { name: string } }) {
    return <ScreenBoundary route={props.route.name}>{layout(props)}</ScreenBoundary>;
  };
}

export interface RootErrorBoundaryProps {
  /**
   * Draws the app: from its normal start (`start` undefined) or from where it starts again after
   * a failure. `onRoute` is to be told the route on top after each change of screen.
   */
  children(start: StartPoint | undefined, onRoute: (route: string | undefined) => void): ReactNode;
}

interface State {
  failed: boolean;
  /** How many times the app started again; a new one draws a fresh tree. */
  generation: number;
  start?: RestartPoint;
  /** The last restart point, until the user goes on from it. */
  stillAt?: RestartPoint;
}

/**
 * The root error boundary. A screen that throws while drawing is logged and the app starts
 * again from the home screen (or the splash, see recovery.ts); no error text is ever shown.
 * Nothing stored is touched: the fresh home screen reads the progress as it was.
 */
export class RootErrorBoundary extends Component<RootErrorBoundaryProps, State> {
  override state: State = { failed: false, generation: 0 };

  private lastRoute: string | undefined;

  private readonly onRoute = (route: string | undefined) => {
    this.lastRoute = route;
    if (this.state.stillAt !== undefined && showsRecovery(route)) this.setState({ stillAt: undefined });
  };

  private readonly restart: OnFailure = (route, error, info) => {
    log.error(`the ${route ?? 'app'} screen failed to draw`, error);
    // What the app draws after a failure is seen at once, never hidden under the page's splash.
    removeStaticSplash();
    if (info?.componentStack) log.debug('where it failed', info.componentStack);
    const start = restartPoint(route, this.state.stillAt);
    this.lastRoute = undefined;
    this.setState((s) => ({ failed: false, generation: s.generation + 1, start, stillAt: start }));
  };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  // What no screen's boundary caught (the navigators themselves): the screen on top is the guess.
  override componentDidCatch(error: Error, info: ErrorInfo): void {
    this.restart(this.lastRoute, error, info);
  }

  override render(): ReactNode {
    const { failed, start, generation } = this.state;
    if (failed || start === 'nothing') return <View style={styles.empty} testID="app-restarting" />;
    return (
      <ScreenFailure.Provider value={this.restart}>
        <Fragment key={generation}>{this.props.children(start, this.onRoute)}</Fragment>
      </ScreenFailure.Provider>
    );
  }
}

const styles = StyleSheet.create({
  empty: { flex: 1, backgroundColor: AppTheme.colors.screen.base },
});
