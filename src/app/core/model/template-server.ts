import { environment } from '../../../environments/environment';

/** Base address of the template server's template collection; the host is a setting. */
export const TEMPLATE_SERVER_BASE_URL = `${environment.templateServerBaseUrl.replace(/\/+$/, '')}/dyn/template/`;
