import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';
import { seedAgents, type SeedAgent } from './seed/agents';
import { LifePaState } from './seed/lifePA';
import { CodeBook } from './codes';
import { seedPolicies, type SeedPolicy } from './seed/policies';
import { seedClaims, type StoredClaim } from './seed/claims';

/** A seeded agent as the server keeps it: the password only as a hash. */
export type Agent = Omit<SeedAgent, 'password'> & { passwordSalt: Buffer; passwordHash: Buffer };

/** A switchable misbehaviour of one path. */
export interface Fault {
  /** Wait this long before answering (past the client's time-out, for instance). */
  delayMs?: number;
  /** Answer with this HTTP status (400 to 505) and status text instead. */
  status?: number;
  statusText?: string;
  /** Answer with this body, which need not be JSON, as text/html unless contentType says otherwise. */
  rawBody?: string;
  contentType?: string;
  /** Answer an envelope whose keys have the wrong JSON types. */
  wrongTypes?: boolean;
  /** Answer an envelope with this error text. */
  errorText?: string;
  /** Answer the log-in-again error text. */
  reLogin?: boolean;
  /** How many requests the fault applies to; every one until cleared when absent. */
  times?: number;
  /** How many requests pass untouched before the fault applies (the second upload of a form, say). */
  after?: number;
}

export interface JournalEntry {
  method: string;
  path: string;
  /** The query text, without "?". */
  query: string;
  /** Header names in lower case. */
  headers: Record<string, string>;
  /** The parsed JSON body, when there is one. */
  body?: unknown;
  /** The text parts of a multipart form. */
  fields?: Record<string, string>;
  /** The file parts of a multipart form: field, file name, type and size. */
  files?: { field: string; filename: string; mimetype: string; size: number }[];
  status?: number;
  at: number;
}

export interface StoredFile {
  affixId: string;
  ownerAccountId: string;
  fileKey: string;
  filename: string;
  mimetype: string;
  data: Buffer;
  /** An identity upload that no record has taken yet: a newer upload for the same slot replaces it. */
  pending?: boolean;
}

export interface TrackingEvent {
  accountId: string | undefined;
  eventId: unknown;
  eventName: unknown;
}

function hashPassword(password: string, salt: Buffer): Buffer {
  // A light cost: a test double builds many seeds.
  return scryptSync(password, salt, 32, { N: 1024 });
}

/** Everything one server instance remembers, in memory; `reset` returns to the seed. */
export class ServerState {
  agents = new Map<string, Agent>();
  sessions = new Map<string, string>();
  files = new Map<string, StoredFile>();
  /** Car claims by claim code, with their owners. */
  claims = new Map<string, StoredClaim>();
  /** Short links of the claim portal: code to full link. */
  shortLinks = new Map<string, string>();
  tracking: TrackingEvent[] = [];
  journal: JournalEntry[] = [];
  faults = new Map<string, Fault>();
  /** The SMS codes sent (password recovery, one-time codes). */
  codes = new CodeBook();
  /** The agents' policies of every kind, with their unpaid orders. */
  policies: SeedPolicy[] = [];
  /** The version stamp of the launch pictures; a test changes it to make the module fetch again. */
  splashStamp = 1;
  lifePA = new LifePaState();
  private counter = 0;
  private areaStates = new Map<string, unknown>();
  /** Where the fake payment providers' pages are (another origin); unset: this server's own /provider pages. */
  providerOrigin: (() => string) | undefined;

  constructor() {
    this.reset();
  }

  reset(): void {
    this.agents = new Map();
    for (const { password, ...agent } of seedAgents()) {
      const passwordSalt = randomBytes(16);
      this.agents.set(agent.accountId, { ...agent, passwordSalt, passwordHash: hashPassword(password, passwordSalt) });
    }
    this.sessions = new Map();
    this.files = new Map();
    this.claims = seedClaims(this.files);
    this.shortLinks = new Map();
    this.tracking = [];
    this.journal = [];
    this.faults = new Map();
    this.codes = new CodeBook();
    this.policies = seedPolicies(Date.now());
    this.splashStamp = 1;
    this.lifePA = new LifePaState();
    this.counter = 0;
    this.areaStates = new Map();
  }

  /** A feature area's own data, seeded on first use and seeded again after every reset. */
  area<T>(name: string, seed: () => T): T {
    if (!this.areaStates.has(name)) this.areaStates.set(name, seed());
    return this.areaStates.get(name) as T;
  }

  nextId(prefix: string): string {
    this.counter += 1;
    return `${prefix}${String(this.counter).padStart(6, '0')}`;
  }

  checkPassword(agent: Agent, password: string): boolean {
    return timingSafeEqual(hashPassword(password, agent.passwordSalt), agent.passwordHash);
  }

  setPassword(agent: Agent, password: string): void {
    agent.passwordSalt = randomBytes(16);
    agent.passwordHash = hashPassword(password, agent.passwordSalt);
  }

  /** Finds an agent by mobile number, e-mail or KTP number (what the login pages accept). */
  findAgent(login: string): Agent | undefined {
    for (const agent of this.agents.values()) {
      if (agent.mobile === login || agent.email.toLowerCase() === login.toLowerCase() || agent.ktpNo === login) return agent;
    }
    return undefined;
  }

  /** A new session token for the agent. */
  issueSession(accountId: string): string {
    const token = `st.${randomBytes(24).toString('base64url')}`;
    this.sessions.set(token, accountId);
    return token;
  }

  agentForToken(token: string | undefined): Agent | undefined {
    if (!token) return undefined;
    const accountId = this.sessions.get(token);
    return accountId === undefined ? undefined : this.agents.get(accountId);
  }

  endSession(token: string): void {
    this.sessions.delete(token);
  }

  /** The fault of a path, counting down its remaining uses. */
  takeFault(path: string): Fault | undefined {
    const fault = this.faults.get(path);
    if (!fault) return undefined;
    if (fault.after !== undefined && fault.after > 0) {
      this.faults.set(path, { ...fault, after: fault.after - 1 });
      return undefined;
    }
    if (fault.times !== undefined) {
      if (fault.times <= 1) this.faults.delete(path);
      else this.faults.set(path, { ...fault, times: fault.times - 1 });
    }
    return fault;
  }

  /** The login reply's result object, as the real server gives it. */
  loginResult(agent: Agent, token: string): Record<string, unknown> {
    return {
      accountId: agent.accountId,
      accountPkId: agent.accountPkId,
      agentTypeCode: agent.agentTypeCode,
      currency: 'IDR',
      email: agent.email,
      gender: agent.gender,
      isRivedora: 0,
      isChangePassword: 0,
      isFirstLogin: agent.isFirstLogin,
      ktpNo: agent.ktpNo,
      mailingAddress: agent.mailingAddress,
      mobile: agent.mobile,
      name: agent.name,
      partnerId: agent.partnerId,
      phone: agent.mobile,
      referralCode: agent.referralCode,
      tenantId: agent.tenantId,
      timeZone: agent.timeZone,
      timeZoneStr: agent.timeZoneStr,
      userId: agent.userId,
      userTokken: token,
    };
  }
}
