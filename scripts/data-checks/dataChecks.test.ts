/*
 * Tests the data checks by breaking valid records and looking for the exact problem text. The
 * first block runs the checks over the committed tables and expects no problems. The others keep
 * one set of valid records each and run a table of breakages through problemsAfter, which changes
 * a copy and returns what the check finds. Chapters, contraventions and routes come from fixtures
 * and the tickets are built from fixture chapters, while the two sign blocks read the committed
 * JSON, so ids and names in their expected messages follow that data.
 */
import { readFileSync } from 'node:fs';

import type { ChapterRecord, SignGroupRecord, TicketRecord } from '../../App/QuestionBank/types';
import type { CityRecord, FineRecord, SignCategoryRecord } from '../../App/Reference/types';
import { REPO_PATHS } from '../lib/repoPaths';
import { parseSignReference } from '../lib/signCatalogue';
import { buildTickets } from '../lib/ticketBuilder';
import { checkChapterIndex, checkChapters } from './chapterChecks';
import { checkCityRoutes } from './cityRouteChecks';
import type { ChapterPlanEntry } from './contentPlan';
import { checkFines } from './fineChecks';
import { runDataChecks } from './index';
import { checkSignCatalogue } from './signCatalogueChecks';
import { checkSignQuestions } from './signQuestionChecks';
import { cloneMutable, makeChapter, makeCities, makeFines, type Mutable } from './testFixtures';
import { checkTicketIndex, checkTickets } from './ticketChecks';

/**
 * The description completes the test name, breakIt changes the records in place, and the last part
 * must equal one reported problem word for word. What breakIt returns is not used, which lets the
 * cases be written as bare assignments.
 */
type Breakage<T> = [description: string, breakIt: (records: Mutable<T>) => void, expectedProblem: string];

/** Breaks a fresh copy of the valid records and returns the problems the check finds in it. */
function problemsAfter<T>(
  valid: T,
  breakIt: (records: Mutable<T>) => void,
  check: (records: T) => string[],
): string[] {
  // The valid records are shared by the cases of a block. Breaking them directly would carry one
  // case's fault into the next.
  const broken = cloneMutable(valid);
  breakIt(broken);
  return check(broken as T);
}

describe('the committed data', () => {
  it('breaks no invariant of any table', async () => {
    const reports = await runDataChecks();
    const problemsByTable = Object.fromEntries(reports.map(({ table, problems }) => [table, problems]));
    // Comparing table names with empty lists, instead of adding up problems, makes a failure show
    // which table is at fault and with what problems.
    expect(problemsByTable).toEqual(Object.fromEntries(reports.map(({ table }) => [table, []])));
  });
});

