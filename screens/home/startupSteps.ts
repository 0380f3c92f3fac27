// The home screen's start-up work for notifications and the first start, run at fixed times
// after it mounts. They do nothing yet; the notification work fills them in.

/** One second after the mount: the device name, the stored-data migrations, the first start. */
export function runFirstStartSteps(): void {}

/** Two seconds after the mount: renews every topic subscription when the last renewal is old. */
export function renewTopicsIfDue(): void {}

/** At the mount, after the first refresh has started. */
export function createNotificationChannels(): void {}
