import { Injectable, inject } from '@angular/core';
import { ActivatedRouteSnapshot, Router, RouterStateSnapshot, UrlTree } from '@angular/router';
import { ConnectService } from '../../connection/connect.service';

/** Keeps the user out of the home screens while no bridge connection is established. */
@Injectable({ providedIn: 'root' })
export class HomeGuard {
  private readonly connectService = inject(ConnectService);
  private readonly router = inject(Router);

  canActivate(_route: ActivatedRouteSnapshot, state: RouterStateSnapshot): boolean | UrlTree {
    return this.checkHome(state.url);
  }

  /** Any established connection lets the user in: network, relay, demo or template. */
  checkHome(_url: string): boolean | UrlTree {
    return this.connectService.isConnected() || this.router.parseUrl('/connect');
  }
}