describe('chapter checks', () => {
  // This small plan takes the place of the real one, in which chapter 3 has 46 questions and 45
  // pictures. The numbers must agree with the fixtures below: 3 questions with 2 pictures, and 2
  // questions with none.
  const plan: ChapterPlanEntry[] = [
    { id: 3, titleMarkers: ['2.1', '2.2', 'A'], questions: 3, pictures: 2, titleLineBreak: true },
    { id: 4, titleMarkers: ['B'], questions: 2, pictures: 0 },
  ];
  const chapters = [makeChapter(3, 3, 2), makeChapter(4, 2, 0)];
  // Passing the plan explicitly keeps these cases independent of changes to the real content plan.
  const check = (records: ChapterRecord[]) => checkChapters(records, plan);

  it('find nothing wrong in valid chapters', () => {
    // The cases below rest on this: if the valid chapters already had problems, a breakage could
    // seem to be found when it was not.
    expect(check(chapters)).toEqual([]);
  });

  // Chapters are taken by position, so the first stands for chapter 3 and the second for chapter
  // 4, while messages name the chapter id. Questions and answers are indexed from 0 here and
  // numbered from 1 in the messages: questions[0].answers[1] is "question 1, answer 2".
  it.each<Breakage<ChapterRecord[]>>([
    [
      'an answer without its ordinal',
      ([chapter]) => (chapter.questions[0].answers[1].ro.name = 'Răspuns fără număr.'),
      'chapter 3, question 1, answer 2, ro: text does not begin with its ordinal "2. "',
    ],
    [
      'lower case after the ordinal',
      ([chapter]) => (chapter.questions[0].answers[0].ru.name = '1. ответ со строчной.'),
      'chapter 3, question 1, answer 1, ru: text goes on in lower case after its ordinal',
    ],
    [
      'two right answers',
      ([chapter]) => chapter.questions[1].answers.forEach((answer) => (answer.correct = true)),
      'chapter 3, question 2: has 3 right answers, expected exactly one',
    ],
    [
      'no right answer',
      ([chapter]) => chapter.questions[1].answers.forEach((answer) => (answer.correct = false)),
      'chapter 3, question 2: has 0 right answers, expected exactly one',
    ],
    [
      'answer ids from 2, as in a ticket',
      ([chapter]) => chapter.questions[0].answers.forEach((answer) => (answer.id += 1)),
      'chapter 3, question 1, answer 1: id is 2, expected 1',
    ],
    [
      'a single answer',
      ([chapter]) => chapter.questions[0].answers.splice(1),
      'chapter 3, question 1: has 1 answers, expected 2 to 5',
    ],
    [
      'six answers',
      ([chapter]) => {
        const { answers } = chapter.questions[0];
        // The fixture question has three answers. Adding ids 4 to 6 with matching ordinals gives
        // six, one more than the allowed five, without also breaking the ordinal or id rules.
        for (let id = 4; id <= 6; id += 1) {
          answers.push({ ro: { name: `${id}. Altul.` }, ru: { name: `${id}. Другой.` }, correct: false, id });
        }
      },
      'chapter 3, question 1: has 6 answers, expected 2 to 5',
    ],
    [
      'a cedilla in Romanian',
      ([chapter]) => (chapter.questions[2].ro.help = 'Regula se aplică şi aici (pct. 45 RCR).'),
      'chapter 3, question 3, ro explanation: Romanian text uses a cedilla letter ş/ţ instead of ș/ț',
    ],
    [
      'a Russian branch left in Romanian',
      ([chapter]) => (chapter.questions[2].ru.name = chapter.questions[2].ro.name),
      'chapter 3, question 3, ru question: Russian text holds no Cyrillic letter',
    ],
    [
      'a trailing blank',
      ([, chapter]) => (chapter.questions[0].ru.name += ' '),
      'chapter 4, question 1, ru question: text ends with a blank',
    ],
    [
      'an empty explanation',
      ([, chapter]) => (chapter.questions[1].ro.help = ''),
      'chapter 4, question 2, ro explanation: text is empty',
    ],
    [
      'a line break in an answer',
      ([chapter]) => (chapter.questions[0].answers[2].ro.name = '3. Primul rând\nal doilea rând.'),
      'chapter 3, question 1, answer 3, ro: text holds a line break',
    ],
    [
      'straight quotation marks',
      ([chapter]) => (chapter.questions[0].ro.name = 'Ce arată indicatorul "Stop"?'),
      'chapter 3, question 1, ro question: text quotes with " or „“ instead of « »',
    ],
    [
      'a question that begins with an ordinal',
      ([chapter]) => (chapter.questions[0].ro.name = '1. Ce regulă se aplică?'),
      'chapter 3, question 1, ro question: text begins with an ordinal',
    ],
    [
      'a question that ends with a full stop',
      ([chapter]) => (chapter.questions[0].ru.name = 'Какое правило действует здесь.'),
      'chapter 3, question 1, ru question: text ends with neither ":" nor "?"',
    ],
    [
      'a line break in a title other than chapter 3',
      ([, chapter]) => (chapter.ro.name = 'B. Indicatoare \nde interzicere.'),
      'chapter 4, ro title: text holds a line break',
    ],
    [
      'chapter 3 without its line break',
      ([chapter]) => (chapter.ru.name = chapter.ru.name.replace(' \n', ' ')),
      'chapter 3, ru title: text holds 0 line breaks, expected 1 after a blank',
    ],
    [
      'a title naming another theme',
      ([chapter]) => (chapter.ru.name = chapter.ru.name.replace('Тема 2.2.', 'Тема 2.3.')),
      'chapter 3, ru title: names [2.1, 2.3, A], the content plan gives [2.1, 2.2, A]',
    ],
    [
      'a title without its closing full stop',
      ([, chapter]) => (chapter.ro.name = 'B. Indicatoare de interzicere'),
      'chapter 4, ro title: does not end with a full stop',
    ],
    [
      'a picture path of another question',
      ([chapter]) => (chapter.questions[0].image = '/images/questions/t3_i9.jpg'),
      'chapter 3, question 1: picture path is "/images/questions/t3_i9.jpg", expected "/images/questions/t3_i1.jpg"',
    ],
    [
      'a picture used twice',
      ([chapter, other]) => (other.questions[0].image = chapter.questions[0].image),
      'chapter 4, question 1: picture path "/images/questions/t3_i1.jpg" is already used by chapter 3, question 1',
    ],
    [
      'one picture too few',
      ([chapter]) => (chapter.questions[1].image = null),
      'chapter 3, pictures: holds 1, expected 2',
    ],
    [
      'one question too few',
      ([, chapter]) => chapter.questions.pop(),
      'chapter 4, questions: holds 1, expected 2',
    ],
    [
      'a gap in the question ids',
      ([chapter]) => (chapter.questions[2].id = 4),
      'chapter 3, question 3: id is 4, expected 3',
    ],
    [
      'fields in the ticket order',
      ([chapter]) => {
        // The values stay the same and just the order of the keys changes. Key order is part of
        // the checked form, and a chapter question carries its id last while a ticket question
        // carries it first.
        const { ru, ro, image, answers, id } = chapter.questions[0];
        chapter.questions[0] = { id, ro, ru, image, answers };
      },
      'chapter 3, question 1: fields are [id, ro, ru, image, answers], expected [ru, ro, image, answers, id]',
    ],
    [
      'chapters out of order',
      (records) => records.reverse(),
      "chapter 3: stands out of the content plan's order",
    ],
    [
      'a chapter the plan does not hold',
      ([, chapter]) => (chapter.id = 21),
      'chapter at position 2: id 21 is not in the content plan',
    ],
  ])('report %s', (_, breakIt, expectedProblem) => {
    // One breakage may cause several problems, so the expected one has to be among them rather
    // than stand alone. With the two chapters swapped, for example, chapter 3 is reported because
    // its plan position 0 is below the 1 reached by chapter 4.
    expect(problemsAfter(chapters, breakIt, check)).toContain(expectedProblem);
  });

  it('report Russian written with ё', () => {
    const problems = problemsAfter(
      chapters,
      ([chapter]) => (chapter.questions[0].ru.help = 'Объяснение, где всё сказано.'),
      check,
    );
    // The message gives the rule as well as the fault, because ё is correct Russian and is refused
    // here for uniform spelling.
    expect(problems).toContain(
      'chapter 3, question 1, ru explanation: Russian text writes ё; the bank writes е',
    );
  });

  // In the second case the names on disk and in the index agree, so the fault can be seen just by
  // comparing the number in the file name, 5, with the id of the chapter at that position, 4.
  it.each([
    {
      fault: 'a file missing from the index',
      onDisk: ['chapter-03.json', 'chapter-04.json'],
      indexed: ['chapter-03.json'],
      expected: 'chapter-04.json: is not in the chapter index; run npx tsx scripts/build-chapter-index.ts',
    },
    {
      fault: 'a file that holds another chapter',
      onDisk: ['chapter-03.json', 'chapter-05.json'],
      indexed: ['chapter-03.json', 'chapter-05.json'],
      expected: 'chapter-05.json: holds chapter 4, expected chapter 5',
    },
  ])('report $fault in the chapter index', ({ onDisk, indexed, expected }) => {
    const indexedFiles = indexed.map((fileName, position) => ({
      fileName,
      // checkChapterIndex reads the file names and the chapters passed to it and does not call the
      // loaders; they are here to complete the type.
      load: () => Promise.resolve(chapters[position]),
    }));
    // The chapters are cut to the length of the index because they are paired with it by position.
    // In the first case one name is indexed, so chapter 3 alone is passed.
    expect(checkChapterIndex(onDisk, indexedFiles, chapters.slice(0, indexed.length))).toContain(expected);
  });
});

