import type { ComponentType, ReactElement, ReactNode } from 'react';

import ScreenErrorBoundary from './ScreenErrorBoundary';

/** The screen wrapped in its own error boundary, for a screen file's default export. */
export function withScreenErrorBoundary<P extends object>(
  Screen: ComponentType<P>,
  name: string = Screen.displayName ?? Screen.name ?? 'Screen',
): ComponentType<P> {
  function Guarded(props: P) {
    return (
      <ScreenErrorBoundary name={name}>
        <Screen {...props} />
      </ScreenErrorBoundary>
    );
  }
  Guarded.displayName = `withScreenErrorBoundary(${name})`;
  return Guarded;
}

/**
 * For a navigator's `screenLayout`: every screen of the stack gets its own boundary, named by
 * its route, e.g. `<Stack.Navigator screenLayout={screenErrorBoundaryLayout}>`.
 */
export function screenErrorBoundaryLayout({
  children,
  route,
}: {
  children: ReactNode;
  route: { name: string };
}): ReactElement {
  return <ScreenErrorBoundary name={route.name}>{children}</ScreenErrorBoundary>;
}
