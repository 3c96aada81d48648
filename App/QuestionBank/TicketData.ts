import { lazyData, loadedTable } from './lazyData';
import type { TicketRecord } from './types';

export const TicketBank = lazyData<readonly TicketRecord[]>(() => import('./data/tickets.json'));

export function getTicketData(): readonly TicketRecord[] {
  return loadedTable(TicketBank, 'The ticket bank');
}
