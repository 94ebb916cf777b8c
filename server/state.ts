import { randomBytes } from 'node:crypto';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

/** A company of the stand-in, as seeded. */
export interface Company {
  id: number;
  name: string;
  managerMobile: string;
}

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
}

export const DEFAULT_ACCESS_TOKEN_LIFE_SECONDS = 300;

interface AccessGrant {
  companyId: number;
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

  private readonly now: () => number;
  private readonly accessTokens = new Map<string, AccessGrant>();
  private readonly refreshTokens = new Map<string, number>();

  constructor(options: StateOptions = {}) {
    this.accessTokenLifeSeconds = options.accessTokenLifeSeconds ?? DEFAULT_ACCESS_TOKEN_LIFE_SECONDS;
    this.now = options.now ?? Date.now;
    const seedDir = options.seedDir ?? path.join(import.meta.dirname, 'seed');
    for (const file of readdirSync(seedDir).filter((name) => name.endsWith('.json')).sort()) {
      const content: unknown = JSON.parse(readFileSync(path.join(seedDir, file), 'utf8'));
      if (!Array.isArray(content)) throw new Error(`seed file ${file} must hold a JSON list`);
      this.collections.set(file.slice(0, -'.json'.length), content);
    }
  }

  get companies(): Company[] {
    return (this.collections.get('companies') ?? []) as Company[];
  }

  company(id: number): Company | undefined {
    return this.companies.find((company) => company.id === id);
  }

  /** A new token pair for the company. */
  issueTokens(companyId: number): TokenPair {
    const accessToken = newToken();
    const refreshToken = newToken();
    this.accessTokens.set(accessToken, { companyId, expiresAt: this.now() + this.accessTokenLifeSeconds * 1000 });
    this.refreshTokens.set(refreshToken, companyId);
    return { accessToken, refreshToken };
  }

  /** The company of a live access token; none for an unknown or expired one. */
  companyOfAccessToken(token: string | null | undefined): Company | undefined {
    if (!token) return undefined;
    const grant = this.accessTokens.get(token);
    if (!grant || grant.expiresAt <= this.now()) return undefined;
    return this.company(grant.companyId);
  }

  /** Trades a refresh token for a new pair; the old refresh token is used up. */
  refresh(refreshToken: string): TokenPair | undefined {
    const companyId = this.refreshTokens.get(refreshToken);
    if (companyId === undefined) return undefined;
    this.refreshTokens.delete(refreshToken);
    return this.issueTokens(companyId);
  }

  /** Every access token handed out so far stops being accepted. */
  expireAccessTokens(): void {
    const past = this.now() - 1;
    for (const grant of this.accessTokens.values()) grant.expiresAt = past;
  }
}
