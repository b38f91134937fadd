import type { InternalAxiosRequestConfig } from 'axios';
import { Locator } from '../../di/locator.ts';
import { UserInfoService } from '../prefs/user-info-service.ts';

/** A request header that asks for no bearer token; it never leaves the app. */
export const SKIP_AUTH_HEADER = 'skip-auth';

/** Adds the stored access token as the bearer token of every request not marked "skip-auth". */
export class AuthInterceptor {
  onRequest = (config: InternalAxiosRequestConfig): InternalAxiosRequestConfig => {
    if (config.headers.has(SKIP_AUTH_HEADER)) {
      config.headers.delete(SKIP_AUTH_HEADER);
      return config;
    }
    // With nothing stored the server still gets a bearer header, and answers it with 401.
    const token = Locator.tryFind(UserInfoService)?.accessToken ?? null;
    config.headers.set('authorization', `Bearer ${token}`);
    return config;
  };
}
