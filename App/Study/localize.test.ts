/*
 * Checks how a bank record becomes a question in one language: the texts are lifted to the top
 * level, the picture path becomes a full address and the answers are localized one by one. Two
 * sample records cover the two shapes, one with its own texts and one whose picture is the
 * question. Both are frozen and shared by the tests, so a localizer that wrote to its input would
 * be caught.
 */
import type { QuestionRecord, SignQuestionRecord } from '../QuestionBank/types';
import { deepFreeze, plainCopy } from '../State/deepFreeze';
import { localizeQuestion } from './localize';

const BASE_URL = 'http://content.test';

/**
 * The answer IDs start at 2, so they differ from array positions and a mix-up of the two would
 * show.
 */
const question: QuestionRecord = deepFreeze({
  id: 4,
  ro: { name: 'Cine are prioritate?', help: 'Vezi pct. 40 RCR.' },
  ru: { name: 'Кто имеет преимущество?', help: 'См. п. 40 ПДД.' },
  image: '/images/questions/4.jpg',
  answers: [
    { id: 2, ro: { name: '1. Tramvaiul.' }, ru: { name: '1. Трамвай.' }, correct: true },
    { id: 3, ro: { name: '2. Autobuzul.' }, ru: { name: '2. Автобус.' }, correct: false },
  ],
});

/**
 * Has no ro or ru at the top level, only inside the answers. That absence is what makes
 * localizeQuestion skip the question texts.
 */
const signQuestion: SignQuestionRecord = deepFreeze({
  id: 1,
  image: '/images/signs/1.1.jpg',
  answers: [
    { id: 1, ro: { name: 'Curbă la dreapta' }, ru: { name: 'Опасный поворот направо' }, correct: true },
    { id: 2, ro: { name: 'Curbă la stânga' }, ru: { name: 'Опасный поворот налево' }, correct: false },
    { id: 3, ro: { name: 'Curbe periculoase' }, ru: { name: 'Опасные повороты' }, correct: false },
  ],
});

describe('localizeQuestion', () => {
  it.each([
    ['ro', 'Cine are prioritate?', 'Vezi pct. 40 RCR.', ['1. Tramvaiul.', '2. Autobuzul.']],
    ['ru', 'Кто имеет преимущество?', 'См. п. 40 ПДД.', ['1. Трамвай.', '2. Автобус.']],
  ] as const)('lays the %s texts over the record', (language, name, help, answerNames) => {
    const localized = localizeQuestion(question, language, BASE_URL);
    // Both language branches stay on the result beside the lifted texts; toMatchObject leaves the
    // other fields to later checks.
    expect(localized).toMatchObject({ id: 4, name, help, ro: question.ro, ru: question.ru });
    expect(localized.answers.map((answer) => answer.name)).toEqual(answerNames);
    // Laying a name over an answer must not disturb its ID, its correctness or the order.
    expect(localized.answers.map(({ id, correct }) => ({ id, correct }))).toEqual([
      { id: 2, correct: true },
      { id: 3, correct: false },
    ]);
    // A freshly localized question is open: nothing has been chosen yet.
    expect(localized.selected).toBeUndefined();
  });

  // A path is joined to the base address; a record without a picture gives null, never the bare
  // base address.
  it.each([
    ['/images/questions/4.jpg', 'http://content.test/images/questions/4.jpg'],
    [null, null],
    ['', null],
  ])('turns the picture path %p into %p', (image, expected) => {
    // The spread makes a new record with another picture, since the frozen sample cannot be
    // changed.
    expect(localizeQuestion({ ...question, image }, 'ro', BASE_URL).image).toBe(expected);
  });

  it('gives a road-sign question no text or explanation, but localized answers', () => {
    const localized = localizeQuestion(signQuestion, 'ru', BASE_URL);
    // The keys must be missing altogether, not present with undefined; spreading an undefined
    // branch adds no keys.
    expect(localized).not.toHaveProperty('name');
    expect(localized).not.toHaveProperty('help');
    expect(localized.image).toBe('http://content.test/images/signs/1.1.jpg');
    expect(localized.answers.map((answer) => answer.name)).toEqual([
      'Опасный поворот направо',
      'Опасный поворот налево',
      'Опасные повороты',
    ]);
  });

  it('leaves the bank record as it was', () => {
    // The copy is taken before the call, so the last assertion compares the record with its
    // earlier state.
    const before = plainCopy(question);
    const localized = localizeQuestion(question, 'ro', BASE_URL);
    expect(localized).not.toBe(question);
    // The answers must be new objects too; copying only the outer record would leave them shared
    // with the bank.
    expect(localized.answers[0]).not.toBe(question.answers[0]);
    expect(question).toEqual(before);
  });
});
