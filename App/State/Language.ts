/*
 * Keeps the interface language as a code and a text table side by side. Each has its own action,
 * and the reducer never derives one from the other. A full switch therefore takes both setLanguage
 * and setLang, and between the two dispatches the code and the table can disagree.
 */
import type { UnknownAction } from 'redux';

import type { LanguageCode } from '../QuestionBank/types';
import { LANGUAGE } from '../Texts/LANGUAGE';
import { languages, type UiTextTable } from '../Texts/languages';
import { mergeState } from './mergeState';

export interface LanguageState {
  readonly language: UiTextTable;
  readonly lang: LanguageCode;
}

export const LanguageTypes = {
  SET_LANGUAGE: 'SET_LANGUAGE',
  SET_LANG: 'SET_LANG',
} as const;

export const LanguageHandler = {
  setLanguage: (language: UiTextTable) => ({ type: LanguageTypes.SET_LANGUAGE, language }),
  setLang: (lang: LanguageCode) => ({ type: LanguageTypes.SET_LANG, lang }),
};

export const initialLanguageState: LanguageState = Object.freeze({
  language: languages[LANGUAGE.RO],
  lang: LANGUAGE.RO,
});

export function LanguageReducer(
  state: LanguageState = initialLanguageState,
  action: UnknownAction,
): LanguageState {
  switch (action.type) {
    case LanguageTypes.SET_LANGUAGE:
      return mergeState(state, 'language', action.language as UiTextTable);
    case LanguageTypes.SET_LANG:
      return mergeState(state, 'lang', action.lang as LanguageCode);
    default:
      // Handing back the same object tells subscribers that nothing changed.
      return state;
  }
}
