/*
 * Drives a QuestionRun without a user interface: setUp gives it a screen that records its calls, a
 * statistics store held in memory and a clock that fake timers control. The tests play a user
 * through answer, goTo, next and back, then read the published state, the call log, the list of
 * writes and the number of pending timers. Steps that follow a change wait until the run hears
 * that the change was drawn, so a test either calls drawn itself or sets autoDraw. The usual order
 * is act, draw, advance the clock, because a pause starts at the draw and not at the tap.
 */
import type { QuestionRecord, QuestionSet } from '../QuestionBank/types';
import { deepFreeze } from '../State/deepFreeze';
import type { TicketResult } from '../State/Statistics';
import { EXAM_SECONDS, type PublishedRunState, QuestionRun } from './QuestionRun';
import { systemClock } from './runClock';
import { countAnswers, isPassed } from './runResult';

const RIGHT = true;
const WRONG = false;

/**
 * Answer 2 is the right one of the three, so a search for a wrong answer stops at answer 1. Ids
 * start at 1, which puts question 4 at index 3.
 */
function makeQuestion(id: number): QuestionRecord {
  return {
    id,
    ro: { name: `Întrebarea ${id}`, help: `Explicația ${id}` },
    ru: { name: `Вопрос ${id}`, help: `Пояснение ${id}` },
    image: null,
    answers: [1, 2, 3].map((answerId) => ({
      id: answerId,
      ro: { name: `${answerId}. Varianta` },
      ru: { name: `${answerId}. Вариант` },
      correct: answerId === 2,
    })),
  };
}

/**
 * The set is frozen, so a run has to record choices on its own copies. Without an id the set looks
 * like an examination paper.
 */
function makeSet(count: number, id?: number): QuestionSet {
  return deepFreeze({ id, questions: Array.from({ length: count }, (_, index) => makeQuestion(index + 1)) });
}

interface SetUpOptions {
  count: number;
  exam?: boolean;
  ticket?: boolean;
  id?: number;
  statistics?: TicketResult[];
  /** Acts as a screen that draws every change at once. */
  autoDraw?: boolean;
}

/**
 * Screen calls share one log, so a test can check their order as well as their number. Alerts and
 * store writes are kept apart because tests need the continuations and the written lists
 * themselves.
 */
function setUp({ count, exam, ticket, id, statistics = [], autoDraw = false }: SetUpOptions) {
  const log: string[] = [];
  const leaveAlerts: { cancel: () => void; confirm: () => void }[] = [];
  const writes: (readonly TicketResult[])[] = [];
  // The saved list is frozen too: setStats must copy it before it replaces an entry.
  let storedStatistics: readonly TicketResult[] = deepFreeze(statistics);
  const run = new QuestionRun({
    clock: systemClock,
    screen: {
      scrollStripTo: (index) => log.push(`strip ${index}`),
      scrollPageToEnd: () => log.push('page end'),
      scrollPageToTop: () => log.push('page top'),
      confirmLeave: (cancel, confirm) => {
        log.push('leave alert');
        leaveAlerts.push({ cancel, confirm });
      },
      goBack: () => log.push('go back'),
    },
    store: {
      getStatistics: () => storedStatistics,
      // Each written list also becomes the stored one, so the next write builds on it as it would
      // with a real store.
      setStatistics: (list) => {
        writes.push(list);
        storedStatistics = list;
      },
    },
    baseURL: 'http://content.test',
    language: 'ro',
  });
  // Subscribing has to come before start, since start publishes the first state. With autoDraw a
  // ticket run has therefore already reset its entry when setUp returns.
  if (autoDraw) run.subscribe((state) => run.drawn(state.version));
  run.start({ item: makeSet(count, id), exam, ticket });
  // The state is handed out as a function because every change replaces the state object; a value
  // read here would go stale.
  return { run, log, leaveAlerts, writes, state: () => run.getState() };
}

/**
 * Takes the answer from the current state at the moment of the call, because the run accepts an
 * answer only if it is one of the current question's own objects.
 */
function answer(run: QuestionRun, right: boolean) {
  const { current } = run.getState();
  const chosen = current?.answers.find((candidate) => candidate.correct === right);
  if (!chosen) throw new Error('no current question');
  run.selectAnswer(chosen);
}

function goTo(run: QuestionRun, index: number) {
  run.setCurrent(run.getState().questions[index]);
}

