/*
 * Turns the command-line words into one options object, starting from defaults and overwriting a
 * field for each flag read. Parsing goes left to right, so a repeated flag keeps its last value,
 * and the first bad word throws. A help flag is just recorded: words after it are still checked.
 */
import { devServerPort } from './settings';

export type CliOptions = {
  port: number;
  host: string;
  launches?: number;
  seed?: number;
  staticDir?: string;
  control: boolean;
  remoteConfigFile?: string;
  help: boolean;
};

export const usage = `Usage: tsx server/index.ts [options]

  --port <n>             port to listen on (default ${devServerPort}; 0 picks a free one)
  --host <address>       address to bind (default 127.0.0.1)
  --launches <n>         number of launches in the sample data
  --seed <n>             seed of the sample data (same seed, same data)
  --static <dir>         also serve this web build at /
  --control              open the control interface under /__control/ to this machine
  --remote-config <file> serve this JSON object at /config/remote.json
  --help                 show this text

The API key is OVT_API_KEY, else the development key in config/dev-settings.json.`;

const valued = new Set(['port', 'host', 'launches', 'seed', 'static', 'remote-config']);

/**
 * Accepts plain digits up to and including `max`. The pattern comes first because `Number` alone
 * would also take "1e3", "0x10" or "-1".
 */
function wholeNumber(flag: string, text: string, max: number): number {
  if (!/^\d+$/.test(text) || Number(text) > max) {
    throw new Error(`--${flag} needs a whole number from 0 to ${max}, not "${text}"`);
  }
  return Number(text);
}

/** Reads the command line; throws with a message fit for the user on anything it does not know. */
export function parseArgs(argv: string[]): CliOptions {
  const options: CliOptions = {
    port: devServerPort,
    host: '127.0.0.1',
    control: false,
    help: false,
  };
  for (let i = 0; i < argv.length; i += 1) {
    const arg = argv[i];
    if (!arg.startsWith('--')) throw new Error(`Unexpected argument "${arg}"`);
    // The split is at the first equals sign, so "--static=a=b" gives the flag "static" and the
    // value "a=b".
    const eq = arg.indexOf('=');
    const flag = eq === -1 ? arg.slice(2) : arg.slice(2, eq);
    if (flag === 'control' || flag === 'help') {
      if (eq !== -1) throw new Error(`--${flag} takes no value`);
      options[flag] = true;
      continue;
    }
    if (!valued.has(flag)) throw new Error(`Unknown option --${flag}`);
    let value: string | undefined;
    if (eq !== -1) value = arg.slice(eq + 1);
    else {
      value = argv[i + 1];
      // The value sits in the next word; stepping past it keeps the loop from reading it as an
      // argument of its own.
      i += 1;
    }
    // "--static --control" is an error rather than a folder named "--control". The equals form may
    // still carry a value that starts with dashes.
    if (value === undefined || value === '' || (eq === -1 && value.startsWith('--'))) {
      throw new Error(`--${flag} needs a value`);
    }
    switch (flag) {
      case 'port':
        options.port = wholeNumber(flag, value, 65535);
        break;
      case 'host':
        options.host = value;
        break;
      case 'launches':
        options.launches = wholeNumber(flag, value, 1_000_000);
        break;
      case 'seed':
        options.seed = wholeNumber(flag, value, 2 ** 32 - 1);
        break;
      case 'static':
        options.staticDir = value;
        break;
      case 'remote-config':
        options.remoteConfigFile = value;
        break;
    }
  }
  return options;
}
