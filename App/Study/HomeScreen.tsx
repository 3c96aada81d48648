/*
 * Draws the start screen: a header with the language button and logo, then one card for each entry
 * of a constant menu table. An entry names its texts, picture and handler by key, and these are
 * looked up on each render, so a language change redraws the cards without touching the table.
 * Most cards only navigate; the examination card first loads the tickets it has drawn. Language
 * lives in the store as two values, a text table and a code, which the button sets one after the
 * other.
 */
import { Image, ScrollView, View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import { Colors } from '../Kit/Colors';
import { ImageButton } from '../Kit/ImageButton';
import { Images } from '../Kit/Images';
import type { ScreenNavigation } from '../Navigation/ScreenNavigation';
import { ExamService } from '../QuestionBank/ExamService';
import { withTables } from '../QuestionBank/lazyData';
import { TICKETS } from '../QuestionBank/TicketData';
import { LanguageHandler } from '../State/Language';
import type { AppState } from '../State/RootReducer';
import { LANGUAGE } from '../Texts/LANGUAGE';
import { languages, type UiTextKey } from '../Texts/languages';
import { HomeScreenStyles as styles } from './HomeScreenStyles';
import { MenuCard } from './MenuCard';
import { STILL_SCROLL } from '../Kit/scrolling';

/**
 * Given as an object, the action creators arrive as props that dispatch when called.
 */
const bindHome = connect(
  (state: AppState) => ({ t: state.language.language, currentLangauge: state.language.lang }),
  { setLanguage: LanguageHandler.setLanguage, setLang: LanguageHandler.setLang },
);

export type HomeScreenProps = ConnectedProps<typeof bindHome> & { navigation: ScreenNavigation<'Home'> };

/**
 * Holds keys instead of values, so the table can be built once, outside the component, before any
 * language or navigation is known. `title` also forms the card's test ID, and `press` serves as
 * its React key, so both must stay unique.
 */
interface MenuEntry {
  title: UiTextKey;
  subtitle: UiTextKey;
  image: keyof typeof Images;
  gradient: readonly [string, string];
  press: 'goExam' | 'getTickets' | 'goChapters' | 'goSigns' | 'goStats' | 'goUseful';
}

/**
 * Cards appear in this order. A new entry needs its texts in the language tables, a picture in
 * `Images` and, for a new `press` name, a handler in the component.
 */
const MENU: readonly MenuEntry[] = [
  {
    title: 'exam',
    subtitle: 'examTitle',
    image: 'exam',
    gradient: [Colors.viking, Colors.shamrock],
    press: 'goExam',
  },
  {
    title: 'tickets',
    subtitle: 'ticketsTitle',
    image: 'tickets',
    gradient: [Colors.chetwodeBlue, Colors.blueViolet],
    press: 'getTickets',
  },
  {
    title: 'teme',
    subtitle: 'temeTitle',
    image: 'book',
    gradient: [Colors.dodgerBlue, Colors.azureRadiance],
    press: 'goChapters',
  },
  {
    title: 'semne',
    subtitle: 'semneTitle',
    image: 'sign',
    gradient: [Colors.stratos, Colors.blackRussian],
    press: 'goSigns',
  },
  {
    title: 'stats',
    subtitle: 'statsTitle',
    image: 'statistics',
    gradient: [Colors.sunshade, Colors.orange],
    press: 'goStats',
  },
  {
    title: 'useful',
    subtitle: 'usefulTitle',
    image: 'idea',
    gradient: [Colors.wildWatermelon, Colors.radicalRed],
    press: 'goUseful',
  },
];

export function HomeScreen({ t, currentLangauge, setLanguage, setLang, navigation }: HomeScreenProps) {
  // `goExam` picks the tickets before anything is loaded, passes just their tables on, and builds
  // the paper in the callback from the loaded content. With tables still loading, navigation comes
  // later than the press. No draw is kept, so two presses open two different paper objects.
  const handlers = {
    // Every press draws a new paper, and only its five tickets need loading.
    goExam: () =>
      withTables(
        ExamService.drawTickets(TICKETS).map(({ table }) => table),
        (drawn) => navigation.navigate('Exam', { exam: true, item: ExamService.generateTest(drawn) }),
      ),
    getTickets: () => navigation.navigate('Tickets'),
    goChapters: () => navigation.navigate('Chapters'),
    goSigns: () => navigation.navigate('Signs'),
    goStats: () => navigation.navigate('Stats'),
    goUseful: () => navigation.navigate('Useful'),
  };

  // Makes two separate dispatches, so subscribers see a moment with the new table and the old
  // code. Keep the order: table first, then code. From `ro` the result is the Russian pair; from
  // `ru`, or an unknown code, it is the Romanian pair.
  const changeLanguage = () => {
    if (currentLangauge === LANGUAGE.RO) {
      setLanguage(languages.ru);
      setLang(LANGUAGE.RU);
    } else {
      setLanguage(languages.ro);
      setLang(LANGUAGE.RO);
    }
  };

  return (
    <ScrollView style={styles.body} {...STILL_SCROLL} testID="home">
      <View style={styles.body__header}>
        <ImageButton
          testID="home.language_button"
          accessibilityLabel={t.a11yLanguage}
          style={styles.header__language}
          image={{ url: currentLangauge === LANGUAGE.RO ? Images.ro : Images.ru, width: 30, height: 30 }}
          action={changeLanguage}
        />
        <Image source={Images.logo} style={styles.header__logo} resizeMode="contain" />
      </View>
      <View style={styles.content}>
        {MENU.map((entry) => (
          <MenuCard
            key={entry.press}
            testID={`home.card.${entry.title}`}
            title={t[entry.title]}
            subtitle={t[entry.subtitle]}
            image={Images[entry.image]}
            gradient={entry.gradient}
            action={handlers[entry.press]}
          />
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * The store supplies everything but `navigation`, which the caller still has to pass. The bare
 * component stays exported for use with hand-made props.
 */
export const ConnectedHomeScreen = bindHome(HomeScreen);
