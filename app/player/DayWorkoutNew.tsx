import { type ComponentRef, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import {
  Image,
  ScrollView,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { imageFor, muscleImageFor, trimmed, videoFor } from '@/data/mediaLookup';
import type { SessionExercise } from '@/data/types';
import { useModalOnTop } from '@/platform/dialogs/useModalOnTop';
import { MotionClip } from '@/widgets/MotionClip';
import { holdBrowserBack } from '@/shell/browserHistory';
import { resolveButtonStyle, ThemedText, themedStyles, useLayout, useTheme } from '@/theme';

import type { RestTimer } from '@/player/rest/restTimer';
import { RestTimerButton, RestTimerPanel } from '@/player/rest/RestTimerPanel';

import { openedSessionDescription } from '@/store/trainingSession';

import { playerDoseText, workSeconds } from './doseRules';
import { PlayerUndo } from './PlayerUndo';
import { useWorkTimer } from './work/useWorkTimer';
import type { WorkTimer } from './work/workTimer';
import { WorkTimerPanel } from './work/WorkTimerPanel';
import { ChooseButton } from './ChooseReplacement';
import { ReplacementUndoBar } from './ReplacementUndoBar';
import { useFocusAcrossLayouts } from './useFocusAcrossLayouts';
import { useOpeningFocus } from './useOpeningFocus';
import { useRestTimer } from '@/player/rest/useRestTimer';
import { ClockBoundNote } from './ClockBoundNote';
import { useWorkoutClock, type WorkoutClock } from './useWorkoutClock';
import { SetLogButton, SetLogPanel } from '@/setlog/SetLogPanel';
import type { SetLogModel } from '@/setlog/setLogModel';
import { useSetLog } from '@/setlog/useSetLog';
import { convert, insetFrame, landscapeClipFrame, portraitOverlays, repsFontSize, titleText } from './workoutRules';
import { WorkoutSession, type PlayerView } from './workoutSession';

const ICONS = {
  close: require('@/brovex/images/other/close.png'),
  replace: require('@/brovex/images/other/replace.png'),
  next: require('@/brovex/images/other/next.png'),
  musicOn: require('@/brovex/images/other/on.png'),
  musicOff: require('@/brovex/images/other/off.png'),
} satisfies Record<string, ImageSourcePropType>;

export type DayWorkoutNewProps = {
  dataExercises: SessionExercise[];
  onClose: () => void;
  onNext: (timeCount: number, sets: number, reps: number, exercises: number) => void;
};

/** The workout player: one exercise at a time, with its clip, the elapsed time and Done and Replace. */
export default function DayWorkoutNew({ dataExercises, onClose, onNext }: DayWorkoutNewProps) {
  useTheme();
  const [session] = useState(() => new WorkoutSession(dataExercises, { onClose, onNext }));
  const view = useSyncExternalStore(session.subscribe, session.getView, session.getView);

  useEffect(() => {
    session.setCallbacks({ onClose, onNext });
  }, [session, onClose, onNext]);

  useEffect(() => {
    session.create();
    session.firstShown();
    // The player is left through its own exit or the end of the session, never the browser's back.
    const releaseBack = holdBrowserBack();
    return () => {
      releaseBack();
      session.destroy();
    };
  }, [session]);

  // The optional rest between sets; draws nothing while its setting is off.
  const restTimer = useRestTimer(session.dataExercises[view.indexPlaying], view.indexPlaying);
  // The optional weights and reps of each set; draws nothing while its setting is off.
  const setLog = useSetLog(session.dataExercises[view.indexPlaying], view.revision);
  // Timed sets count their work down; sets of reps have no work timer.
  const [sessionDesc] = useState(openedSessionDescription);
  const current = session.dataExercises[view.indexPlaying];
  const workTimer = useWorkTimer(view.indexPlaying, current ? workSeconds(current, sessionDesc) : undefined);

  const window = useLayout();
  const isLandscape = isLandscapeLayout(window, view);
  useFocusAcrossLayouts(isLandscape ? 'landscape' : 'portrait');
  useOpeningFocus();
  // While the player is up, the screens and the tab bar below it are out of reach and out of hearing.
  const root = useRef<ComponentRef<typeof View>>(null);
  useModalOnTop(root);
  const exercise = session.dataExercises[view.indexPlaying];
  if (!exercise) return <View style={styles.fill} ref={root} />;
  const dose = playerDoseText(exercise, sessionDesc);
  const props = { session, view, exercise, count: session.dataExercises.length, restTimer, workTimer, dose, setLog };
  return (
    <View style={styles.fill} ref={root}>
      {isLandscape ? <LandscapePlayer {...props} /> : <PortraitPlayer {...props} />}
      <PlayerUndo session={session} view={view} isLandscape={isLandscape} />
    </View>
  );
}

/**
 * A window wider than high gets the landscape layout, which fits it without scrolling: a browser can't
 * lock a tablet to portrait, and a phone's turn shows as such a window. A phone keeps the portrait
 * layout while the rating prompt has asked for it.
 */
export function isLandscapeLayout(
  { width, height }: { width: number; height: number },
  view: Pick<PlayerView, 'TYPE_PHONE' | 'isIpad'>,
): boolean {
  if (!(width > height)) return false;
  return view.isIpad !== false || view.TYPE_PHONE === 1;
}

type PlayerProps = {
  session: WorkoutSession;
  view: PlayerView;
  exercise: SessionExercise;
  count: number;
  restTimer: RestTimer;
  workTimer: WorkTimer;
  /** "12 reps/3 sets", or "30 s/3 sets" for timed work. */
  dose: string;
  setLog: SetLogModel;
};

/** Done also logs the sets not yet logged, as shown, before the player moves on (never on a ghost press). */
const doneWith = (session: WorkoutSession, setLog: SetLogModel) => (event?: unknown) =>
  session.onDone(event, () => setLog.confirmRemaining());

/** The only part of the player that redraws every second. */
function ElapsedTime({ clock, variant, style }: { clock: WorkoutClock; variant: string; style: StyleProp<TextStyle> }) {
  const seconds = useWorkoutClock(clock);
  return (
    <>
      <ThemedText variant={variant} style={style} testID="elapsed-time">
        {convert(1000 * seconds)}
      </ThemedText>
      <ClockBoundNote clock={clock} style={{ textAlign: 'center' }} />
    </>
  );
}

function RoundButton({
  icon,
  size,
  iconSize,
  label,
  onPress,
  style,
  disabled,
}: {
  icon: ImageSourcePropType;
  size: number;
  iconSize: number;
  label: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={disabled ? { disabled: true } : undefined}
      onPress={onPress}
      style={[
        resolveButtonStyle('icon circle'),
        styles.round,
        { width: size, height: size, borderRadius: size / 2 },
        style,
      ]}
    >
      <Image source={icon} style={{ width: iconSize, height: iconSize }} resizeMode="contain" />
    </TouchableOpacity>
  );
}

function MusicToggle({
  view,
  session,
  size,
  iconSize,
  style,
}: {
  view: PlayerView;
  session: WorkoutSession;
  size: number;
  iconSize: number;
  style: StyleProp<ViewStyle>;
}) {
  const isOn = view.music === 'on';
  return (
    <RoundButton
      icon={isOn ? ICONS.musicOn : ICONS.musicOff}
      size={size}
      iconSize={iconSize}
      label={isOn ? 'Turn music off' : 'Turn music on'}
      onPress={isOn ? session.onTurnOff : session.onTurnOn}
      disabled={!view.hasSound}
      style={style}
    />
  );
}

/**
 * A Replace or Done control: the icon with its caption below, one button (a tap on the word counts),
 * named by its label alone so the caption is not read twice.
 */
function StepControl({
  icon,
  iconSize,
  label,
  caption,
  onPress,
  isOverClip = false,
}: {
  icon: ImageSourcePropType;
  iconSize: number;
  label: string;
  caption: string;
  onPress: (event?: unknown) => void;
  /** Over the landscape clip the caption stands on a dark backing, to stay readable on light frames. */
  isOverClip?: boolean;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.stepControl, isOverClip && styles.stepControlOverClip]}
    >
      <View style={styles.stepButton}>
        <Image source={icon} style={{ width: iconSize, height: iconSize }} resizeMode="contain" />
      </View>
      <ThemedText
        variant="secondary1 hintColor"
        style={[styles.caption, isOverClip && [styles.timePill, styles.overlayBacking, styles.clipCaption]]}
        // The button's name says it; the caption is only for the eye.
        importantForAccessibility="no"
        accessibilityElementsHidden
        aria-hidden
      >
        {caption}
      </ThemedText>
    </TouchableOpacity>
  );
}