describe('right-answer place checks', () => {
  /** A chapter whose right answers stand at the given places (1 to 3). */
  function chapterWithKeys(places: readonly number[]): Mutable<ChapterRecord> {
    // One question is made for each place. The copy is needed because the fixture's right answers
    // are moved afterwards.
    const chapter = cloneMutable(makeChapter(5, places.length, 0));
    // Every answer is set anew, so each question ends with exactly one right answer: place 2 gives
    // false, true, false. A place outside 1 to 3 would leave a question with none.
    chapter.questions.forEach((question, i) =>
      question.answers.forEach((answer, position) => (answer.correct = position + 1 === places[i])),
    );
    return chapter;
  }
  // The marker has to equal the one in the fixture's title, and the question count of 0 is
  // replaced on each call below. Pictures stay at 0, as in the fixture.
  const plan: ChapterPlanEntry[] = [{ id: 5, titleMarkers: ['9.5'], questions: 0, pictures: 0 }];
  // The optional change runs after the right answers are placed, so it can look them up.
  const placeProblems = (places: readonly number[], change?: (chapter: Mutable<ChapterRecord>) => void) => {
    const chapter = chapterWithKeys(places);
    change?.(chapter);
    // Without the matching count each call would also report a wrong number of questions, and the
    // tests that compare the whole problem list would fail.
    plan[0] = { ...plan[0], questions: places.length };
    return checkChapters([chapter as ChapterRecord], plan);
  };
  // Square-free: no place twice in a row and no cycle, as a shuffled bank would mostly be.
  const irregular = [3, 2, 1, 3, 1, 2, 3, 2, 1, 2, 3, 1, 3, 2, 1, 3, 1, 2, 1, 3, 2, 3];

  it('find nothing wrong in irregular places with a few repeats', () => {
    // Places 11 and 12 become 1, 1, and 2, 2, 3, 1 is added at the end. That makes 26 places with
    // two repeats between neighbours, enough not to look too evenly spread and too few to form a
    // run.
    expect(placeProblems([...irregular.slice(0, 10), 1, 1, ...irregular.slice(12), 2, 2, 3, 1])).toEqual([]);
  });

  // Each list is built for one rule. In the first, place 1 occurs 5 times in 8. In the cycle case
  // 3, 1, 2 comes round twice and starts again, which covers questions 1–7. The last case has 22 +
  // 21 = 43 places and so 42 neighbouring pairs, of which a third, 14, would repeat by chance. Its
  // slice(1) drops the leading 3, which would otherwise repeat the 3 that ends the first half.
  it.each([
    [
      'one place for most keys',
      [1, 2, 1, 3, 1, 1, 2, 1],
      'chapter 5: the right answer stands at place 1 in 5 of 8 questions',
    ],
    [
      'four keys in a row at one place',
      [2, 1, 1, 1, 1, 3, 2, 3],
      'chapter 5, questions 2–5: the right answer stands at place 1 4 times in a row',
    ],
    [
      'a cycle a learner could learn',
      [3, 1, 2, 3, 1, 2, 3, 2],
      'chapter 5, questions 1–7: the right answers repeat the places 3, 1, 2',
    ],
    [
      'a back-and-forth pattern',
      [1, 3, 1, 3, 1, 3, 2],
      'chapter 5, questions 1–6: the right answers repeat the places 1, 3',
    ],
    [
      'far fewer repeats than chance',
      [...irregular, ...irregular.slice(1)],
      'chapters: the right answer repeats the place of the one before 0 times, where chance gives about 14',
    ],
  ])('report %s', (_, places, expectedProblem) => {
    // The expected text holds the question range or the counts, so a case also fails when a
    // pattern is found at the wrong place.
    expect(placeProblems(places)).toContain(expectedProblem);
  });

  it('report a chapter whose right answer is mostly the longest', () => {
    const problems = placeProblems(irregular.slice(0, 6), (chapter) =>
      chapter.questions.slice(0, 4).forEach((question) => {
        // The non-null assertion holds because chapterWithKeys gives each question a right answer.
        // The addition goes in before the final full stop, so the answer still ends as the text
        // rules want.
        const right = question.answers.find((answer) => answer.correct)!;
        right.ro.name = right.ro.name.replace(/\.$/, ', cu o precizare care îl face cel mai lung.');
      }),
    );
    // The whole list is compared. The Romanian texts alone were lengthened, so a Russian problem
    // would fail the test, and 4 of 6 comes from the first four questions of the six.
    expect(problems).toEqual(['chapter 5, ro: the right answer is the longest in 4 of 6 questions']);
  });
});

