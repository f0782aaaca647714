#!/usr/bin/env node
// Starts devservices and the web preview together; run through `node tools/env.mjs preview`.
import { spawn } from 'node:child_process';

/**
 * Filled by run() and read by the handlers, so whichever process ends first stops the other and
 * ends the preview with its exit code, or 1 after a signal.
 */
const children = [];
function run(name, command, args) {
  const child = spawn(command, args, { stdio: 'inherit', env: process.env });
  child.on('exit', (code) => {
    console.log(`${name} stopped (${code ?? 'signal'})`);
    for (const other of children) if (other !== child) other.kill('SIGTERM');
    process.exit(code ?? 1);
  });
  children.push(child);
}

console.log(`devservices: http://127.0.0.1:${process.env.DEVSERVICES_PORT}`);
console.log(`web preview: http://localhost:${process.env.WEB_PORT}`);
run('devservices', 'tsx', ['tools/devservices/server.ts']);
run('web preview', 'expo', ['start', '--web', '--port', String(process.env.WEB_PORT), '--localhost']);
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    // Handling the signal keeps this process alive until a child exits and run()'s handler ends
    // it.
    for (const child of children) child.kill(signal);
  });
}
