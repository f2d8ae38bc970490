/*
 * Checks the password login to the template server and the expiry test that decides whether a
 * login is needed. Hand-made tokens go straight into tokenExpired with a fixed time, or into the
 * storage service, where checkLogin finds them and judges them by a faked clock. Login requests
 * pass through HttpClient and the bearer-token interceptor to a testing backend, which answers as
 * each case asks. The result is then read from both memory and the fake storage port.
 */
import { provideHttpClient, withInterceptors } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { FakeStoragePort } from '../../platform/storage/fake-storage-port';
import { provideFakePlatform } from '../../platform/provide-fake-platform';
import { TOKEN_ENDPOINT_URL } from '../model/template-server';
import { BearerTokenInterceptor } from './bearer-token.interceptor';
import { HttpAuthService, TEMPLATE_LOGIN, tokenExpired } from './http-auth.service';
import { StorageService } from './storage.service';

/**
 * Months count from zero, so 5 is June. NOW is in milliseconds like Date.now(), while `exp` claims
 * are in seconds, hence NOW_S.
 */
const NOW = Date.UTC(2026, 5, 15, 10, 0, 0);
const NOW_S = NOW / 1000;

/**
 * btoa takes only characters up to 255, so the text is first turned into UTF-8 bytes, one
 * character for each byte.
 */
