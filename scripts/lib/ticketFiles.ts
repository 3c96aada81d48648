import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { TicketRecord } from '../../App/QuestionBank/types';
import { REPO_PATHS } from './repoPaths';

export const TICKET_FILE_PATTERN = /^ticket-\d{2}\.json$/;

export function ticketFileName(id: number): string {
  return `ticket-${String(id).padStart(2, '0')}.json`;
}

/** The ticket files on disk, in ticket order. */
export function listTicketFiles(ticketsDir = REPO_PATHS.TICKETS_DIR): string[] {
  return readdirSync(ticketsDir)
    .filter((fileName) => TICKET_FILE_PATTERN.test(fileName))
    .sort();
}

/** Every ticket on disk, for tools that run outside the app's loaders. */
export function readTicketFiles(ticketsDir = REPO_PATHS.TICKETS_DIR): TicketRecord[] {
  return listTicketFiles(ticketsDir).map(
    (fileName) => JSON.parse(readFileSync(join(ticketsDir, fileName), 'utf8')) as TicketRecord,
  );
}
