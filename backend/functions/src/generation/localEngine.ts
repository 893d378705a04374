// The offline engine: synthesises a short, real piece of music from the request and encodes it
// with ffmpeg. Songs follow their prompt and genre; covers follow their link, sung in a timbre
// that belongs to the chosen voice.
import { encodeMp3 } from '../media/ffmpeg';
import type { GeneratedAudio, GenerationEngine, GenerationJob } from './engine';
import { SAMPLE_RATE } from './synth/instruments';
import { renderSong, type Lead } from './synth/renderSong';
import { planSong, type SongPlan } from './synth/songPlan';
import { singingVoice } from './synth/timbres';

export function planFor(job: GenerationJob): { plan: SongPlan; lead: Lead } {
  if (job.kind === 'song') {
    const plan = planSong(
      `song:${job.prompt.trim().toLowerCase()}|${job.genre}`,
      job.genre,
      job.prompt,
    );
    return { plan, lead: { kind: 'instrument', instrument: plan.style.lead } };
  }
  const plan = planSong(`cover:${job.videoId}`, 'No Genre', '');
  const voiceKey = job.modelId
    ? `model:${job.modelId}`
    : `artist:${job.artist.trim().toLowerCase()}`;
  return { plan, lead: { kind: 'singing', voice: singingVoice(voiceKey) } };
}

/** The job's music as mono PCM at the engine's sample rate. */
export function synthesize(job: GenerationJob): Int16Array {
  const { plan, lead } = planFor(job);
  return renderSong(plan, lead);
}

export const localEngine: GenerationEngine = {
  name: 'local',
  async generate(job, signal): Promise<GeneratedAudio> {
    const pcm = synthesize(job);
    signal.throwIfAborted();
    return {
      audio: await encodeMp3(pcm, SAMPLE_RATE),
      contentType: 'audio/mpeg',
      extension: 'mp3',
    };
  },
};