describe('ticket checks', () => {
  // The 12 + 11 = 23 questions fill one ticket of 20 and leave three unused, which the case about
  // a ticket leaning on one chapter needs.
  const chapters = [makeChapter(3, 12, 6), makeChapter(4, 11, 0)];
  const tickets = buildTickets(chapters);
  const check = (records: TicketRecord[]) => checkTickets(records, chapters);
  // Makes the ticket form of a chapter question: the id comes first, Romanian before Russian, and
  // answer ids go up by one, so they run from 2. The question id counts from 1, while chapterIndex
  // is a position in the array.
  const toTicketCopy = (chapterIndex: number, questionId: number, id: number) => {
    const question = chapters[chapterIndex].questions[questionId - 1];
    return {
      id,
      ro: question.ro,
      ru: question.ru,
      image: question.image,
      answers: question.answers.map(({ ro, ru, correct, id: answerId }) => ({
        id: answerId + 1,
        ro,
        ru,
        correct,
      })),
    };
  };
  // Finds the questions the ticket left out by looking for their number in the Romanian texts. The
  // question mark in the searched text keeps 3.1 from matching 3.12. The length of 12 fits chapter
  // 3, the chapter this is called for.
  const unusedQuestionIds = (chapterId: number) =>
    Array.from({ length: 12 }, (_, index) => index + 1).filter(
      (questionId) =>
        !tickets[0].questions.some((question) =>
          question.ro.name.includes(`situația ${chapterId}.${questionId}?`),
        ),
    );

  it('find nothing wrong in tickets built from the chapters', () => {
    // Shows that the builder and the checks agree, including the answer ids that start from 2.
    expect(check(tickets)).toEqual([]);
  });

  // Which chapter question stands first is decided by buildTickets, so the case of a question used
  // twice reads its number out of the built text instead of fixing it. That expects the first
  // question to come from chapter 3. The copied question gets id 2, so that its id is not a second
  // fault.
  it.each<Breakage<TicketRecord[]>>([
    [
      'answer ids from 1, as in a chapter',
      ([ticket]) => ticket.questions[0].answers.forEach((answer) => (answer.id -= 1)),
      'ticket 1, question 1, answer 1: id is 1, expected 2',
    ],
    [
      'a copy whose answer differs from its chapter question',
      ([ticket]) => (ticket.questions[2].answers[0].ro.name = '1. Alt răspuns.'),
      'ticket 1, question 3: is not a copy of any chapter question (same texts, picture and answers)',
    ],
    [
      'a chapter question used twice',
      ([ticket]) => (ticket.questions[1] = { ...cloneMutable(ticket.questions[0]), id: 2 }),
      `ticket 1, question 2: repeats chapter 3, question ${tickets[0].questions[0].ro.name.match(/3\.(\d+)\?/)?.[1]}, which ticket 1, question 1 already repeats`,
    ],
    [
      'a ticket one question short',
      ([ticket]) => ticket.questions.pop(),
      'ticket 1, questions: holds 19, expected 20',
    ],
    ['a ticket numbered from 2', ([ticket]) => (ticket.id = 2), 'ticket 1: id is 2, expected 1'],
    [
      'a question with its picture after its answers',
      ([ticket]) => {
        // The object is put together again because changing values would leave the key order as it
        // was; here the picture moves behind the answers.
        const { id, ro, ru, image, answers } = ticket.questions[0];
        ticket.questions[0] = { id, ro, ru, answers, image };
      },
      'ticket 1, question 1: fields are [id, ro, ru, answers, image], expected [id, ro, ru, image, answers]',
    ],
    [
      'more tickets than the chapters fill',
      (records) => records.push({ ...cloneMutable(records[0]), id: 2 }),
      "tickets: 2 tickets, but the chapters' 23 questions fill 1",
    ],
    [
      'a ticket that leans on one chapter',
      ([ticket]) => {
        const fromChapter4 = ticket.questions.filter((question) => question.ro.name.includes('situația 4.'));
        // Each unused question of chapter 3 takes the place of one from chapter 4, until all 12
        // are in the ticket. The fair share is 20 × 12 / 23, about 10.4.
        unusedQuestionIds(3).forEach((questionId, index) => {
          const replaced = ticket.questions.indexOf(fromChapter4[index]);
          // The copy takes the id of the place it fills, so the ids still run without a gap and
          // the share is what goes wrong.
          ticket.questions[replaced] = cloneMutable(toTicketCopy(0, questionId, replaced + 1));
        });
      },
      'ticket 1: takes 12 questions from chapter 3, far from its share of 10.4',
    ],
    [
      'tickets edited by hand',
      ([ticket]) => {
        // The two questions change places and their ids are set again, so each is still a true
        // copy with the expected id. Comparing with freshly built tickets is what shows the
        // change.
        const [first, second] = ticket.questions;
        ticket.questions[0] = { ...second, id: 1 };
        ticket.questions[1] = { ...first, id: 2 };
      },
      'ticket 1: differs from the tickets rebuilt from the chapters; run npx tsx scripts/build-tickets.ts',
    ],
  ])('report %s', (_, breakIt, expectedProblem) => {
    // Most breakages also make the tickets differ from the rebuilt ones, so more than one problem
    // can be in the list.
    expect(problemsAfter(tickets, breakIt, check)).toContain(expectedProblem);
  });

  // Covers both directions: a file the index lacks and an index entry without a file. Either one
  // advises running the build script again.
  it.each([
    {
      index: 'of the files on disk',
      onDisk: ['ticket-01.json', 'ticket-02.json'],
      indexed: [1, 2],
      expected: [],
    },
    {
      index: 'that misses a file',
      onDisk: ['ticket-01.json', 'ticket-02.json'],
      indexed: [1],
      expected: ['ticket-02.json: is not in the ticket index; run npx tsx scripts/build-tickets.ts'],
    },
    {
      index: 'that names a file no longer on disk',
      onDisk: ['ticket-01.json'],
      indexed: [1, 2],
      expected: [
        'ticket-02.json: is in the ticket index but not on disk; run npx tsx scripts/build-tickets.ts',
      ],
    },
  ])('check a ticket index $index', ({ onDisk, indexed, expected }) => {
    // Each loader gives the same first ticket, even for id 2, and the first case still expects no
    // problems: the check goes by the ids and file names and not by the contents.
    const indexedFiles = indexed.map((id) => ({ id, load: () => Promise.resolve(tickets[0]) }));
    // The lists are compared whole, so a fault in one direction must not be reported in the other
    // as well.
    expect(checkTicketIndex(onDisk, indexedFiles)).toEqual(expected);
  });
});

