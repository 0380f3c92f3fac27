import type { LaunchStatus } from '../../../api/types';

/** Launch statuses; the list's position is the id. */
export const statuses: LaunchStatus[] = [
  { id: 0, name: 'TBD', color: '#8A8A8E', icon_name: 'calendar-question' },
  { id: 1, name: 'TBC', color: '#5E9BD6', icon_name: 'calendar-check' },
  { id: 2, name: 'Go', color: '#45CF5D', icon_name: 'check-decagram' },
  { id: 3, name: 'On Hold', color: '#FF9900', icon_name: 'pause-octagon' },
  { id: 4, name: 'Scrubbed', color: '#DA3432', icon_name: 'close-octagon' },
  { id: 5, name: 'In Flight', color: '#3C83F7', icon_name: 'rocket-launch' },
  { id: 6, name: 'Success', color: '#45CF5D', icon_name: 'check-circle' },
  { id: 7, name: 'Partial Failure', color: '#FF9900', icon_name: 'alert-circle' },
  { id: 8, name: 'Failure', color: '#DA3432', icon_name: 'close-circle' },
  { id: 9, name: 'Anomaly', color: '#DA3432', icon_name: 'alert-octagon' },
  { id: 10, name: 'Awaiting Confirmation', color: '#7D4BD6', icon_name: 'timer-sand' },
];

export const Status = {
  tbd: 0,
  tbc: 1,
  go: 2,
  hold: 3,
  scrubbed: 4,
  inFlight: 5,
  success: 6,
  partialFailure: 7,
  failure: 8,
  anomaly: 9,
  awaiting: 10,
} as const;

export function isSuccess(status: number): boolean {
  return status === Status.success || status === Status.awaiting;
}
