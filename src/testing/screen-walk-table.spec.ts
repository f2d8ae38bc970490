import { AppRoutes } from '../app/core/app.routes';
import { routePaths } from '../environments/route-paths';
import { SCREENS } from '../../test/e2e/support/screens';

describe("the browser walk's table of screens", () => {
  it('has an entry for every screen of the route table, and none for an address the table lacks', () => {
    const routes = routePaths(AppRoutes);
    expect(routes.filter((path) => !(path in SCREENS))).toEqual([]);
    // A screen still being built has its entry already; it is walked once its route lands.
    const stale = Object.entries(SCREENS).filter(([path, entry]) => !entry.awaited && !routes.includes(path));
    expect(stale.map(([path]) => path)).toEqual([]);
  });
});
