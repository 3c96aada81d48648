/*
 * Renders the connected question screen with a test store and a mock navigation, presses its views
 * by test id and checks what appears. Between them the tests follow a press through the run to the
 * header, cards, number strip, alert, statistics store and navigation. Fake timers drive the
 * countdown and the pauses, and clock changes that redraw the screen are wrapped in act so that
 * React has committed before the checks. Other tests compare props objects to see which views were
 * drawn again, and spy on ScrollView for the strip's position.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Profiler } from 'react';
import { Alert, ScrollView, StyleSheet } from 'react-native';

import { getChapterData } from '../QuestionBank/ChapterData';
import { getTicketData } from '../QuestionBank/TicketData';
import type { LanguageCode, QuestionRecord, QuestionSet, TicketRecord } from '../QuestionBank/types';
import { LanguageHandler } from '../State/Language';
import { StatisticsHandler } from '../State/Statistics';
import { languages } from '../Texts/languages';
import {
  createTestNavigation,
  createTestStore,
  createTestStoreIn,
  renderWithProviders,
} from '../../test/render';
import { QuestionNumberStyles } from './QuestionNumberStyles';
import { ConnectedQuestionRunnerScreen } from './QuestionRunnerScreen';
import { QuestionRunnerScreenStyles } from './QuestionRunnerScreenStyles';
import { systemClock, type TimerHandle } from './runClock';

/**
 * Just the questions are taken over, so the paper has no id, as a set for an examination should.
 */
const paper: QuestionSet = {
  questions: (require('../QuestionBank/data/tickets/ticket-01.json') as TicketRecord).questions,
};

/**
 * The default store is created afresh on each call, so results saved by one test do not reach the
 * next. A test that needs to prepare or switch the store passes its own.
 */
function openRunner(
  params: { item: QuestionSet; exam?: boolean; ticket?: boolean },
  store = createTestStore().store,
) {
  const { navigation, goBack } = createTestNavigation<'Exam'>(params);
  const rendered = renderWithProviders(<ConnectedQuestionRunnerScreen navigation={navigation} />, { store });
  return { ...rendered, goBack };
}

const rightAnswerId = (position: number) => paper.questions[position].answers.find((a) => a.correct)!.id;

/** The run's own timers still pending: those it started, less those that fired or were cleared. */
function trackRunTimers() {
  // The run sets its timers through systemClock, so spying there leaves out those that React or
  // React Native may have pending. The spies must be in place before the screen is rendered.
  const live = new Set<TimerHandle>();
  jest.spyOn(systemClock, 'setInterval').mockImplementation((callback, ms) => {
    // This is the global setInterval, at this point the fake one, so the clock's own mocked method
    // is not called again.
    const handle = setInterval(callback, ms);
    live.add(handle);
    return handle;
  });
  jest.spyOn(systemClock, 'setTimeout').mockImplementation((callback, ms) => {
    const handle = setTimeout(() => {
      // A timeout that fires leaves the set before its callback runs, since that callback may
      // start further timers.
      live.delete(handle);
      callback();
    }, ms);
    live.add(handle);
    return handle;
  });
  // One function serves both kinds, because timeouts and intervals share their handles. A cleared
  // timer leaves the set at once.
  const clear = (handle: TimerHandle) => {
    live.delete(handle);
    clearTimeout(handle);
  };
  jest.spyOn(systemClock, 'clearInterval').mockImplementation(clear);
  jest.spyOn(systemClock, 'clearTimeout').mockImplementation(clear);
  return live;
}

