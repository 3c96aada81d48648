// The chapter table of the content plan: what each chapter's title names, and how many
// questions and pictures it holds. Update the numbers here when the plan moves.
export interface ChapterPlanEntry {
  readonly id: number;
  /** Theme numbers and sub-section letters the title names, in order. */
  readonly titleMarkers: readonly string[];
  readonly questions: number;
  readonly pictures: number;
  /** Only the chapter that goes on with a sub-section breaks its title onto a new line. */
  readonly titleLineBreak?: boolean;
}

export const CHAPTER_PLAN: readonly ChapterPlanEntry[] = [
  { id: 1, titleMarkers: ['1.1'], questions: 17, pictures: 3 },
  { id: 2, titleMarkers: ['1.2'], questions: 25, pictures: 4 },
  { id: 3, titleMarkers: ['2.1', '2.2', 'A'], questions: 46, pictures: 45, titleLineBreak: true },
  { id: 4, titleMarkers: ['B'], questions: 46, pictures: 46 },
  { id: 5, titleMarkers: ['2.3'], questions: 42, pictures: 42 },
  { id: 6, titleMarkers: ['2.4'], questions: 24, pictures: 24 },
  { id: 7, titleMarkers: ['2.5', '2.6'], questions: 26, pictures: 26 },
  { id: 8, titleMarkers: ['3.1'], questions: 30, pictures: 20 },
  { id: 9, titleMarkers: ['3.2'], questions: 30, pictures: 18 },
  { id: 10, titleMarkers: ['3.3'], questions: 25, pictures: 20 },
  { id: 11, titleMarkers: ['3.4'], questions: 30, pictures: 22 },
  { id: 12, titleMarkers: ['3.5'], questions: 20, pictures: 14 },
  { id: 13, titleMarkers: ['A'], questions: 30, pictures: 30 },
  { id: 14, titleMarkers: ['B'], questions: 15, pictures: 15 },
  { id: 15, titleMarkers: ['C'], questions: 41, pictures: 41 },
  { id: 16, titleMarkers: ['3.6'], questions: 30, pictures: 20 },
  { id: 17, titleMarkers: ['3.7'], questions: 25, pictures: 12 },
  { id: 18, titleMarkers: ['3.8'], questions: 25, pictures: 10 },
  { id: 19, titleMarkers: ['4.1'], questions: 25, pictures: 4 },
  { id: 20, titleMarkers: ['5.1'], questions: 30, pictures: 3 },
];
