/*
 * Draws a horizontal pager of welcome pages between a header, with the language offer and Skip,
 * and a footer with dots and one button. Two values track the position: scrollX follows the
 * scrolling and drives the fades and dots, while index changes only when the pager comes to rest
 * and picks the title, the button's label and the page read aloud. The pager stays locked and
 * unanimated until onLayout gives pageWidth. The button scrolls the pager and leaves index to
 * settle; on the last page it calls onContinue, as Skip does from any page.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Image,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  Pressable,
  type ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { t } from '../../core/i18n';
import { preDrawnWelcome } from '../../platform/pre-drawn-welcome';
import { AppText } from '../common/AppText';
import { styleForLanguage } from '../common/font-rule';
import { Screen } from '../common/Screen';
import { theme } from '../common/theme';
import { useLanguage } from '../common/use-language';
import { useLanguageChange } from '../common/use-language-change';
import { usePageTitle } from '../common/use-page-title';
import { useReducedMotion } from '../common/use-reduced-motion';
import { PageDots } from './PageDots';
import {
  OTHER_LANGUAGE,
  OTHER_LANGUAGE_TEXT,
  WELCOME_HEADER_GAP,
  WELCOME_HEADER_ROW_GAP,
  WELCOME_NARROW_WIDTH,
} from './welcome-language';
import { WELCOME_PAGES, type WelcomePage } from './welcome-pages';

const APP_NAME = 'Zelvo';
const LAST_PAGE = WELCOME_PAGES.length - 1;
const PAGE_KEYS = WELCOME_PAGES.map((page) => page.key);
const APP_ICON = require('../../assets/images/zelvo.png');
// The browser's scroll view reports no end of momentum: a pause in scrolling stands for it.
const WEB_REST_MS = 90;
/**
 * Used twice, as the page's side padding and in the room given to its picture, so the two cannot
 * drift apart: a page 350 wide leaves 342.
 */
const PAGE_PADDING = 4;

/**
 * Built once with the Amharic rule whichever language is in force, so the offer looks the same
 * before and after a switch.
 */
const OTHER_LANGUAGE_STYLE = styleForLanguage('am', {
  fontSize: OTHER_LANGUAGE_TEXT.size,
  fontWeight: `${OTHER_LANGUAGE_TEXT.weight}`,
  color: OTHER_LANGUAGE_TEXT.color,
});

type Props = { onContinue: () => void };

