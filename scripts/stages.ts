import { spawnSync } from 'node:child_process';

/** Runs one stage of a check as a command of its own and prints how long it took; answers its exit status. */
export function runStage(name: string, command: string, args: readonly string[]): number {
  const started = process.hrtime.bigint();
  const result = spawnSync(command, args, { stdio: 'inherit' });
  const seconds = Number(process.hrtime.bigint() - started) / 1e9;
  const status = result.status ?? 1;
  console.log(`stage ${name}: ${seconds.toFixed(1)} s${status === 0 ? '' : ` (failed, exit ${status})`}`);
  return status;
}
