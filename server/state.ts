import { randomBytes } from 'node:crypto';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { ProfileDocuments } from './profile_documents.ts';
import { IdempotentAnswers } from './api/idempotent_answers.ts';

/** A company of the stand-in, as seeded. */
export interface Company {
  id: number;
  name: string;
  managerMobile: string;
  firstName?: string | null;
  lastName?: string | null;
  /** The registration state's wire value (in review 0, accepted 1, rejected 2); none when unset. */
  status?: number | null;
  avatar?: string | null;
  unreadNotifications?: number;
  /** The flat profile object the profile route answers; none before registration is done. */
  profile?: Record<string, unknown> | null;
}

/** Switches of test mode for the sign-in flow. */
export interface SignInSwitches {
  /** What the version check says of every version. */
  versionValid: boolean;
  /** Mobile numbers whose registration-state request fails with 500. */
  failRegisterInfo: string[];
  /** Mobile numbers whose profile request fails with 500. */
  failProfile: string[];
  /** Logout fails with 500 and ends nothing. */
  failLogout: boolean;
}

export const DEFAULT_SIGN_IN_SWITCHES: SignInSwitches = { versionValid: true, failRegisterInfo: [], failProfile: [], failLogout: false };

export interface TokenPair {
  accessToken: string;
  refreshToken: string;
}

export interface StateOptions {
  /** Folder of the seed files (one JSON list per file); server/seed by default. */
  seedDir?: string;
  /** How long an access token is accepted, in seconds. */
  accessTokenLifeSeconds?: number;
  /** The clock (tests). */
  now?: () => number;
  /** The one-time code every demo account accepts. */
  otpCode?: string;
}

export const DEFAULT_OTP_CODE = '1234';
/** Wrong codes a request token takes; the next check, even with the right code, is refused. */
export const MAX_WRONG_CODES = 5;
/** The shortest time between two codes sent to one number, in milliseconds. */
export const CODE_INTERVAL_MS = 60_000;
/** How long a spent refresh token still gets the pair it was traded for, in milliseconds. */
export const REFRESH_REUSE_MS = 10_000;

/** What a code check came to. */
export type CodeCheck = { pair: TokenPair } | { refused: 'wrong' | 'spent' };

interface SentCode {
  requestToken: string;
  wrongCodes: number;
}
/** The version the stand-in names as the latest. */
export const LATEST_VERSION = '1.0.0.1';

export const DEFAULT_ACCESS_TOKEN_LIFE_SECONDS = 300;

/** One sign-in: its refreshes carry it on, logout ends it. */
interface Grant {
  companyId: number;
  session: string;
}

interface AccessGrant extends Grant {
  expiresAt: number;
}

function newToken(): string {
  return randomBytes(32).toString('base64url');
}

/**
 * The stand-in's memory: the seeded collections (read anew at every start) and the tokens
 * handed out. A refresh token is good for one refresh.
 */
export class ServerState {
  /** Every seed file by its name without ".json", each a fresh copy. */
  readonly collections = new Map<string, unknown[]>();
  readonly accessTokenLifeSeconds: number;
  /** How often the refresh endpoint was called, whatever its answer. */
  refreshRequests = 0;
  /** The code the authenticate route accepts. */
  readonly otpCode: string;
  switches: SignInSwitches = structuredClone(DEFAULT_SIGN_IN_SWITCHES);
  /** The documents of the seeded profiles under their generated names. */
  readonly documents = new ProfileDocuments();
  /** The answers of money mutations under their idempotency keys. */
  readonly idempotentAnswers: IdempotentAnswers;
  /** The push token each company posted last. */
  readonly pushTokens = new Map<number, string>();
  /** The latest code sent to each number (an earlier one is replaced) and the wrong codes it took. */
  private readonly sentCodes = new Map<string, SentCode>();
  /** When each number was last sent a code. */
  private readonly codeSentAt = new Map<string, number>();
  /** Numbers that asked for a sign-up code and have no company yet: the right code makes one. */
  private readonly pendingSignUps = new Set<string>();

