import { runInThisContext } from 'vm';

// Not a test file: pins the process time zone for a describe block and restores it afterwards.
// Jest hands each test file a copy of process.env, and writing TZ there changes nothing. The
// real process.env (reached from Node's own context) has the setter that makes V8 and ICU
// re-read the zone, which then holds for Date and Intl in the test's context too.
const realEnv = runInThisContext('process.env') as NodeJS.ProcessEnv;

export function setTimeZone(zone: string | undefined): void {
  if (zone === undefined) delete realEnv.TZ;
  else realEnv.TZ = zone;
}

export function pinTimeZone(zone: string): void {
  let previous: string | undefined;
  beforeAll(() => {
    previous = realEnv.TZ;
    setTimeZone(zone);
  });
  afterAll(() => setTimeZone(previous));
}