/** Answers questions in order as a user does: wait for the move after a right one, press next after a wrong one. */
function answerInOrder(run: QuestionRun, results: boolean[]) {
  // This needs autoDraw: the pause after a right answer starts at the draw, and next is ignored
  // while an earlier move is undrawn. Nothing is awaited after the last answer, so its pause or
  // page scroll is still pending for the caller to check.
  results.forEach((right, index) => {
    answer(run, right);
    if (index === results.length - 1) return;
    if (right) jest.advanceTimersByTime(1000);
    else run.next();
  });
}

/**
 * Uses the same coding as a saved ticket entry: true for right, false for wrong, null for a
 * question still open.
 */
function results(state: PublishedRunState) {
  return state.questions.map((question) => question.selected?.correct ?? null);
}

// Fake timers must be in place before a run starts, or its countdown would be set on the real
// clock and escape getTimerCount.
beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('an examination', () => {
  it('is passed with two wrong answers and finishes when its last open question is answered', () => {
    const { run, state } = setUp({ count: 20, exam: true, autoDraw: true });
    // Indexes 3 and 9 are wrong, so 18 of 20 are right and the two wrong answers stay within the
    // limit of two.
    const answers = Array.from({ length: 20 }, (_, index) => index !== 3 && index !== 9);

    answerInOrder(run, answers.slice(0, 19));
    // The nineteenth answer is right, so its pause has to elapse before question 20 becomes
    // current.
    jest.advanceTimersByTime(1000);
    expect(state().finish).toBe(false);
    answer(run, RIGHT);

    expect(state().finish).toBe(true);
    const counts = countAnswers(state().questions);
    expect(counts).toEqual({ right: 18, wrong: 2, notAnswered: 0 });
    expect(isPassed(counts.right, state().questions.length)).toBe(true);
    // No pause is scheduled for the last answer and finish stops the countdown, hence zero timers.
    // The clock is then moved on to show that the time stands still.
    expect(jest.getTimerCount()).toBe(0);
    const timeAtFinish = state().time;
    jest.advanceTimersByTime(5000);
    expect(state().time).toBe(timeAtFinish);
  });

  it('ends at once at the third wrong answer, without a move or a scroll', () => {
    const { run, log, state } = setUp({ count: 20, exam: true, autoDraw: true });
    answerInOrder(run, [RIGHT, WRONG, RIGHT, WRONG]);
    // Lets the page scroll of the second wrong answer fire, and the same call after next does so
    // for the scroll to the top. Left pending, they would be logged later and upset the comparison
    // with callsBefore.
    jest.advanceTimersByTime(0);
    run.next();
    jest.advanceTimersByTime(0);
    const callsBefore = log.length;

    // The third wrong answer makes 3 > 2, so selectAnswer finishes and returns before it queues a
    // pause or a scroll. The run stays on index 4 with 15 of 20 questions open.
    answer(run, WRONG);
    jest.advanceTimersByTime(2000);

    expect(state().finish).toBe(true);
    expect(log).toHaveLength(callsBefore);
    expect(run.getCurrentIndex()).toBe(4);
    expect(countAnswers(state().questions)).toEqual({ right: 2, wrong: 3, notAnswered: 15 });
    expect(jest.getTimerCount()).toBe(0);
  });

  it('counts down from 25:00 and finishes at the tick that starts at one second', () => {
    const { run, state } = setUp({ count: 20, exam: true, autoDraw: true });
    expect(run.getMinuteSeconds(state().time)).toBe('25:00');

    jest.advanceTimersByTime(1000);
    expect(run.getMinuteSeconds(state().time)).toBe('24:59');

    // One tick has passed and 1498 more follow: 1500 - 1499 leaves 1 second, with the run still
    // open.
    jest.advanceTimersByTime((EXAM_SECONDS - 2) * 1000);
    expect(state()).toMatchObject({ time: 1, finish: false });

    jest.advanceTimersByTime(1000);
    expect(run.getMinuteSeconds(state().time)).toBe('00:00');
    expect(state().finish).toBe(true);
    expect(jest.getTimerCount()).toBe(0);
  });

  // Without autoDraw the ticks still lower the time, but the finish waits in the redraw queue. The
  // interval is stopped by the tick that takes 1 to 0, so the five extra seconds change nothing
  // and the later draw ends the run.
  it('never counts below zero while the screen is slow to draw', () => {
    const { run, state } = setUp({ count: 20, exam: true });
    jest.advanceTimersByTime((EXAM_SECONDS + 5) * 1000);
    expect(state()).toMatchObject({ time: 0, finish: false });

    run.drawn();
    expect(state().finish).toBe(true);
  });

  // The open alert does not pause the countdown. The run is still live after it finishes, so the
  // "yes" continuation goes back as usual.
  it('finishes beneath the leave alert when the countdown runs out', () => {
    const { run, log, leaveAlerts, state } = setUp({ count: 20, exam: true, autoDraw: true });
    run.goMain();
    jest.advanceTimersByTime(EXAM_SECONDS * 1000);

    expect(state()).toMatchObject({ time: 0, finish: true });
    expect(log).toEqual(['leave alert']);
    leaveAlerts[0].confirm();
    expect(log).toEqual(['leave alert', 'go back']);
  });

  it('keeps counting after "nope" and stops and goes back after "yes"', () => {
    const { run, log, leaveAlerts, state } = setUp({ count: 20, exam: true, autoDraw: true });
    run.goMain();
    // Cancelling does nothing to the run: three ticks later the time is 1497, and a second goMain
    // opens a new alert with its own continuations.
    leaveAlerts[0].cancel();
    jest.advanceTimersByTime(3000);
    expect(state().time).toBe(EXAM_SECONDS - 3);
    expect(log).toEqual(['leave alert']);

    run.goMain();
    leaveAlerts[1].confirm();
    expect(log).toEqual(['leave alert', 'leave alert', 'go back']);
    expect(jest.getTimerCount()).toBe(0);
    jest.advanceTimersByTime(3000);
    expect(state().time).toBe(EXAM_SECONDS - 3);
  });
});