  private readonly now: () => number;
  private clockOffsetMs = 0;
  private readonly accessTokens = new Map<string, AccessGrant>();
  private readonly refreshTokens = new Map<string, Grant>();
  /** Refresh tokens spent in the last ten seconds, with the pair they were traded for. */
  private readonly spentRefreshTokens = new Map<string, { pair: TokenPair; at: number }>();
  /** The companies as the seed gave them, for test mode's reset. */
  private readonly seededCompanies: unknown[];

  constructor(options: StateOptions = {}) {
    this.accessTokenLifeSeconds = options.accessTokenLifeSeconds ?? DEFAULT_ACCESS_TOKEN_LIFE_SECONDS;
    const clock = options.now ?? Date.now;
    // test mode moves the clock on with a page's own fake clock
    this.now = () => clock() + this.clockOffsetMs;
    this.idempotentAnswers = new IdempotentAnswers(this.now);
    this.otpCode = options.otpCode ?? DEFAULT_OTP_CODE;
    const seedDir = options.seedDir ?? path.join(import.meta.dirname, 'seed');
    for (const file of readdirSync(seedDir).filter((name) => name.endsWith('.json')).sort()) {
      const content: unknown = JSON.parse(readFileSync(path.join(seedDir, file), 'utf8'));
      if (!Array.isArray(content)) throw new Error(`seed file ${file} must hold a JSON list`);
      this.collections.set(file.slice(0, -'.json'.length), content);
    }
    this.seededCompanies = structuredClone(this.collections.get('companies') ?? []);
  }

  get companies(): Company[] {
    return (this.collections.get('companies') ?? []) as Company[];
  }

  company(id: number): Company | undefined {
    return this.companies.find((company) => company.id === id);
  }

  companyOfMobile(mobile: string): Company | undefined {
    return this.companies.find((company) => company.managerMobile === mobile);
  }

  /** Whether the number was sent a code less than a minute ago, so no other may go yet. */
  isCodeTooSoon(mobile: string): boolean {
    const last = this.codeSentAt.get(mobile);
    return last !== undefined && this.now() - last < CODE_INTERVAL_MS;
  }

  /** Sends a code to the number: a new request token, which replaces the one sent before. */
  issueRequestToken(mobile: string): string {
    const token = newToken();
    this.sentCodes.set(mobile, { requestToken: token, wrongCodes: 0 });
    this.codeSentAt.set(mobile, this.now());
    return token;
  }

  /**
   * Sends a sign-up code to the number. The company is made only once the code is checked,
   * so a number that never confirms its code has no account.
   */
  issueSignUpToken(mobile: string): string {
    if (!this.companyOfMobile(mobile)) this.pendingSignUps.add(mobile);
    return this.issueRequestToken(mobile);
  }

  /**
   * Whether the number's company went past sign-up (it sent its details, or the operator
   * decided on it); a company that only signed up may sign up again.
   */
  isRegistered(mobile: string): boolean {
    const company = this.companyOfMobile(mobile);
    return company !== undefined && company.status !== null && company.status !== undefined;
  }

  /** Whether the national code belongs to the number, as the civil registry would answer. */
  nationalCodeMatches(mobile: string, nationalCode: string): boolean {
    const people = (this.collections.get('national_codes') ?? []) as Array<{ phoneNumber: string; nationalCode: string }>;
    return people.some((person) => person.phoneNumber === mobile && person.nationalCode === nationalCode);
  }