function DetailColumn({ value, caption, isTablet }: { value: unknown; caption: string; isTablet: boolean }) {
  return (
    <View style={styles.column}>
      <ThemedText variant={isTablet ? 'secondary3' : 'header5'} style={styles.centred}>
        {typeof value === 'string' ? value : ''}
      </ThemedText>
      <ThemedText variant={isTablet ? 'secondary7 hintColor' : 'secondary1 hintColor'} style={styles.centred}>
        {caption}
      </ThemedText>
    </View>
  );
}

function ExerciseVideo({
  exercise,
  style,
  fit = 'cover',
}: {
  exercise: SessionExercise;
  style: StyleProp<ViewStyle>;
  fit?: 'cover' | 'contain';
}) {
  const name = trimmed(exercise.NAME);
  const source = videoFor(name);
  if (source === undefined) return <View style={style} testID="exercise-video-missing" />;
  return (
    <MotionClip
      source={source}
      muted={false}
      contentFit={fit}
      style={style}
      testID="exercise-video"
      accessibilityLabel={name}
      poster={imageFor(name)}
    />
  );
}

/** A replacement switches the clip, so the video is keyed by the exercise it shows. */
const videoKey = (view: PlayerView, exercise: SessionExercise) =>
  `${view.indexPlaying}:${String(exercise.ID)}:${String(exercise.NAME)}`;

