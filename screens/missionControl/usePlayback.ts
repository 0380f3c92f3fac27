/*
 * Keeps the playback position of a launch simulation and gives the screen the state and actions
 * around it. The position lives in momentIndex; the frame loop, the value glides and the rocket
 * camera each take a start time from playbackStart and work from the wall clock, so they stay
 * together. Actions such as play, toggle or speed change write refs and state, and effects then
 * react to the committed state by starting or stopping their loops. A ref that an effect will
 * read, momentIndex above all, must therefore be written no later than the state that triggers the
 * effect.
 */
import { useAtom, useAtomValue } from 'jotai';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import type { CameraRequest } from '../../components/map/globeTypes';
import { hapticFeedback } from '../../core/services/haptics';
import { AnimatedNumber } from '../../core/utils/animatedNumber';
import { missionControlFollowModeState, missionControlSettingsState } from '../../state';
import type { FollowMode } from '../../state/types';
import { flattenCameraRequest, flyTo3DOverview } from './cameraRules';
import {
  canHaveLiveMode,
  liveRuleA,
  liveWaitRule,
  resetToPreview as previewReset,
  shouldStartLiveSimPlayback,
  tryToggleLiveMode as toggleOutcome,
} from './liveMode';
import {
  defaultPlaybackSpeed,
  getPlaybackStart,
  playPausePressed as playPauseOutcome,
  playbackSpeedChanged as speedOf,
  setMomentIndex as momentState,
  updateAnimatedValues,
  updateAnimatedValuesFromIndex,
  updateFrame,
} from './playbackClock';
import { liftoffMillis, statusIdOf, launchHeadingOf, type ScreenLaunch } from './screenLaunch';
import { playbackLength as playbackLengthOf, type CleanedSimulation } from './simulationData';

// The screen's playback: the clock on animation frames, the shown values, live mode and its
// standing rules. Timers and callbacks read the mirrors (refs set with each value), so they
// always see the latest value rather than that of the draw that created them.

/** A value with a mirror that changes at the same instant. */
function useMirrored<T>(initial: T) {
  // The setter writes the mirror before it queues the state, so code later in the same callback
  // already reads the new value through the ref. The setter keeps one identity, so listing it as a
  // dependency never reruns an effect.
  const [value, setValue] = useState(initial);
  const mirror = useRef(initial);
  const set = useCallback((next: T) => {
    mirror.current = next;
    setValue(next);
  }, []);
  return [value, set, mirror] as const;
}

/**
 * Used both as the length of a glide and as the gap between ticks, so one glide ends about when
 * the next begins.
 */
const valueGlideMs = 1000;
const firstOverviewMs = 700;
const overviewMs = 100;

/**
 * onScrubberOffset is called on every frame of the clock, and a running loop keeps the callback it
 * started with until the clock restarts. A setCamera with a new identity rebuilds the overview and
 * start actions.
 */
export type PlaybackInputs = {
  launch: ScreenLaunch | undefined;
  simulation: CleanedSimulation | undefined;
  setCamera: (request: CameraRequest) => void;
  onScrubberOffset: (x: number) => void;
};

