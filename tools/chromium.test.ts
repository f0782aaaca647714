/** @jest-environment node */
import { INSTALL_COMMAND, readyChromium, type BrowserMachine } from './chromium';

/** A machine with the given commands, whose install works or not. */
function machine(options: { browser?: string; root?: boolean; commands?: string[]; installWorks?: boolean }) {
  // Shared by find and run, so a successful install changes what the next find returns, as
  // readyChromium looks again after installing.
  let browser = options.browser ?? null;
  const said: string[] = [];
  const ran: string[] = [];
  const stand: BrowserMachine = {
    find: () => browser,
    isRoot: () => options.root ?? false,
    hasCommand: (name) => (options.commands ?? ['apt-get', 'sudo']).includes(name),
    run: (command, args) => {
      ran.push([command, ...args].join(' '));
      // Only the install step makes a browser appear; the update before it leaves find returning
      // null. The word is looked for among the arguments because under sudo the command itself is
      // sudo.
      if (args.includes('install') && options.installWorks !== false) browser = '/usr/bin/chromium';
      // With installWorks false the update already fails, so the install after it is never run.
      return options.installWorks !== false;
    },
    say: (line) => said.push(line),
  };
  return { stand, said, ran };
}

test('a Chromium already there is used and nothing is installed', () => {
  const { stand, said, ran } = machine({ browser: '/opt/chromium' });
  expect(readyChromium(stand)).toBe('/opt/chromium');
  expect([said, ran]).toEqual([[], []]);
});

// The same two steps run in both cases, update before install; only the sudo prefix differs, in
// the commands and in the announced line.
test.each([
  [
    'through sudo when not root',
    false,
    ['sudo apt-get update -qq', 'sudo apt-get install -y -qq chromium'],
    "No Chromium found: installing Debian's chromium with sudo apt-get",
  ],
  [
    'directly as root',
    true,
    ['apt-get update -qq', 'apt-get install -y -qq chromium'],
    "No Chromium found: installing Debian's chromium with apt-get",
  ],
])('none found: installs Debian chromium %s, saying so in one line', (_case, root, commands, line) => {
  const { stand, said, ran } = machine({ root });
  expect(readyChromium(stand)).toBe('/usr/bin/chromium');
  expect(ran).toEqual(commands);
  expect(said).toEqual([line]);
});

// Each case stops at a different check. The machine is not root by default, so leaving out sudo is
// enough for the third, while the second fails on apt-get before root or sudo is considered.
test.each([
  ['the install fails', { installWorks: false }, 'installing it failed'],
  ['there is no apt-get', { commands: ['sudo'] }, 'this machine has no apt-get to install it'],
  ['neither root nor sudo', { commands: ['apt-get'] }, 'installing it needs root or sudo'],
])('where it cannot install (%s) it fails with the exact command to run', (_case, options, why) => {
  const { stand } = machine(options);
  expect(() => readyChromium(stand)).toThrow(
    `No Chromium found and ${why}. Install it with: ${INSTALL_COMMAND} (or set CHROMIUM_PATH)`,
  );
});
