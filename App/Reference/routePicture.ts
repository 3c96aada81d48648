import type { LanguageCode } from '../QuestionBank/types';
import { ENVIRONMENT } from '../Services/ENVIRONMENT';
import { pictureAddress } from '../Services/pictureAddress';
import { LANGUAGE } from '../Texts/LANGUAGE';
import type { ExamRouteRecord } from './types';

/** The route's picture in that language; most routes have only the Romanian one. */
export function getRoutePicture(route: ExamRouteRecord, language: LanguageCode): string | null {
  return pictureAddress(ENVIRONMENT.PRODUCTION, route[language].image || route[LANGUAGE.RO].image);
}
