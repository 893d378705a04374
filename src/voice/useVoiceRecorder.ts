import { useCallback, useEffect, useRef, useState } from 'react';

import type { RecordedAudio } from '@/data/useUserStore';
import { analytics } from '@/platform/analytics';
import { audioMode } from '@/platform/audioMode';
import { recorder } from '@/platform/recorder';
import type { ActiveRecording } from '@/platform/recorder/types';
import { soundLoader } from '@/platform/sound';
import type { Sound } from '@/platform/sound/types';

import {
  MICROPHONE_PERMISSION_MESSAGE,
  MICROPHONE_PERMISSION_TITLE,
  showPermissionAlert,
} from './permissionAlert';
import { getDurationFormatted } from './voiceDurations';

/** A finished recording, loaded for playback. */
export type Take = Omit<RecordedAudio, 'sound' | 'uploadType'> & { sound: Sound };

export const TICK_MS = 100;

const logFailure = (error: unknown) => console.log(error);

/**
 * One take at a time: idle → recording → review (the take, played and paused at will) → kept
 * or dropped. The elapsed count runs in tenths of a second while the microphone records or
 * the take plays; during playback it stops at the take's length and goes back to 0.
 */
export function useVoiceRecorder() {
  const [isRecording, setIsRecording] = useState(false);
  const [hasTake, setHasTake] = useState(false);
  const [isPlaying, setIsPlaying] = useState(false);
  const [take, setTakeState] = useState<Take | null>(null);
  const [tenths, setTenthsState] = useState(0);

  // Read by timers, by async steps that finish later, and at unmount.
  const takeRef = useRef<Take | null>(null);
  const tenthsRef = useRef(0);
  const recordingRef = useRef<ActiveRecording | null>(null);
  const isMountedRef = useRef(true);
  // A start or a stop under way: one recording at a time, so presses meanwhile are ignored (a
  // double tap would otherwise open the microphone twice and leave one running).
  const isBusyRef = useRef(false);

  const setTake = (next: Take | null) => {
    takeRef.current = next;
    setTakeState(next);
  };
  const setTenths = useCallback((next: number) => {
    tenthsRef.current = next;
    setTenthsState(next);
  }, []);

  // The microphone is never left running after the screen has gone; a take that was not kept
  // is released.
  useEffect(() => {
    isMountedRef.current = true;
    return () => {
      isMountedRef.current = false;
      const running = recordingRef.current;
      recordingRef.current = null;
      if (running) {
        void running.discard().catch(logFailure);
        void audioMode.setPlaybackMode().catch(logFailure);
      }
      const dropped = takeRef.current;
      takeRef.current = null;
      if (dropped) void dropped.sound.unload().catch(logFailure);
    };
  }, []);

  useEffect(() => {
    if (!isRecording && !isPlaying) return undefined;
    // While recording there is no take, so the count runs until the recording stops.
    const timerTake = isPlaying ? takeRef.current : null;
    if (timerTake && tenthsRef.current * TICK_MS >= timerTake.durationMillis) setTenths(0);
    const timer = setInterval(() => {
      if (timerTake && tenthsRef.current * TICK_MS >= timerTake.durationMillis) {
        clearInterval(timer);
        setIsPlaying(false);
        setTenths(0);
        return;
      }
      setTenths(tenthsRef.current + 1);
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [isRecording, isPlaying, setTenths]);

  const startRecording = async () => {
    try {
      if (!(await recorder.requestPermission())) {
        showPermissionAlert(MICROPHONE_PERMISSION_TITLE, MICROPHONE_PERMISSION_MESSAGE);
        return;
      }
      await audioMode.setRecordingMode();
      const running = await recorder.start();
      if (!isMountedRef.current) {
        await running.discard();
        return;
      }
      recordingRef.current = running;
      setIsRecording(true);
    } catch (error) {
      logFailure(error);
    }
  };

  const saveRecording = async () => {
    const running = recordingRef.current;
    recordingRef.current = null;
    setTake(null);
    setIsRecording(false);
    setHasTake(true);
    setTenths(0);
    try {
      const file = running ? await running.stop() : null;
      if (!file) return;
      const { sound, status } = await soundLoader.loadSound(file);
      if (!status.isLoaded || !isMountedRef.current) {
        await sound.unload();
        return;
      }
      const durationMillis = status.durationMillis ?? 0;
      setTake({
        sound,
        duration: getDurationFormatted(durationMillis),
        durationMillis,
        file,
        name: recorder.fileExtension(),
      });
      analytics.track('voice_recorded');
    } catch (error) {
      // Review mode without a take: only "Record Again" or leaving is left.
      logFailure(error);
    }
  };

  const togglePlayback = async (current: Take) => {
    const wasPlaying = isPlaying;
    setIsPlaying(!wasPlaying);
    if (wasPlaying) {
      await current.sound.pause();
      return;
    }
    const isAtEnd = tenths * TICK_MS >= current.durationMillis;
    if (tenths > 0 && !isAtEnd) await current.sound.play();
    else await current.sound.playFrom(0);
  };

  /** Runs a start or a stop alone; a press while one runs does nothing. */
  const exclusively = async (work: () => Promise<void>) => {
    if (isBusyRef.current) return;
    isBusyRef.current = true;
    try {
      await work();
    } finally {
      isBusyRef.current = false;
    }
  };

  /** The circular button, judged by the state at the moment of the press. */
  const handleRecordButtonPress = async () => {
    if (isBusyRef.current) return;
    if (isRecording) {
      await exclusively(async () => {
        await audioMode.setPlaybackMode().catch(logFailure);
        await saveRecording();
      });
      return;
    }
    if (!hasTake) {
      await exclusively(startRecording);
      return;
    }
    if (take) await togglePlayback(take).catch(logFailure);
  };

  /** Drops the take and stops its playback; resolves with the dropped take. */
  const deleteRecording = async (): Promise<Take | null> => {
    const dropped = takeRef.current;
    takeRef.current = null;
    setHasTake(false);
    setIsPlaying(false);
    setTakeState(null);
    setTenths(0);
    await dropped?.sound.stop().catch(logFailure);
    return dropped;
  };

  const recordAgain = () =>
    exclusively(async () => {
      const dropped = await deleteRecording();
      await dropped?.sound.unload().catch(logFailure);
      await startRecording();
    });

  return {
    isRecording,
    hasTake,
    isPlaying,
    take,
    elapsedSeconds: tenths / 10,
    isReviewing: hasTake && !isRecording,
    handleRecordButtonPress,
    recordAgain,
    deleteRecording,
  };
}