describe('leaving', () => {
  // With a single question, one right answer leaves nothing open, and autoDraw lets the finish
  // happen inside the answer call.
  function finishedExam() {
    const setup = setUp({ count: 1, exam: true, autoDraw: true });
    answer(setup.run, RIGHT);
    return setup;
  }

  // The runs are wrapped in functions because the table is built while tests are collected, before
  // beforeEach has installed the fake timers.
  it.each([
    ['a study run', () => setUp({ count: 3 }), ['go back']],
    ['a ticket run', () => setUp({ count: 3, ticket: true, id: 1, statistics: [[]] }), ['go back']],
    ['a running examination', () => setUp({ count: 3, exam: true }), ['leave alert']],
    ['a finished examination', finishedExam, ['go back']],
  ])('goMain from %s', (_, makeRun, expected) => {
    const { run, log } = makeRun();
    run.goMain();
    expect(log).toEqual(expected);
  });
});

describe('moving on after an answer', () => {
  // The 1000 ms count from the draw. The move itself changes the current question at once, while
  // the strip scroll and the reset of move wait for the next draw; target 1 scrolls the strip to
  // chip 0.
  it('moves to the next open question 1000 ms after a right answer', () => {
    const { run, log } = setUp({ count: 3 });
    answer(run, RIGHT);
    run.drawn();
    jest.advanceTimersByTime(999);
    expect(run.getCurrentIndex()).toBe(0);

    jest.advanceTimersByTime(1);
    expect(run.getCurrentIndex()).toBe(1);
    run.drawn();
    expect(log).toEqual(['strip 0']);
    expect(run.getState().move).toBe(false);
  });

  it('finishes at once when a right answer leaves nothing open', () => {
    const { run, state } = setUp({ count: 3, autoDraw: true });
    answerInOrder(run, [RIGHT, RIGHT]);
    jest.advanceTimersByTime(1000);

    answer(run, RIGHT);

    expect(state().finish).toBe(true);
    expect(jest.getTimerCount()).toBe(0);
  });

  // Questions 0 and 1 are answered and the user jumps to 3. Nothing is open from 3 on, so the
  // search starts over and finds 2; getActiveIndex gives 1, and the move goes to 1 + 1.
  it('wraps to the first open question and scrolls the strip to the chip before it', () => {
    const { run, log } = setUp({ count: 4, autoDraw: true });
    answerInOrder(run, [RIGHT, RIGHT]);
    jest.advanceTimersByTime(1000);
    goTo(run, 3);
    log.length = 0;

    answer(run, RIGHT);
    jest.advanceTimersByTime(1000);

    expect(run.getCurrentIndex()).toBe(2);
    expect(log).toEqual(['strip 1']);
  });

  // Here -1 and -2 must not be confused: -1 means that the target is question 0, -2 that none is
  // open. The strip index, 0 - 1, is raised to 0.
  it('goes to the first question when it is the only open one', () => {
    const { run, log } = setUp({ count: 3, autoDraw: true });
    goTo(run, 1);
    answer(run, RIGHT);
    jest.advanceTimersByTime(1000);
    log.length = 0;

    answer(run, RIGHT);
    expect(run.getActiveIndex()).toBe(-1);
    jest.advanceTimersByTime(1000);

    expect(run.getCurrentIndex()).toBe(0);
    expect(log).toEqual(['strip 0']);
  });

  // After the draw the scroll is still a pending 0 ms timeout, which is why the log is empty until
  // the clock is advanced.
  it('keeps the question after a wrong answer and scrolls the page to its end after 0 ms', () => {
    const { run, log } = setUp({ count: 3 });
    answer(run, WRONG);
    run.drawn();
    expect(log).toEqual([]);

    jest.advanceTimersByTime(0);
    expect(log).toEqual(['page end']);
    expect(run.getCurrentIndex()).toBe(0);
  });

  // The target is worked out when the answer is given: from question 0 it is question 1. Jumping
  // to 3 afterwards neither cancels nor changes it.
  it('still moves to its own target when a chip is tapped during the pause', () => {
    const { run } = setUp({ count: 4, autoDraw: true });
    answer(run, RIGHT);
    goTo(run, 3);
    jest.advanceTimersByTime(1000);
    expect(run.getCurrentIndex()).toBe(1);
  });

  // The answer at 2 aims for 3, but back has made 1 current and its move is undrawn when the pause
  // ends, so moveTo refuses the second move. It is not retried after the draw, and the one strip
  // call belongs to back.
  it('is dropped when another move is in flight as it falls due', () => {
    const { run, log } = setUp({ count: 4 });
    goTo(run, 2);
    answer(run, RIGHT);
    run.drawn();
    run.back();
    jest.advanceTimersByTime(1000);
    expect(run.getCurrentIndex()).toBe(1);

    run.drawn();
    jest.advanceTimersByTime(1000);
    expect(run.getCurrentIndex()).toBe(1);
    expect(log).toEqual(['strip 0']);
  });

  // The limit of wrong answers applies to examinations alone. This run ends at the fourth answer
  // because all four questions are then answered.
  it('ends nothing at a third or fourth wrong answer outside an examination', () => {
    const { run, state } = setUp({ count: 4, ticket: true, id: 1, statistics: [[]], autoDraw: true });
    answerInOrder(run, [WRONG, WRONG, WRONG]);
    jest.advanceTimersByTime(0);
    run.next();
    expect(state().finish).toBe(false);

    answer(run, WRONG);
    expect(state().finish).toBe(true);
  });
});

