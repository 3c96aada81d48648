import { connect, type ConnectedProps, useSelector } from 'react-redux';

import type { AppState } from './RootReducer';

// The bindings every screen shares: the current text table as `t` and the language code.
export const bindTexts = connect((state: AppState) => ({ t: state.language.language }));
export const bindTextsAndLanguage = connect((state: AppState) => ({
  t: state.language.language,
  currentLangauge: state.language.lang,
}));

export type TextsProps = ConnectedProps<typeof bindTexts>;
export type TextsAndLanguageProps = ConnectedProps<typeof bindTextsAndLanguage>;

/** For the small views that read the current text table themselves. */
export function useTexts() {
  return useSelector((state: AppState) => state.language.language);
}