/** The three welcome pages with Skip, page dots and Continue / Get Started. */
export function WelcomeScreen({ onContinue }: Props) {
  const other = OTHER_LANGUAGE[useLanguage()];
  const languageChange = useLanguageChange();
  const { width, height } = useWindowDimensions();
  // The style sheet in welcome-pre-draw.ts draws the same limit as max-height:699px; change both
  // together, or the title jumps in size when this screen takes over.
  const compact = height < 700;
  const narrow = width < WELCOME_NARROW_WIDTH;
  const reduceMotion = useReducedMotion();
  // Zero means not measured yet. Scrolling, settle, the page motion and the dots' interpolation
  // all wait for a positive width, which also keeps settle from dividing by zero.
  const [pageWidth, setPageWidth] = useState(0);
  const [index, setIndex] = useState(0);
  // Kept in a ref so that one Animated.Value lasts through all renders; a new one would lose the
  // scroll position.
  const scrollX = useRef(new Animated.Value(0)).current;
  const pager = useRef<ScrollView>(null);
  const restTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  usePageTitle(WELCOME_PAGES[index].title);
  // Stops a pending rest timer at unmount, so settle does not run for a screen that has gone.
  useEffect(() => () => clearTimeout(restTimer.current), []);
  // The page's own drawing of this screen gives way once the pages have their width.
  useEffect(() => {
    // Runs again whenever the width changes, for example when the window is resized, so dismiss
    // can be called more than once.
    if (pageWidth > 0) preDrawnWelcome.dismiss();
  }, [pageWidth]);

  // Turns a resting offset into the nearest page, held within the first and last. With pages 350
  // wide, 700 gives 2, 540 gives round(1.54) = 2, and an overshoot to -20 gives 0.
  const settle = (offsetX: number) => {
    if (pageWidth > 0) setIndex(Math.min(LAST_PAGE, Math.max(0, Math.round(offsetX / pageWidth))));
  };

  // The native driver cannot animate width or backgroundColor, which PageDots derives from
  // scrollX, so this value has to run in JavaScript.
  const onScroll = Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
    useNativeDriver: false,
    listener:
      Platform.OS === 'web'
        ? (event: NativeSyntheticEvent<NativeScrollEvent>) => {
            const x = event.nativeEvent.contentOffset.x;
            clearTimeout(restTimer.current);
            // Every scroll event restarts the wait, so settle runs once, with the last offset,
            // after 90 ms without scrolling.
            restTimer.current = setTimeout(() => settle(x), WEB_REST_MS);
          }
        : undefined,
  });

  // Does not touch index: the scroll it starts ends in settle, which moves index on. Continue
  // therefore follows the same path as a swipe.
  const next = () => {
    if (index >= LAST_PAGE) onContinue();
    else pager.current?.scrollTo({ x: (index + 1) * pageWidth, animated: !reduceMotion });
  };

  const onLast = index === LAST_PAGE;
  return (
    <Screen scrollable>
      <View style={styles.column}>
        <View style={styles.header}>
          <View style={styles.brand}>
            <Image source={APP_ICON} style={styles.icon} />
            <AppText style={styles.appName}>{APP_NAME}</AppText>
          </View>
          <View style={styles.headerEnd}>
            {/* The other language, named in its own script, so it can be found whichever is in force. */}
            <Pressable
              accessibilityRole="button"
              disabled={languageChange.changing}
              onPress={() => void languageChange.change(other.code)}
              hitSlop={12}
              style={({ pressed }) => pressed && styles.pressed}
            >
              <AppText style={OTHER_LANGUAGE_STYLE}>{other.name}</AppText>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('Skip introduction')}
              onPress={onContinue}
              hitSlop={12}
              style={({ pressed }) => pressed && styles.pressed}
            >
              <AppText style={styles.skip}>{t('Skip')}</AppText>
            </Pressable>
          </View>
        </View>

        <Animated.ScrollView
          ref={pager}
          testID="welcome-pager"
          // A keyboard scrolls the pages with the arrow keys once the pager has the focus.
          role="group"
          aria-label={t('Introduction')}
          tabIndex={0}
          horizontal
          pagingEnabled
          bounces={false}
          overScrollMode="never"
          showsHorizontalScrollIndicator={false}
          scrollEnabled={pageWidth > 0}
          scrollEventThrottle={16}
          onLayout={(event: LayoutChangeEvent) => setPageWidth(Math.round(event.nativeEvent.layout.width))}
          onScroll={onScroll}
          onMomentumScrollEnd={(event) => settle(event.nativeEvent.contentOffset.x)}
          style={styles.pager}
        >
          {WELCOME_PAGES.map((page, i) => (
            <PagerPage
              key={page.key}
              page={page}
              position={i}
              pageWidth={pageWidth}
              scrollX={scrollX}
              current={i === index}
              still={reduceMotion}
              compact={compact}
              narrow={narrow}
            />
          ))}
        </Animated.ScrollView>

        <View style={styles.footer}>
          <PageDots keys={PAGE_KEYS} scrollX={scrollX} pageWidth={pageWidth} index={index} />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={onLast ? t('Get started') : t('Continue')}
            onPress={next}
            style={({ pressed }) => [styles.button, pressed && styles.pressed]}
          >
            <AppText style={styles.buttonLabel}>{onLast ? t('Get Started') : t('Continue')}</AppText>
          </Pressable>
        </View>
      </View>
    </Screen>
  );
}

