import { HttpClient, HttpHeaders } from '@angular/common/http';
import { Injectable, InjectionToken, inject } from '@angular/core';
import { Observable, firstValueFrom } from 'rxjs';
import { environment } from '../../../environments/environment';
import { TOKEN_ENDPOINT_URL } from '../model/template-server';
import { StorageService } from './storage.service';

/** The notice that the template server could not be logged in to or did not answer as it should. */
export const TEMPLATE_SERVER_ERROR = 'TEMPLATE_SERVER_ERROR';

/** The account the app logs in to the template server with; a build setting, empty in the repository's release settings. */
export interface TemplateLogin {
  clientId: string;
  account: string;
  password: string;
}

export const TEMPLATE_LOGIN = new InjectionToken<TemplateLogin>('template server login', {
  providedIn: 'root',
  factory: () => ({
    clientId: environment.templateServerClientId,
    account: environment.templateServerAccount,
    password: environment.templateServerPassword,
  }),
});

/** The token endpoint's answer; only the access token is read. */
export interface TokenAnswer {
  access_token?: unknown;
}

/**
 * Whether a token can no longer be used: true once its `exp` claim is not in the future, and for
 * anything that is no readable JSON Web Token.
 */
export function tokenExpired(token: string, now = Date.now()): boolean {
  const parts = token.split('.');
  if (parts.length !== 3) return true;
  try {
    const base64 = parts[1].replace(/=+$/, '').replace(/-/g, '+').replace(/_/g, '/');
    const binary = atob(base64.padEnd(Math.ceil(base64.length / 4) * 4, '='));
    const bytes = Uint8Array.from(binary, (char) => char.charCodeAt(0));
    const claims: unknown = JSON.parse(new TextDecoder('utf-8', { fatal: true }).decode(bytes));
    const exp = claims !== null && typeof claims === 'object' ? (claims as { exp?: unknown }).exp : undefined;
    return !(typeof exp === 'number' && exp > now / 1000);
  } catch {
    return true;
  }
}

/**
 * Logs in to the template server by the password grant and keeps its token through the storage service.
 * The token request goes to the token endpoint, outside the template collection, so the bearer-token
 * interceptor never adds the held token to it.
 */
@Injectable({ providedIn: 'root' })
export class HttpAuthService {
  private readonly http = inject(HttpClient);
  private readonly storage = inject(StorageService);
  private readonly login = inject(TEMPLATE_LOGIN);

  requestLogin(): Observable<TokenAnswer | null> {
    const fields: [string, string][] = [
      ['username', this.login.account],
      ['grant_type', 'password'],
      ['password', this.login.password],
      ['client_id', this.login.clientId],
    ];
    const body = fields.map(([name, value]) => `${name}=${encodeURIComponent(value)}`).join('&');
    const headers = new HttpHeaders({ 'Content-Type': 'application/x-www-form-urlencoded' });
    return this.http.post<TokenAnswer | null>(TOKEN_ENDPOINT_URL, body, { headers });
  }

  /** Fails on a failed request and on an answer without a token; the token held until then stays. */
  async performLogin(): Promise<void> {
    const answer = await firstValueFrom(this.requestLogin());
    const token = answer?.access_token;
    if (typeof token !== 'string' || !token) throw new Error('the token endpoint gave no token');
    this.storage.setAuthToken(token);
  }

  tokenExpired(token: string): boolean {
    return tokenExpired(token);
  }

  /** Succeeds at once while the held token is usable; otherwise logs in first. */
  async checkLogin(): Promise<void> {
    const token = this.storage.getAuthToken();
    if (token && !this.tokenExpired(token)) return;
    await this.performLogin();
  }
}
