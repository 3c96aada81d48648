// Stored state is outside input: it may come from an older build or be damaged.
// These checks keep what is sound and fall back to the initial value for the rest.
import type { LanguageCode } from '../QuestionBank/types';
import { languages } from '../Texts/languages';
import { deepFreeze } from './deepFreeze';
import type { LanguageState } from './Language';
import {
  emptyTicketResult,
  QUESTIONS_PER_TICKET,
  type StatisticsState,
  type TicketResult,
} from './Statistics';

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function isLanguageCode(value: unknown): value is LanguageCode {
  return typeof value === 'string' && Object.hasOwn(languages, value);
}

export function restoreLanguage(stored: unknown): LanguageState | undefined {
  if (!isRecord(stored) || !isLanguageCode(stored.lang)) return undefined;
  return { language: languages[stored.lang], lang: stored.lang };
}

function restoreTicketResult(stored: unknown): TicketResult {
  if (!Array.isArray(stored)) return emptyTicketResult();
  return Array.from({ length: QUESTIONS_PER_TICKET }, (_, i) =>
    typeof stored[i] === 'boolean' ? stored[i] : null,
  );
}

/** One entry per ticket of the running build: padded with empty entries, entries past the bank dropped. */
export function restoreStatistics(stored: unknown, ticketCount: number): StatisticsState | undefined {
  if (!isRecord(stored) || !Array.isArray(stored.statistics)) return undefined;
  const entries = stored.statistics;
  return { statistics: Array.from({ length: ticketCount }, (_, i) => restoreTicketResult(entries[i])) };
}

export interface RestoredState {
  language?: LanguageState;
  statistics?: StatisticsState;
}

export function restoreState(stored: unknown, ticketCount: number): RestoredState | undefined {
  if (!isRecord(stored)) return undefined;
  const restored: RestoredState = {};
  const language = restoreLanguage(stored.language);
  const statistics = restoreStatistics(stored.statistics, ticketCount);
  if (language) restored.language = language;
  if (statistics) restored.statistics = statistics;
  return deepFreeze(restored);
}
