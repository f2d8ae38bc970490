// A template server for the tests: the password-grant token endpoint and the template collection, on
// 127.0.0.1 only, with switches that make it fail the way a real server can.
import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
import { type IncomingMessage, type Server, type ServerResponse, createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

export const TOKEN_PATH = '/auth/realms/corvio/protocol/openid-connect/token';
export const TEMPLATE_PATH = '/dyn/template/';

/**
 * In bytes, 1,048,576; a body of exactly this size is still accepted.
 */
const BODY_LIMIT = 1024 * 1024;

/** The one account the token endpoint accepts. */
export interface TemplateAccount {
  clientId: string;
  account: string;
  password: string;
}

/**
 * Tests set these on the `faults` object of a running server. They are read anew while a request
 * is handled, so a switch can be flipped between two requests.
 */
export interface TemplateServerFaults {
  /** The token endpoint refuses every login. */
  refuseLogin?: boolean;
  /** The list answers 500. */
  failList?: boolean;
  /** A fetched template carries a configuration text that is no JSON. */
  malformedTemplate?: boolean;
  /** Every answer waits this long (real time). */
  delayMs?: number;
}

export interface StoredTemplate {
  id: string;
  name: string;
  description: string;
  app_version: string;
  /**
   * Starts at 1 and grows by one with each update; a client has to send back the number it last
   * saw.
   */
  template_version: number;
  template: string;
}

/** A request as the server saw it, for the tests to look at. */
export interface SeenRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  /** Whether it carried a valid bearer token. */
  authorized: boolean;
  /**
   * The text as received, not parsed, even when it is JSON.
   */
  body: unknown;
}

/**
 * Thrown anywhere below `route` to end a request early; `handle` turns it into the answer with
 * this status and body.
 */
class Refusal {
  constructor(
    readonly status: number,
    readonly body: object,
  ) {}
}

function base64url(data: string | Buffer): string {
  return Buffer.from(data).toString('base64url');
}

/**
 * `typeof` gives 'object' for null and arrays as well, so both are ruled out by hand.
 */
function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/**
 * Gives a copy without the configuration text, as the list and the answers to a save carry it; the
 * stored template keeps its text.
 */
function withoutText({ template: _text, ...entry }: StoredTemplate): Omit<StoredTemplate, 'template'> {
  return entry;
}

/**
 * Keeps templates and the log of requests in memory, for as long as the instance lives. A request
 * passes from `handle`, which logs it, to `route`, which picks the method that answers.
 */
export class TemplateServer {
  readonly faults: TemplateServerFaults = {};
  readonly requests: SeenRequest[] = [];
  readonly templates = new Map<string, StoredTemplate>();
  /**
   * Drawn anew for each instance, so a token issued by one server is refused by another.
   */
  private readonly secret = randomBytes(32);
  private nextId = 1;
  private server?: Server;

  constructor(
    private readonly login: TemplateAccount,
    /** Seconds a token stays valid. */
    private readonly tokenLifetime = 300,
  ) {}

  /** Listens on 127.0.0.1 and gives the port (0 takes a free one). */
  start(port: number): Promise<number> {
    return new Promise((resolve, reject) => {
      const server = createServer((request, response) => void this.handle(request, response));
      this.server = server;
      // Registered before `listen`, so that a port already in use rejects the promise.
      server.once('error', reject);
      server.listen(port, '127.0.0.1', () => resolve((server.address() as AddressInfo).port));
    });
  }

  stop(): Promise<void> {
    const server = this.server;
    // Cleared first, so a second `stop` returns at once.
    this.server = undefined;
    if (!server) return Promise.resolve();
    // Without this, a kept-alive connection could hold up `close` and with it the end of the test
    // run.
    server.closeAllConnections();
    return new Promise((resolve) => server.close(() => resolve()));
  }

  /** Stores a template as if it had been saved earlier. */
  add(fields: Omit<StoredTemplate, 'id' | 'template_version'>): StoredTemplate {
    // The id and version come after the spread and therefore win over any that slip in with
    // `fields`. Ids run t1, t2 and so on.
    const template: StoredTemplate = { ...fields, id: `t${this.nextId++}`, template_version: 1 };
    this.templates.set(template.id, template);
    return template;
  }

