import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { SignSettings } from '../src/http/sign';

/** What the stand-in checks every request against: the same values the module is built with. */
export interface ServerSettings {
  readonly sign: SignSettings;
  readonly clientToken: string;
}

/** Reads KEY=VALUE lines; blank lines and "#" comments are skipped. */
export function parseEnv(text: string): Record<string, string> {
  const values: Record<string, string> = {};
  for (const line of text.split(/\r?\n/)) {
    const trimmed = line.trim();
    if (trimmed === '' || trimmed.startsWith('#')) continue;
    const at = trimmed.indexOf('=');
    if (at <= 0) continue;
    let value = trimmed.slice(at + 1).trim();
    if (/^(['"]).*\1$/.test(value)) value = value.slice(1, -1);
    values[trimmed.slice(0, at).trim()] = value;
  }
  return values;
}

function readEnvFile(): Record<string, string> {
  try {
    return parseEnv(readFileSync(fileURLToPath(new URL('../.env.development', import.meta.url)), 'utf8'));
  } catch {
    return {};
  }
}

/** The module's development settings (.env.development), overridden by the process environment. */
export function loadServerSettings(env: NodeJS.ProcessEnv = process.env): ServerSettings {
  const file = readEnvFile();
  const pick = (key: string) => env[key] ?? file[key] ?? '';
  return {
    sign: { salt: pick('VITE_SIGN_SALT'), leadWord: pick('VITE_SIGN_LEAD_WORD'), joinWord: pick('VITE_SIGN_JOIN_WORD') },
    clientToken: pick('VITE_CLIENT_TOKEN'),
  };
}
