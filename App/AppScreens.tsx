// Every screen but Home, bound to its route. On the web this module is a chunk of its own.
import { ConnectedCityScreen } from './Reference/CityScreen';
import { ConnectedExamRoutesScreen } from './Reference/ExamRoutesScreen';
import { ConnectedFineDetailScreen } from './Reference/FineDetailScreen';
import { ConnectedFineScreen } from './Reference/FineScreen';
import { ConnectedSignsCategoriesScreen } from './Reference/SignsCategoriesScreen';
import { ConnectedSignsListScreen } from './Reference/SignsListScreen';
import { ConnectedSignsScreen } from './Reference/SignsScreen';
import { ConnectedUsefulScreen } from './Reference/UsefulScreen';
import { ConnectedChaptersScreen } from './Study/ChaptersScreen';
import { ConnectedQuestionRunnerScreen } from './Study/QuestionRunnerScreen';
import { ConnectedStatsScreen } from './Study/StatsScreen';
import { ConnectedTicketsScreen } from './Study/TicketsScreen';
import type { ScreenTable } from './Navigation/stackViewTypes';

// The statistics screen reads the store alone and takes no navigation handle.
function StatsRoute() {
  return <ConnectedStatsScreen />;
}

export const LaterRoutes = {
  Tickets: ConnectedTicketsScreen,
  Ticket: ConnectedQuestionRunnerScreen,
  Exam: ConnectedQuestionRunnerScreen,
  Chapters: ConnectedChaptersScreen,
  Signs: ConnectedSignsScreen,
  SignsCategories: ConnectedSignsCategoriesScreen,
  SignsList: ConnectedSignsListScreen,
  Stats: StatsRoute,
  Useful: ConnectedUsefulScreen,
  Fine: ConnectedFineScreen,
  FineDetail: ConnectedFineDetailScreen,
  City: ConnectedCityScreen,
  ExamRoutes: ConnectedExamRoutesScreen,
} satisfies Omit<ScreenTable, 'Home'>;
