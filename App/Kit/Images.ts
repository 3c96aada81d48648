/*
 * Maps short keys to the bundled pictures. Each `require` needs a literal path, because the
 * bundler resolves it at build time.
 */
import type { ImageSourcePropType } from 'react-native';

export const Images = {
  logo: require('../Images/logo.jpg'),
  arrow: require('../Images/arrow.png'),
  arrowLeft: require('../Images/arrow-left.png'),
  exam: require('../Images/exam.png'),
  tickets: require('../Images/tickets.png'),
  book: require('../Images/book.png'),
  sign: require('../Images/sign.png'),
  ru: require('../Images/lang-ru.png'),
  ro: require('../Images/lang-ro.png'),
  statistics: require('../Images/statistics.png'),
  idea: require('../Images/idea.png'),
  correct: require('../Images/correct.png'),
  wrong: require('../Images/wrong.png'),
} as const satisfies Record<string, ImageSourcePropType>;

/**
 * `satisfies` above checks the entries without widening the keys, so this is a union of the exact
 * names and a misspelt key fails to compile.
 */
export type ImageKey = keyof typeof Images;