function PortraitPlayer({ session, view, exercise, count, restTimer, workTimer, dose, setLog }: PlayerProps) {
  const layout = useLayout();
  const { width: W, isTablet } = layout;
  const videoHeight = W / 1.7;
  const muscle = exercise.MUSCLE_FOCUS ? muscleImageFor(exercise.MUSCLE_FOCUS) : undefined;
  const { toggle, exit } = portraitOverlays(W, isTablet);

  return (
    <ScrollView style={styles.fill} contentContainerStyle={styles.portraitContent} testID="workout-player">
      <View style={[styles.box, styles.titleBox, { marginTop: view.deltaFrameXs }]}>
        <ThemedText
          variant={isTablet ? 'header3' : undefined}
          style={[styles.black, { fontSize: isTablet ? 36 : 20 }]}
          testID="exercise-title"
        >
          {titleText(exercise.NAME, view.indexPlaying, count)}
        </ThemedText>
      </View>

      {/* The overlays are placed from the video's top edge, the bottom of the title block. */}
      <View style={{ width: W, height: videoHeight }}>
        <ExerciseVideo key={videoKey(view, exercise)} exercise={exercise} style={{ width: W, height: videoHeight }} />
        {/* In the order they are read, which is the order the keyboard takes them. */}
        <RoundButton
          icon={ICONS.close}
          size={exit.size}
          iconSize={exit.icon}
          label="Exit workout"
          onPress={session.onExit}
          style={[styles.absolute, { left: exit.left, top: exit.top }]}
        />
        <ElapsedTime
          clock={session.clock}
          variant="secondary3"
          style={[
            styles.white,
            styles.timePill,
            styles.absolute,
            { left: 10, top: videoHeight - (isTablet ? 40 : 24) },
          ]}
        />
        <SetLogButton
          size={toggle.size}
          iconSize={toggle.icon}
          style={[styles.absolute, { left: toggle.left - 2 * (toggle.size + 8), top: toggle.top }]}
        />
        <RestTimerButton
          timer={restTimer}
          size={toggle.size}
          iconSize={toggle.icon}
          style={[styles.absolute, { left: toggle.left - toggle.size - 8, top: toggle.top }]}
        />
        <MusicToggle
          view={view}
          session={session}
          size={toggle.size}
          iconSize={toggle.icon}
          style={[styles.absolute, { left: toggle.left, top: toggle.top }]}
        />
      </View>

      <View style={[styles.box, styles.repsBox]}>
        <ThemedText
          variant={isTablet ? 'header1' : 'header5'}
          style={[styles.black, { fontSize: repsFontSize(layout, isTablet) }]}
          testID="exercise-reps"
        >
          {dose}
        </ThemedText>
      </View>

      <WorkTimerPanel timer={workTimer} />
      <RestTimerPanel timer={restTimer} setLog={setLog} />
      <SetLogPanel model={setLog} onSetDone={restTimer.onSetDone} />

      <View style={[styles.controls, { paddingVertical: view.delta }]}>
        <StepControl
          icon={ICONS.replace}
          iconSize={40}
          label="Replace It"
          caption="Replace It "
          onPress={session.onReplace}
        />
        <View style={styles.chooseSlot}>
          <ChooseButton session={session} />
        </View>
        <StepControl icon={ICONS.next} iconSize={50} label="Done" caption="Done" onPress={doneWith(session, setLog)} />
      </View>
      <ReplacementUndoBar replacements={session.replacements} indexPlaying={view.indexPlaying} />

      {view.isIpad !== true ? (
        <ThemedText variant="secondary4" style={styles.hint}>
          {' To switch to landscape mode, please rotate your device'}
        </ThemedText>
      ) : null}

      <View style={[styles.box, styles.descriptionBox]}>
        {muscle !== undefined ? (
          <Image
            source={muscle}
            style={[styles.muscle, { width: isTablet ? W / 5 : W / 4, height: isTablet ? W / 5 : W / 4 }]}
            accessibilityLabel={String(exercise.MUSCLE_FOCUS)}
            testID="muscle-picture"
          />
        ) : null}
        <View style={styles.columns}>
          <DetailColumn value={exercise.EQUIPMENT} caption="Equipment" isTablet={isTablet} />
          <DetailColumn value={exercise.MUSCLE_FOCUS} caption="Target" isTablet={isTablet} />
        </View>
        <View style={styles.line} />
        <ThemedText style={styles.description}>{String(exercise.DESC ?? '')}</ThemedText>
      </View>
    </ScrollView>
  );
}

