import type { ErrorInfo, ReactNode } from 'react';
import { ErrorBoundary } from 'react-error-boundary';

import { recordError } from '../core/services/crashReporter';
import ScreenErrorView from './ScreenErrorView';

type Props = { name: string; children: ReactNode };

function report(screen: string, error: unknown, _info?: ErrorInfo): void {
  const failure = error instanceof Error ? error : new Error(String(error));
  const recorded = new Error(`"${screen}" failed to draw: ${failure.message}`);
  recorded.name = failure.name;
  recordError(recorded);
}

/**
 * Keeps a screen that throws while drawing from blanking the app: the screen shows an error
 * view with "Try Again", which draws it afresh, and the crash reporter hears of each failure.
 */
export default function ScreenErrorBoundary({ name, children }: Props) {
  return (
    <ErrorBoundary
      onError={(error, info) => report(name, error, info)}
      fallbackRender={({ resetErrorBoundary }) => (
        <ScreenErrorView onTryAgain={resetErrorBoundary} />
      )}
    >
      {children}
    </ErrorBoundary>
  );
}
