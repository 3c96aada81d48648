// Builds App/QuestionBank/data/tickets, one file per ticket, from the chapters listed in the
// chapter index, and App/QuestionBank/ticketIndex.ts, the loader of each ticket file.
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { ChapterBank } from '../App/QuestionBank/ChapterData';
import { checkTickets } from './data-checks/ticketChecks';
import { REPO_PATHS } from './lib/repoPaths';
import { reportBuild } from './lib/reportBuild';
import { buildTickets, ticketIndexModule } from './lib/ticketBuilder';
import { listTicketFiles, ticketFileName } from './lib/ticketFiles';
import { writeJsonFile } from './lib/writeJson';

void ChapterBank.load().then((chapters) => {
  const tickets = buildTickets(chapters);
  mkdirSync(REPO_PATHS.TICKETS_DIR, { recursive: true });
  const written = tickets.map((ticket) => {
    const fileName = ticketFileName(ticket.id);
    writeJsonFile(join(REPO_PATHS.TICKETS_DIR, fileName), ticket);
    return fileName;
  });
  // A smaller bank leaves files of tickets it no longer has.
  for (const fileName of listTicketFiles()) {
    if (!written.includes(fileName)) rmSync(join(REPO_PATHS.TICKETS_DIR, fileName));
  }
  writeFileSync(REPO_PATHS.TICKET_INDEX, ticketIndexModule(tickets), 'utf8');

  const chapterIds = chapters.map((chapter) => chapter.id).join(', ') || 'none';
  reportBuild(`tickets: ${tickets.length} from chapters ${chapterIds}`, checkTickets(tickets, chapters));
});
