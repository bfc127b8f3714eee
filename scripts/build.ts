import { spawnSync } from 'node:child_process';
import { NG } from './run.ts';

/** Each has its default in angular.json, which an environment variable of the same name replaces. */
const BUILD_SETTINGS = ['TOVIMED_API_HOST', 'TOVIMED_PIXEL_ID'];

const defines = BUILD_SETTINGS.filter((name) => process.env[name]).flatMap((name) => [
  '--define',
  `${name}=${JSON.stringify(process.env[name])}`,
]);

const { status } = spawnSync(process.execPath, [NG, 'build', ...defines, ...process.argv.slice(2)], {
  stdio: 'inherit',
});
process.exitCode = status ?? 1;
