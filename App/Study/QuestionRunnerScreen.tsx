import {
  memo,
  type RefObject,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { ScrollView, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { connect, type ConnectedProps, useStore } from 'react-redux';

import { confirm } from '../Kit/confirm';
import { getPixel } from '../Kit/getPixel';
import { ImageButton, type ImageSpec } from '../Kit/ImageButton';
import { Images } from '../Kit/Images';
import { ScreenHeader } from '../Kit/ScreenHeader';
import { STILL_SCROLL } from '../Kit/scrolling';
import type { ScreenNavigation } from '../Navigation/ScreenNavigation';
import { ApiService } from '../Services/ApiService';
import type { AppState } from '../State/RootReducer';
import { StatisticsHandler, type TicketResult } from '../State/Statistics';
import { QuestionNumber } from './QuestionNumber';
import { CHIP_GAP, CHIP_STEP } from './QuestionNumberStyles';
import { QuestionRun, type RunParams, type RunScreen } from './QuestionRun';
import {
  pageBottomSpace,
  QuestionRunnerScreenStyles as styles,
  STRIP_INSET,
} from './QuestionRunnerScreenStyles';
import { QuestionView } from './QuestionView';
import { ResultPanel } from './ResultPanel';
import { systemClock } from './runClock';

const bindRunner = connect(
  (state: AppState) => ({
    t: state.language.language,
    currentLangauge: state.language.lang,
  }),
  { setStatistics: StatisticsHandler.setStatistics },
);

export type QuestionRunnerScreenProps = ConnectedProps<typeof bindRunner> & {
  navigation: ScreenNavigation<'Ticket' | 'Exam'>;
};

// The strip's first chip stands its inset and one gap from the strip's start.
const STRIP_LEAD = STRIP_INSET + CHIP_GAP;

// Built once, so the memoised header and buttons see the same props on every redraw.
const PREVIOUS_PICTURE: ImageSpec = { url: Images.arrowLeft, width: 20, height: 20 };
const NEXT_PICTURE: ImageSpec = { url: Images.arrow, width: 20, height: 20 };
const NEXT_BESIDE_PREVIOUS = [styles.button_action, styles.buttons_active];
const STICKY_HEADER = [0];

/** What the run asks of the screen, looked up when it asks, so it always sees the latest values. */
interface ScreenHandles {
  latest: RefObject<QuestionRunnerScreenProps>;
  // Read from the store when asked: a saved result must not redraw the whole screen.
  readStatistics: () => readonly TicketResult[];
  scroll: RefObject<ScrollView | null>;
  questionRef: RefObject<ScrollView | null>;
}

// A scroll lays the page out at once; waiting a frame lets the tapped change be drawn first.
function afterNextFrame(step: () => void) {
  requestAnimationFrame(() => requestAnimationFrame(step));
}

function createRun({ latest, readStatistics, scroll, questionRef }: ScreenHandles): QuestionRun {
  const texts = () => latest.current.t;
  const screen: RunScreen = {
    scrollStripTo: (index) =>
      afterNextFrame(() =>
        questionRef.current?.scrollTo({ x: getPixel(STRIP_LEAD + CHIP_STEP * index), animated: true }),
      ),
    scrollPageToEnd: () => afterNextFrame(() => scroll.current?.scrollToEnd({ animated: true })),
    scrollPageToTop: () => afterNextFrame(() => scroll.current?.scrollTo({ y: 0, animated: true })),
    confirmLeave: (onCancel, onConfirm) =>
      confirm({
        title: texts().exitExam,
        cancel: { text: texts().nope, onPress: onCancel },
        destructive: { text: texts().yes, onPress: onConfirm },
      }),
    goBack: () => latest.current.navigation.goBack(),
  };
  return new QuestionRun({
    clock: systemClock,
    screen,
    store: {
      getStatistics: readStatistics,
      setStatistics: (statistics: readonly TicketResult[]) => latest.current.setStatistics(statistics),
    },
    baseURL: ApiService.baseURL,
    // The run keeps the language it started in.
    language: latest.current.currentLangauge,
  });
}

function readRunParams(navigation: QuestionRunnerScreenProps['navigation']): RunParams | null {
  const item = navigation.getParam('item');
  return item ? { item, exam: navigation.getParam('exam'), ticket: navigation.getParam('ticket') } : null;
}

/** Subscribed on its own, so a tick of the countdown redraws this text and nothing else. */
function RunTime({ run }: { run: QuestionRun }) {
  const time = useSyncExternalStore(run.subscribe, () => run.getState().time);
  // The last tick's step (the end of the examination) waits for 00:00 to be drawn.
  useEffect(() => run.drawn(), [run, time]);
  return (
    <Text style={styles.header__time} testID="runner.time">
      {run.getMinuteSeconds(time)}
    </Text>
  );
}

const RunCountdown = memo(function RunCountdown({ run }: { run: QuestionRun }) {
  return (
    <View style={styles.header__clock}>
      <View style={styles.header__clock_face}>
        <RunTime run={run} />
      </View>
    </View>
  );
});

// Each part of the page below subscribes on its own, so a move redraws them and not the page's scroll views.
const useBoard = (run: QuestionRun) => useSyncExternalStore(run.subscribe, run.getBoard);

/** The strip's chips; of these only the ones whose look changed redraw. */
const RunChips = memo(function RunChips({ run }: { run: QuestionRun }) {
  const { questions, current } = useBoard(run);
  const currentId = current?.id;
  return questions.map((question) => (
    <QuestionNumber
      key={question.id}
      item={question}
      isCurrent={question.id === currentId}
      setCurrent={run.setCurrent}
    />
  ));
});

const RunQuestion = memo(function RunQuestion({ run }: { run: QuestionRun }) {
  const { current, version } = useBoard(run);
  // Steps that wait for a redraw run once React has committed the state they follow.
  useEffect(() => run.drawn(version), [run, version]);
  return current ? <QuestionView question={current} selectAnswer={run.selectAnswer} /> : null;
});

const RunButtons = memo(function RunButtons({
  run,
  t,
}: {
  run: QuestionRun;
  t: QuestionRunnerScreenProps['t'];
}) {
  const { questions, current } = useBoard(run);
  const isFirst = current === questions[0];
  const isLast = current === questions[questions.length - 1];
  return (
    <View style={styles.buttons}>
      {!isFirst ? (
        <ImageButton
          testID="runner.previous"
          accessibilityLabel={t.a11yPrevious}
          style={styles.button_action}
          image={PREVIOUS_PICTURE}
          action={run.back}
        />
      ) : null}
      {!isLast ? (
        <ImageButton
          testID="runner.next"
          accessibilityLabel={t.a11yNext}
          style={isFirst ? styles.button_action : NEXT_BESIDE_PREVIOUS}
          image={NEXT_PICTURE}
          action={run.next}
        />
      ) : null}
    </View>
  );
});

export function QuestionRunnerScreen(props: QuestionRunnerScreenProps) {
  const { t, navigation } = props;
  const { bottom } = useSafeAreaInsets();
  const scroll = useRef<ScrollView | null>(null);
  const questionRef = useRef<ScrollView | null>(null);
  const store = useStore<AppState>();
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  // Loaded before the first render, so the first frame already shows the first question.
  // eslint-disable-next-line react-hooks/refs -- the run reads these refs only when it asks the screen to act
  const [run] = useState(() => {
    const created = createRun({
      latest,
      readStatistics: () => store.getState().statistics.statistics,
      scroll,
      questionRef,
    });
    const params = readRunParams(navigation);
    if (params) created.load(params);
    return created;
  });
  // Stable, so a redraw does not detach and attach the scroll views' handles.
  const setScrollRef = useCallback((view: ScrollView | null) => {
    scroll.current = view;
  }, []);
  const setQuestionRef = useCallback((list: ScrollView | null) => {
    questionRef.current = list;
  }, []);

  // Leaving the screen by any way stops the countdown and drops whatever is pending.
  useEffect(() => {
    run.resume();
    // The parts' effects ran before this one: the steps resuming queued follow the first frame, already drawn.
    run.drawn();
    return run.end;
  }, [run]);

  // The page itself redraws only when the run ends; set, kind and number stay as loaded.
  const finish = useSyncExternalStore(run.subscribe, () => run.getBoard().finish);
  const { questions, exam, ticket, id } = run.getBoard();
  const title = exam ? t.exam : `${ticket ? t.ticket : t.tema} ${id ?? ''}`;
  const countdown = useMemo(() => (exam ? <RunCountdown run={run} /> : null), [exam, run]);
  const pageStyle = useMemo(() => pageBottomSpace(bottom), [bottom]);

  return (
    <View style={styles.screen} testID="runner">
      <ScrollView
        ref={setScrollRef}
        style={styles.content}
        contentContainerStyle={pageStyle}
        stickyHeaderIndices={STICKY_HEADER}
        scrollEnabled={!finish}
        {...STILL_SCROLL}
        testID="runner.page"
      >
        <ScreenHeader title={title} back light border backAction={run.goMain} right={countdown} />
        {/* Twenty chips: a plain row of memoised chips costs less per change than a virtualised list. */}
        <ScrollView
          ref={setQuestionRef}
          horizontal
          style={styles.strip}
          contentContainerStyle={styles.content_questions}
          {...STILL_SCROLL}
          testID="runner.strip"
        >
          <RunChips run={run} />
        </ScrollView>
        <RunQuestion run={run} />
        <RunButtons run={run} t={t} />
      </ScrollView>
      {finish ? <ResultPanel questions={questions} goMain={run.goMain} exam={exam} /> : null}
    </View>
  );
}

export const ConnectedQuestionRunnerScreen = bindRunner(QuestionRunnerScreen);
