import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Image, View, type LayoutRectangle } from 'react-native';

import { CONTENT_VERSION } from '@/data/content/version';
import { clock } from '@/platform/clock';
import { whenThisTabOwnsTheApp } from '@/platform/database/tabLock';
import { errorMessage, log } from '@/platform/log';
import { random } from '@/platform/random';
import { statusBar } from '@/platform/statusBar';
import { replacementRecord } from '@/store/replacementRecord';
import { GLOBAL, openDatabase } from '@/store/trainingSession';
import {
  currentTheme,
  installTheme,
  scale,
  scaleVertical,
  ThemedText,
  themedStyles,
  useLayout,
  useTheme,
} from '@/theme';

import { resetToHome } from './navigationRef';
import { ProgressBar } from './ProgressBar';
import { SPLASH_PICTURE } from './splashPicture';
import { waveCoverHeight } from './splashWave';

const TICK_MS = 100;

function successCB() {
  log.debug('database opened');
}

function errorCB(error: unknown) {
  log.debug(`error: ${errorMessage(error)}`);
}

/**
 * Opens the exercise database (copied from the installed file on the first open, and again for a
 * new content version, carrying the user's replacements over) and keeps the handle at once:
 * requests made on it before the open completes wait for it.
 */
export function loadAndQueryDB() {
  openDatabase(
    {
      name: 'fitness_db.db',
      asset: require('../../www/fitness_db.db'),
      version: CONTENT_VERSION,
      record: replacementRecord,
    },
    successCB,
    errorCB,
  );
}

/** One random step of the bar: below half, never past full. */
export function nextProgress(progress: number, r: number): number {
  const next = progress + r * 0.5;
  return next > 1 ? 1 : next;
}

export default function SplashBrovex() {
  const [progress, setProgress] = useState(0);
  const [elsewhere, setElsewhere] = useState(false);
  const owned = useRef(false);

  useEffect(
    () =>
      // In a second browser tab nothing is opened or read: the first tab keeps the database and
      // the records to itself until it is closed.
      whenThisTabOwnsTheApp(
        () => {
          owned.current = true;
          // Opened once per run; a remount (strict mode, fast refresh) keeps the first handle.
          if (!GLOBAL.DB_CONNECTION) loadAndQueryDB();
        },
        () => setElsewhere(true),
      ),
    [],
  );

  useEffect(() => {
    statusBar.setHidden(true, 'none');
    // Built by the bootstrap before the first screen; installed here so it is current whatever ran since.
    installTheme(currentTheme());
    let current = 0;
    let handOver: ReturnType<typeof clock.setTimeout> | undefined;
    // The bar does not wait for the database: home may appear before the open has completed.
    const timer = clock.setInterval(() => {
      if (current === 1) {
        // A full bar waits for the page to own the app (at once, but for a second tab).
        if (!owned.current) return;
        clock.clearInterval(timer);
        handOver = clock.setTimeout(() => {
          statusBar.setHidden(false, 'slide');
          resetToHome();
        }, TICK_MS);
        return;
      }
      current = nextProgress(current, random.next());
      setProgress(current);
    }, TICK_MS);
    return () => {
      clock.clearInterval(timer);
      clock.clearTimeout(handOver);
    };
  }, []);

  const theme = useTheme();
  return (
    <SplashFace progress={progress}>
      {elsewhere ? (
        // Over the whole window, so it is read whatever the window's shape.
        <View style={[styles.elsewhere, { backgroundColor: theme.colors.screen.base }]} accessibilityRole="alert">
          <ThemedText variant="header4" style={styles.centred}>
            Kelvanor is already open in another tab or window.
          </ThemedText>
          <ThemedText variant="secondary2" style={styles.centred}>
            Close it there to train here: this page carries on by itself once the other one is closed.
          </ThemedText>
        </View>
      ) : null}
    </SplashFace>
  );
}

type SplashFaceProps = {
  progress: number;
  /** The bar is drawn at `progress` at once rather than filling up to it. */
  settled?: boolean;
  children?: ReactNode;
};

/**
 * What the splash shows, with the bar at `progress`. Home's tab container shows it full and settled
 * while its own first render is still being built, so the hand-over has no blank frame in between.
 */
export function SplashFace({ progress, settled = false, children }: SplashFaceProps) {
  const { width, height, isTablet } = useLayout();
  const theme = useTheme();
  const [picture, setPicture] = useState<LayoutRectangle | null>(null);
  const cover = theme.name === 'dark' && picture ? waveCoverHeight(picture) : 0;
  return (
    // Held to the window (the web stack's card grows with its content), and in a short window the
    // picture gives way, so the names and the bar stay whole.
    <View style={[styles.screen, { maxHeight: height, backgroundColor: theme.colors.screen.base }]}>
      <View style={styles.top}>
        <Image
          source={SPLASH_PICTURE}
          style={[styles.picture, { width, height: scaleVertical(430) }]}
          resizeMode="cover"
          accessibilityIgnoresInvertColors
          onLayout={(e) => setPicture(e.nativeEvent.layout)}
        />
        {cover > 0 && picture ? (
          <View
            style={[styles.waveCover, { top: picture.y + picture.height - cover, height: cover }]}
            testID="splash-wave-cover"
          />
        ) : null}
        <View style={styles.texts}>
          <ThemedText variant="light" style={{ fontSize: isTablet ? 60 : 37 }}>
            Gym Workout
          </ThemedText>
          <ThemedText variant="logo" style={{ fontSize: isTablet ? 80 : 42 }}>
            Kelvanor
          </ThemedText>
        </View>
      </View>
      <View style={styles.bottom}>
        <ProgressBar
          testID="splash-progress"
          label="Loading Kelvanor"
          progress={progress}
          from={settled ? progress : 0}
          width={scale(320)}
          color={theme.colors.accent}
          style={styles.track}
        />
      </View>
      {children}
    </View>
  );
}

const styles = themedStyles((c) => ({
  screen: { flex: 1, justifyContent: 'space-between' },
  top: { flexShrink: 1, minHeight: 0 },
  picture: { flexShrink: 1, minHeight: 0 },
  waveCover: { position: 'absolute', left: 0, right: 0, backgroundColor: c.splash.background },
  texts: { alignItems: 'center' },
  bottom: { alignItems: 'center', marginBottom: 35 },
  track: { backgroundColor: c.splash.track },
  elsewhere: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
    paddingHorizontal: 32,
    opacity: 0.96,
  },
  centred: { textAlign: 'center' },
}));
