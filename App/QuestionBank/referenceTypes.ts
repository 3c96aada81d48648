// Records of the built-in reference tables: sign catalogue, contraventions, cities and routes.

export interface SignRecord {
  readonly name_ru: string;
  /** The sign number, such as "1.18.1". */
  readonly name: string;
  readonly since_description_ro: string | null;
  readonly since_description_ru: string | null;
  readonly id_cat: number;
  readonly name_ro: string;
  readonly image: string;
  readonly id: number;
}

export interface SignCategoryRecord {
  readonly id: number;
  readonly ro: { readonly name: string };
  readonly ru: { readonly name: string };
  readonly signs: readonly SignRecord[];
}

export interface FineBranch {
  readonly contravention: string;
  readonly fine: string;
}

export interface FineRecord {
  readonly id: number;
  readonly ro: FineBranch;
  readonly ru: FineBranch;
  /** "article", "article.paragraph" or "article.paragraph.sub". */
  readonly article: string;
  /** One digit, or "" when the contravention carries no points. */
  readonly points: string;
}

export interface ExamRouteRecord {
  readonly id: number;
  readonly ro: { readonly title: string; readonly image: string };
  readonly ru: { readonly title: string; readonly image?: string };
}

export interface CityRecord {
  readonly id: number;
  readonly ro: { readonly name: string };
  readonly ru: { readonly name: string };
  readonly routes: readonly ExamRouteRecord[];
}
