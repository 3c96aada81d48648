/*
 * Offers the build the route sources, their renderer and the one size that every route picture
 * must have.
 */
import { readRouteFile, type RouteSource } from './source';

export { renderRoute } from './draw';
export { parseRouteLine, readRouteFile, RouteSourceError, ROUTES_FILE } from './source';
export type { RouteLanguage, RouteSource } from './source';

export const ROUTE_SIZE = { width: 700, height: 1000 } as const;

export function listRouteSources(): RouteSource[] {
  return readRouteFile();
}
