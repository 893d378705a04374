// Trains a custom voice from its checked recordings.

export type TrainingJob = {
  userID: string;
  voiceId: string;
  /** Document path of the voice, for a trainer that reports back by itself. */
  documentPath: string;
  /** Storage folder of the recordings, "train/{uuid}". */
  dataset: string;
  /** The uuid of the folder: covers name the voice by it. */
  modelId: string;
  bucket: string;
  audioFiles: string[];
  totalSeconds: number;
};

export type VoiceTrainer = {
  readonly name: string;
  /**
   * "done" when the voice is trained on return; "submitted" when the trainer finishes later
   * and sets the status itself.
   */
  train(job: TrainingJob): Promise<'done' | 'submitted'>;
};

/** The local stand-in: training "takes" a fixed time. */
export function createLocalTrainer(durationMs: number): VoiceTrainer {
  return {
    name: 'local',
    train: (job) =>
      new Promise((resolve) => {
        void job;
        setTimeout(() => resolve('done'), durationMs);
      }),
  };
}

/** Hands the job to the GPU service, which sets DONE or FAILED on the voice when it ends. */
export function createGpuTrainer(baseUrl: string, token: string): VoiceTrainer {
  return {
    name: 'gpu',
    async train(job) {
      if (!baseUrl) throw new Error('The GPU service address is not set');
      const answer = await fetch(new URL('/v1/voices/train', baseUrl), {
        method: 'POST',
        headers: {
          'Content-Type': 'application/json',
          ...(token ? { Authorization: `Bearer ${token}` } : {}),
        },
        body: JSON.stringify(job),
        signal: AbortSignal.timeout(30_000),
      });
      if (!answer.ok) throw new Error(`GPU service answered ${answer.status}`);
      return 'submitted';
    },
  };
}

export function createTrainer(settings: {
  trainer: 'local' | 'gpu';
  localTrainingMs: number;
  gpuUrl: string;
  gpuToken: string;
}): VoiceTrainer {
  return settings.trainer === 'gpu'
    ? createGpuTrainer(settings.gpuUrl, settings.gpuToken)
    : createLocalTrainer(settings.localTrainingMs);
}
