// The reference records live with the other data types, so the navigation core can name them.
export type {
  CityRecord,
  ExamRouteRecord,
  FineBranch,
  FineRecord,
  SignCategoryRecord,
  SignRecord,
} from '../QuestionBank/referenceTypes';