describe('sign catalogue checks', () => {
  const reference = parseSignReference(readFileSync(REPO_PATHS.SIGN_REFERENCE, 'utf8'));
  // The committed catalogue is loaded once and shared by the cases, which is one more reason why
  // they work on copies.
  const catalogue = require('../../App/Reference/data/sign-catalogue.json') as SignCategoryRecord[];
  const check = (records: SignCategoryRecord[]) => checkSignCatalogue(records, reference);
  // Looks a sign up by its number across the categories, so that the cases need no positions. A
  // number that is not in the catalogue gives undefined, and the breakage then throws instead of
  // passing unnoticed.
  const signOf = (records: Mutable<SignCategoryRecord[]>, number: string) =>
    records.flatMap((category) => category.signs).find((sign) => sign.name === number)!;

  // The class VI title is expected with the cedilla letter Ţ, so here the comma-below Ț is the
  // fault, the reverse of the rule for Romanian chapter texts. Messages name a sign by its number
  // in name, not by its id.
  it.each<Breakage<SignCategoryRecord[]>>([
    [
      'a picture path of another form',
      (records) => (signOf(records, '1.1').image = '/images/signs/1.1.png'),
      'category 1, sign 1.1: picture path is "/images/signs/1.1.png", expected "/images/signs/1.1.jpg"',
    ],
    [
      'a sign filed under another category id',
      (records) => (signOf(records, '2.3').id_cat = 3),
      'category 2, sign 2.3: id_cat is 3, expected 2',
    ],
    [
      'signs out of number order',
      ([category]) => {
        // Swaps the sign with its neighbour, 1.10. Numbers are compared part by part, 9 before 10;
        // as plain text "1.10" would come before "1.9" and the swapped order would look right.
        const at = category.signs.findIndex((sign) => sign.name === '1.9');
        [category.signs[at], category.signs[at + 1]] = [category.signs[at + 1], category.signs[at]];
      },
      'category 1, sign 1.9: stands after 1.10; signs go in number order',
    ],
    [
      'a Romanian name that departs from the reference',
      (records) => (signOf(records, '1.9').name_ro = 'Semafoare'),
      'category 1, sign 1.9, ro name: "Semafoare" differs from the reference "Semafor"',
    ],
    [
      'a Russian name still flagged',
      (records) => (signOf(records, '2.1').name_ru += ' ?'),
      'category 2, sign 2.1, ru name: still carries the "?" flag of the reference',
    ],
    [
      'one Russian name for two different signs',
      (records) => (signOf(records, '2.4').name_ru = signOf(records, '2.3').name_ru),
      'sign 2.4: shares its Russian name with sign 2.3, whose Romanian name differs',
    ],
    [
      'a description where none is kept',
      (records) => (signOf(records, '3.1').since_description_ro = 'Se instalează la intrare.'),
      'category 3, sign 3.1: descriptions are not null',
    ],
    [
      'ids that do not ascend',
      (records) => {
        // The signs stay in place and exchange their ids, 98 and 99, so number order holds while
        // the ids fall from 99 to 98 at sign 4.1.2.
        const [first, second] = [signOf(records, '4.1.1'), signOf(records, '4.1.2')];
        [first.id, second.id] = [second.id, first.id];
      },
      'category 4, sign 4.1.2: id 98 does not ascend from the previous id 99',
    ],
    [
      'a class VI title with comma-below letters',
      (records) => (records[5].ro.name = records[5].ro.name.replace('Ţ', 'Ț')),
      'category 6, ro title: is "VI. INDICATOARE DE INFORMARE SUPLIMENTARĂ (PANOURI ADIȚIONALE)", expected "VI. INDICATOARE DE INFORMARE SUPLIMENTARĂ (PANOURI ADIŢIONALE)"',
    ],
    [
      'category 6 without its last sign',
      (records) => records[5].signs.pop(),
      'category 6, signs: holds 64, expected 65',
    ],
    [
      'category 5 ending on another id',
      (records) => (records[4].signs[records[4].signs.length - 1].id = 240),
      'category 5: does not end with the ids 208 to 234',
    ],
    [
      'a sign the reference does not hold',
      (records) => (signOf(records, '1.34.2').name = '1.35'),
      'category 1, sign 1.35: is not in the 2014 sign reference',
    ],
    [
      'a catalogue edited by hand',
      (records) => (signOf(records, '5.1').name_ru = 'Общие ограничения'),
      'sign catalogue: differs from the catalogue built from content/reference/signs-2014.tsv; run npx tsx scripts/build-sign-catalogue.ts',
    ],
  ])('report %s', (_, breakIt, expectedProblem) => {
    // Any change also makes the catalogue differ from the one built from the reference, so the
    // specific problem is looked for among the others.
    expect(problemsAfter(catalogue, breakIt, check)).toContain(expectedProblem);
  });
});

