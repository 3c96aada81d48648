// Written by scripts/build-tickets.ts with the files in data/tickets.
export interface TicketFile {
  /**
   * A plain number, not derived from the file name, so the two must be kept in step: id 7 goes
   * with ticket-07.json. TICKETS copies it beside the table, which lets a ticket be identified
   * before its file is loaded.
   */
  readonly id: number;
  /**
   * TicketData wraps this in lazyData, which calls it once and again only after a failure. Loading
   * five entries therefore runs five of the 29 imports, while TicketBank runs those still
   * outstanding. Promise.all keeps the bank in list order whatever order the files arrive in. One
   * failed file rejects the whole bank, but a retry reuses the tickets already loaded.
   */
  readonly load: () => Promise<unknown>;
}

// On the web each ticket is a chunk of its own, fetched when its loader runs.
export const TICKET_FILES: readonly TicketFile[] = [
  { id: 1, load: () => import('./data/tickets/ticket-01.json') },
  { id: 2, load: () => import('./data/tickets/ticket-02.json') },
  { id: 3, load: () => import('./data/tickets/ticket-03.json') },
  { id: 4, load: () => import('./data/tickets/ticket-04.json') },
  { id: 5, load: () => import('./data/tickets/ticket-05.json') },
  { id: 6, load: () => import('./data/tickets/ticket-06.json') },
  { id: 7, load: () => import('./data/tickets/ticket-07.json') },
  { id: 8, load: () => import('./data/tickets/ticket-08.json') },
  { id: 9, load: () => import('./data/tickets/ticket-09.json') },
  { id: 10, load: () => import('./data/tickets/ticket-10.json') },
  { id: 11, load: () => import('./data/tickets/ticket-11.json') },
  { id: 12, load: () => import('./data/tickets/ticket-12.json') },
  { id: 13, load: () => import('./data/tickets/ticket-13.json') },
  { id: 14, load: () => import('./data/tickets/ticket-14.json') },
  { id: 15, load: () => import('./data/tickets/ticket-15.json') },
  { id: 16, load: () => import('./data/tickets/ticket-16.json') },
  { id: 17, load: () => import('./data/tickets/ticket-17.json') },
  { id: 18, load: () => import('./data/tickets/ticket-18.json') },
  { id: 19, load: () => import('./data/tickets/ticket-19.json') },
  { id: 20, load: () => import('./data/tickets/ticket-20.json') },
  { id: 21, load: () => import('./data/tickets/ticket-21.json') },
  { id: 22, load: () => import('./data/tickets/ticket-22.json') },
  { id: 23, load: () => import('./data/tickets/ticket-23.json') },
  { id: 24, load: () => import('./data/tickets/ticket-24.json') },
  { id: 25, load: () => import('./data/tickets/ticket-25.json') },
  { id: 26, load: () => import('./data/tickets/ticket-26.json') },
  { id: 27, load: () => import('./data/tickets/ticket-27.json') },
  { id: 28, load: () => import('./data/tickets/ticket-28.json') },
  { id: 29, load: () => import('./data/tickets/ticket-29.json') },
];
