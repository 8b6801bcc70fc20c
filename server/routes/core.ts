import { randomBytes } from 'node:crypto';
import { FILE_GET_PATH, HttpUrl, UPLOAD_FILE_PATH } from '../../src/http/HttpUrl';
import { EnvelopeReply, Refusals, success } from '../envelope';
import type { Api } from '../endpoint';
import type { StoredFile } from '../state';

/**
 * The type of an uploaded file by its first bytes: the module sends every file
 * as "application/octet-stream", so neither its stated type nor its name counts.
 * Only pictures and PDF documents are taken.
 */
export function uploadedType(data: Buffer): string | undefined {
  const starts = (...bytes: number[]) => bytes.every((b, i) => data[i] === b);
  if (starts(0xff, 0xd8, 0xff)) return 'image/jpeg';
  if (starts(0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a)) return 'image/png';
  if (data.subarray(0, 6).toString('latin1') === 'GIF87a' || data.subarray(0, 6).toString('latin1') === 'GIF89a') return 'image/gif';
  if (data.subarray(0, 4).toString('latin1') === 'RIFF' && data.subarray(8, 12).toString('latin1') === 'WEBP') return 'image/webp';
  if (data.subarray(0, 5).toString('latin1') === '%PDF-') return 'application/pdf';
  return undefined;
}

/** Uploads of identity cards and faces (and the refinancing customer's documents): served to their owner only. */
const IDENTITY_FILE_KEYS = new Set(['ktpImage', 'selfieImage', 'SelfiektpImage', 'faceImage', 'npwpImage', 'bcImage', 'refinancing']);

/**
 * How many uploads of one kind an agent may have waiting for a record: one per certification
 * picture; a refinancing application takes up to three (customer KTP, spouse KTP, STNK), all
 * sent under one key. A retry's upload replaces the oldest waiting one, so retries leave no copies.
 */
const WAITING_PER_KEY: Readonly<Record<string, number>> = { refinancing: 3 };

/** Drops the agent's oldest waiting uploads of this kind beyond what one record can take. */
function dropSupersededUploads(files: Map<string, StoredFile>, owner: string, fileKey: string): void {
  const waiting = [...files.values()].filter((f) => f.pending && f.ownerAccountId === owner && f.fileKey === fileKey);
  const keep = WAITING_PER_KEY[fileKey] ?? 1;
  // The map keeps insertion order: the first ones are the oldest.
  for (const file of waiting.slice(0, Math.max(0, waiting.length - keep))) files.delete(file.affixId);
}

/** A record took these uploads: they stay as long as the server does. */
export function keepUploads(files: Map<string, StoredFile>, ...affixIds: string[]): void {
  for (const id of affixIds) {
    const file = files.get(id);
    if (file) file.pending = false;
  }
}

/** The core's own endpoints: click tracking, the file upload, and stored pictures. */
export function registerCoreRoutes(api: Api): void {
  const { app, state } = api;

  // Click events: accepted with or without a session, and kept for the journal.
  api.endpoint(HttpUrl.MARKETING_EVENT_TRACKING, { access: 'public' }, ({ body, agent }) => {
    state.tracking.push({ accountId: agent?.accountId, eventId: body.eventId, eventName: body.eventName });
    return null;
  });

  api.upload(UPLOAD_FILE_PATH, { access: 'session' }, ({ agent, body, files, language, request }) => {
    const file = files.find((f) => f.field === 'files');
    if (!file || !agent) return new EnvelopeReply(Refusals.noFile(language));
    const mimetype = uploadedType(file.data);
    if (!mimetype) return new EnvelopeReply(Refusals.badFileType(language));
    // Unguessable: pictures are fetched by address without a session.
    const affixId = randomBytes(12).toString('hex');
    const id = state.nextId('F');
    const fileKey = typeof body.fileKey === 'string' ? body.fileKey : '';
    const identity = IDENTITY_FILE_KEYS.has(fileKey);
    state.files.set(affixId, {
      affixId,
      ownerAccountId: agent.accountId,
      fileKey,
      filename: file.filename,
      mimetype,
      data: file.data,
      ...(identity ? { pending: true } : {}),
    });
    if (identity) dropSupersededUploads(state.files, agent.accountId, fileKey);
    return {
      affixId,
      id,
      imgPath: `${api.picPath(request)}/${affixId}`,
      fileInfoList: [{ affixId, fileName: file.filename, fileSize: file.data.length, fileKey: body.fileKey ?? '' }],
    };
  });

  // A stored file's information: the owner only; "picPath" + "affixPath" is its address.
  api.endpoint(FILE_GET_PATH, { access: 'session' }, ({ agent, request }) => {
    const affixId = (request.query as { affixId?: unknown }).affixId;
    const stored = typeof affixId === 'string' ? state.files.get(affixId) : undefined;
    const fileInfo =
      stored && stored.ownerAccountId === agent?.accountId
        ? [{ affixId: stored.affixId, affixPath: `/${stored.affixId}`, fileName: stored.filename, fileKey: stored.fileKey }]
        : [];
    return new EnvelopeReply(success({ fileInfo }, { picPath: api.picPath(request) }));
  });

  app.get('/files/:affixId', async (request, reply) => {
    const stored = state.files.get((request.params as { affixId: string }).affixId);
    if (!stored) return reply.code(404).send('not found');
    if (IDENTITY_FILE_KEYS.has(stored.fileKey)) {
      // An identity picture goes only to its owner's session, and is not kept on the way.
      const header = (name: string) => {
        const value = request.headers[name.toLowerCase()];
        return Array.isArray(value) ? value[0] : value;
      };
      const agent = state.agentForToken(header('userToken') || header('X-User-Token') || undefined);
      if (!agent || agent.accountId !== stored.ownerAccountId) return reply.code(404).send('not found');
      reply.header('cache-control', 'no-store');
    }
    // Served as what it is, never sniffed: these files live on the broker's web origin.
    return reply.type(stored.mimetype).header('x-content-type-options', 'nosniff').send(stored.data);
  });
}
