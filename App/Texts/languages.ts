/*
 * Maps each language code to its table of interface texts, and re-exports the table types so that
 * callers need one import.
 */
import type { LanguageCode } from '../QuestionBank/types';
import { RomanianTexts, type UiTextTable } from './RomanianTexts';
import { RussianTexts } from './RussianTexts';

/**
 * The Record type makes a language code without a table a compile error.
 */
export const languages: Readonly<Record<LanguageCode, UiTextTable>> = {
  ro: RomanianTexts,
  ru: RussianTexts,
};

export type { UiTextKey, UiTextTable } from './RomanianTexts';