describe('getActiveIndex', () => {
  // Expected values are one less than the target. With 0, 1 and 3 answered and 3 current, the
  // search wraps to 2 and gives 1; with 1, 2 and 3 answered it wraps to 0 and gives -1.
  it.each([
    { answered: [], current: 0, expected: -1 },
    { answered: [0], current: 0, expected: 0 },
    { answered: [0, 2], current: 1, expected: 0 },
    { answered: [0, 1, 3], current: 3, expected: 1 },
    { answered: [1, 2, 3], current: 3, expected: -1 },
    { answered: [0, 1, 2, 3], current: 2, expected: -2 },
  ])(
    'with $answered answered and question $current current gives $expected',
    ({ answered, current, expected }) => {
      const { run } = setUp({ count: 4 });
      // No redraw is reported in this loop, so no pause starts and no finish runs, even when all
      // four questions are answered.
      for (const index of answered) {
        goTo(run, index);
        answer(run, RIGHT);
      }
      goTo(run, current);
      expect(run.getActiveIndex()).toBe(expected);
    },
  );
});

describe('moves', () => {
  // The second press finds move still true and is dropped. After the draw the strip scrolls at
  // once, the page one 0 ms timeout later, so the last next shows "strip 1" without a second "page
  // top".
  it('moves once when next is pressed twice before the redraw', () => {
    const { run, log } = setUp({ count: 4 });
    run.next();
    run.next();
    expect(run.getCurrentIndex()).toBe(1);

    run.drawn();
    jest.advanceTimersByTime(0);
    expect(log).toEqual(['strip 0', 'page top']);

    run.next();
    run.drawn();
    expect(run.getCurrentIndex()).toBe(2);
    expect(log).toEqual(['strip 0', 'page top', 'strip 1']);
  });

  // The strip shows the chip before the new question: from 3 to 2 that is chip 1, from 2 to 1 chip
  // 0, and from 1 to 0 the first chip, as no chip lies before it.
  it.each([
    { from: 3, expectedStrip: 'strip 1' },
    { from: 2, expectedStrip: 'strip 0' },
    { from: 1, expectedStrip: 'strip 0' },
  ])(
    'back from question $from scrolls the strip as "$expectedStrip" and leaves the page',
    ({ from, expectedStrip }) => {
      const { run, log } = setUp({ count: 4 });
      goTo(run, from);
      run.back();
      run.drawn();
      jest.advanceTimersByTime(0);
      expect(run.getCurrentIndex()).toBe(from - 1);
      expect(log).toEqual([expectedStrip]);
    },
  );

  // Unlike next and back, setCurrent does not look at move and leaves it as it is. The strip
  // scroll of the pending next still waits for its draw.
  it('sets a tapped question current at once, also during a move, and scrolls nothing', () => {
    const { run, log, state } = setUp({ count: 4 });
    run.next();
    goTo(run, 3);
    expect(run.getCurrentIndex()).toBe(3);
    expect(state().move).toBe(true);
    expect(log).toEqual([]);
  });
});

