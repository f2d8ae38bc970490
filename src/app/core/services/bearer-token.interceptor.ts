import { HttpInterceptorFn } from '@angular/common/http';
import { inject } from '@angular/core';
import { TEMPLATE_SERVER_BASE_URL } from '../model/template-server';
import { StorageService } from './storage.service';

/**
 * Whether a request goes to the template server's template collection over https. The token is the
 * user's access to that server alone: translation tables, the token endpoint and any other host never
 * see it, and neither does a plain-http address on the same host.
 */
export function isTemplateServerRequest(url: string, base = TEMPLATE_SERVER_BASE_URL): boolean {
  let target: URL;
  let server: URL;
  try {
    target = new URL(url);
    server = new URL(base);
  } catch {
    return false;
  }
  return (
    server.protocol === 'https:' &&
    target.protocol === 'https:' &&
    target.origin === server.origin &&
    target.pathname.startsWith(server.pathname)
  );
}

/** Adds the template server's access token, once a login stored one, to the requests to that server. */
export const BearerTokenInterceptor: HttpInterceptorFn = (request, next) => {
  const token = inject(StorageService).getAuthToken();
  if (typeof token !== 'string' || !token || !isTemplateServerRequest(request.url)) return next(request);
  return next(request.clone({ setHeaders: { Authorization: `Bearer ${token}` } }));
};
