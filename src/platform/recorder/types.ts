/** A recording that runs until it is stopped or discarded. */
export type ActiveRecording = {
  /** Ends the recording; resolves with the recorded file's local address (null if none). */
  stop: () => Promise<string | null>;
  /** Ends the recording and throws the file away; the microphone is free afterwards. */
  discard: () => Promise<void>;
};

export type Recorder = {
  /** Asks for the microphone; true only when it is granted. */
  requestPermission: () => Promise<boolean>;
  /** Starts a new recording with the high-quality preset. */
  start: () => Promise<ActiveRecording>;
  /** The extension of the recorded files on this platform, dot included (".m4a"). */
  fileExtension: () => string;
};
