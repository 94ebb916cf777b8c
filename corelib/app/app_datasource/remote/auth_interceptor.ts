import type { InternalAxiosRequestConfig } from 'axios';
import { locator } from '../../../platform/locator.ts';
import { UserInfoService } from '../local/user_info_service.ts';

/** The stored access token; a token that cannot be read counts as none. */
export function storedAccessToken(): string | null {
  try {
    const token = locator.find(UserInfoService).accessToken;
    return token ? token : null;
  } catch {
    return null;
  }
}

/**
 * Puts the bearer token on every request, read from the settings at each request. A
 * request is sent without "authorization" when no token is stored.
 */
export class AuthInterceptor {
  private readonly readToken: () => string | null;

  constructor(readToken: () => string | null = storedAccessToken) {
    this.readToken = readToken;
  }

  readonly onRequest = (config: InternalAxiosRequestConfig): InternalAxiosRequestConfig => {
    if (config.headers.has('skip-auth')) return config;
    const token = this.readToken();
    if (token !== null) config.headers.set('authorization', `Bearer ${token}`);
    return config;
  };
}
