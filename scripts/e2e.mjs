// Builds the module and the stand-in host, then runs the browser tests; extra arguments go to Playwright
// (`npm run test:e2e -- e2e/webview.spec.ts --workers=2`).
import { spawnSync } from 'node:child_process';

const run = (cmd, args) => {
  const result = spawnSync(cmd, args, { stdio: 'inherit', shell: false });
  if (result.status !== 0) process.exit(result.status ?? 1);
};

run('node', ['scripts/ensure-chromium.mjs']);
run('npx', ['vite', 'build', '--mode', 'development']);
run('npx', ['vite', 'build', '--config', 'host/vite.config.ts']);
run('npx', ['playwright', 'test', ...process.argv.slice(2)]);
