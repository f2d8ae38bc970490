/*
 * Checks that the guard lets a connected user through and sends anyone else to the connect screen,
 * with a stub in place of the connection service.
 */
import { TestBed } from '@angular/core/testing';
import { Router, RouterStateSnapshot } from '@angular/router';
import { provideRouter } from '@angular/router';
import { ConnectService } from '../../connection/connect.service';
import { HomeGuard } from './home.guard';

describe('HomeGuard', () => {
  it.each([
    [true, '/home/dashboard'],
    [false, '/connect'],
  ])('with a connection %s lets the router go to %s', (connected, url) => {
    TestBed.configureTestingModule({
      providers: [provideRouter([]), { provide: ConnectService, useValue: { isConnected: () => connected } }],
    });
    const result = TestBed.inject(HomeGuard).canActivate({} as never, { url: '/home/dashboard' } as RouterStateSnapshot);
    const router = TestBed.inject(Router);
    // A pass is the plain value true, shown here as the requested address; a redirect is a UrlTree
    // and must be serialised to compare.
    expect(result === true ? '/home/dashboard' : router.serializeUrl(result as never)).toBe(url);
  });
});