function LandscapePlayer({ session, view, exercise, count, restTimer, workTimer, dose, setLog }: PlayerProps) {
  // Sized from the window as it is now, so every resize is followed, not only a turn.
  const { width, height } = useLayout();
  const { deltaFrameXs, deltaSkip } = view;
  const side = 5 + deltaFrameXs;
  const title = titleText(exercise.NAME, view.indexPlaying, count);
  const clip = landscapeClipFrame({ width, height });
  const inset = insetFrame(clip);
  // Done stands at mid-height, or just below the front view where that reaches further down.
  const stepTop = Math.max(height / 2 - 20, inset.top + inset.height + 8);
  return (
    <View
      style={[styles.landscape, { width, height }]}
      testID="workout-player-landscape"
      accessibilityLabel={`Workout player, ${title}`}
    >
      {/* The whole figure, never cropped: the clip is fitted into the window, not scaled to cover it. */}
      <ExerciseVideo key={videoKey(view, exercise)} exercise={exercise} fit="contain" style={[styles.absolute, clip]} />
      {/* In the order they are read, which is the order the keyboard takes them. */}
      {/* Top left: the top right corner of a clip may hold its front view. */}
      <RoundButton
        icon={ICONS.close}
        size={35}
        iconSize={25}
        label="Exit workout"
        onPress={session.onExit}
        style={[styles.absolute, { top: 10, left: side }]}
      />
      <ThemedText
        variant="header6"
        numberOfLines={2}
        style={[
          styles.white,
          styles.timePill,
          styles.overlayBacking,
          styles.absolute,
          { fontSize: 20, top: 12, left: side + 45, maxWidth: Math.max(120, inset.left - side - 53) },
        ]}
        testID="exercise-title"
      >
        {title}
      </ThemedText>
      {/* Anchored by their outer edges: a caption wider than the button must not push it off the window. */}
      <View style={[styles.absolute, styles.startAligned, { top: stepTop, left: side }]}>
        <StepControl
          icon={ICONS.replace}
          iconSize={40}
          label="Replace It"
          caption="Replace"
          onPress={session.onReplace}
          isOverClip
        />
        <View style={styles.chooseBelow}>
          <ChooseButton session={session} isOverClip />
        </View>
      </View>
      <View style={[styles.absolute, styles.endAligned, { top: stepTop, right: 4 + deltaSkip }]}>
        <StepControl
          icon={ICONS.next}
          iconSize={50}
          label="Done"
          caption="Done"
          onPress={doneWith(session, setLog)}
          isOverClip
        />
      </View>
      {/* Left of the clip's front-view corner, under the title. */}
      <ReplacementUndoBar
        replacements={session.replacements}
        indexPlaying={view.indexPlaying}
        style={[
          styles.absolute,
          {
            top: 56,
            left: Math.max(8, width / 2 - 180),
            width: Math.max(200, Math.min(360, width - 16, inset.left - Math.max(8, width / 2 - 180) - 8)),
          },
        ]}
      />
      <WorkTimerPanel
        timer={workTimer}
        isOverClip
        // Along the lower edge above the rest panel: the top right may hold the clip's front view.
        style={[styles.absolute, { top: height - 174, left: width / 2 - 140, width: 280 }]}
      />
      <SetLogPanel
        model={setLog}
        onSetDone={restTimer.onSetDone}
        isOverClip
        style={[styles.absolute, { top: 60, left: side, maxWidth: width - side - 200 }]}
      />
      <RestTimerPanel
        timer={restTimer}
        setLog={setLog}
        isOverClip
        style={[styles.absolute, { top: height - 112, left: width / 2 - 160, width: 320 }]}
      />
      <ElapsedTime
        clock={session.clock}
        variant="header6"
        style={[
          styles.white,
          styles.timePill,
          styles.overlayBacking,
          styles.absolute,
          { fontSize: 20, top: height - 44, left: 10 },
        ]}
      />
      <ThemedText
        variant="header6"
        style={[
          styles.white,
          styles.timePill,
          styles.overlayBacking,
          styles.absolute,
          { fontSize: 20, top: height - 40, left: width / 2 - 50 },
        ]}
        testID="exercise-reps"
      >
        {dose}
      </ThemedText>
      <SetLogButton size={35} iconSize={25} style={[styles.absolute, { top: height - 50, left: width - 136 }]} />
      <RestTimerButton
        timer={restTimer}
        size={35}
        iconSize={25}
        style={[styles.absolute, { top: height - 50, left: width - 93 }]}
      />
      <MusicToggle
        view={view}
        session={session}
        size={35}
        iconSize={25}
        style={[styles.absolute, { top: height - 50, left: width - 50 }]}
      />
    </View>
  );
}

