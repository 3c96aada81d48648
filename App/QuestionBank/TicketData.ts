import type { TicketRecord } from './types';

let ticketData: readonly TicketRecord[] | undefined;

// Required on first use so that start-up does not pay for parsing the tickets.
export function getTicketData(): readonly TicketRecord[] {
  ticketData ??= require('./data/tickets.json') as TicketRecord[];
  return ticketData;
}
