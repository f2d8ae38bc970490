import { environment } from '../../../environments/environment';

/** Base address of the template server's template collection; the host is a setting. */
export const TEMPLATE_SERVER_BASE_URL = `${environment.templateServerBaseUrl.replace(/\/+$/, '')}/dyn/template/`;

/** The template server's login: a password grant at this token endpoint on the same host. */
export const TOKEN_ENDPOINT_URL = `${new URL(TEMPLATE_SERVER_BASE_URL).origin}/auth/realms/corvio/protocol/openid-connect/token`;
