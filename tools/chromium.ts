// The Chromium that the browser journeys and the start-up benchmark drive: Debian's build on PATH,
// or the one CHROMIUM_PATH names (Playwright's own download cannot be fetched here). When none is
// found, the test command installs Debian's `chromium` package itself.
import { execFileSync, spawnSync } from 'node:child_process';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome'];

/** What readying the browser needs from the machine; the tests put stand-ins in its place. */
export interface BrowserMachine {
  /** The path of a Chromium found on this machine, or null. */
  find(): string | null;
  /** Whether this process runs as root. */
  isRoot(): boolean;
  /** Whether `name` is a command on PATH. */
  hasCommand(name: string): boolean;
  /** Runs a command, its output shown; true when it exits with 0. */
  run(command: string, args: readonly string[]): boolean;
  /** Prints one line. */
  say(line: string): void;
}

function which(name: string): string | null {
  try {
    const found = execFileSync('which', [name], { encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] }).trim();
    return found === '' ? null : found;
  } catch {
    return null;
  }
}

export const thisMachine: BrowserMachine = {
  find: () => process.env.CHROMIUM_PATH || NAMES.map(which).find((path) => path != null) || null,
  isRoot: () => typeof process.getuid === 'function' && process.getuid() === 0,
  hasCommand: (name) => which(name) != null,
  run: (command, args) =>
    spawnSync(command, args, {
      stdio: ['inherit', 'ignore', 'inherit'],
      env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
    }).status === 0,
  say: (line) => process.stderr.write(`${line}\n`),
};

/** The command a person runs to install the browser by hand. */
export const INSTALL_COMMAND = 'sudo apt-get update && sudo apt-get install -y chromium';

/**
 * The path of the Chromium to drive. When none is found it installs Debian's `chromium` with
 * apt-get (through sudo when not root), saying so in one line; where it cannot, it fails with the
 * exact command to run.
 */
export function readyChromium(machine: BrowserMachine = thisMachine): string {
  const found = machine.find();
  if (found) return found;
  const cannot = (why: string) =>
    new Error(`No Chromium found and ${why}. Install it with: ${INSTALL_COMMAND} (or set CHROMIUM_PATH)`);
  if (!machine.hasCommand('apt-get')) throw cannot('this machine has no apt-get to install it');
  const root = machine.isRoot();
  if (!root && !machine.hasCommand('sudo')) throw cannot('installing it needs root or sudo');
  const as = (args: string[]): [string, string[]] => (root ? [args[0]!, args.slice(1)] : ['sudo', args]);
  machine.say(`No Chromium found: installing Debian's chromium with ${root ? '' : 'sudo '}apt-get`);
  const installed =
    machine.run(...as(['apt-get', 'update', '-qq'])) &&
    machine.run(...as(['apt-get', 'install', '-y', '-qq', 'chromium']));
  const path = installed ? machine.find() : null;
  if (!path) throw cannot('installing it failed');
  return path;
}

let ready: string | undefined;

/** The Chromium to drive, readied once per process. */
export function chromiumPath(): string {
  ready ??= readyChromium();
  return ready;
}

// Headless and quiet: nothing but the pages under test reaches the network.
export const CHROMIUM_ARGS = [
  '--headless',
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];
