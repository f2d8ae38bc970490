import { Routes } from '@angular/router';

/**
 * The addresses of a route table's screens, with their parameters as written (`/home/config/room/:id`).
 * Redirects and frames that only hold other screens (a tab bar) are not screens of their own.
 */
export function routePaths(routes: Routes, base = ''): string[] {
  return routes.flatMap((route) => {
    if (route.path === undefined || route.redirectTo !== undefined) return [];
    const path = [base, route.path].filter(Boolean).join('/');
    if (route.children) return routePaths(route.children, path);
    return route.component ? ['/' + path] : [];
  });
}