export function usePlayback({ launch, simulation, setCamera, onScrubberOffset }: PlaybackInputs) {
  const settings = useAtomValue(missionControlSettingsState);
  const [followMode, setFollowModeAtom] = useAtom(missionControlFollowModeState);
  const followModeRef = useRef<FollowMode>(followMode);
  // The settings sheet writes the mode too.
  useLayoutEffect(() => {
    followModeRef.current = followMode;
  }, [followMode]);
  const setFollowMode = useCallback(
    (mode: FollowMode) => {
      followModeRef.current = mode;
      setFollowModeAtom(mode);
    },
    [setFollowModeAtom],
  );

  const data = simulation?.simulationData;
  const [liveMode, setLiveMode, liveModeRef] = useMirrored(true);
  const [map3D, setMap3D, map3DRef] = useMirrored(true);
  const [currentStageIndex, setCurrentStageIndex, stageRef] = useMirrored(0);
  const [isPlaying, setIsPlaying, isPlayingRef] = useMirrored(false);
  const [isInSimPlaybackMode, setIsInSimPlaybackMode, playbackModeRef] = useMirrored(false);
  const [playbackSpeed, setPlaybackSpeed] = useState<number>(defaultPlaybackSpeed);
  const [moment, setMoment] = useState({ flooredMomentIndex: 0, currentMomentIndex: 0 });
  // A loop at the end starts frame loop, values and camera over as a new start would.
  const [epoch, setEpoch] = useState(0);

  const momentIndex = useRef(0);
  const shouldResumePlayback = useRef(false);
  const isFirstRocketMove = useRef(false);
  const firstOverviewPending = useRef(Platform.OS !== 'ios');
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  const [values] = useState(() => ({
    altitude: new AnimatedNumber(0),
    speed: new AnimatedNumber(0),
    longitude: new AnimatedNumber(-99),
    latitude: new AnimatedNumber(39.26),
  }));

  // Remembers each timer until it fires, so that unmounting can cancel whatever is still waiting.
  const later = useCallback((run: () => void, ms: number) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  }, []);
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const length = playbackLengthOf(data);
  const net = liftoffMillis(launch);
  const statusId = statusIdOf(launch);
  const heading = launchHeadingOf(launch);
  const webcastDelay = settings.webcastDelay ?? 0;
  const loopSimulation = settings.loopSimulation === true;

  // Renewed after every commit, before ordinary effects run, so the callbacks below can keep
  // steady dependency lists and still read current values.
  const latest = useRef({ data, length, net, statusId, heading, webcastDelay, playbackSpeed });
  useLayoutEffect(() => {
    latest.current = { data, length, net, statusId, heading, webcastDelay, playbackSpeed };
  });

  const setMomentIndex = useCallback(
    (x: number) => {
      momentIndex.current = x;
      const next = momentState(x, map3DRef.current);
      // Returning the object already shown lets React skip the redraw when neither index has
      // changed, which matters because this runs on every frame.
      setMoment((shown) =>
        shown.flooredMomentIndex === next.flooredMomentIndex &&
        shown.currentMomentIndex === next.currentMomentIndex
          ? shown
          : {
              flooredMomentIndex: next.flooredMomentIndex,
              currentMomentIndex: next.currentMomentIndex,
            },
      );
    },
    [map3DRef],
  );

  // Inputs are read at call time, so a caller must have set momentIndex and live mode beforehand.
  // After a pause or a speed change a new start is needed; an old one must not be reused.
  const playbackStart = useCallback(() => {
    const current = latest.current;
    return getPlaybackStart({
      liveMode: liveModeRef.current,
      net: current.net,
      webcastDelay: current.webcastDelay,
      momentIndex: momentIndex.current,
      playbackSpeed: current.playbackSpeed,
      playbackLength: current.length,
      now: Date.now(),
    });
  }, [liveModeRef]);

  const canLive = useCallback(
    () =>
      canHaveLiveMode(
        { net: latest.current.net, statusId: latest.current.statusId },
        latest.current.data,
        Date.now(),
      ),
    [],
  );

  const showValues = useCallback(
    (index: number, animate: boolean) => {
      const stage = latest.current.data?.stages[stageRef.current];
      const at = stage && updateAnimatedValuesFromIndex(index, stage.telemetry);
      if (!at) return;
      const ms = animate ? valueGlideMs : 0;
      values.altitude.setValue(at.altitude, ms);
      values.speed.setValue(at.speed, ms);
      values.longitude.setValue(at.longitude, ms);
      values.latitude.setValue(at.latitude, ms);
    },
    [stageRef, values],
  );

  const flyOverview = useCallback(() => {
    const request = flyTo3DOverview(
      latest.current.data?.stages[stageRef.current],
      latest.current.heading,
    );
    if (request) setCamera(request);
  }, [setCamera, stageRef]);

  const scheduleOverview = useCallback(() => {
    // On iOS every overview waits 100 ms. Elsewhere the first waits 700 ms and later ones 100 ms,
    // since the flag is cleared here at once.
    const ms = firstOverviewPending.current ? firstOverviewMs : overviewMs;
    firstOverviewPending.current = false;
    later(flyOverview, ms);
  }, [flyOverview, later]);

  const startSimulation = useCallback(() => {
    // A camera that follows the user is left alone, so play begins at once without flattening or
    // switching to rocket follow.
    if (followModeRef.current === 'user') {
      shouldResumePlayback.current = true;
      setIsPlaying(true);
      return;
    }
    if (!latest.current.data) return;
    const pitched = map3DRef.current;
    if (pitched) setCamera(flattenCameraRequest);
    // A pitched map gets 400 ms to flatten and a flat one 200 ms. isPlaying is set inside the
    // timer, so a stopped clock does not start during the wait.
    later(
      () => {
        shouldResumePlayback.current = true;
        isFirstRocketMove.current = true;
        setFollowMode('rocket');
        setIsPlaying(true);
      },
      pitched ? 400 : 200,
    );
  }, [later, map3DRef, setCamera, setFollowMode, setIsPlaying]);

  // Ends playback without touching live mode; callers set that themselves. The overview flight is
  // put off to a later task, after the caller has finished its own changes.
  const resetToPreview = useCallback(() => {
    const reset = previewReset();
    setIsInSimPlaybackMode(reset.isInSimPlaybackMode);
    setIsPlaying(reset.isPlaying);
    shouldResumePlayback.current = reset.shouldResumePlayback;
    setMomentIndex(reset.momentIndex);
    setFollowMode(reset.followMode);
    later(flyOverview, 0);
  }, [flyOverview, later, setFollowMode, setIsInSimPlaybackMode, setIsPlaying, setMomentIndex]);

  /** Playback comes back by itself only after a pause the user did not ask for. */
  const resumeIfWanted = useCallback(() => {
    if (shouldResumePlayback.current) setIsPlaying(true);
  }, [setIsPlaying]);
  const cancelResume = useCallback(() => {
    shouldResumePlayback.current = false;
  }, []);

  const startLiveSimPlayback = useCallback(() => {
    setIsInSimPlaybackMode(true);
    setPlaybackSpeed(1);
    // The state set above arrives with the next draw; writing the snapshot too makes playbackStart
    // use speed 1 until then.
    latest.current.playbackSpeed = 1;
    startSimulation();
  }, [setIsInSimPlaybackMode, startSimulation]);

  // The clock: one animation-frame loop while playing.
  useEffect(() => {
    if (!isPlaying) return;
    // Fixed for the life of the loop: each frame measures from this start to the present, so slow
    // or dropped frames do not slow the flight.
    const start = playbackStart();
    let handle = 0;
    const frame = () => {
      const outcome = updateFrame({
        start,
        now: Date.now(),
        playbackSpeed,
        playbackLength: length,
        loopSimulation,
      });
      onScrubberOffset(outcome.x);
      if (outcome.kind === 'continue') {
        handle = requestAnimationFrame(frame);
        setMomentIndex(outcome.x);
        return;
      }
      setLiveMode(false);
      if (outcome.kind === 'loop') {
        isFirstRocketMove.current = true;
        // No further frame is requested here; the new epoch reruns the effect and starts the next
        // loop. The index must be 0 by then, because playbackStart reads it.
        setMomentIndex(0);
        setEpoch((n) => n + 1);
      } else {
        setIsPlaying(false);
        // Without this, a later resumeIfWanted would set a finished flight playing again.
        shouldResumePlayback.current = false;
        setMomentIndex(outcome.x);
      }
    };
    handle = requestAnimationFrame(frame);
    return () => cancelAnimationFrame(handle);
    // The clock restarts on exactly these changes; the start comes from the moment index.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [launch, isPlaying, liveMode, playbackSpeed, settings, epoch, length]);

  // The shown values: every second they glide to where the flight will be a second later.
  useEffect(() => {
    if (!isInSimPlaybackMode || !data) {
      values.altitude.setValue(0);
      values.speed.setValue(0);
      return;
    }
    const start = playbackStart();
    // First a jump to the present position without a glide. In live mode it comes from the clock,
    // since momentIndex may lag behind until a frame has run.
    showValues(
      liveMode
        ? updateAnimatedValues(start, Date.now(), playbackSpeed, false)
        : momentIndex.current,
      false,
    );
    if (!isPlaying) return;
    const tick = () => showValues(updateAnimatedValues(start, Date.now(), playbackSpeed), true);
    tick();
    const interval = setInterval(tick, valueGlideMs);
    return () => clearInterval(interval);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [
    launch,
    data,
    isPlaying,
    isInSimPlaybackMode,
    currentStageIndex,
    playbackSpeed,
    liveMode,
    settings,
    epoch,
  ]);

  // Entering playback puts the path line's end on the rocket at once.
  useEffect(() => {
    const samples = data?.stages[currentStageIndex]?.telemetry;
    if (!isInSimPlaybackMode || !samples || samples.length === 0) return;
    // The index is clamped before rounding up, which keeps it inside the array: with 10 samples,
    // 3.2 reads sample 4, while 12.5 becomes 9 and -1 becomes 0.
    const i = Math.min(Math.max(momentIndex.current, 0), samples.length - 1);
    const sample = samples[Math.ceil(i)];
    values.longitude.setValue(sample.longitude);
    values.latitude.setValue(sample.latitude);
  }, [data, currentStageIndex, isInSimPlaybackMode, values]);

  // Live rule A: the launch or its simulation changed.
  useEffect(() => {
    const rule = liveRuleA({
      canHaveLiveMode: canLive(),
      liveMode: liveModeRef.current,
      isPlaying: isPlayingRef.current,
      simulationLoaded: !!data,
      net,
      now: Date.now(),
    });
    // Back to a stopped preview at index 0. Clearing the resume flag keeps resumeIfWanted from
    // undoing this, and the overview is scheduled only when there is data to frame.
    if (rule === 'leaveLive') {
      setLiveMode(false);
      setIsPlaying(false);
      setIsInSimPlaybackMode(false);
      setMomentIndex(0);
      shouldResumePlayback.current = false;
      if (data) scheduleOverview();
    } else if (rule === 'enterLive') {
      setLiveMode(true);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [launch, data]);

  // Live rules B and C: waiting on the overview for T−60 s, then live playback.
  useEffect(() => {
    const inputs = () => ({
      canHaveLiveMode: canLive(),
      liveMode: liveModeRef.current,
      isPlaying: isPlayingRef.current,
      simulationLoaded: !!latest.current.data,
      net: latest.current.net,
      now: Date.now(),
    });
    const rule = liveWaitRule(inputs());
    if (rule.overview) scheduleOverview();
    if (rule.next === 'start') {
      startLiveSimPlayback();
      return;
    }
    if (rule.next !== 'wait') return;
    // The passing of time changes no dependency, so the wait polls once a second. The interval
    // stops itself before starting playback, so one wait starts it once.
    const check = setInterval(() => {
      if (shouldStartLiveSimPlayback(latest.current.net, Date.now())) {
        clearInterval(check);
        startLiveSimPlayback();
      }
    }, 1000);
    return () => clearInterval(check);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [launch, data, liveMode, isPlaying, followMode]);

  const setStageIndex = useCallback(
    (index: number) => {
      setCurrentStageIndex(index);
      // stageRef already holds the new index, so the overview flies to the stage just chosen.
      // During playback the camera is left to its follow mode.
      if (!playbackModeRef.current) flyOverview();
      hapticFeedback('impactLight');
    },
    [flyOverview, playbackModeRef, setCurrentStageIndex],
  );

  // The stage first shown: stage 2 when the simulation has one.
  useEffect(() => {
    // An overview scheduled by live rule A in the same commit fires at least 100 ms later, so it
    // already sees this stage.
    if (simulation) setCurrentStageIndex(simulation.currentStageIndex);
  }, [simulation, setCurrentStageIndex]);

  const pressedPlaySimulation = useCallback(() => {
    if (!latest.current.data) return;
    setLiveMode(false);
    setIsInSimPlaybackMode(true);
    startSimulation();
  }, [setIsInSimPlaybackMode, setLiveMode, startSimulation]);

  const playPausePressed = useCallback(() => {
    setLiveMode(false);
    const outcome = playPauseOutcome({
      isPlaying: isPlayingRef.current,
      momentIndex: momentIndex.current,
      playbackLength: latest.current.length,
    });
    shouldResumePlayback.current = outcome.shouldResumePlayback;
    // On a restart the index is zeroed before isPlaying changes, so the clock begins at 0 and the
    // camera treats its next move as a first one.
    if (outcome.restart) {
      isFirstRocketMove.current = true;
      setMomentIndex(0);
    }
    setIsPlaying(outcome.isPlaying);
  }, [isPlayingRef, setIsPlaying, setLiveMode, setMomentIndex]);

  const playbackSpeedChanged = useCallback(
    (choice: number) => {
      // Live playback runs at speed 1, so choosing a speed leaves live mode. The clock restarts
      // from momentIndex, which keeps the place in the flight.
      setLiveMode(false);
      setPlaybackSpeed(speedOf(choice));
    },
    [setLiveMode],
  );

  const tryToggleLiveMode = useCallback(() => {
    const outcome = toggleOutcome({
      liveMode: liveModeRef.current,
      isInSimPlaybackMode: playbackModeRef.current,
      canHaveLiveMode: canLive(),
      net: latest.current.net,
      now: Date.now(),
    });
    switch (outcome.kind) {
      case 'toPreview':
        resetToPreview();
        setLiveMode(false);
        return;
      case 'toLive':
        // With a reset the screen returns to the preview, and the change of liveMode reruns the
        // wait rule, which decides when to start. Without one, playback mode stays on and the
        // speed goes back to 1.
        if (outcome.reset) resetToPreview();
        else setPlaybackSpeed(1);
        setLiveMode(true);
        return;
      case 'resetOnly':
        resetToPreview();
        return;
      case 'refuse':
        hapticFeedback('notificationError');
    }
  }, [canLive, liveModeRef, playbackModeRef, resetToPreview, setLiveMode]);

  // The delay is in seconds and the sum in milliseconds: 30 s adds 30,000. A launch time that is
  // not finite counts as 0, so that NaN does not spread.
  const liftoffTime = (Number.isFinite(net) ? net : 0) + webcastDelay * 1000;

  return {
    data,
    stage: data?.stages[currentStageIndex],
    playbackLength: length,
    liveMode,
    setLiveMode,
    liveModeRef,
    map3D,
    setMap3D,
    map3DRef,
    currentStageIndex,
    stageRef,
    isPlaying,
    setIsPlaying,
    isPlayingRef,
    isInSimPlaybackMode,
    playbackSpeed,
    ...moment,
    momentIndex,
    shouldResumePlayback,
    isFirstRocketMove,
    epoch,
    followMode,
    followModeRef,
    setFollowMode,
    values,
    liftoffTime,
    heading,
    settings,
    later,
    playbackStart,
    setMomentIndex,
    showValues,
    flyOverview,
    setStageIndex,
    pressedPlaySimulation,
    playPausePressed,
    playbackSpeedChanged,
    tryToggleLiveMode,
    resumeIfWanted,
    cancelResume,
  };
}

export type Playback = ReturnType<typeof usePlayback>;
