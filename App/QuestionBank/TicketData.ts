import type { TicketRecord } from './types';

let ticketData: readonly TicketRecord[] | undefined;

// Required on first use. The store reads the ticket count when it is created; a full bank of 29
// tickets costs about 15 ms in the browser (bench/ticket-bank-load.ts).
export function getTicketData(): readonly TicketRecord[] {
  ticketData ??= require('./data/tickets.json') as TicketRecord[];
  return ticketData;
}