describe('sign question checks', () => {
  const catalogue = require('../../App/Reference/data/sign-catalogue.json') as SignCategoryRecord[];
  // These are the committed questions, so the ids in the expected messages, such as 54 for the
  // first question of group 2, change if the groups are built with other numbers.
  const groups = require('../../App/QuestionBank/data/sign-questions.json') as SignGroupRecord[];
  const check = (records: SignGroupRecord[]) => checkSignQuestions(records, catalogue);
  const [firstOfGroup2] = groups[1].questions;
  // The places of the right answer and of the first wrong one are read from the data, so the cases
  // still hold if the answers are shuffled differently. They count from 0, and the messages add 1.
  const rightPosition = firstOfGroup2.answers.findIndex((answer) => answer.correct);
  const wrongPosition = firstOfGroup2.answers.findIndex((answer) => !answer.correct);
  // Gathers the questions that show one picture, in group order. The objects belong to the copied
  // records, so changing one of them changes the records under test.
  const askingsOf = (records: Mutable<SignGroupRecord[]>, image: string) =>
    records.flatMap((group) => group.questions).filter((question) => question.image === image);

  // Group 2 has the ids 54, 55 and 56. Setting the last to 55.5 keeps them ascending, so the fault
  // lies in the end of the range. In the last case the questions are reversed and numbered again
  // from 54, which leaves the ids in order and has to be found by comparing with groups built from
  // the catalogue.
  it.each<Breakage<SignGroupRecord[]>>([
    [
      'a right answer that is not the catalogue name',
      (records) => (records[1].questions[0].answers[rightPosition].ro.name = 'Cedează'),
      `sign group 2, question 1 (id 54), answer ${rightPosition + 1}: right answer does not name sign 2.1 as the catalogue does`,
    ],
    [
      'a wrong answer that names no catalogue sign',
      (records) => (records[1].questions[0].answers[wrongPosition].ru.name = 'Главная улица'),
      `sign group 2, question 1 (id 54), answer ${wrongPosition + 1}: wrong answer does not name a catalogue sign in both languages`,
    ],
    [
      'two right answers',
      (records) => records[1].questions[0].answers.forEach((answer) => (answer.correct = true)),
      'sign group 2, question 1 (id 54): has 3 right answers, expected exactly one',
    ],
    [
      'the same name twice',
      (records) => {
        // Just the Romanian name is copied, and the expected message accordingly names ro alone.
        const { answers } = records[1].questions[0];
        answers[wrongPosition].ro.name = answers[rightPosition].ro.name;
      },
      'sign group 2, question 1 (id 54): repeats an answer name in ro',
    ],
    [
      'answer ids from 0',
      (records) => records[1].questions[0].answers.forEach((answer) => (answer.id -= 1)),
      'sign group 2, question 1 (id 54), answer 1: id is 0, expected 1',
    ],
    [
      'an answer with an ordinal',
      (records) => (records[1].questions[0].answers[0].ro.name = `1. ${firstOfGroup2.answers[0].ro.name}`),
      'sign group 2, question 1 (id 54), answer 1, ro: sign names carry no ordinal',
    ],
    [
      'a sign of another class',
      (records) => (records[1].questions[0].image = '/images/signs/3.1.jpg'),
      'sign group 2, question 1 (id 54): pictures sign 3.1, which is not of class 2',
    ],
    [
      'a sign left out of the catalogue',
      (records) => (records[4].questions[0].image = '/images/signs/5.78.1.jpg'),
      `sign group 5, question 1 (id 114): pictures a sign that is not in the catalogue`,
    ],
    [
      'ids that do not ascend',
      (records) => (records[1].questions[1].id = 54),
      'sign group 2, question 2 (id 54): id does not ascend from the previous id 54',
    ],
    [
      'a group whose ids end early',
      (records) => (records[1].questions[2].id = 55.5),
      'sign group 2: ids run from 54 to 55.5, expected 54 to 56',
    ],
    [
      'a class V title with comma-below letters',
      (records) => (records[4].ro.name = 'V. INDICATOARE DE INFORMARE ȘI ORIENTARE'),
      'sign group 5, ro title: is "V. INDICATOARE DE INFORMARE ȘI ORIENTARE", expected "V. INDICATOARE DE INFORMARE ŞI ORIENTARE"',
    ],
    [
      'sign 1.8 asked once',
      (records) => {
        // The first asking is skipped and the second is found again by identity, since both show
        // the same picture. One of the two expected askings is left.
        const [, secondAsking] = askingsOf(records, '/images/signs/1.8.jpg');
        records[0].questions.splice(records[0].questions.indexOf(secondAsking), 1);
      },
      'picture /images/signs/1.8.jpg: is asked 1 times, expected 2',
    ],
    [
      'sign 1.2 asked twice with the same wrong answers',
      (records) => {
        const [firstAsking, secondAsking] = askingsOf(records, '/images/signs/1.2.jpg');
        // The answers are copied and not shared, so the two questions remain separate objects.
        secondAsking.answers = cloneMutable(firstAsking.answers);
      },
      'picture /images/signs/1.2.jpg: is asked twice with the same wrong answers',
    ],
    [
      'the right answer always first',
      (records) =>
        records[1].questions.forEach((question) => {
          // Subtracting the flags as numbers puts the right answer, 1, ahead of the wrong ones, 0.
          question.answers.sort((left, right) => Number(right.correct) - Number(left.correct));
          // Numbering the answers again keeps their ids at 1, 2, 3 after the sort, so the place of
          // the right answer is the rule under test and not the id order.
          question.answers.forEach((answer, index) => (answer.id = index + 1));
        }),
      'sign group 2: the right answer does not stand at every position in turn',
    ],
    [
      'groups edited by hand',
      (records) => records[1].questions.reverse().forEach((question, index) => (question.id = 54 + index)),
      'sign questions: differ from the groups built from the sign catalogue; run npx tsx scripts/build-sign-questions.ts',
    ],
  ])('report %s', (_, breakIt, expectedProblem) => {
    expect(problemsAfter(groups, breakIt, check)).toContain(expectedProblem);
  });
});

