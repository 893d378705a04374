import type { ActiveRecording, Recorder } from './types';

// The browser records with MediaRecorder: Opus in WebM where it can (Chromium, Firefox), AAC in
// MPEG-4 elsewhere (Safari). Takes live as blob: addresses for the life of the page.
const FORMATS = [
  { mimeType: 'audio/webm', extension: '.webm' },
  { mimeType: 'audio/mp4', extension: '.m4a' },
] as const;
const BITS_PER_SECOND = 128_000;

function pickFormat() {
  const isSupported = (type: string) =>
    typeof MediaRecorder !== 'undefined' && MediaRecorder.isTypeSupported(type);
  return FORMATS.find((format) => isSupported(format.mimeType)) ?? FORMATS[0];
}

function openMicrophone(): Promise<MediaStream> {
  if (!navigator.mediaDevices?.getUserMedia) {
    return Promise.reject(new Error('This browser cannot record audio'));
  }
  return navigator.mediaDevices.getUserMedia({ audio: true });
}

const release = (stream: MediaStream) => stream.getTracks().forEach((track) => track.stop());

export const recorder = {
  // The browser asks the user itself; a refusal, a missing microphone or an insecure page all
  // count as not granted.
  requestPermission: async () => {
    try {
      release(await openMicrophone());
      return typeof MediaRecorder !== 'undefined';
    } catch {
      return false;
    }
  },
  start: async (): Promise<ActiveRecording> => {
    const stream = await openMicrophone();
    const format = pickFormat();
    let media: MediaRecorder;
    try {
      media = new MediaRecorder(stream, {
        mimeType: format.mimeType,
        audioBitsPerSecond: BITS_PER_SECOND,
      });
    } catch (error) {
      release(stream);
      throw error;
    }
    const chunks: Blob[] = [];
    media.ondataavailable = (event) => {
      if (event.data.size > 0) chunks.push(event.data);
    };
    const finished = new Promise<void>((resolve) => {
      media.onstop = () => resolve();
    });
    media.start();
    let isEnded = false;
    const end = async (): Promise<boolean> => {
      if (isEnded) return false;
      isEnded = true;
      if (media.state !== 'inactive') {
        media.stop();
        await finished;
      }
      release(stream);
      return true;
    };
    return {
      stop: async () => {
        if (!(await end())) return null;
        return URL.createObjectURL(new Blob(chunks, { type: media.mimeType || format.mimeType }));
      },
      discard: async () => {
        await end();
        chunks.length = 0;
      },
    };
  },
  fileExtension: () => pickFormat().extension,
} satisfies Recorder;
