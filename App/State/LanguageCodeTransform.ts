import { createTransform } from 'redux-persist';

import type { LanguageState } from './Language';

// Only the language code is saved: the text table follows from it when the state is restored,
// and saving the whole table with every answer would rewrite over a kilobyte that never changes.
export const LanguageCodeTransform = createTransform<LanguageState, Pick<LanguageState, 'lang'>>(
  (language) => ({ lang: language.lang }),
  (stored) => stored as LanguageState,
  { whitelist: ['language'] },
);
