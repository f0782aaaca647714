#!/usr/bin/env node
// Runs a command with the development settings of a profile:
//   node tools/env.mjs preview <command...>   the web preview against devservices on 4010
//   node tools/env.mjs e2e <command...>       the browser tests against devservices on 4020
import { spawn } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const [profile, ...command] = process.argv.slice(2);
const PORTS = { preview: { services: 4010, web: 4011 }, e2e: { services: 4020, web: 4021 } };
// TAVRIN_PORT_BASE moves a profile to other ports, so two checkouts can run their journeys at once.
const base = Number(process.env.TAVRIN_PORT_BASE);
const ports = PORTS[profile] && base > 0 ? { services: base, web: base + 1 } : PORTS[profile];
if (!ports || command.length === 0) {
  console.error('usage: node tools/env.mjs <preview|e2e> <command...>');
  process.exit(2);
}

const services = `http://127.0.0.1:${ports.services}`;
const env = {
  ...process.env,
  TAVRIN_ENV_FILE: path.join(root, '.env.example'),
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  DEVSERVICES_PORT: String(ports.services),
  WEB_PORT: String(ports.web),
  TAVRIN_PROXY_ORIGIN: services,
  TAVRIN_DIRECT_MODEL_ORIGIN: services,
  TAVRIN_OCR_ORIGIN: services,
  TAVRIN_IMAGE_SEARCH_ORIGIN: services,
  TAVRIN_HOSTED_MODEL_ORIGIN: services,
  TAVRIN_REMOTE_CONFIG_URL: `${services}/remoteconfig`,
};
process.loadEnvFile.call(process, env.TAVRIN_ENV_FILE);
// loadEnvFile fills process.env only where unset; copy what it found for the child.
for (const [key, value] of Object.entries(process.env)) if (!(key in env)) env[key] = value;

const bin = path.join(root, 'node_modules', '.bin');
const child = spawn(command[0], command.slice(1), {
  cwd: root,
  env: { ...env, PATH: `${bin}${path.delimiter}${env.PATH ?? ''}` },
  stdio: 'inherit',
});
child.on('exit', (code, signal) => process.exit(code ?? (signal ? 1 : 0)));
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => child.kill(signal));