function base64url(text: string): string {
  return btoa(String.fromCharCode(...new TextEncoder().encode(text)))
    .replace(/\+/g, '-')
    .replace(/\//g, '_')
    .replace(/=+$/, '');
}

/** A JSON Web Token with the given claims; the signature is never checked by the app. */
function jwt(claims: unknown): string {
  return `${base64url('{"alg":"RS256"}')}.${base64url(JSON.stringify(claims))}.c2ln`;
}

/**
 * Puts back the = signs that base64url leaves out. Claims of 38 characters get (4 - 2) % 4 = 2
 * signs; the outer % 4 gives none, instead of four, when the length already divides by four.
 */
function padded(token: string): string {
  const [head, claims, signature] = token.split('.');
  return [head, claims + '='.repeat((4 - (claims.length % 4)) % 4), signature].join('.');
}

describe('tokenExpired', () => {
  // An expiry must be strictly later than now: NOW_S itself counts as expired, half a second more
  // does not. The run of >, ? and ~ encodes to both - and _, which atob rejects unless they are
  // first turned back into + and /.
  it.each([
    ['an expiry one minute ahead', jwt({ exp: NOW_S + 60 }), false],
    ['an expiry a fraction of a second ahead', jwt({ exp: NOW_S + 0.5 }), false],
    ['an expiry that is now', jwt({ exp: NOW_S }), true],
    ['an expiry that has passed', jwt({ exp: NOW_S - 1 }), true],
    ['claims with "-" and "_" in their base64url text', jwt({ exp: NOW_S + 60, sub: '>>>???~~~' }), false],
    ['claims with their trailing = signs', padded(jwt({ exp: NOW_S + 60, s: 'abc' })), false],
    ['no expiry claim', jwt({ sub: 'x' }), true],
    ['an expiry written as text', jwt({ exp: String(NOW_S + 60) }), true],
    ['claims that are no object', jwt(NOW_S + 60), true],
    ['two parts', jwt({ exp: NOW_S + 60 }).split('.').slice(0, 2).join('.'), true],
    ['four parts', `${jwt({ exp: NOW_S + 60 })}.x`, true],
    ['claims that are no base64url', 'a.%%%.c', true],
    ['claims that are no JSON', `a.${base64url('{exp:')}.c`, true],
    ['an empty text', '', true],
  ])('%s: %s', (_case, token, expired) => {
    expect(tokenExpired(token, NOW)).toBe(expired);
  });
});

describe('HttpAuthService', () => {
  // The values hold &, =, %, + and a space, which would split or alter the form fields if sent
  // unencoded.
  const login = { clientId: 'app&x=1', account: 'tmpl user', password: 'p&ss=w%rd+' };

  beforeEach(() => {
    // Only Date is faked: checkLogin compares against Date.now(), while heldAndPersisted waits on
    // a real setTimeout and would hang on a faked one.
    vi.useFakeTimers({ now: NOW, toFake: ['Date'] });
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(withInterceptors([BearerTokenInterceptor])),
        provideHttpClientTesting(),
        provideFakePlatform(),
        { provide: TEMPLATE_LOGIN, useValue: login },
      ],
    });
  });
  afterEach(() => vi.useRealTimers());

  const http = () => TestBed.inject(HttpTestingController);
  const storage = () => TestBed.inject(StorageService);
  /** The token held in memory and the one in storage, once the storage write has run. */
  async function heldAndPersisted() {
    await new Promise((done) => setTimeout(done));
    return [storage().getAuthToken(), TestBed.inject(FakeStoragePort).values.get('token')];
  }
  const service = () => TestBed.inject(HttpAuthService);

  /** Lets the service reach its request, answers it, and waits for the outcome. */
  async function answerLogin(outcome: Promise<void>, answer: string | object | null, status = 200) {
    await Promise.resolve();
    const request = http().expectOne(TOKEN_ENDPOINT_URL);
    // Status 0 stands for a request that got no HTTP answer at all, which the testing backend
    // plays through error() instead of flush().
    if (status === 0) request.error(new ProgressEvent('error'));
    else request.flush(answer, status === 200 ? {} : { status, statusText: 'Refused' });
    const settled = await outcome.then(
      () => 'succeeded',
      () => 'failed',
    );
    return { request: request.request, settled };
  }

  it('sends the password grant as a form, each value encoded, without the held token', async () => {
    storage().setAuthToken(jwt({ exp: NOW_S - 5 }));
    const { request, settled } = await answerLogin(service().performLogin(), { access_token: 'new' });
    expect(settled).toBe('succeeded');
    expect(request.method).toBe('POST');
    expect(request.headers.get('Content-Type')).toBe('application/x-www-form-urlencoded');
    // A token is held and the interceptor is installed, so the missing header shows that requests
    // to the token endpoint are left alone.
    expect(request.headers.has('Authorization')).toBe(false);
    expect(request.body).toBe('username=tmpl%20user&grant_type=password&password=p%26ss%3Dw%25rd%2B&client_id=app%26x%3D1');
    expect(Object.fromEntries(new URLSearchParams(request.body as string))).toEqual({
      username: login.account,
      grant_type: 'password',
      password: login.password,
      client_id: login.clientId,
    });
  });

  it('checkLogin with a token one minute ahead succeeds without a request', async () => {
    storage().setAuthToken(jwt({ exp: NOW_S + 60 }));
    await expect(service().checkLogin()).resolves.toBeUndefined();
    http().verify();
  });

  it.each([
    ['no token held', undefined],
    ['a token that has expired', jwt({ exp: NOW_S - 60 })],
    ['a token of two parts', 'a.b'],
    ['a token whose claims are no JSON', `a.${base64url('nope')}.c`],
  ])('checkLogin with %s logs in and succeeds once the new token is stored', async (_case, held) => {
    if (held) storage().setAuthToken(held);
    const { settled } = await answerLogin(service().checkLogin(), { access_token: 'fresh', expires_in: 300 });
    expect(settled).toBe('succeeded');
    expect(await heldAndPersisted()).toEqual(['fresh', 'fresh']);
  });

  // The first three cases make the request itself fail. The last three arrive with status 200, and
  // performLogin throws because access_token is not a non-empty string. setAuthToken comes after
  // that check, so the old token survives in both places.
  it.each<[string, string | object | null, number]>([
    ['an error status', { error: 'invalid_grant' }, 401],
    ['a server error', 'down', 500],
    ['a network failure', null, 0],
    ['an empty answer', null, 200],
    ['an answer without a token', { token_type: 'Bearer' }, 200],
    ['a token that is no text', { access_token: 42 }, 200],
  ])('a login answered with %s fails and keeps the old token held and persisted', async (_case, answer, status) => {
    const old = jwt({ exp: NOW_S - 60 });
    storage().setAuthToken(old);
    const { settled } = await answerLogin(service().checkLogin(), answer, status);
    expect(settled).toBe('failed');
    expect(await heldAndPersisted()).toEqual([old, old]);
  });
});
