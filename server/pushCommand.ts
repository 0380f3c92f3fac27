import { devServerPort, configuredApiKey } from './settings';

// Sends one push message through the local server, as the maker's back end would:
//   npm run push -- --topic launchDay --type launch --id 123
// Every option other than the ones below becomes a data field of the message.

export type PushCommand = {
  url: string;
  topic: string;
  opened: boolean;
  title?: string;
  body?: string;
  data: Record<string, string>;
};

export const pushUsage = `Usage: npm run push -- --topic <topic> [--opened] [--<field> <text>]...

  --topic <topic>   the topic to send to (required)
  --opened          deliver it as a notification the user tapped
  --title <text>    the notification's title
  --body <text>     the notification's text
  --url <address>   the local server (default http://127.0.0.1:${devServerPort})
  --<field> <text>  a data field, e.g. --type launch --id 123 --statusID 1

The API key is OVT_API_KEY, else the development key in config/dev-settings.json.`;

const FIELD_NAME = /^[A-Za-z_][A-Za-z0-9_]{0,63}$/;

/** Reads the command line; throws with a message fit for the user on anything it does not know. */
export function parsePushArgs(argv: string[]): PushCommand {
  const command: PushCommand = {
    url: `http://127.0.0.1:${devServerPort}`,
    topic: '',
    opened: false,
    data: {},
  };
  for (let i = 0; i < argv.length; i += 1) {
    const arg = argv[i];
    if (!arg.startsWith('--')) throw new Error(`Unexpected argument "${arg}"`);
    const eq = arg.indexOf('=');
    const flag = eq === -1 ? arg.slice(2) : arg.slice(2, eq);
    if (flag === 'opened') {
      if (eq !== -1) throw new Error('--opened takes no value');
      command.opened = true;
      continue;
    }
    if (!FIELD_NAME.test(flag)) throw new Error(`Not an option or a field name: --${flag}`);
    let value: string | undefined;
    if (eq !== -1) value = arg.slice(eq + 1);
    else {
      value = argv[i + 1];
      i += 1;
    }
    if (value === undefined || (eq === -1 && value.startsWith('--'))) {
      throw new Error(`--${flag} needs a value`);
    }
    if (flag === 'topic') command.topic = value;
    else if (flag === 'url') command.url = value.replace(/\/+$/, '');
    else if (flag === 'title') command.title = value;
    else if (flag === 'body') command.body = value;
    else command.data[flag] = value;
  }
  if (!command.topic) throw new Error('--topic is required');
  return command;
}

/** Sends the message; answers how many devices held the topic. */
export async function sendPush(command: PushCommand, apiKey: string): Promise<number> {
  const { url, ...message } = command;
  const response = await fetch(`${url}/push/messages`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'X-API-KEY': apiKey },
    body: JSON.stringify(message),
  });
  const answer = (await response.json().catch(() => ({}))) as { detail?: string; devices?: number };
  if (!response.ok) {
    throw new Error(`The server refused the message (${response.status}): ${answer.detail ?? ''}`);
  }
  return answer.devices ?? 0;
}

async function main(): Promise<void> {
  let command: PushCommand;
  try {
    command = parsePushArgs(process.argv.slice(2));
  } catch (error) {
    console.error(`${(error as Error).message}\n\n${pushUsage}`);
    process.exit(2);
  }
  const devices = await sendPush(command, configuredApiKey());
  console.log(`Sent to "${command.topic}": ${devices} device${devices === 1 ? '' : 's'}`);
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error((error as Error).message ?? error);
    process.exit(1);
  });
}
