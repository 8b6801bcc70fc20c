/** The reply envelope of the broker's API, and the refusal texts the real server uses. */
export type Envelope = Record<string, unknown>;

/** A reply that a handler wants sent exactly as built. */
export class EnvelopeReply {
  constructor(readonly envelope: Envelope) {}
}

/** Thrown by a handler to refuse with an error text (and any further envelope keys). */
export class Refusal extends Error {
  constructor(
    readonly text: string,
    readonly extra: Envelope = {},
  ) {
    super(text);
  }
}

export function success(resultObj: unknown, extra: Envelope = {}): Envelope {
  return { code: 200, message: 'success', errorCode: '', successCode: '0000', resultObj: resultObj ?? null, ...extra };
}

export function refusal(text: string, extra: Envelope = {}): Envelope {
  return { code: 500, message: text, errorCode: text, successCode: '', resultObj: null, ...extra };
}

type Language = 'en' | 'id';

/** The request's language header: English for "en_US", Indonesian otherwise (the app's default). */
export function languageOf(header: string | string[] | undefined): Language {
  return (Array.isArray(header) ? header[0] : header) === 'en_US' ? 'en' : 'id';
}

const TEXTS = {
  badClient: { en: 'Invalid client, please update the app', id: 'Klien tidak valid, silakan perbarui aplikasi' },
  badSign: { en: 'Request signature is invalid', id: 'Tanda tangan permintaan tidak valid' },
  tokenEmpty: { en: 'You are not logged in, please login again', id: 'Anda belum masuk, harap login kembali' },
  tokenEnded: { en: 'Your session has ended, please login again', id: 'Sesi Anda telah berakhir, harap login kembali' },
  badBody: { en: 'Request body is not valid', id: 'Isi permintaan tidak valid' },
  fileTooLarge: { en: 'The file is too large', id: 'Berkas terlalu besar' },
  noFile: { en: 'No file was received', id: 'Tidak ada berkas yang diterima' },
  badFileType: { en: 'Only pictures (JPEG, PNG, GIF, WebP) and PDF files are accepted', id: 'Hanya gambar (JPEG, PNG, GIF, WebP) dan berkas PDF yang diterima' },
} as const;

export const Refusals = {
  badClient: (lang: Language) => refusal(TEXTS.badClient[lang], { dataTokkenInMsg: TEXTS.badClient[lang] }),
  badSign: (lang: Language) => refusal(TEXTS.badSign[lang], { signErrorMsg: TEXTS.badSign[lang] }),
  tokenEmpty: (lang: Language) => refusal(TEXTS.tokenEmpty[lang], { userTokkenNullMsg: TEXTS.tokenEmpty[lang] }),
  tokenEnded: (lang: Language) => refusal(TEXTS.tokenEnded[lang], { LOGOUT: TEXTS.tokenEnded[lang] }),
  badBody: (lang: Language) => refusal(TEXTS.badBody[lang], { encodeError: TEXTS.badBody[lang] }),
  fileTooLarge: (lang: Language) => refusal(TEXTS.fileTooLarge[lang]),
  noFile: (lang: Language) => refusal(TEXTS.noFile[lang]),
  badFileType: (lang: Language) => refusal(TEXTS.badFileType[lang]),
};
