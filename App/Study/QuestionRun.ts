import type { LanguageCode, QuestionSet } from '../QuestionBank/types';
import { emptyTicketResult, type TicketResult } from '../State/Statistics';
import { localizeQuestion, type LocalizedAnswer, type LocalizedQuestion } from './localize';
import { RedrawQueue } from './RedrawQueue';
import type { RunClock, TimerHandle } from './runClock';
import { countAnswers } from './runResult';

export type { LocalizedAnswer, LocalizedQuestion } from './localize';

export const EXAM_SECONDS = 25 * 60;
const TICK_MS = 1000;
const PAUSE_AFTER_RIGHT_MS = 1000;
const WRONG_ANSWERS_ALLOWED_IN_EXAM = 2;
const NOTHING_OPEN = -2;
// The screen draws neither: the countdown has a view of its own, and a move in flight looks like no move.
const OFF_BOARD: ReadonlySet<string> = new Set(['time', 'move']);

export interface QuestionRunState {
  /** The set's number; "" until the run starts, absent for examination papers. */
  readonly id: number | undefined | '';
  readonly questions: readonly LocalizedQuestion[];
  readonly current: LocalizedQuestion | null;
  readonly finish: boolean;
  readonly exam: boolean;
  readonly ticket: boolean;
  /** Seconds left on the examination countdown. */
  readonly time: number;
  /** A move of the current question has been requested and not drawn yet. */
  readonly move: boolean;
}

export interface PublishedRunState extends QuestionRunState {
  /** Rises with every change; the screen hands it back to `drawn` once it has committed that state. */
  readonly version: number;
}

export type RunListener = (state: PublishedRunState) => void;

export interface RunScreen {
  /** Brings chip `index` of the number strip to the strip's left edge. */
  scrollStripTo(index: number): void;
  scrollPageToEnd(): void;
  scrollPageToTop(): void;
  /** The leave alert; each button calls its continuation. */
  confirmLeave(onCancel: () => void, onConfirm: () => void): void;
  goBack(): void;
}

export interface StatisticsPort {
  getStatistics(): readonly TicketResult[];
  setStatistics(statistics: readonly TicketResult[]): void;
}

export interface QuestionRunPorts {
  readonly clock: RunClock;
  readonly screen: RunScreen;
  readonly store: StatisticsPort;
  readonly baseURL: string;
  /** The language of the whole run, even if the user switches it meanwhile. */
  readonly language: LanguageCode;
}

export interface RunParams {
  readonly item: QuestionSet;
  readonly exam?: boolean;
  readonly ticket?: boolean;
}

const NOT_STARTED: QuestionRunState = {
  id: '',
  questions: [],
  current: null,
  finish: false,
  exam: false,
  ticket: false,
  time: EXAM_SECONDS,
  move: false,
};

/**
 * One run of a question set, from its first question to its result.
 * Operations are bound fields, so the screen can hand them to its views as they are.
 */
export class QuestionRun {
  private readonly ports: QuestionRunPorts;
  private state: PublishedRunState = { ...NOT_STARTED, version: 0 };
  private board: PublishedRunState = this.state;
  private readonly listeners = new Set<RunListener>();
  private readonly redraws = new RedrawQueue();
  private readonly pendingTimeouts = new Set<TimerHandle>();
  private timer: TimerHandle | null = null;
  private live = false;

  constructor(ports: QuestionRunPorts) {
    this.ports = ports;
  }

  getState = (): PublishedRunState => this.state;

  /** The state as of its last change the screen draws: a tick or the end of a move redraws nothing else. */
  getBoard = (): PublishedRunState => this.board;

