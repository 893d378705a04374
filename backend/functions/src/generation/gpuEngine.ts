// The production engine: asks the GPU inference service for the audio. The request it sends
// is described in backend/README.md.
import { watchLink } from '../video/videoIdFromLink';
import type { GeneratedAudio, GenerationEngine, GenerationJob } from './engine';

/**
 * Doubles as the list of accepted answers: a content type without an entry here makes `generate`
 * throw.
 */
const EXTENSIONS: Record<string, string> = {
  'audio/mpeg': 'mp3',
  'audio/mp4': 'm4a',
  'audio/aac': 'aac',
  'audio/wav': 'wav',
  'audio/x-wav': 'wav',
  'audio/ogg': 'ogg',
};

/**
 * A cover's voice is custom when `modelId` is non-empty, and the artist's name is then left out of
 * the request.
 */
export function gpuRequestBody(job: GenerationJob): Record<string, unknown> {
  if (job.kind === 'song') {
    return {
      kind: 'song',
      requestId: job.requestId,
      userId: job.userID,
      prompt: job.prompt,
      genre: job.genre,
    };
  }
  return {
    kind: 'cover',
    requestId: job.requestId,
    userId: job.userID,
    // Rebuilt from the id: the user's text never reaches the service.
    youtubeUrl: watchLink(job.videoId),
    videoId: job.videoId,
    voice: job.modelId
      ? { type: 'custom', modelId: job.modelId }
      : { type: 'catalogue', artist: job.artist },
  };
}

/** The service's title header; a malformed one is ignored (the pipeline then names the result). */
function decodeTitle(header: string | null): string | undefined {
  if (!header) return undefined;
  try {
    return decodeURIComponent(header);
  } catch {
    return undefined;
  }
}

export function createGpuEngine(baseUrl: string, token: string): GenerationEngine {
  return {
    name: 'gpu',
    async generate(job, signal): Promise<GeneratedAudio> {
      // An unset address fails here, at the first job, and not when the engine is created.
      if (!baseUrl) throw new Error('The GPU service address is not set');
      // The leading slash makes the path absolute, so a base address ending in "/api" still
      // resolves to "/v1/generate" at the host's root.
      const answer = await fetch(new URL('/v1/generate', baseUrl), {
        method: 'POST',
        headers: {
          'Content-Type': 'application/json',
          Accept: 'audio/mpeg, audio/mp4',
          ...(token ? { Authorization: `Bearer ${token}` } : {}),
        },
        body: JSON.stringify(gpuRequestBody(job)),
        signal,
      });
      if (!answer.ok) throw new Error(`GPU service answered ${answer.status}`);
      // Parameters are cut off before the lookup: "audio/mpeg; charset=binary" becomes
      // "audio/mpeg".
      const contentType = (answer.headers.get('content-type') ?? '').split(';')[0].trim();
      // A plain index would also find inherited properties, such as "constructor", and take them
      // for an extension.
      const extension = Object.hasOwn(EXTENSIONS, contentType)
        ? EXTENSIONS[contentType]
        : undefined;
      if (!extension) throw new Error(`GPU service sent ${contentType || 'no content type'}`);
      const audio = Buffer.from(await answer.arrayBuffer());
      // A successful status with an empty body still counts as a failure, so no empty file is
      // passed on.
      if (audio.length === 0) throw new Error('GPU service sent no audio');
      return {
        audio,
        contentType,
        extension,
        title: decodeTitle(answer.headers.get('x-zorvane-title')),
      };
    },
  };
}
