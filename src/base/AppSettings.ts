/**
 * Build-time settings (Vite env). Production values come from the build
 * environment; the development values in `.env` point at the stand-in host
 * and server. A value may contain `{port}`, which stands for the port the
 * module itself was served from (the stand-ins run on any free port).
 */
function read(name: string, value: string | undefined): string {
  if (value === undefined) {
    console.warn(`AppSettings: ${name} is not set`);
    return '';
  }
  if (!value.includes('{port}')) return value;
  const port = typeof location !== 'undefined' ? location.port : '';
  return value.split('{port}').join(port);
}

const env = import.meta.env;

export const AppSettings = {
  /** Origin of the page that hosts the module when it runs in a frame. */
  hostOrigin: read('VITE_HOST_ORIGIN', env.VITE_HOST_ORIGIN),
  /** The broker's API: scheme and host (https in production), no trailing slash. */
  apiBaseUrl: read('VITE_API_BASE_URL', env.VITE_API_BASE_URL),
  /** The broker's web hosts by environment: scheme, host and an optional path, no trailing slash. */
  webHostProduction: read('VITE_WEB_HOST_PRODUCTION', env.VITE_WEB_HOST_PRODUCTION),
  webHostUat: read('VITE_WEB_HOST_UAT', env.VITE_WEB_HOST_UAT),
  webHostSit: read('VITE_WEB_HOST_SIT', env.VITE_WEB_HOST_SIT),
  webHostDev: read('VITE_WEB_HOST_DEV', env.VITE_WEB_HOST_DEV),
  /** The fixed client token sent with every request. */
  clientToken: read('VITE_CLIENT_TOKEN', env.VITE_CLIENT_TOKEN),
  /** Request and web-address signing: the salt and the two fixed words. */
  signSalt: read('VITE_SIGN_SALT', env.VITE_SIGN_SALT),
  signLeadWord: read('VITE_SIGN_LEAD_WORD', env.VITE_SIGN_LEAD_WORD),
  signJoinWord: read('VITE_SIGN_JOIN_WORD', env.VITE_SIGN_JOIN_WORD),
  /** Support contacts shown and dialled by the help actions. */
  supportEmail: read('VITE_SUPPORT_EMAIL', env.VITE_SUPPORT_EMAIL),
  supportWhatsApp: read('VITE_SUPPORT_WHATSAPP', env.VITE_SUPPORT_WHATSAPP),
  supportPhone: read('VITE_SUPPORT_PHONE', env.VITE_SUPPORT_PHONE),
  /** The host that follows "opennolu://" in the in-app links of the broker's web pages. */
  appLinkHost: read('VITE_APP_LINK_HOST', env.VITE_APP_LINK_HOST),
  /** The app's store pages for "Rate Us": the iOS write-review address, and the details page elsewhere. */
  storeReviewUrlIos: read('VITE_STORE_REVIEW_URL_IOS', env.VITE_STORE_REVIEW_URL_IOS),
  storeUrlAndroid: read('VITE_STORE_URL_ANDROID', env.VITE_STORE_URL_ANDROID),
};
