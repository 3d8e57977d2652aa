/**
 * `npm run sim`: the simulator alone, on the ports the release defaults of
 * src/config.ts point at, printing its ports and test keys.
 */
import { parseArgs } from 'node:util';
import { SimError, startSimulator, type SimulatorHandle, type SimulatorOptions } from './simulator';

/**
 * The port defaults stated here are repeated in `options`; change both together.
 */
const USAGE = `Usage: npm run sim -- [options]

  --http-port N     HTTP port (default 8686; 0 picks a free one)
  --relay-port N    relay port (default 9898; 0 picks a free one)
  --port NAME=N     any other named port of a plug-in (repeatable)
  --static DIR      serve a build (such as dist-sim) at /
  --seed NAME       seed this scenario at start
  --default-seed    seed the "default" scenario when a plug-in offers one
  --quiet           do not print log lines
  -h, --help        this text`;

const DEFAULT_SCENARIO = 'default';

/**
 * The pattern keeps out signs, spaces, fractions and an empty text, which `Number` would partly
 * accept (`''` gives 0). The range check then stops five-digit values such as 70000.
 */
function port(text: string, what: string): number {
  if (!/^\d{1,5}$/.test(text) || Number(text) > 65535)
    throw new SimError('bad-option', `${what} must be a port from 0 to 65535, not "${text}"`);
  return Number(text);
}

/**
 * Turns the command line into start options, or null when help was asked for. Unknown options and
 * positional arguments throw because parsing is strict, and `main` reports that like a bad port.
 */
function options(argv: string[]): { options: SimulatorOptions; defaultSeed: boolean } | null {
  const { values } = parseArgs({
    args: argv,
    strict: true,
    allowPositionals: false,
    options: {
      'http-port': { type: 'string', default: '8686' },
      'relay-port': { type: 'string', default: '9898' },
      port: { type: 'string', multiple: true, default: [] },
      static: { type: 'string' },
      seed: { type: 'string' },
      'default-seed': { type: 'boolean', default: false },
      quiet: { type: 'boolean', default: false },
      help: { type: 'boolean', short: 'h', default: false },
    },
  });
  // Help is answered before the ports are looked at, so it also works beside a bad port value.
  if (values.help) return null;
  const ports: Record<string, number> = {};
  for (const item of values.port) {
    const [name, value] = item.split('=', 2);
    // `relay` without `=` leaves `value` undefined and is refused here; `relay=` gives an empty
    // value, which `port` refuses.
    if (!name || value === undefined) throw new SimError('bad-option', `--port takes NAME=N, not "${item}"`);
    ports[name] = port(value, `--port ${name}`);
  }
  // Set after the loop, so these two options, or their defaults, win over a `--port http=N` or
  // `--port relay=N`.
  ports.http = port(values['http-port'], '--http-port');
  ports.relay = port(values['relay-port'], '--relay-port');
  return {
    options: { ports, staticDir: values.static, seed: values.seed, quiet: values.quiet },
    defaultSeed: values['default-seed'],
  };
}

function summary(sim: SimulatorHandle, seeded: string | undefined, staticDir: string | undefined): string {
  const { settings, keys } = sim;
  const ports = Object.entries(sim.ports).map(([name, p]) => `${name} ${p}`);
  // The settings name a relay address even when no plug-in opened that port, so the summary has to
  // say when nothing listens there.
  const relayServed = sim.ports.relay !== undefined;
  return [
    'BRIVON simulator',
    `  origin      ${sim.origin}`,
    `  ports       ${ports.join(', ')} (all on 127.0.0.1)`,
    `  relay       ${settings.relayHost}:${settings.relayPort}${relayServed ? '' : ' (nothing listens there: no plug-in serves the relay)'}`,
    `  plug-ins    ${sim.plugins.join(', ') || 'none'}`,
    `  scenarios   ${sim.scenarios.join(', ') || 'none'}${seeded ? ` (seeded: ${seeded})` : ''}`,
    `  static      ${staticDir ?? 'none'}`,
    `  control     ${sim.origin}/__sim/control/ (reset, seed/NAME, inspect, faults)`,
    '              POST and PUT take Content-Type: application/json; pages of other origins are refused',
    '',
    'Test keys (fresh for this run):',
    `  aesKey      ${keys.aesKey}`,
    '  rsaPublicKey (cloud request signing):',
    keys.rsaPublicKey.trimEnd(),
    '  devicePublicKey (frame QR codes):',
    keys.devicePublicKey.trimEnd(),
    `  The private keys are in ${sim.origin}/__sim/config.json.`,
    '',
    'Ctrl+C stops the simulator.',
  ].join('\n');
}

/**
 * Resolves to the exit code: 0 for help or a clean stop, 1 when starting or closing fails, 2 for a
 * bad command line. Once the simulator runs, the promise stays pending until a signal comes.
 */
async function main(): Promise<number> {
  let parsed;
  try {
    parsed = options(process.argv.slice(2));
  } catch (error) {
    process.stderr.write(
      `simulator: ${error instanceof Error ? error.message : String(error)}\n\n${USAGE}\n`,
    );
    return 2;
  }
  if (!parsed) {
    process.stdout.write(USAGE + '\n');
    return 0;
  }
  let sim: SimulatorHandle;
  try {
    sim = await startSimulator(parsed.options);
  } catch (error) {
    let text = error instanceof Error ? error.message : String(error);
    if (error instanceof SimError && error.code === 'port-in-use') {
      text +=
        '\n  Stop the program that holds it, or choose another port (--http-port, --relay-port; 0 picks a free one).';
    }
    process.stderr.write(`simulator: ${text}\n`);
    // A `SimError` explains itself by its message; other errors are unexpected, so their stack is
    // printed too.
    if (!(error instanceof SimError) && error instanceof Error && error.stack)
      process.stderr.write(error.stack + '\n');
    return 1;
  }
  let seeded = parsed.options.seed;
  // A scenario named with `--seed` was already passed to `startSimulator` and takes precedence.
  // The default one is seeded only if it exists, so the flag does no harm without a plug-in that
  // offers it.
  if (!seeded && parsed.defaultSeed && sim.scenarios.includes(DEFAULT_SCENARIO)) {
    await sim.control.seed(DEFAULT_SCENARIO);
    seeded = DEFAULT_SCENARIO;
  }
  process.stdout.write(summary(sim, seeded, parsed.options.staticDir) + '\n');

  return new Promise((done) => {
    let stopping = false;
    const stop = (signal: NodeJS.Signals) => {
      // A terminal's Ctrl+C can arrive twice (directly and relayed by a parent): stop once.
      if (stopping) return;
      stopping = true;
      process.stdout.write(`\n${signal}: stopping the simulator\n`);
      // Bounds the wait for `close` to five seconds. Whichever calls `done` first sets the exit
      // code, as a promise settles once; `unref` keeps the timer itself from holding the process
      // open.
      setTimeout(() => {
        process.stderr.write('simulator: close took too long, exiting\n');
        done(1);
      }, 5000).unref();
      sim.close().then(
        () => done(0),
        (error: unknown) => {
          process.stderr.write(`simulator: close failed: ${String(error)}\n`);
          done(1);
        },
      );
    };
    // `on` and not `once`: with the listener gone, a second Ctrl+C would fall back to Node's
    // default and kill the process in the middle of closing.
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
  });
}

// Exits explicitly, so connections or timers still open after a timed-out close cannot keep the
// process alive.
process.exit(await main());
