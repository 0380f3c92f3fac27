/** @jest-environment node */
import devSettings from '../../config/dev-settings.json';
import { parseArgs } from '../args';

// Checks how the server's command line arguments become a settings object: the defaults, both ways
// of giving a value, and the error for each kind of bad input. Since toEqual treats an undefined
// property as missing, options that were not given may be either.
describe('command line', () => {
  it('defaults to the development port on loopback, control closed', () => {
    expect(parseArgs([])).toEqual({
      port: devSettings.port,
      host: '127.0.0.1',
      control: false,
      help: false,
    });
  });

  // Port 0 must be accepted, as it asks the system for any free port.
  it('reads every option, in both spellings', () => {
    expect(
      parseArgs([
        '--port',
        '0',
        '--host=0.0.0.0',
        '--launches',
        '8000',
        '--seed=7',
        '--static',
        'dist',
        '--control',
        '--remote-config',
        'remote.json',
      ]),
    ).toEqual({
      port: 0,
      host: '0.0.0.0',
      launches: 8000,
      seed: 7,
      staticDir: 'dist',
      control: true,
      remoteConfigFile: 'remote.json',
      help: false,
    });
  });

  // 1e3 is refused although JavaScript reads it as 1000. A following --control is not swallowed as
  // the value of --static, whereas -1 is taken as a value and then fails the number check.
  it.each([
    [['--port', '70000'], /--port needs a whole number/],
    [['--port', '-1'], /--port needs a whole number/],
    [['--launches', '1e3'], /--launches needs a whole number/],
    [['--port'], /--port needs a value/],
    [['--static', '--control'], /--static needs a value/],
    [['--control=yes'], /takes no value/],
    [['--key', 'abc'], /Unknown option --key/],
    [['dist'], /Unexpected argument/],
  ])('refuses %j', (argv, message) => {
    expect(() => parseArgs(argv)).toThrow(message);
  });
});
