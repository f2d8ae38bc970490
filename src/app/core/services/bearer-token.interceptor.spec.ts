/*
 * Checks which requests carry the stored access token. The first group sends real `HttpClient`
 * requests through the interceptor to a testing backend and reads the header that arrives there;
 * the second calls the address check alone, with bases of its own.
 */
import { HttpClient, provideHttpClient, withInterceptors } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { TEMPLATE_SERVER_BASE_URL } from '../model/template-server';
import { BearerTokenInterceptor, isTemplateServerRequest } from './bearer-token.interceptor';
import { StorageService } from './storage.service';

const server = new URL(TEMPLATE_SERVER_BASE_URL);

describe('BearerTokenInterceptor', () => {
  // Configures the module with the given token, so it can run once per test. The result is null
  // when no Authorization header was added.
  function authorizationOf(url: string, token: string | undefined): string | null {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(withInterceptors([BearerTokenInterceptor])),
        provideHttpClientTesting(),
        { provide: StorageService, useValue: { getAuthToken: () => token } },
      ],
    });
    // The request is sent on subscribing; without it `expectOne` would find nothing.
    TestBed.inject(HttpClient).get(url).subscribe();
    const request = TestBed.inject(HttpTestingController).expectOne(url).request;
    return request.headers.get('Authorization');
  }

  it.each([
    ['the template list', `${TEMPLATE_SERVER_BASE_URL}?compatible_version=2.0.1`, 'abc', 'Bearer abc'],
    ['a template', `${TEMPLATE_SERVER_BASE_URL}42`, 'abc', 'Bearer abc'],
    ['a template, before any login', `${TEMPLATE_SERVER_BASE_URL}42`, undefined, null],
    ['a template, with an empty token', `${TEMPLATE_SERVER_BASE_URL}42`, '', null],
    ['a translation table', './assets/i18n/de.json', 'abc', null],
    ['the token endpoint', `${server.origin}/auth/realms/corvio/protocol/openid-connect/token`, 'abc', null],
    ['another host', 'https://elsewhere.example/dyn/template/', 'abc', null],
    ['the same host over http', `http://${server.host}/dyn/template/42`, 'abc', null],
  ])('adds the right header on %s', (_case, url, token, header) => {
    // The relative translation path cannot be parsed without a base, so it counts as foreign and
    // goes out unchanged.
    expect(authorizationOf(url, token)).toBe(header);
  });
});

describe('isTemplateServerRequest', () => {
  it.each([
    ['https://t.example/dyn/template/', 'https://t.example/dyn/template/7', true],
    ['https://t.example/dyn/template/', 'https://t.example/dyn/template/../admin', false],
    ['https://t.example/dyn/template/', 'https://t.example@evil.example/dyn/template/', false],
    ['https://t.example/dyn/template/', 'https://t.example.evil.example/dyn/template/', false],
    ['http://t.example/dyn/template/', 'http://t.example/dyn/template/7', false],
    ['https://t.example/dyn/template/', 'not a url', false],
  ])('base %s, request %s: %s', (base, url, expected) => {
    // Addresses are compared after parsing: `/dyn/template/../admin` becomes `/dyn/admin` and
    // misses the path prefix, and text before `@` is user info, not the host. An `http` base
    // matches nothing, even itself.
    expect(isTemplateServerRequest(url, base)).toBe(expected);
  });
});