describe('contravention checks', () => {
  const fines = makeFines();
  // Gives a position from 0, so the expected messages add 1 to get the contravention's number. An
  // article missing from the fixture would give -1.
  const articleAt = (article: string) => fines.findIndex((fine) => fine.article === article);

  it('find nothing wrong in a valid table', () => {
    expect(checkFines(fines)).toEqual([]);
  });

  // One unit is 50 lei: 9 to 12 units are 450 to 600 lei, and 10 units are 500. Points are text,
  // so the number 3 is refused although the text "3" is in range. Amounts and article numbers are
  // compared across the two languages as well, which is why changing one language is enough to
  // cause a mismatch.
  it.each<Breakage<FineRecord[]>>([
    [
      'lei that are not fifty to the unit',
      ([fine]) => (fine.ro.fine = 'Amendă de la 9 la 12 unități convenționale (450–650 lei).'),
      'contravention 1, ro sanction: 9–12 units are 450–600 lei, not 450–650',
    ],
    [
      'a single amount with the wrong lei',
      ([fine]) => (fine.ru.fine = 'Штраф 10 условных единиц (550 леев).'),
      'contravention 1, ru sanction: 10 units are 500 lei, not 550',
    ],
    [
      'lei without their units',
      ([fine]) => (fine.ro.fine = 'Amendă (450–600 lei).'),
      'contravention 1, ro sanction: gives a lei amount that does not follow an amount in units',
    ],
    [
      'Russian and Romanian amounts that differ',
      ([fine]) => (fine.ru.fine = 'Штраф от 9 до 15 условных единиц (450–750 леев).'),
      'contravention 1: sanction amounts differ: ro [9–12], ru [9–15]',
    ],
    [
      'offence texts with different numbers',
      ([fine]) => (fine.ro.contravention = 'Depășirea vitezei cu 20 km/h la articolul 228.1.'),
      'contravention 1: offence texts hold different numbers: ro [20, 228.1], ru [228.1]',
    ],
    [
      'points outside 2 to 6',
      ([fine]) => (fine.points = '7'),
      'contravention 1: points "7" are neither a digit from 2 to 6 nor empty',
    ],
    [
      'points given as a number',
      ([fine]) => ((fine as { points: unknown }).points = 3),
      'contravention 1: points "3" are neither a digit from 2 to 6 nor empty',
    ],
    [
      'points the law in force does not give',
      (records) => (records[articleAt('236.1')].points = ''),
      `contravention ${articleAt('236.1') + 1}: article 236.1 carries 3 points in force, not ""`,
    ],
    [
      'points where the law in force gives none',
      (records) => (records[articleAt('236.4')].points = '6'),
      `contravention ${articleAt('236.4') + 1}: article 236.4 carries no points in force, not "6"`,
    ],
    [
      'articles out of order',
      ([first, second]) => {
        // The article numbers alone are exchanged. The records keep their places and ids, so the
        // order is broken at the second record, where 228.1 now follows 228.2.
        [first.article, second.article] = [second.article, first.article];
      },
      'contravention 2: article 228.1 does not come after 228.2',
    ],
    [
      'an article with a leading zero',
      ([fine]) => (fine.article = '228.01'),
      'contravention 1: article "228.01" is not an article number with up to two parts after it',
    ],
    [
      'the repealed article 244',
      (records) => (records[articleAt('243')].article = '244'),
      'article 244: is repealed but listed',
    ],
    [
      'an article left without a contravention',
      (records) => (records[articleAt('234')].article = '233.5'),
      'article 234: has no contravention',
    ],
    [
      'a second three-part article',
      (records) => (records[articleAt('240.2')].article = '240.1.2'),
      'contraventions, articles of 3 part(s): holds 2, expected 1',
    ],
    ['a gap in the ids', (records) => (records[5].id = 7), 'contravention 6: id is 7, expected 6'],
    ['one record too few', (records) => records.pop(), 'contraventions: holds 42, expected 43'],
    [
      'a line break in a sanction',
      ([fine]) => (fine.ro.fine = 'Amendă de la 9 la 12 unități convenționale\n(450–600 lei).'),
      'contravention 1, ro sanction: text holds a line break',
    ],
    [
      'a cedilla in an offence text',
      ([fine]) => (fine.ro.contravention = 'Fapta descrisă la articolul 228.1, săvârşită cu un vehicul.'),
      'contravention 1, ro contravention: Romanian text uses a cedilla letter ş/ţ instead of ș/ț',
    ],
    [
      'an offence text too short',
      ([fine]) => (fine.ru.contravention = 'Нарушение ст. 228.1.'),
      'contravention 1, ru contravention: is 20 characters long, expected 27 to 638',
    ],
  ])('report %s', (_, breakIt, expectedProblem) => {
    // A changed article can break several rules at once, for example its order and the numbers
    // named in its texts, so the expected problem need not be the sole one.
    expect(problemsAfter(fines, breakIt, checkFines)).toContain(expectedProblem);
  });
});

