// Route names, their parameters and options. A leaf module: the store and the kit depend on it,
// and only AppRoutes binds the names to screens.
import type { QuestionSet } from '../QuestionBank/types';
import type { ExamRouteRecord, FineRecord, SignCategoryRecord } from '../QuestionBank/referenceTypes';

export const ROUTE_NAMES = [
  'Home',
  'Tickets',
  'Ticket',
  'Exam',
  'Chapters',
  'Signs',
  'SignsCategories',
  'SignsList',
  'Stats',
  'Useful',
  'Fine',
  'FineDetail',
  'City',
  'ExamRoutes',
] as const;

export type RouteName = (typeof ROUTE_NAMES)[number];

export const INITIAL_ROUTE: RouteName = 'Home';

/** A contravention with its current-language texts laid over it. */
export type LocalizedFine = FineRecord & { readonly contravention: string; readonly fine: string };

export interface RunParams {
  item: QuestionSet;
  exam?: boolean;
  ticket?: boolean;
}

export interface RouteParams {
  Home: undefined;
  Tickets: undefined;
  Ticket: RunParams;
  Exam: RunParams;
  Chapters: undefined;
  Signs: undefined;
  SignsCategories: { exam?: boolean } | undefined;
  SignsList: { item: SignCategoryRecord };
  Stats: undefined;
  Useful: undefined;
  Fine: undefined;
  FineDetail: { fine: LocalizedFine };
  City: undefined;
  ExamRoutes: { routes: readonly ExamRouteRecord[]; city: string };
}

export interface RouteOptions {
  gestureEnabled?: boolean;
}

// Only the examination switches the swipe-back gesture off; every other route keeps the default.
export const ROUTE_OPTIONS: Partial<Record<RouteName, RouteOptions>> = {
  Exam: { gestureEnabled: false },
};

export function isRouteName(name: string): name is RouteName {
  return (ROUTE_NAMES as readonly string[]).includes(name);
}
