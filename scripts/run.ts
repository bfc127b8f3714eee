import { spawnSync } from 'node:child_process';

/** The Angular command line, to be run by this Node with no shell between that would eat quotes or signals. */
export const NG = 'node_modules/@angular/cli/bin/ng.js';

/** Runs a command line in the shell; its failure ends this script too. */
export function run(command: string): void {
  console.log(`\n> ${command}`);
  const { status } = spawnSync(command, { shell: true, stdio: 'inherit' });
  if (status !== 0) process.exit(status ?? 1);
}

export function fail(message: string): never {
  console.error(message);
  process.exit(1);
}
