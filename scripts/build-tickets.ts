// Builds App/QuestionBank/data/tickets.json from the chapters listed in the chapter index.
import { getChapterData } from '../App/QuestionBank/ChapterData';
import { checkTickets } from './data-checks/ticketChecks';
import { REPO_PATHS } from './lib/repoPaths';
import { reportBuild } from './lib/reportBuild';
import { buildTickets } from './lib/ticketBuilder';
import { writeJsonFile } from './lib/writeJson';

const chapters = getChapterData();
const tickets = buildTickets(chapters);
writeJsonFile(REPO_PATHS.TICKETS, tickets);

const chapterIds = chapters.map((chapter) => chapter.id).join(', ') || 'none';
reportBuild(`tickets: ${tickets.length} from chapters ${chapterIds}`, checkTickets(tickets, chapters));
