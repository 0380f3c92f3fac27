import { showAlert } from './alert';
import { showBanner } from './banner';
import { recordError } from './crashReporter';

/** The failure of something the user did. */
export function errorAlert(message: string): void {
  showAlert('Error', message, [{ text: 'OK' }]);
}

export const DATA_FETCHING_ERROR_DURATION_MS = 4000;

function errorText(error: unknown): string {
  if (typeof error === 'string') return error;
  if (error instanceof Error) return error.message ?? '';
  if (error && typeof error === 'object' && 'message' in error) {
    const { message } = error as { message: unknown };
    return typeof message === 'string' ? message : '';
  }
  return '';
}

/** The warning after a main data load failed; the HTTP client writes "HTTP error! status: N". */
export function showDataFetchingError(error: unknown): void {
  const serverFault = errorText(error).includes('status: 500');
  showBanner({
    type: 'warning',
    icon: 'auto',
    duration: DATA_FETCHING_ERROR_DURATION_MS,
    message: serverFault ? 'Server Error' : 'Error fetching data',
    description: serverFault
      ? 'App data may be out of date. Please try again soon or contact support if the issue continues.'
      : 'The data displayed may be out of date. Check your internet connection.',
  });
  recordError(error);
}
