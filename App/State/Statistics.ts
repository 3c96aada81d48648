import type { UnknownAction } from 'redux';

import { mergeState } from './mergeState';

/** One value per question of a ticket: right, wrong, or not answered (null or an empty slot). */
export type TicketResult = readonly (boolean | null | undefined)[];

export interface StatisticsState {
  readonly statistics: readonly TicketResult[];
}

export const QUESTIONS_PER_TICKET = 20;

export const StatisticsTypes = {
  SET_STATISTICS: 'SET_STATISTICS',
} as const;

export const StatisticsHandler = {
  setStatistics: (statistics: readonly TicketResult[]) => ({
    type: StatisticsTypes.SET_STATISTICS,
    statistics,
  }),
};

export function emptyTicketResult(): TicketResult {
  return Object.freeze(new Array<null>(QUESTIONS_PER_TICKET).fill(null));
}

/** One empty entry per ticket; entries are always replaced whole, so they may share one list. */
export function initialStatistics(ticketCount: number): readonly TicketResult[] {
  const empty = emptyTicketResult();
  return Object.freeze(Array.from({ length: ticketCount }, () => empty));
}

export function createStatisticsReducer(ticketCount: number) {
  const initial: StatisticsState = Object.freeze({ statistics: initialStatistics(ticketCount) });
  return function StatisticsReducer(
    state: StatisticsState = initial,
    action: UnknownAction,
  ): StatisticsState {
    return action.type === StatisticsTypes.SET_STATISTICS
      ? mergeState(state, 'statistics', action.statistics as readonly TicketResult[])
      : state;
  };
}
