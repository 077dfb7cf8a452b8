// Runs a command while every core of the machine is kept busy, to see the tests hold on a loaded
// machine (other builds and browsers on the same cores, a slow phone): `node scripts/cpu_load.mjs
// npm test`. The load stops when the command ends, and the command's exit code is this script's.
// CPU_LOAD_THREADS sets how many cores are loaded (default: all of them).
import { spawn } from 'node:child_process';
import os from 'node:os';
import { Worker } from 'node:worker_threads';

const [command, ...args] = process.argv.slice(2);
if (!command) {
  console.error('Usage: node scripts/cpu_load.mjs <command> [arguments ...]');
  process.exit(2);
}
const threads = Number.parseInt(process.env.CPU_LOAD_THREADS ?? '', 10) || os.availableParallelism();

// Each worker spins until it is terminated; the main thread stays free to run the command.
const spin = 'for (;;) { let x = 0; for (let i = 0; i < 1e7; i++) x += i; }';
const workers = Array.from({ length: threads }, () => new Worker(spin, { eval: true }));
console.log(`cpu load: ${threads} busy threads while running ${[command, ...args].join(' ')}`);

const stopLoad = () => Promise.all(workers.map((w) => w.terminate()));
const child = spawn(command, args, { stdio: 'inherit' });
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => child.kill(signal));
child.on('exit', async (code, signal) => {
  await stopLoad();
  console.log('cpu load: stopped');
  process.exit(code ?? (signal ? 1 : 0));
});
