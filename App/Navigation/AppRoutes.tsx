// Binds every route name to its screen. Only the navigator's view imports this table.
import { ConnectedCityScreen } from '../Reference/CityScreen';
import { ConnectedExamRoutesScreen } from '../Reference/ExamRoutesScreen';
import { ConnectedFineDetailScreen } from '../Reference/FineDetailScreen';
import { ConnectedFineScreen } from '../Reference/FineScreen';
import { ConnectedSignsCategoriesScreen } from '../Reference/SignsCategoriesScreen';
import { ConnectedSignsListScreen } from '../Reference/SignsListScreen';
import { ConnectedSignsScreen } from '../Reference/SignsScreen';
import { ConnectedUsefulScreen } from '../Reference/UsefulScreen';
import { ConnectedChaptersScreen } from '../Study/ChaptersScreen';
import { ConnectedHomeScreen } from '../Study/HomeScreen';
import { ConnectedQuestionRunnerScreen } from '../Study/QuestionRunnerScreen';
import { ConnectedStatsScreen } from '../Study/StatsScreen';
import { ConnectedTicketsScreen } from '../Study/TicketsScreen';
import type { ScreenTable } from './stackViewTypes';

/**
 * `StackView` looks up `screens[route.routeName]` and renders the result, so each name in
 * `ROUTE_NAMES` needs an entry: without one React would be given `undefined` as a component and
 * throw. The cast through `unknown` turns off the check against `ScreenTable`, so the compiler
 * reports neither a missing entry nor a screen whose params don't fit. Ticket and Exam share one
 * screen; `ROUTE_OPTIONS` still tells them apart by route name for the swipe-back gesture.
 */
export const AppRoutes = {
  Home: ConnectedHomeScreen,
  Tickets: ConnectedTicketsScreen,
  Ticket: ConnectedQuestionRunnerScreen,
  Exam: ConnectedQuestionRunnerScreen,
  Chapters: ConnectedChaptersScreen,
  Signs: ConnectedSignsScreen,
  SignsCategories: ConnectedSignsCategoriesScreen,
  SignsList: ConnectedSignsListScreen,
  Stats: ConnectedStatsScreen,
  Useful: ConnectedUsefulScreen,
  Fine: ConnectedFineScreen,
  FineDetail: ConnectedFineDetailScreen,
  City: ConnectedCityScreen,
  ExamRoutes: ConnectedExamRoutesScreen,
} as unknown as ScreenTable;
