// Builds the module and the stand-in host, then serves them with the stand-in server.
import { spawnSync, spawn } from 'node:child_process';
import { existsSync } from 'node:fs';

const run = (cmd, args) => {
  const result = spawnSync(cmd, args, { stdio: 'inherit', shell: false });
  if (result.status !== 0) process.exit(result.status ?? 1);
};

if (!existsSync('node_modules')) run('npm', ['ci', '--no-audit', '--no-fund']);
run('npx', ['vite', 'build', '--mode', 'development']);
run('npx', ['vite', 'build', '--config', 'host/vite.config.ts']);
const server = spawn('npx', ['tsx', 'scripts/standin.ts'], { stdio: 'inherit' });
server.on('exit', (code) => process.exit(code ?? 0));
process.on('SIGINT', () => server.kill('SIGINT'));