describe('answers', () => {
  // The second tap comes with no redraw between, so it is the recorded selection, and not the
  // screen, that turns it away.
  it('keep the first choice of a question', () => {
    const { run, state } = setUp({ count: 3, exam: true });
    answer(run, WRONG);
    answer(run, RIGHT);
    expect(state().current?.selected?.correct).toBe(false);
    expect(countAnswers(state().questions).wrong).toBe(1);
  });

  it('ignore an answer of a question that is no longer current', () => {
    const { run, state } = setUp({ count: 3 });
    // Taken from question 0 before the jump, this answer is not among those of question 2, so the
    // run ignores it and all three questions stay open.
    const staleAnswer = state().questions[0].answers[1];
    goTo(run, 2);
    run.selectAnswer(staleAnswer);
    expect(countAnswers(state().questions).notAnswered).toBe(3);
  });

  // A change builds a new question and a new state but keeps the answer objects. That is why
  // selected is the very object passed in, while the state read earlier remains unanswered.
  it('are recorded on the run copy as one of its own answers, with a new state published', () => {
    const { run } = setUp({ count: 3 });
    const published: PublishedRunState[] = [];
    run.subscribe((state) => published.push(state));
    const before = run.getState();
    const chosen = before.questions[0].answers[0];

    run.selectAnswer(chosen);

    expect(published).toHaveLength(1);
    expect(published[0]).not.toBe(before);
    expect(published[0].version).toBeGreaterThan(before.version);
    expect(published[0].questions[0].selected).toBe(chosen);
    expect(published[0].current).toBe(published[0].questions[0]);
    expect(before.questions[0].selected).toBeUndefined();
  });
});

describe('ticket results', () => {
  const otherEntry: TicketResult = [true, true, false, true];

  it('reset the entry once the first question is drawn and follow every answer', () => {
    const savedList = [otherEntry, [false, false]];
    const { run, writes, state } = setUp({ count: 4, ticket: true, id: 2, statistics: savedList });
    expect(writes).toHaveLength(0);
    run.drawn(state().version);
    expect(writes).toHaveLength(1);
    expect(writes[0]).toEqual([otherEntry, [null, null, null, null]]);
    // The neighbouring entry is the same object as before: the list is copied, its other entries
    // are carried over.
    expect(writes[0][0]).toBe(otherEntry);

    answer(run, RIGHT);
    // The answer's step is tied to the newest version. Reporting the version before it must not
    // run the step, or results would be saved for a state not yet on screen.
    run.drawn(state().version - 1);
    expect(writes).toHaveLength(1);
    run.drawn();
    jest.advanceTimersByTime(1000);
    run.drawn();
    answer(run, WRONG);
    run.drawn();

    // There are three writes: the reset at the first draw and one for each answer. The draw of the
    // move between the answers writes nothing.
    expect(writes).toHaveLength(3);
    expect(writes[2]).toEqual([otherEntry, [true, false, null, null]]);
    expect(writes[1]).toEqual([otherEntry, [true, null, null, null]]);
    expect(results(state())).toEqual([true, false, null, null]);
    expect(savedList).toEqual([otherEntry, [false, false]]);
  });

  // Ticket 3 belongs at index 2, but the list holds one entry. One empty entry of 20 nulls fills
  // index 1, then the run's own two questions fill index 2.
  it('lengthen a list saved when the bank had fewer tickets', () => {
    const { run, writes } = setUp({ count: 2, ticket: true, id: 3, statistics: [otherEntry] });
    run.drawn();
    expect(writes[0]).toHaveLength(3);
    expect(writes[0][1]).toHaveLength(20);
    expect(writes[0][1].every((value) => value === null)).toBe(true);
    expect(writes[0][2]).toEqual([null, null]);
  });

  // The study run has an id, as a ticket has, so this also shows that the ticket flag decides
  // about writing and not the id.
  it.each([
    ['a study run', { count: 3, id: 1 }],
    ['an examination', { count: 3, exam: true }],
  ])('are not written by %s', (_, options) => {
    const { run, writes } = setUp({ ...options, statistics: [otherEntry], autoDraw: true });
    answer(run, RIGHT);
    jest.advanceTimersByTime(1000);
    answer(run, WRONG);
    expect(writes).toHaveLength(0);
  });
});