describe('city and route checks', () => {
  // The fixture has to agree with the expected cities in names, route counts and picture stems,
  // because checkCityRoutes takes no table as a parameter.
  const cities = makeCities();

  it('find nothing wrong in a valid table, trailing blanks of titles included', () => {
    // A title may end with one blank. The case with two blanks below marks the limit of that
    // allowance.
    expect(checkCityRoutes(cities)).toEqual([]);
  });

  // Positions count from 0: records[1].routes[0] is city 2, route 1. Deleting the capital's
  // Russian picture takes the key itself away, so the path check prints "undefined", and the field
  // list is wrong too. The cedilla in the capital's name likewise breaks two rules, the one on
  // letters and the exact name.
  it.each<Breakage<CityRecord[]>>([
    [
      'a Russian picture on another route',
      (records) => (records[1].routes[0].ru.image = '/images/routes/R1_Balti.jpg'),
      'city 2 (Bălți), route 1, ru: fields are [title, image], expected [title]',
    ],
    [
      'the capital without its Russian picture',
      (records) => delete records[0].routes[1].ru.image,
      'city 1 (Chișinău), route 2, ru picture: is "undefined", expected "/images/routes/R2_Chisinau_RU.jpg"',
    ],
    [
      'a picture stem in another letter case',
      (records) => (records[1].routes[0].ro.image = '/images/routes/R1_balti.jpg'),
      'city 2 (Bălți), route 1, ro picture: is "/images/routes/R1_balti.jpg", expected "/images/routes/R1_Balti.jpg"',
    ],
    [
      'a capital picture without its language',
      (records) => (records[0].routes[0].ro.image = '/images/routes/R1_Chisinau.jpg'),
      'city 1 (Chișinău), route 1, ro picture: is "/images/routes/R1_Chisinau.jpg", expected "/images/routes/R1_Chisinau_RO.jpg"',
    ],
    [
      'a title with another route number',
      (records) => (records[2].routes[1].ro.title = 'Ruta 3'),
      'city 3 (Cahul), route 2, ro title: "Ruta 3" is not "Ruta 2", optionally followed by " (categories):"',
    ],
    [
      'a Cahul route that names categories',
      (records) => (records[2].routes[2].ru.title = 'Маршрут 3 (B):'),
      'city 3 (Cahul), route 3, ru title: names categories, but every Cahul route carries its number alone',
    ],
    [
      'route ids that do not restart',
      (records) => (records[3].routes[0].id = 9),
      'city 4 (Căușeni), route 1: id is 9, expected 1',
    ],
    [
      'a city name with a cedilla',
      (records) => (records[0].ro.name = 'Chişinău'),
      'city 1, ro name: Romanian text uses a cedilla letter ş/ţ instead of ș/ț',
    ],
    [
      'a city with one route too few',
      (records) => records[1].routes.pop(),
      'city 2 (Bălți), routes: holds 12, expected 13',
    ],
    [
      'a title that ends with two blanks',
      (records) => (records[4].routes[1].ro.title += '  '),
      'city 5 (Comrat), route 2, ro title: text ends with a blank',
    ],
    [
      'a title that begins with a blank',
      (records) => (records[4].routes[1].ru.title = ` ${records[4].routes[1].ru.title}`),
      'city 5 (Comrat), route 2, ru title: text begins with a blank',
    ],
  ])('report %s', (_, breakIt, expectedProblem) => {
    // The messages hold the city's number and its expected Romanian name from the table, so they
    // stay readable even when the name in the record is the broken part.
    expect(problemsAfter(cities, breakIt, checkCityRoutes)).toContain(expectedProblem);
  });
});
