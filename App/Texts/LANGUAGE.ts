/*
 * Names the language codes; satisfies checks them against LanguageCode while keeping the literal
 * types 'ro' and 'ru'.
 */
import type { LanguageCode } from '../QuestionBank/types';

export const LANGUAGE = {
  RO: 'ro',
  RU: 'ru',
} as const satisfies Record<string, LanguageCode>;