type PageProps = {
  page: WelcomePage;
  position: number;
  /**
   * The pager's measured width, zero before the first layout; each page is made exactly this wide
   * so that paging stops line up with multiples of it.
   */
  pageWidth: number;
  scrollX: Animated.Value;
  /** Only the page in view is read aloud; the others wait off screen. */
  current: boolean;
  /**
   * Reduced motion: the content keeps its place and full opacity while the pages scroll.
   */
  still: boolean;
  compact: boolean;
  /**
   * Wins over compact when both hold: the picture is dropped and the title drawn at 22.
   */
  narrow: boolean;
};

/** One page; unless motion is reduced its content fades and slides with the scroll. */
function PagerPage({ page, position, pageWidth, scrollX, current, still, compact, narrow }: PageProps) {
  // Takes a capitalised name because JSX reads a lowercase tag as a built-in element, not a
  // component.
  const { Picture } = page;
  let motion = {};
  if (!still && pageWidth > 0) {
    // The offsets at which the previous page, this one and the next are at rest. For position 1
    // and width 350 they are 0, 350 and 700: at 0 the content is invisible and 42 to the right, at
    // 175 half faded in and 21 to the right, at 350 fully shown in place.
    const inputRange = [(position - 1) * pageWidth, position * pageWidth, (position + 1) * pageWidth];
    motion = {
      opacity: scrollX.interpolate({ inputRange, outputRange: [0, 1, 0], extrapolate: 'clamp' }),
      transform: [
        {
          translateX: scrollX.interpolate({
            inputRange,
            outputRange: [0.12 * pageWidth, 0, -0.12 * pageWidth],
            extrapolate: 'clamp',
          }),
        },
      ],
    };
  }
  return (
    <View testID="welcome-page" style={[styles.pageFrame, { width: pageWidth }]} aria-hidden={!current}>
      <Animated.View style={[styles.page, motion]}>
        {!narrow && (
          <View style={styles.picture} aria-hidden>
            <Picture room={pageWidth - 2 * PAGE_PADDING} />
          </View>
        )}
        <AppText
          role="heading"
          aria-level={1}
          style={[
            styles.title,
            narrow ? styles.titleNarrow : compact ? styles.titleCompact : styles.titleRegular,
          ]}
        >
          {t(page.title)}
        </AppText>
        <AppText style={styles.description}>{t(page.description)}</AppText>
      </Animated.View>
    </View>
  );
}

/**
 * Many of these sizes are written out again in the style sheet of welcome-pre-draw.ts, such as the
 * 26 px icon, the 236 px picture and the 56 px button. That first paint is meant to match this
 * screen, so a change here needs the same change there.
 */
const styles = StyleSheet.create({
  column: { flex: 1, width: '100%', maxWidth: 480, alignSelf: 'center' },
  // On a narrow window Skip and the other language go under the name.
  header: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    rowGap: WELCOME_HEADER_ROW_GAP,
    paddingTop: 12,
    paddingBottom: 8,
  },
  brand: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  icon: { width: 26, height: 26, borderRadius: 7 },
  appName: { fontSize: 17, fontWeight: '700' },
  headerEnd: { flexDirection: 'row', alignItems: 'center', gap: WELCOME_HEADER_GAP, marginLeft: 'auto' },
  skip: { fontSize: 15, fontWeight: '600', color: theme.iosSurface.label2 },
  pressed: { opacity: 0.7 },
  pager: { flexGrow: 1 },
  // Grows to the pager's height (a browser wraps each page in a snap point of its own).
  pageFrame: { flexGrow: 1, justifyContent: 'center' },
  page: { paddingHorizontal: PAGE_PADDING },
  picture: { minHeight: 236, alignItems: 'center', justifyContent: 'center', marginBottom: 28 },
  title: { fontWeight: '800', letterSpacing: -0.4 },
  titleRegular: { fontSize: 30, lineHeight: 36 },
  titleCompact: { fontSize: 26, lineHeight: 31 },
  titleNarrow: { fontSize: 22, lineHeight: 27 },
  description: { marginTop: 12, fontSize: 16, lineHeight: 23, color: theme.iosSurface.label2 },
  footer: { gap: 22, paddingTop: 16 },
  button: {
    minHeight: 56,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.white,
  },
  buttonLabel: { color: theme.colors.onLight, fontSize: 17, fontWeight: '700' },
});
