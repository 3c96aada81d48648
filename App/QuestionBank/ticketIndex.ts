// Written by scripts/build-tickets.ts with data/tickets.json: the numbers of its tickets.
export const TICKET_IDS: readonly number[] = [1, 2, 3, 4, 5, 6];
