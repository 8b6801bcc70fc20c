import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { bodySignText, signText } from '../src/http/sign';
import type { ServerSettings } from './config';
import { EnvelopeReply, Refusal, Refusals, languageOf, refusal, success, type Envelope } from './envelope';
import type { Agent, JournalEntry, ServerState } from './state';

/** "public": the fixed client token and the signature; "session": also a live session token. */
export type Access = 'public' | 'session';

export interface UploadedFile {
  field: string;
  filename: string;
  mimetype: string;
  data: Buffer;
}

export interface EndpointContext {
  request: FastifyRequest;
  state: ServerState;
  /** The JSON body (or, for an upload, its text fields). */
  body: Record<string, unknown>;
  /** The agent of the session token; always set for "session" endpoints. */
  agent: Agent | undefined;
  /** The session token the agent was found by. */
  token: string | undefined;
  language: 'en' | 'id';
  /** The file parts of an upload. */
  files: UploadedFile[];
}

/** A handler returns the result object (wrapped in the envelope), or an EnvelopeReply, or throws a Refusal. */
export type Handler = (ctx: EndpointContext) => unknown | Promise<unknown>;

export interface EndpointOptions {
  access: Access;
}

/** What a feature's route file gets: one call per endpoint. */
export interface Api {
  readonly app: FastifyInstance;
  readonly state: ServerState;
  readonly settings: ServerSettings;
  /** A POST of a JSON body, answered with the envelope. */
  endpoint(path: string, options: EndpointOptions, handler: Handler): void;
  /** A POST of a multipart form, signed over its text fields. */
  upload(path: string, options: EndpointOptions & { maxFileBytes?: number }, handler: Handler): void;
  /** The base address of stored pictures, as the envelope's "picPath" gives it. */
  picPath(request: FastifyRequest): string;
}

export const journalEntries = new WeakMap<FastifyRequest, JournalEntry>();

function header(request: FastifyRequest, name: string): string | undefined {
  const value = request.headers[name.toLowerCase()];
  return Array.isArray(value) ? value[0] : value;
}

function isMap(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

async function answer(
  ctx: Omit<EndpointContext, 'agent' | 'token'>,
  settings: ServerSettings,
  options: EndpointOptions,
  signedText: string,
  handler: Handler,
): Promise<Envelope> {
  const { request, state, language } = ctx;
  if (header(request, 'nolutoken') !== settings.clientToken) return Refusals.badClient(language);
  const expected = signText(bodySignText(signedText), settings.sign);
  if (header(request, 'sign') !== expected || header(request, 'X-Client-Sign') !== expected) return Refusals.badSign(language);

  const token = header(request, 'userToken') || header(request, 'X-User-Token') || undefined;
  const agent = state.agentForToken(token);
  if (options.access === 'session') {
    if (!token) return Refusals.tokenEmpty(language);
    if (!agent) return Refusals.tokenEnded(language);
  }
  try {
    const result = await handler({ ...ctx, agent, token: agent ? token : undefined });
    return result instanceof EnvelopeReply ? result.envelope : success(result);
  } catch (error) {
    if (error instanceof Refusal) return refusal(error.text, error.extra);
    throw error;
  }
}

export function createApi(app: FastifyInstance, state: ServerState, settings: ServerSettings): Api {
  return {
    app,
    state,
    settings,

    endpoint(path, options, handler) {
      app.post(path, async (request: FastifyRequest, reply: FastifyReply) => {
        const language = languageOf(request.headers.language);
        const body = request.body;
        if (!isMap(body)) return reply.send(Refusals.badBody(language));
        const ctx = { request, state, body, language, files: [] };
        return reply.send(await answer(ctx, settings, options, request.rawBody ?? '', handler));
      });
    },

    upload(path, options, handler) {
      const maxFileBytes = options.maxFileBytes ?? 10 * 1024 * 1024;
      app.post(path, async (request: FastifyRequest, reply: FastifyReply) => {
        const language = languageOf(request.headers.language);
        if (!request.isMultipart()) return reply.send(Refusals.badBody(language));
        const fields: Record<string, string> = {};
        const files: UploadedFile[] = [];
        try {
          for await (const part of request.parts({ limits: { fileSize: maxFileBytes } })) {
            if (part.type === 'file') {
              const data = await part.toBuffer();
              files.push({ field: part.fieldname, filename: part.filename, mimetype: part.mimetype, data });
            } else {
              fields[part.fieldname] = typeof part.value === 'string' ? part.value : String(part.value);
            }
          }
        } catch (error) {
          const code = (error as { code?: string }).code;
          if (code === 'FST_REQ_FILE_TOO_LARGE') return reply.send(Refusals.fileTooLarge(language));
          return reply.send(Refusals.badBody(language));
        }
        const entry = journalEntries.get(request);
        if (entry) {
          entry.fields = { ...fields };
          entry.files = files.map((f) => ({ field: f.field, filename: f.filename, mimetype: f.mimetype, size: f.data.length }));
        }
        // The module signs an upload over its text fields, as a JSON map.
        const signed = Object.keys(fields).length > 0 ? JSON.stringify(fields) : '';
        const ctx = { request, state, body: fields, language, files };
        return reply.send(await answer(ctx, settings, options, signed, handler));
      });
    },

    picPath(request) {
      return `${request.protocol}://${request.headers.host ?? 'localhost'}/files`;
    },
  };
}