describe('the countdown', () => {
  it.each([
    ['a study run', { count: 3 }],
    ['a ticket run', { count: 3, ticket: true, id: 1, statistics: [[]] }],
  ])('does not run in %s', (_, options) => {
    const { state } = setUp({ ...options, autoDraw: true });
    expect(jest.getTimerCount()).toBe(0);
    jest.advanceTimersByTime(5000);
    expect(state().time).toBe(EXAM_SECONDS);
  });

  // Minutes are the whole part of seconds / 60 and seconds the remainder, each padded to two
  // digits: 61 gives 1 and 1, shown as 01:01.
  it.each([
    [1500, '25:00'],
    [600, '10:00'],
    [61, '01:01'],
    [59, '00:59'],
    [0, '00:00'],
  ])('shows %i seconds as %s', (seconds, expected) => {
    const { run } = setUp({ count: 1 });
    expect(run.getMinuteSeconds(seconds)).toBe(expected);
  });
});

describe('end', () => {
  // Four things are pending when the run ends: the countdown, the pause of the first answer, the
  // finish queued by the second, and the alert's continuation. Each is then given its chance to
  // fire, and the state must remain the same object.
  it('leaves no timer running and lets no pending step fire', () => {
    const { run, log, leaveAlerts, state } = setUp({ count: 2, exam: true });
    answer(run, RIGHT);
    run.drawn();
    goTo(run, 1);
    answer(run, WRONG);
    run.goMain();
    log.length = 0;
    const stateAtEnd = state();

    run.end();
    run.drawn();
    leaveAlerts[0].confirm();
    jest.advanceTimersByTime(10_000);

    expect(jest.getTimerCount()).toBe(0);
    expect(log).toEqual([]);
    expect(state()).toBe(stateAtEnd);
  });

  it('loads the first question without starting anything, and resumes the same run after an end', () => {
    // Both flags are set so that resume has a countdown to start as well as a ticket entry to
    // queue.
    const { run, writes, state } = setUp({ count: 3, exam: true, ticket: true, id: 1 });
    run.end();
    const heard: number[] = [];
    run.subscribe((published) => heard.push(published.version));
    run.load({ item: makeSet(3, 1), exam: true, ticket: true });
    const loaded = state();
    expect(loaded.current).toBe(loaded.questions[0]);
    run.drawn();
    jest.advanceTimersByTime(5000);
    // Loading tells no listener, and the draw finds an empty queue, so there is no write, no timer
    // and no change of state.
    expect([heard, writes, jest.getTimerCount(), state()]).toEqual([[], [], 0, loaded]);

    // The end between the two resumes clears the first countdown and the first queued reset.
    // Otherwise two intervals would run and the entry would be written twice.
    run.resume();
    run.end();
    run.resume();
    expect(jest.getTimerCount()).toBe(1);
    run.drawn();
    expect(writes).toEqual([[[null, null, null]]]);
    jest.advanceTimersByTime(1000);
    expect(state().time).toBe(EXAM_SECONDS - 1);
    expect(state().questions).toBe(loaded.questions);
  });

  // Listeners survive end, so autoDraw still works for the second start. The fresh run has lost
  // the wrong answer and has one countdown, again from 1500 seconds.
  it('lets the run start afresh, as a screen mounted twice in a row does', () => {
    const { run, state } = setUp({ count: 3, exam: true, autoDraw: true });
    answer(run, WRONG);
    run.end();
    run.start({ item: makeSet(3), exam: true });

    expect(countAnswers(state().questions).wrong).toBe(0);
    expect(jest.getTimerCount()).toBe(1);
    jest.advanceTimersByTime(1000);
    expect(state().time).toBe(EXAM_SECONDS - 1);
  });
});
