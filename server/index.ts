/*
 * Runs the API server from the command line: the arguments become options, the server starts with
 * them, and a signal later closes it. Asking for help prints the usage and starts nothing. The
 * exit code is 2 for arguments that don't parse, and 1 when starting or closing fails.
 */
import { parseArgs, usage, type CliOptions } from './args';
import { startServer } from './server';

async function main(): Promise<void> {
  let options: CliOptions;
  try {
    options = parseArgs(process.argv.slice(2));
  } catch (error) {
    console.error(`${(error as Error).message}\n\n${usage}`);
    process.exit(2);
  }
  if (options.help) {
    console.log(usage);
    return;
  }
  const server = await startServer({
    port: options.port,
    host: options.host,
    launches: options.launches,
    seed: options.seed,
    staticDir: options.staticDir,
    control: options.control,
    remoteConfigFile: options.remoteConfigFile,
  });
  console.log(`Orvanta API server listening on ${server.url}`);
  if (options.staticDir) console.log(`Orvanta web app at ${server.url}/`);

  // Handling these signals replaces Node's default exit, so the process lasts until close settles;
  // a repeated signal meanwhile is ignored.
  let stopping = false;
  const stop = () => {
    if (stopping) return;
    stopping = true;
    server.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(`Orvanta API server could not start: ${(error as Error).message ?? error}`);
  process.exit(1);
});
