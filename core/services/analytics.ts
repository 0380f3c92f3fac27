// No analytics backend exists on this build, so the service records what the app would send.
// The record is bounded so a long session cannot grow it without limit.

export type AnalyticsParams = Record<string, string | number | boolean | undefined | null>;
export type ShareParams = { content_type: string; item_id: string; method: string };

export type AnalyticsRecord =
  | { kind: 'event'; name: string; params: AnalyticsParams }
  | { kind: 'share'; params: ShareParams }
  | { kind: 'screenView'; params: { screen_name: string; screen_class: string } }
  | { kind: 'userProperties'; params: Record<string, string> }
  | { kind: 'userProperty'; name: string; value: string };

const MAX_RECORDS = 500;
const records: AnalyticsRecord[] = [];

function keep(record: AnalyticsRecord): Promise<void> {
  records.push(record);
  if (records.length > MAX_RECORDS) records.splice(0, records.length - MAX_RECORDS);
  return Promise.resolve();
}

export const analytics = {
  logEvent: (name: string, params: AnalyticsParams = {}) =>
    keep({ kind: 'event', name, params: { ...params } }),
  logShare: (params: ShareParams) => keep({ kind: 'share', params: { ...params } }),
  logScreenView: (params: { screen_name: string; screen_class: string }) =>
    keep({ kind: 'screenView', params: { ...params } }),
  setUserProperties: (props: Record<string, string>) =>
    keep({ kind: 'userProperties', params: { ...props } }),
  setUserProperty: (name: string, value: string) => keep({ kind: 'userProperty', name, value }),
};

/** What has been logged so far, oldest first. */
export function recordedAnalytics(): readonly AnalyticsRecord[] {
  return records;
}

export function clearRecordedAnalytics(): void {
  records.length = 0;
}
