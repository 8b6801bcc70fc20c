/**
 * Every header the module's header step may send, in its order. The
 * stand-in server allows exactly these (and the content type) across origins.
 */
export const HEADER_NAMES = [
  'accountId',
  'X-User-AccountId',
  'userToken',
  'X-User-Token',
  'PK_ID',
  'language',
  'X-Client-Language',
  'version',
  'clientType',
  'deviceType',
  'X-Device-Type',
  'noluType',
  'X-Client-Type',
  'User-Agent',
  'nolutoken',
  'sign',
  'X-Client-Sign',
  'latitude',
  'longitude',
  'X-Device-Geo',
  'netType',
  'X-Device-NetworkType',
  'phoneType',
  'X-Device-Info',
  'systemVersion',
  'uuid',
  'X-Device-Id',
  'appVersion',
  'X-Client-Version',
  'appVersionNumber',
  'X-Client-VersionCode',
  'X-Device-Timezone',
] as const;

/** A money request's key, beside the header step's own: a repeat after an unknown outcome is answered with the first outcome. */
export const REQUEST_KEY_HEADER = 'X-Request-Key';
