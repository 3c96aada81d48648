// Builds App/QuestionBank/data/tickets.json from the chapters listed in the chapter index, and
// App/QuestionBank/ticketIndex.ts, the ticket numbers the store sizes the statistics by.
import { writeFileSync } from 'node:fs';

import { ChapterBank } from '../App/QuestionBank/ChapterData';
import { checkTickets } from './data-checks/ticketChecks';
import { REPO_PATHS } from './lib/repoPaths';
import { reportBuild } from './lib/reportBuild';
import { buildTickets, ticketIndexModule } from './lib/ticketBuilder';
import { writeJsonFile } from './lib/writeJson';

void ChapterBank.load().then((chapters) => {
  const tickets = buildTickets(chapters);
  writeJsonFile(REPO_PATHS.TICKETS, tickets);
  writeFileSync(REPO_PATHS.TICKET_INDEX, ticketIndexModule(tickets), 'utf8');

  const chapterIds = chapters.map((chapter) => chapter.id).join(', ') || 'none';
  reportBuild(`tickets: ${tickets.length} from chapters ${chapterIds}`, checkTickets(tickets, chapters));
});