  /** A signed token of this server that expires at `exp` (seconds since 1970). */
  issueToken(exp = Math.floor(Date.now() / 1000) + this.tokenLifetime): string {
    // An `exp` in the past gives a token that is correctly signed but expired, which lets a test
    // try that case.
    const unsigned = `${base64url('{"alg":"HS256","typ":"JWT"}')}.${base64url(JSON.stringify({ sub: this.login.account, exp }))}`;
    return `${unsigned}.${this.signature(unsigned)}`;
  }

  /** The requests that reached the template collection with this method. */
  seen(method: string): SeenRequest[] {
    // Refused requests are included, since they are logged before routing; calls to the token
    // endpoint are not.
    return this.requests.filter((request) => request.method === method && request.path.startsWith(TEMPLATE_PATH));
  }

  private signature(unsigned: string): string {
    return createHmac('sha256', this.secret).update(unsigned).digest('base64url');
  }

  private validToken(header: string | undefined): boolean {
    const token = /^Bearer (\S+)$/.exec(header ?? '')?.[1];
    const parts = token?.split('.');
    if (!parts || parts.length !== 3) return false;
    // The signature covers the first two parts together with the dot between them, just as
    // `issueToken` signed them.
    const expected = Buffer.from(this.signature(`${parts[0]}.${parts[1]}`));
    const given = Buffer.from(parts[2]);
    // `timingSafeEqual` throws on buffers of different length, so the lengths are compared first.
    if (expected.length !== given.length || !timingSafeEqual(expected, given)) return false;
    try {
      const { exp } = JSON.parse(Buffer.from(parts[1], 'base64url').toString('utf8')) as { exp?: unknown };
      // `exp` is in seconds and `Date.now()` in milliseconds. A token whose `exp` equals the
      // current time counts as expired.
      return typeof exp === 'number' && exp > Date.now() / 1000;
    } catch {
      return false;
    }
  }

  private async handle(request: IncomingMessage, response: ServerResponse): Promise<void> {
    // The app runs in a browser on another origin.
    response.setHeader('Access-Control-Allow-Origin', '*');
    response.setHeader('Access-Control-Allow-Headers', 'Authorization, Content-Type');
    response.setHeader('Access-Control-Allow-Methods', 'GET, POST, PATCH, OPTIONS');
    // Browsers send this preflight without the bearer token, so it is answered before any check
    // and does not appear in `requests`.
    if (request.method === 'OPTIONS') {
      response.writeHead(204).end();
      return;
    }
    const url = new URL(request.url ?? '/', 'http://127.0.0.1');
    let status = 200;
    let answer: object;
    try {
      const text = await readBody(request);
      const seen: SeenRequest = {
        method: request.method ?? '',
        path: url.pathname,
        query: Object.fromEntries(url.searchParams),
        authorized: this.validToken(request.headers.authorization),
        body: text,
      };
      // Logged before routing, so a request that is then refused can still be looked at. One whose
      // body is too large fails in `readBody` and does not get here.
      this.requests.push(seen);
      [status, answer] = this.route(seen, request.headers['content-type'] ?? '', text);
    } catch (error) {
      // Anything but a `Refusal` becomes a 500, for example the error `decodeURIComponent` throws
      // on a malformed id.
      [status, answer] = error instanceof Refusal ? [error.status, error.body] : [500, { name: 'ServerError', message: String(error) }];
    }
    // The wait comes after routing: a delayed save is already stored while the client is still
    // waiting for its answer.
    if (this.faults.delayMs) await new Promise((done) => setTimeout(done, this.faults.delayMs));
    response.writeHead(status, { 'Content-Type': 'application/json' }).end(JSON.stringify(answer));
  }

  /**
   * The order of the checks decides the status: the token endpoint comes before the bearer check
   * because it hands out the token, an unknown address gives 404 even without one, and a known
   * address with an unserved method falls through to 405.
   */
  private route(seen: SeenRequest, contentType: string, text: string): [number, object] {
    const { method, path } = seen;
    if (path === TOKEN_PATH && method === 'POST') return this.token(contentType, text);
    if (!path.startsWith(TEMPLATE_PATH)) throw new Refusal(404, { name: 'NotFound', message: 'no such address' });
    if (!seen.authorized) throw new Refusal(401, { name: 'Unauthorized', message: 'a valid bearer token is required' });
    const rest = path.slice(TEMPLATE_PATH.length);
    if (rest === '') {
      if (method === 'GET') return this.list(seen.query['compatible_version']);
      if (method === 'POST') return this.create(jsonBody(contentType, text));
    } else {
      const template = this.templates.get(decodeURIComponent(rest));
      if (!template) throw new Refusal(404, { name: 'NotFound', message: 'no such template' });
      // The broken text goes into a copy, so the stored template is intact once the fault is
      // switched off.
      if (method === 'GET') return [200, this.faults.malformedTemplate ? { ...template, template: '{"rooms": [' } : template];
      if (method === 'PATCH') return this.update(template, jsonBody(contentType, text));
    }
    throw new Refusal(405, { name: 'MethodNotAllowed', message: `${method} is not served here` });
  }