const styles = themedStyles((c) => ({
  fill: { flex: 1, backgroundColor: c.brand.background },
  portraitContent: { paddingBottom: 16 },
  absolute: { position: 'absolute' },
  // A faint shadow keeps the white overlays legible over a light clip.
  white: { color: c.brand.text, textShadowColor: c.textShadow, textShadowRadius: 3 },
  black: { color: c.text.strong },
  dimmed: { opacity: 0.8 },
  centred: { textAlign: 'center' },
  box: { backgroundColor: c.control.background, borderRadius: 15 },
  titleBox: { marginBottom: 6, paddingVertical: 8, paddingHorizontal: 12, alignItems: 'center' },
  repsBox: { marginTop: 8, paddingVertical: 8, alignItems: 'center' },
  round: { alignItems: 'center', justifyContent: 'center' },
  controls: { flexDirection: 'row', justifyContent: 'space-around' },
  // The whole column is the button: at least 44 x 44 wherever the finger lands on it.
  stepControl: { alignItems: 'center', minWidth: 88, minHeight: 44, paddingHorizontal: 12, paddingVertical: 2 },
  stepControlOverClip: { minWidth: 44, paddingHorizontal: 0 },
  stepButton: {
    width: 46,
    borderRadius: 20,
    backgroundColor: c.control.step,
    alignItems: 'center',
    justifyContent: 'center',
  },
  caption: { color: c.brand.muted },
  hint: { color: c.brand.muted, textAlign: 'center', marginBottom: 8 },
  descriptionBox: { paddingHorizontal: 12, paddingBottom: 12 },
  muscle: { marginTop: 5, alignSelf: 'center' },
  columns: { flexDirection: 'row', paddingVertical: 8 },
  column: { flex: 1, alignItems: 'center' },
  line: { height: 1, backgroundColor: c.nav.title, marginBottom: 8 },
  // Same reading face as the exercise detail: long instructions read poorly in the bold default.
  description: { fontFamily: 'Roboto-Regular', color: c.text.base, fontSize: 15, lineHeight: 22 },
  // The clips are light; a dark backing keeps the white time readable over them.
  timePill: { backgroundColor: c.brand.pill, borderRadius: 4, paddingHorizontal: 6, overflow: 'hidden' },
  // Landscape texts have no white box under them: 0.9 keeps #b4b6bf at 5.1:1 over the lightest frame.
  overlayBacking: { backgroundColor: c.brand.veil },
  // Sized like the other landscape texts; the scaled size of a wide window would cover the clip.
  clipCaption: { fontSize: 18 },
  startAligned: { alignItems: 'flex-start' },
  chooseSlot: { justifyContent: 'center' },
  chooseBelow: { marginTop: 8 },
  endAligned: { alignItems: 'flex-end' },
  landscape: { backgroundColor: c.letterbox, overflow: 'hidden' },
}));
