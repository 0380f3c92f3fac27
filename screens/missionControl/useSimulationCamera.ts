/*
 * Moves the map camera for a playback and decides when following starts and ends. During rocket
 * follow an effect sends one camera request at once and then one a second, timed by the start that
 * playbackStart gives; the user mode just sets the flag for following the position. Map gestures,
 * the compass and the 2D/3D button work against that: they switch following off or change the
 * mode, partly through short timers. Those timers read the newest playback through p, which is
 * renewed after each commit.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';

import type { CameraChange, CameraRequest } from '../../components/map/globeTypes';
import type { CompassHandle } from '../launches/compass/CompassView';
import {
  compassTapped as compassOutcome,
  followResumesAfterGesture,
  handleMapInteraction as interactionOutcome,
  handleNextRocketAnimationFromIndex,
  map3DButtonPressed as map3DOutcome,
  setCompassAngle as compassAngleOutcome,
  type FollowReference,
} from './cameraRules';
import { clockMoment } from './playbackClock';
import type { Playback } from './usePlayback';

// The camera: following the rocket during playback, following the user, the compass and the
// 2D/3D button, and the gestures that end a follow mode.

const followResumeMs = 500;

export function useSimulationCamera(
  playback: Playback,
  setCamera: (request: CameraRequest) => void,
  compass: RefObject<CompassHandle | null>,
) {
  const { data, followMode, isPlaying, isInSimPlaybackMode, liveMode, playbackSpeed } = playback;
  const [isFollowingUserLocation, setFollowingState] = useState(false);
  const following = useRef(false);
  const setFollowing = useCallback((value: boolean) => {
    following.current = value;
    setFollowingState(value);
  }, []);
  const [mapFacingHeading, setMapFacingHeading] = useState(false);
  const rocketCameraIn3D = useRef(false);
  const compassFacesHeadingNext = useRef(false);
  const compassAnimationCount = useRef(0);
  const reference = useRef<FollowReference | undefined>(undefined);
  const lastGesture = useRef<CameraChange | undefined>(undefined);
  const followTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const p = useRef(playback);
  useLayoutEffect(() => {
    p.current = playback;
  });

  useEffect(
    () => () => {
      if (followTimer.current) clearTimeout(followTimer.current);
    },
    [],
  );

  const rocketMove = useCallback(
    (moment: number, first: boolean) => {
      const current = p.current;
      const stage = current.data?.stages[current.stageRef.current];
      // isPlayingRef is checked when the move fires, since a timer can come between a pause and
      // the cleanup that clears it.
      if (!stage || !current.isPlayingRef.current) return;
      const request = handleNextRocketAnimationFromIndex({
        stage,
        momentIndex: moment,
        first,
        playbackSpeed: current.playbackSpeed,
        rocketCameraIn3D: rocketCameraIn3D.current,
        map3D: current.map3DRef.current,
        launchHeading: current.heading,
      });
      if (request) setCamera(request);
    },
    [setCamera],
  );

  // Rocket follow: one move now, then one a second, each aimed where the move will end.
  useEffect(() => {
    const current = p.current;
    if (!data || followMode !== 'rocket' || !isInSimPlaybackMode || !isPlaying) return;
    const first = current.isFirstRocketMove.current;
    // The flag is off for a flight's first move; a later start, such as one after a pause, takes
    // up the map's 3D state again.
    rocketCameraIn3D.current = !first && current.map3DRef.current;
    const start = current.playbackStart();
    const speed = current.playbackSpeed;
    rocketMove(
      current.liveModeRef.current
        ? clockMoment(start, Date.now(), speed)
        : current.momentIndex.current,
      first,
    );
    // A first move gets 2 seconds before the interval is even created, so the second move comes
    // after 3 seconds; otherwise the next one comes after about 1.
    let interval: ReturnType<typeof setInterval> | undefined;
    const begin = setTimeout(
      () => {
        interval = setInterval(
          () => rocketMove(clockMoment(start, Date.now(), speed), false),
          1000,
        );
      },
      first ? 2000 : 0,
    );
    // Cleared here, after both uses above, so a rerun for a new speed or stage counts as a
    // continuation.
    current.isFirstRocketMove.current = false;
    return () => {
      clearTimeout(begin);
      if (interval) clearInterval(interval);
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [
    data,
    followMode,
    isPlaying,
    isInSimPlaybackMode,
    liveMode,
    playbackSpeed,
    playback.currentStageIndex,
    playback.settings,
    playback.epoch,
  ]);

  // The follow mode: "user" tracks the position; "rocket" while paused shows the overview.
  useEffect(() => {
    // The mode is a shared record the settings sheet writes; the camera follows it.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setFollowing(followMode === 'user');
    if (followMode !== 'rocket') return;
    const timer = setTimeout(() => {
      // Play may begin between the mode change and this timer, and then the overview is skipped.
      if (!p.current.isPlayingRef.current) p.current.flyOverview();
    }, 0);
    return () => clearTimeout(timer);
  }, [followMode, data, setFollowing]);

  const handleMapInteraction = useCallback(
    (change: CameraChange) => {
      const current = p.current;
      const outcome = interactionOutcome(change, {
        isFollowingUserLocation: following.current,
        followMode: current.followModeRef.current,
        reference: reference.current,
      });
      if (!outcome) return;
      lastGesture.current = change;
      if (outcome.reference) reference.current = outcome.reference;
      // Each such gesture starts the 500 ms wait again: gestures at 0, 300 and 600 ms lead to one
      // decision at 1,100 ms. It compares the last gesture with the reference and either follows
      // the user again or clears the mode.
      if (outcome.restartFollowTimer) {
        if (followTimer.current) clearTimeout(followTimer.current);
        followTimer.current = setTimeout(() => {
          followTimer.current = null;
          const last = lastGesture.current;
          if (reference.current && last && followResumesAfterGesture(reference.current, last)) {
            setFollowing(true);
          } else {
            p.current.setFollowMode(null);
          }
        }, followResumeMs);
      }
      if (outcome.followMode !== current.followModeRef.current)
        current.setFollowMode(outcome.followMode);
      setFollowing(outcome.isFollowingUserLocation);
    },
    [setFollowing],
  );

  const compassTapped = useCallback(() => {
    // A count rather than a flag, because taps can overlap: after two quick taps the end of the
    // first leaves 1, so setCompassAngle still sees a turn in progress.
    compassAnimationCount.current += 1;
    p.current.setFollowMode(null);
    setFollowing(false);
    setTimeout(() => {
      const outcome = compassOutcome(compassFacesHeadingNext.current, p.current.heading);
      setMapFacingHeading(outcome.mapFacingHeading);
      setCamera(outcome.request);
      setTimeout(() => {
        compassAnimationCount.current -= 1;
      }, 400);
      compassFacesHeadingNext.current = outcome.compassFacesHeadingNext;
    }, 0);
  }, [setCamera, setFollowing]);

  const setCompassAngle = useCallback(
    (angle: number) => {
      compass.current?.setCompassAngle(angle);
      const outcome = compassAngleOutcome(compassAnimationCount.current);
      // Without an outcome the compass has still been given its angle, but the heading state stays
      // as it was.
      if (!outcome) return;
      setMapFacingHeading(outcome.mapFacingHeading);
      compassFacesHeadingNext.current = outcome.compassFacesHeadingNext;
    },
    [compass],
  );

  const map3DButtonPressed = useCallback(() => {
    const outcome = map3DOutcome(p.current.map3DRef.current);
    // Read at the next rocket move, so following goes on with the view just chosen.
    rocketCameraIn3D.current = outcome.rocketCameraIn3D;
    // Following is switched off before the camera moves and comes back 200 ms after the request,
    // if the mode is 'user' by then.
    setFollowing(false);
    setTimeout(() => {
      setCamera(outcome.request);
      setTimeout(() => setFollowing(p.current.followModeRef.current === 'user'), 200);
    }, 0);
  }, [setCamera, setFollowing]);

  return {
    isFollowingUserLocation,
    mapFacingHeading,
    handleMapInteraction,
    compassTapped,
    setCompassAngle,
    map3DButtonPressed,
  };
}
