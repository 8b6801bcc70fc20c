// `npm run mutate [-- stryker options]`: the mutation run (stryker.config.mjs), then its survivors per file.
import { spawnSync } from 'node:child_process';

const run = spawnSync('npx', ['stryker', 'run', ...process.argv.slice(2)], { stdio: 'inherit' });
if (run.status !== 0) process.exit(run.status ?? 1);
const list = spawnSync('node', ['scripts/mutation-survivors.mjs'], { stdio: 'inherit' });
process.exit(list.status ?? 1);
