import { type LazyData, lazyData, loadedTable } from './lazyData';
import { TICKET_FILES } from './ticketIndex';
import type { TicketRecord } from './types';

export interface TicketEntry {
  readonly id: number;
  readonly table: LazyData<TicketRecord>;
}

// One table per ticket file: the tickets screen loads the ticket pressed, an examination its five.
export const TICKETS: readonly TicketEntry[] = TICKET_FILES.map(({ id, load }) => ({
  id,
  table: lazyData<TicketRecord>(load),
}));

/** Every ticket, through the tables above, so a ticket loaded either way is read once. */
export const TicketBank = lazyData<readonly TicketRecord[]>(() =>
  Promise.all(TICKETS.map(({ table }) => table.load())),
);

export function getTicketData(): readonly TicketRecord[] {
  return loadedTable(TicketBank, 'The ticket bank');
}