  private token(contentType: string, text: string): [number, object] {
    // `startsWith` lets a charset after the media type pass.
    if (!contentType.startsWith('application/x-www-form-urlencoded')) {
      throw new Refusal(400, { error: 'invalid_request', error_description: 'form expected' });
    }
    const form = new URLSearchParams(text);
    const matches =
      form.get('grant_type') === 'password' &&
      form.get('username') === this.login.account &&
      form.get('password') === this.login.password &&
      form.get('client_id') === this.login.clientId;
    if (this.faults.refuseLogin || !matches) {
      throw new Refusal(401, { error: 'invalid_grant', error_description: 'Invalid user credentials' });
    }
    return [200, { access_token: this.issueToken(), token_type: 'Bearer', expires_in: this.tokenLifetime }];
  }

  private list(version: string | undefined): [number, object] {
    // An empty version is refused like a missing one. Versions are compared as exact strings
    // below, with no notion of a range.
    if (!version) throw new Refusal(400, { name: 'BadRequest', message: 'compatible_version is required' });
    if (this.faults.failList) throw new Refusal(500, { name: 'ServerError', message: 'the list is not available' });
    return [200, [...this.templates.values()].filter((t) => t.app_version === version).map(withoutText)];
  }

  private create(body: Record<string, unknown>): [number, object] {
    const fields = savedFields(body);
    const template = this.add(fields);
    return [201, withoutText(template)];
  }

  private update(template: StoredTemplate, body: Record<string, unknown>): [number, object] {
    // Guards against lost updates: if two clients both hold version 3, the first save makes it 4
    // and the second, still sending 3, gets 409. The comparison is strict, so the text "3" fails
    // as well.
    if (body['template_version'] !== template.template_version) {
      throw new Refusal(409, { name: 'Conflict', message: 'The template was changed in the meantime.' });
    }
    // `savedFields` runs before `Object.assign` changes anything, so a refused body leaves the
    // template as it was.
    Object.assign(template, savedFields(body), { template_version: template.template_version + 1 });
    return [200, withoutText(template)];
  }
}

/**
 * The name must not be empty, while the other three may be. Further keys in the body, such as an
 * id, are dropped.
 */
function savedFields(body: Record<string, unknown>): Omit<StoredTemplate, 'id' | 'template_version'> {
  const { name, description, app_version, template } = body;
  if (typeof name !== 'string' || !name || typeof description !== 'string' || typeof app_version !== 'string' || typeof template !== 'string') {
    throw new Refusal(400, { name: 'BadRequest', message: 'name, description, app_version and template are required' });
  }
  return { name, description, app_version, template };
}

/**
 * Text that does not parse and JSON that is not an object, such as a list, both end in the same
 * 400 at the bottom.
 */
function jsonBody(contentType: string, text: string): Record<string, unknown> {
  if (!contentType.startsWith('application/json')) throw new Refusal(415, { name: 'UnsupportedMediaType', message: 'JSON expected' });
  try {
    const body: unknown = JSON.parse(text);
    if (isRecord(body)) return body;
  } catch {
    /* answered below */
  }
  throw new Refusal(400, { name: 'BadRequest', message: 'a JSON object is expected' });
}

function readBody(request: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    request.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > BODY_LIMIT) {
        // Later chunks are dropped too, and the `resolve` on 'end' has no effect because the
        // promise is already settled.
        reject(new Refusal(413, { name: 'PayloadTooLarge', message: 'the body is too large' }));
      } else {
        chunks.push(chunk);
      }
    });
    // Joined before decoding, so a character whose bytes are split over two chunks comes out
    // whole.
    request.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    request.on('error', reject);
  });
}
