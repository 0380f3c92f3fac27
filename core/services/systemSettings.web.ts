/** A page has no system settings of its own: the browser keeps its notification choices. */
export function openNotificationSettings(): void {}