  subscribe = (listener: RunListener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Called by the screen after each commit; without a version, the latest state counts as drawn. */
  drawn = (version: number = this.state.version): void => {
    this.redraws.drawn(version);
  };

  // Starting again after `end` begins a fresh run, so a screen mounted twice in a row still works.
  start = ({ item, exam, ticket }: RunParams): void => {
    this.load({ item, exam, ticket });
    this.resume();
    this.publish();
  };

  /** The first question of a fresh run, with nothing started and nobody told: a screen's first frame draws it. */
  load = ({ item, exam, ticket }: RunParams): void => {
    this.end();
    const { language, baseURL } = this.ports;
    const questions = item.questions.map((record) => localizeQuestion(record, language, baseURL));
    this.change({
      ...NOT_STARTED,
      id: item.id,
      questions,
      current: questions[0] ?? null,
      exam: exam === true,
      ticket: ticket === true,
    });
  };

  /** Starts the loaded run, or the same run again after `end`: its countdown, and its ticket entry once drawn. */
  resume = (): void => {
    if (this.live) return;
    this.live = true;
    const { exam, finish, ticket, version } = this.state;
    if (exam && !finish) this.setTimer();
    if (ticket) this.redraws.push(version, () => this.setStats());
  };

  /** The screen is closed: nothing of this run may fire later. */
  end = (): void => {
    this.live = false;
    this.stopTimer();
    for (const handle of this.pendingTimeouts) this.ports.clock.clearTimeout(handle);
    this.pendingTimeouts.clear();
    this.redraws.clear();
  };

  selectAnswer = (answer: LocalizedAnswer): void => {
    const { current, questions, finish } = this.state;
    // The choice is final, also against a second tap that comes before the redraw.
    if (!this.live || finish || !current || current.selected || !current.answers.includes(answer)) return;
    const answered: LocalizedQuestion = { ...current, selected: answer };
    this.change({
      questions: questions.map((question) => (question === current ? answered : question)),
      current: answered,
    });
    if (this.state.exam && this.isFail()) {
      this.finish();
      return;
    }
    const activeIndex = this.getActiveIndex();
    this.publish(() => {
      if (this.state.ticket) this.setStats();
      if (activeIndex === NOTHING_OPEN) this.finish();
      else if (answer.correct) this.later(PAUSE_AFTER_RIGHT_MS, () => this.nextAnswer(activeIndex));
      else this.later(0, () => this.ports.screen.scrollPageToEnd());
    });
  };

  getCurrentIndex = (): number => {
    const { current, questions } = this.state;
    return current ? questions.indexOf(current) : -1;
  };

  /** One before the first open question from the current one on, wrapping to the start; −2 when none is open. */
  getActiveIndex = (): number => {
    const { questions } = this.state;
    const currentIndex = this.getCurrentIndex();
    const isOpen = (question: LocalizedQuestion) => !question.selected;
    let target = questions.findIndex((question, index) => index >= currentIndex && isOpen(question));
    if (target === -1) target = questions.findIndex(isOpen);
    return target === -1 ? NOTHING_OPEN : target - 1;
  };

  nextAnswer = (index: number): void => {
    this.moveTo(index + 1, (stripIndex) => {
      this.ports.screen.scrollStripTo(stripIndex);
      this.commit({ move: false });
    });
  };

  back = (): void => {
    this.moveTo(this.getCurrentIndex() - 1, (stripIndex) => {
      this.commit({ move: false });
      this.ports.screen.scrollStripTo(stripIndex);
    });
  };

  next = (): void => {
    this.moveTo(this.getCurrentIndex() + 1, (stripIndex) => {
      this.commit({ move: false });
      this.ports.screen.scrollStripTo(stripIndex);
      this.later(0, () => this.ports.screen.scrollPageToTop());
    });
  };

  // Found by id, so a chip drawn from an older state still picks the run's own question.
  setCurrent = (question: LocalizedQuestion): void => {
    const chosen = this.state.questions.find(({ id }) => id === question.id);
    if (chosen) this.commit({ current: chosen });
  };

  setTimer = (): void => {
    this.stopTimer();
    this.timer = this.ports.clock.setInterval(this.tick, TICK_MS);
  };

  isFail = (): boolean => countAnswers(this.state.questions).wrong > WRONG_ANSWERS_ALLOWED_IN_EXAM;

  finish = (): void => {
    this.stopTimer();
    this.commit({ finish: true });
  };

  setStats = (): void => {
    const { store } = this.ports;
    const entryIndex = Number(this.state.id) - 1;
    const statistics = [...store.getStatistics()];
    // A list saved when the bank had fewer tickets is lengthened with empty entries.
    while (statistics.length < entryIndex) statistics.push(emptyTicketResult());
    statistics[entryIndex] = this.state.questions.map(({ selected }) => selected?.correct ?? null);
    store.setStatistics(statistics);
  };

  goHome = (): void => {
    const { screen } = this.ports;
    if (this.state.finish) {
      screen.goBack();
      return;
    }
    // Cancelling only closes the alert; the countdown never paused.
    screen.confirmLeave(
      () => {},
      () => {
        if (!this.live) return;
        this.stopTimer();
        screen.goBack();
      },
    );
  };

  goTickets = (): void => {
    this.ports.screen.goBack();
  };

  goMain = (): void => {
    if (this.state.exam) this.goHome();
    else this.goTickets();
  };

  getMinuteSeconds = (seconds: number): string => {
    const twoDigits = (value: number) => String(value).padStart(2, '0');
    return `${twoDigits(Math.floor(seconds / 60))}:${twoDigits(seconds % 60)}`;
  };

  private tick = (): void => {
    const secondsLeft = this.state.time;
    // Stopped at once rather than after the redraw, so a slow redraw cannot take the time below zero.
    if (secondsLeft === 1) this.stopTimer();
    this.commit({ time: secondsLeft - 1 }, secondsLeft === 1 ? () => this.finish() : undefined);
  };

  // The strip shows the chip before the new current question first, or the first chip.
  private moveTo(target: number, afterDrawn: (stripIndex: number) => void): void {
    const { move, questions } = this.state;
    if (move || target < 0 || target >= questions.length) return;
    this.commit({ move: true, current: questions[target] }, () => afterDrawn(Math.max(target - 1, 0)));
  }

  private stopTimer(): void {
    if (this.timer === null) return;
    this.ports.clock.clearInterval(this.timer);
    this.timer = null;
  }

  private later(ms: number, step: () => void): void {
    if (!this.live) return;
    const handle = this.ports.clock.setTimeout(() => {
      this.pendingTimeouts.delete(handle);
      step();
    }, ms);
    this.pendingTimeouts.add(handle);
  }

  private commit(patch: Partial<QuestionRunState>, afterRedraw?: () => void): void {
    this.change(patch);
    this.publish(afterRedraw);
  }

  private change(patch: Partial<QuestionRunState>): void {
    this.state = { ...this.state, ...patch, version: this.state.version + 1 };
    if (Object.keys(patch).some((field) => !OFF_BOARD.has(field))) this.board = this.state;
  }

  // The step is queued before listeners hear of the change, so a screen that draws at once still runs it.
  private publish(afterRedraw?: () => void): void {
    if (afterRedraw) this.redraws.push(this.state.version, afterRedraw);
    for (const listener of this.listeners) listener(this.state);
  }
}
