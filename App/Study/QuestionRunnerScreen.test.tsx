import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { getTicketData } from '../QuestionBank/TicketData';
import type { QuestionSet, TicketRecord } from '../QuestionBank/types';
import { languages } from '../Texts/languages';
import { createTestNavigation, renderWithProviders } from '../../test/render';
import { ConnectedQuestionRunnerScreen } from './QuestionRunnerScreen';
import { systemClock, type TimerHandle } from './runClock';

const paper: QuestionSet = {
  questions: (require('../QuestionBank/data/tickets.json') as TicketRecord[])[0].questions,
};

function openRunner(params: { item: QuestionSet; exam?: boolean; ticket?: boolean }) {
  const { navigation, goBack } = createTestNavigation<'Exam'>(params);
  const rendered = renderWithProviders(<ConnectedQuestionRunnerScreen navigation={navigation} />);
  return { ...rendered, goBack };
}

const rightAnswerId = (position: number) => paper.questions[position].answers.find((a) => a.correct)!.id;

/** The run's own timers still pending: those it started, less those that fired or were cleared. */
function trackRunTimers() {
  const live = new Set<TimerHandle>();
  jest.spyOn(systemClock, 'setInterval').mockImplementation((callback, ms) => {
    const handle = setInterval(callback, ms);
    live.add(handle);
    return handle;
  });
  jest.spyOn(systemClock, 'setTimeout').mockImplementation((callback, ms) => {
    const handle = setTimeout(() => {
      live.delete(handle);
      callback();
    }, ms);
    live.add(handle);
    return handle;
  });
  const clear = (handle: TimerHandle) => {
    live.delete(handle);
    clearTimeout(handle);
  };
  jest.spyOn(systemClock, 'clearInterval').mockImplementation(clear);
  jest.spyOn(systemClock, 'clearTimeout').mockImplementation(clear);
  return live;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('QuestionRunnerScreen', () => {
  it('counts an examination down in its header and leaves no timer behind when closed', () => {
    const runTimers = trackRunTimers();
    const { unmount, goBack } = openRunner({ item: paper, exam: true });
    expect(screen.getByTestId('runner.time').props.children).toBe('25:00');
    expect(screen.getByTestId('header.title').props.children).toBe(languages.ro.exam);
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('runner.time').props.children).toBe('24:59');

    fireEvent.press(screen.getByTestId(`answer.${rightAnswerId(0)}`));
    expect(runTimers.size).toBe(2);
    unmount();
    expect(runTimers.size).toBe(0);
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
    act(() => alert.mock.calls[0][2]![1].onPress!());
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('titles a ticket run with its number and writes its results to the statistics', () => {
    const ticket = getTicketData()[2];
    const { store, goBack } = openRunner({ item: ticket, ticket: true });
    expect(screen.getByTestId('header.title').props.children).toBe('Bilet 3');
    expect(screen.queryByTestId('runner.time')).toBeNull();
    const wrong = ticket.questions[0].answers.find((a) => !a.correct)!;
    fireEvent.press(screen.getByTestId(`answer.${wrong.id}`));
    expect(store.getState().statistics.statistics[2]).toEqual([false, ...Array(19).fill(null)]);
    fireEvent.press(screen.getByTestId('header.back'));
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  // A view that redraws gets a new props object; one React skipped keeps the old one.
  const drawnViews = () =>
    new Map(
      [...screen.getAllByTestId(/^runner\.chip\./), screen.getByTestId('runner.time')].map((view) => [
        view.props.testID as string,
        view.props as object,
      ]),
    );
  const wrongAnswerId = (position: number) => paper.questions[position].answers.find((a) => !a.correct)!.id;

  it.each([
    ['a tick of the countdown', () => act(() => jest.advanceTimersByTime(1000)), ['runner.time']],
    ['an answer', () => fireEvent.press(screen.getByTestId(`answer.${wrongAnswerId(0)}`)), ['runner.chip.1']],
    [
      'a chip tap',
      () => fireEvent.press(screen.getByTestId('runner.chip.5')),
      ['runner.chip.1', 'runner.chip.5'],
    ],
    [
      'the next button',
      () => fireEvent.press(screen.getByTestId('runner.next')),
      ['runner.chip.1', 'runner.chip.2'],
    ],
  ])('redraws for %s only the views whose look changed', (_, act_, redrawn) => {
    openRunner({ item: paper, exam: true });
    const before = drawnViews();
    act_();
    const after = drawnViews();
    expect([...after].filter(([id, props]) => before.get(id) !== props).map(([id]) => id)).toEqual(redrawn);
  });
});