beforeEach(() => jest.useFakeTimers());
// Restoring the mocks takes the spies off systemClock, Alert and ScrollView, so no test counts on
// those of another.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('QuestionRunnerScreen', () => {
  it('counts an examination down in its header and leaves no timer behind when closed', () => {
    const runTimers = trackRunTimers();
    const { unmount, goBack } = openRunner({ item: paper, exam: true });
    expect(screen.getByTestId('runner.time').props.children).toBe('25:00');
    expect(screen.getByTestId('header.title').props.children).toBe(languages.ro.exam);
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('runner.time').props.children).toBe('24:59');

    fireEvent.press(screen.getByTestId(`answer.${rightAnswerId(0)}`));
    // The two are the countdown interval and the pause after the right answer. The pause starts
    // once the screen has reported the answer as drawn.
    expect(runTimers.size).toBe(2);
    unmount();
    expect(runTimers.size).toBe(0);
    // Thirty minutes is longer than the whole countdown, so any step left over from the closed run
    // would have come due.
    act(() => jest.advanceTimersByTime(30 * 60 * 1000));
    expect(goBack).not.toHaveBeenCalled();
  });

  it('moves on a second after a right answer', () => {
    openRunner({ item: paper, exam: true });
    fireEvent.press(screen.getByTestId(`answer.${rightAnswerId(0)}`));
    expect(screen.getByTestId('card.1')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('card.2')).toBeTruthy();
  });

  it('asks before leaving a running examination, and goes back on "Da"', () => {
    const alert = jest.spyOn(Alert, 'alert');
    const { goBack } = openRunner({ item: paper, exam: true });
    fireEvent.press(screen.getByTestId('header.back'));
    expect(alert).toHaveBeenCalledWith(
      'Ești sigur că vrei să ieși din examen?',
      undefined,
      [
        expect.objectContaining({ text: 'Nu', style: 'cancel' }),
        expect.objectContaining({ text: 'Da', style: 'destructive' }),
      ],
      { cancelable: false },
    );
    expect(goBack).not.toHaveBeenCalled();
    // No native alert can be tapped here, so the handler of the second button, "Da", is taken from
    // the recorded call and run by hand.
    act(() => alert.mock.calls[0][2]![1].onPress!());
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('titles a ticket run with its number and writes its results to the statistics', () => {
    // The third ticket sits at index 2 both in the ticket data and in the saved statistics, while
    // its title shows the number 3.
    const ticket = getTicketData()[2];
    const { store, goBack } = openRunner({ item: ticket, ticket: true });
    expect(screen.getByTestId('header.title').props.children).toBe('Bilet 3');
    expect(screen.queryByTestId('runner.time')).toBeNull();
    const wrong = ticket.questions[0].answers.find((a) => !a.correct)!;
    fireEvent.press(screen.getByTestId(`answer.${wrong.id}`));
    // One false and 19 nulls make the 20 questions of the ticket. The result is saved during the
    // press, without waiting for the clock.
    expect(store.getState().statistics.statistics[2]).toEqual([false, ...Array(19).fill(null)]);
    // A ticket run has no leave alert, so the back button leads straight to goBack although
    // questions are still open.
    fireEvent.press(screen.getByTestId('header.back'));
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('clears the entry of a ticket opened again as soon as its first question is on screen', () => {
    const ticket = getTicketData()[2];
    const { store } = createTestStore();
    // The two empty lists put the old result at index 2, where ticket 3 is saved. No answer is
    // pressed afterwards, so it is the opening that clears it.
    store.dispatch(StatisticsHandler.setStatistics([[], [], [true, false, ...Array(18).fill(null)]]));
    openRunner({ item: ticket, ticket: true }, store);
    expect(store.getState().statistics.statistics[2]).toEqual(Array(20).fill(null));
  });

  // A view that redraws gets a new props object; one React skipped keeps the old one.
  const drawnViews = () =>
    new Map(
      [
        ...screen.getAllByTestId(/^header\./),
        ...screen.getAllByTestId(/^runner\.chip\./),
        ...screen.queryAllByTestId(/^runner\.(previous|next|time|page|strip)$/),
      ].map((view) => [view.props.testID as string, view.props as object]),
    );
  const wrongAnswerId = (position: number) => paper.questions[position].answers.find((a) => !a.correct)!.id;

  // A tick may touch the time alone, and an answer the chip of its question. A change of question
  // touches two chips, the one left and the one reached, and the two move buttons. Question and
  // answer cards are not among the views compared.
  it.each([
    ['a tick of the countdown', () => act(() => jest.advanceTimersByTime(1000)), ['runner.time']],
    ['an answer', () => fireEvent.press(screen.getByTestId(`answer.${wrongAnswerId(0)}`)), ['runner.chip.1']],
    [
      'a chip tap',
      () => fireEvent.press(screen.getByTestId('runner.chip.5')),
      ['runner.chip.1', 'runner.chip.5', 'runner.previous', 'runner.next'],
    ],
    [
      'the next button',
      () => fireEvent.press(screen.getByTestId('runner.next')),
      ['runner.chip.1', 'runner.chip.2', 'runner.previous', 'runner.next'],
    ],
  ])(
    'redraws for %s only the views whose look changed, the header, move buttons and scroll views kept',
    (_, act_, redrawn) => {
      openRunner({ item: paper, exam: true });
      const before = drawnViews();
      act_();
      const after = drawnViews();
      // Props are compared by identity, so equal contents in a new object count as a redraw. The
      // names come out in the order of the map, with chips before move buttons, and the expected
      // lists have to follow it.
      expect([...after].filter(([id, props]) => before.get(id) !== props).map(([id]) => id)).toEqual(redrawn);
    },
  );

  it('draws the first question in its first frame, with no second commit after mounting', () => {
    const commits: string[] = [];
    const { navigation } = createTestNavigation<'Ticket'>({ item: getTicketData()[0], ticket: true });
    renderWithProviders(
      <Profiler id="runner" onRender={(_, phase) => commits.push(phase)}>
        <ConnectedQuestionRunnerScreen navigation={navigation} />
      </Profiler>,
    );
    // A state published during mounting would add an "update" to the list. A ticket is used
    // because it also writes its statistics entry after the first draw, and that must not redraw
    // the screen either.
    expect(commits).toEqual(['mount']);
    expect(screen.getByTestId('card.1')).toBeTruthy();
  });

  // Pixels from the style sheets: the strip's inset, then per chip its gap and its width.
  const chipOffset = (index: number) => {
    const chip = StyleSheet.flatten(QuestionNumberStyles.item);
    const inset = StyleSheet.flatten(QuestionRunnerScreenStyles.content_questions).paddingLeft as number;
    const gap = chip.marginLeft as number;
    // Index 0 gives the inset and one gap; index 15 adds 15 gaps and 15 widths. The result is the
    // left edge of the chip itself, past its margin.
    return inset + gap + index * (gap + (chip.width as number));
  };

  // Chip names count from 1, the last column from 0. Going from 16 to 17 makes index 16 current
  // and shows index 15; going back to question 1 leaves no chip before it, so index 0 is shown.
  it.each([
    ['next from question 16 to 17', 'runner.chip.16', 'runner.next', 15],
    ['back from question 2 to 1', 'runner.chip.2', 'runner.previous', 0],
  ])('brings the chip before the new question to the strip start: %s', (_, chip, button, firstChip) => {
    // The mock ScrollView's scrollTo is one mock shared by every instance and test: counted from here.
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    scrollTo.mockClear();
    openRunner({ item: paper, exam: true });
    fireEvent.press(screen.getByTestId(chip));
    fireEvent.press(screen.getByTestId(button));
    // The press alone does not scroll yet; the clock has to move first.
    expect(scrollTo).not.toHaveBeenCalled();
    // Two frames later; far from the first tick of the countdown.
    act(() => jest.advanceTimersByTime(100));
    // The next button also sends the page to its top through the same mock, so the calls are
    // narrowed to those made on the strip.
    const stripScrolls = scrollTo.mock.calls.filter(
      (__, call) => (scrollTo.mock.contexts[call] as ScrollView).props.testID === 'runner.strip',
    );
    // Comparing the whole list also proves that the strip was scrolled once, with a single
    // animated call.
    expect(stripScrolls).toEqual([[{ x: chipOffset(firstChip), animated: true }]]);
  });

  // The number in a chapter's title is its place in the list, so index 4 gives 5 whatever theme
  // its name mentions.
  it.each([
    ['the fifth chapter, named theme 2.3,', 'Tema 5', () => ({ item: getChapterData()[4] })],
    ['the fifth chapter in Russian', 'Тема 5', () => ({ item: getChapterData()[4] }), 'ru'],
    ['an examination', 'Examen', () => ({ item: paper, exam: true })],
  ] as const)('titles %s "%s"', (_, title, params, code: LanguageCode = 'ro') => {
    openRunner(params(), createTestStoreIn(code).store);
    expect(screen.getByTestId('header.title').props.children).toBe(title);
  });

  // A switch takes two dispatches, one for the interface texts and one for the language code.
  // Sharing one act, both are in the store before the test looks at the screen.
  const switchTo = (store: ReturnType<typeof createTestStore>['store'], code: LanguageCode) =>
    act(() => {
      store.dispatch(LanguageHandler.setLanguage(languages[code]));
      store.dispatch(LanguageHandler.setLang(code));
    });
  const shownQuestion = () => screen.getByTestId('question.text').props.children as string;

  // The last three columns are the language at the start, the one switched to and the one expected
  // of the questions, which equals the first in each row.
  it.each([
    ['started in Russian', 'ru', 'ru', 'ru'],
    ['switched to Russian while it runs', 'ro', 'ru', 'ro'],
    ['switched back to Romanian while it runs', 'ru', 'ro', 'ru'],
  ] as const)('keeps the language it started in: a run %s', (_, startIn, switchedTo, questionsIn) => {
    const { store } = createTestStoreIn(startIn);
    openRunner({ item: paper, exam: true }, store);
    switchTo(store, switchedTo);
    const [first, second] = paper.questions as QuestionRecord[];
    expect(shownQuestion()).toBe(first[questionsIn].name);
    // The second question was not on screen when the language changed. It keeps the old language
    // too, because the run translates its whole set when it is loaded.
    fireEvent.press(screen.getByTestId('runner.next'));
    expect(shownQuestion()).toBe(second[questionsIn].name);
    expect(screen.getByText(second.answers[0][questionsIn].name)).toBeTruthy();
  });

  it.each([
    ['ro', 'Întrebarea anterioară', 'Întrebarea următoare'],
    ['ru', 'Предыдущий вопрос', 'Следующий вопрос'],
  ] as const)('names the move buttons for a screen reader in %s', (code, previous, next) => {
    openRunner({ item: paper, exam: true }, createTestStoreIn(code).store);
    // Finding the button by role and name, and then checking the card, ties each spoken name to
    // the direction in which the button really moves.
    fireEvent.press(screen.getByRole('button', { name: next }));
    expect(screen.getByTestId('card.2')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: previous }));
    expect(screen.getByTestId('card.1')).toBeTruthy();
  });

  it('stops the page scrolling once the run ends and lays the result over it, outside the scrolled page', () => {
    openRunner({ item: paper, exam: true });
    expect(screen.getByTestId('runner.page').props.scrollEnabled).toBe(true);
    // Three wrong answers end an examination. Next is pressed after the first two alone, since the
    // third answer brings up the result on the question where it was given.
    for (const position of [0, 1, 2]) {
      fireEvent.press(screen.getByTestId(`answer.${wrongAnswerId(position)}`));
      if (position < 2) fireEvent.press(screen.getByTestId('runner.next'));
    }
    expect(screen.getByTestId('result.failed')).toBeTruthy();
    expect(screen.getByTestId('runner.page').props.scrollEnabled).toBe(false);
    // Inside the page the result would move with the scroll position, so it has to be found on the
    // screen but not within the page.
    expect(within(screen.getByTestId('runner.page')).queryByTestId('result')).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('result').props.style)).toMatchObject({
      position: 'absolute',
      top: 0,
      left: 0,
    });
  });
});
