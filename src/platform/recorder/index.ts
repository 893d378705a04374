import type { ActiveRecording, Recorder } from './types';

// Tests: a microphone that the test sets up. It refuses by default, as a machine without one
// does; a test grants it, records, and reads back what happened.
export const recorderStandIn = {
  isPermissionGranted: false,
  shouldFailToStart: false,
  /** The address that the next stopped recording reports. */
  nextFile: 'file:///recordings/take.m4a' as string | null,
  permissionRequests: 0,
  started: 0,
  stopped: 0,
  discarded: 0,
  /** Whether a recording holds the microphone right now. */
  isRecording: false,
  reset() {
    this.isPermissionGranted = false;
    this.shouldFailToStart = false;
    this.nextFile = 'file:///recordings/take.m4a';
    this.permissionRequests = 0;
    this.started = 0;
    this.stopped = 0;
    this.discarded = 0;
    this.isRecording = false;
  },
};

export const recorder = {
  requestPermission: async () => {
    recorderStandIn.permissionRequests += 1;
    return recorderStandIn.isPermissionGranted;
  },
  start: async (): Promise<ActiveRecording> => {
    if (recorderStandIn.shouldFailToStart) throw new Error('the recorder could not start');
    if (recorderStandIn.isRecording) throw new Error('the microphone is busy');
    recorderStandIn.started += 1;
    recorderStandIn.isRecording = true;
    let isEnded = false;
    const end = () => {
      const wasRunning = !isEnded;
      isEnded = true;
      recorderStandIn.isRecording = false;
      return wasRunning;
    };
    return {
      stop: async () => {
        if (!end()) return null;
        recorderStandIn.stopped += 1;
        return recorderStandIn.nextFile;
      },
      discard: async () => {
        if (end()) recorderStandIn.discarded += 1;
      },
    };
  },
  fileExtension: () => '.m4a',
} satisfies Recorder;
