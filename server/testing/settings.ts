import type { ServerSettings } from '../config';

/** The signing settings and client token the server tests build their servers and sign their requests with. */
export const settings: ServerSettings = { sign: { salt: 'abcdefg123456', leadWord: 'Leadwrd', joinWord: 'Join' }, clientToken: 'client.token' };