  /**
   * Checks a code against the latest request token of the number; a good check uses the
   * request token up and signs the company in (made now for a sign-up). A request token
   * takes five wrong codes; after them it is spent, so guessing gets no further than that.
   */
  authenticate(mobile: string, requestToken: string, code: string): CodeCheck {
    const sent = this.sentCodes.get(mobile);
    if (!sent || sent.requestToken !== requestToken) return { refused: 'wrong' };
    if (sent.wrongCodes >= MAX_WRONG_CODES) return { refused: 'spent' };
    if (code !== this.otpCode) {
      sent.wrongCodes += 1;
      return { refused: 'wrong' };
    }
    const company = this.companyOfMobile(mobile) ?? (this.pendingSignUps.has(mobile) ? this.addSignedUpCompany(mobile) : undefined);
    if (!company) return { refused: 'wrong' };
    this.sentCodes.delete(mobile);
    this.pendingSignUps.delete(mobile);
    return { pair: this.issueTokens(company.id) };
  }

  private addSignedUpCompany(mobile: string): Company {
    const id = Math.max(0, ...this.companies.map((company) => company.id)) + 1;
    const company: Company = {
      id,
      name: '',
      managerMobile: mobile,
      firstName: null,
      lastName: null,
      status: null,
      avatar: null,
      unreadNotifications: 0,
      profile: null,
    };
    this.companies.push(company);
    return company;
  }

  /**
   * Test mode's reset: the companies as seeded again (a stored Sheba, a sent registration
   * and every sign-up forgotten), so each flow starts from the same data.
   */
  resetCompanies(): void {
    this.pendingSignUps.clear();
    this.sentCodes.clear();
    this.codeSentAt.clear();
    this.collections.set('companies', structuredClone(this.seededCompanies));
  }

  /**
   * Logout: the sign-in of the access token ends, so neither its access tokens nor its
   * refresh token are accepted any more.
   */
  endSession(token: string | null): void {
    const session = token ? this.accessTokens.get(token)?.session : undefined;
    if (session === undefined) return;
    for (const [key, grant] of this.accessTokens) if (grant.session === session) this.accessTokens.delete(key);
    for (const [key, grant] of this.refreshTokens) if (grant.session === session) this.refreshTokens.delete(key);
  }

  /** A new token pair for the company: a new sign-in, or the next pair of `session`. */
  issueTokens(companyId: number, session: string = newToken()): TokenPair {
    const accessToken = newToken();
    const refreshToken = newToken();
    this.accessTokens.set(accessToken, { companyId, session, expiresAt: this.now() + this.accessTokenLifeSeconds * 1000 });
    this.refreshTokens.set(refreshToken, { companyId, session });
    return { accessToken, refreshToken };
  }

  /** The company of a live access token; none for an unknown or expired one. */
  companyOfAccessToken(token: string | null | undefined): Company | undefined {
    if (!token) return undefined;
    const grant = this.accessTokens.get(token);
    if (!grant || grant.expiresAt <= this.now()) return undefined;
    return this.company(grant.companyId);
  }

  /**
   * Trades a refresh token for a new pair; the old refresh token is used up. The same
   * refresh repeated within ten seconds (its answer was lost, and the transport sent it
   * again) gets the same new pair, as token services keep a reuse interval; after that a
   * spent refresh token is refused.
   */
  refresh(refreshToken: string): TokenPair | undefined {
    const now = this.now();
    for (const [token, spent] of this.spentRefreshTokens) if (now - spent.at >= REFRESH_REUSE_MS) this.spentRefreshTokens.delete(token);
    const spent = this.spentRefreshTokens.get(refreshToken);
    if (spent) return this.accessTokens.has(spent.pair.accessToken) ? spent.pair : undefined;
    const grant = this.refreshTokens.get(refreshToken);
    if (grant === undefined) return undefined;
    this.refreshTokens.delete(refreshToken);
    const pair = this.issueTokens(grant.companyId, grant.session);
    this.spentRefreshTokens.set(refreshToken, { pair, at: now });
    return pair;
  }

  /** Moves the stand-in's clock on (test mode), for a flow whose page runs a clock of its own. */
  advanceClock(ms: number): void {
    this.clockOffsetMs += ms;
  }

  /** Every access token handed out so far stops being accepted. */
  expireAccessTokens(): void {
    const past = this.now() - 1;
    for (const grant of this.accessTokens.values()) grant.expiresAt = past;
  }
}
