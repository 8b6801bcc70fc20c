import { AppSettings } from '../base/AppSettings';

export interface WebHostSettings {
  production: string;
  uat: string;
  sit: string;
  dev: string;
}

function trimSlash(url: string): string {
  return url.replace(/\/+$/, '');
}

let configured: WebHostSettings = {
  production: AppSettings.webHostProduction,
  uat: AppSettings.webHostUat,
  sit: AppSettings.webHostSit,
  dev: AppSettings.webHostDev,
};

/** The broker's web hosts, chosen by the environment name. */
export const WebHosts = {
  /** The host of the web pages opened from the module ("baseUrl"). */
  baseUrlFor(devEnv: string | undefined): string {
    switch (devEnv) {
      case 'uat':
        return trimSlash(configured.uat);
      case 'stage':
        return trimSlash(configured.sit);
      case 'dev':
        return trimSlash(configured.dev);
      default:
        return trimSlash(configured.production);
    }
  },

  /** The host of the terms, privacy and result pages, followed by "/html" ("htmlBaseUrl"). */
  htmlBaseUrlFor(devEnv: string | undefined): string {
    switch (devEnv) {
      case 'uat':
        return `${trimSlash(configured.uat)}/html`;
      case 'stage':
      case 'dev':
        return `${trimSlash(configured.sit)}/html`;
      default:
        return `${trimSlash(configured.production)}/html`;
    }
  },

  /** Every configured web host; the session parameters go only to addresses on these. */
  all(): string[] {
    return [configured.production, configured.uat, configured.sit, configured.dev].filter((h) => h !== '').map(trimSlash);
  },

  /** Test support. */
  configure(settings: WebHostSettings): void {
    configured = { ...settings };
  },
};
