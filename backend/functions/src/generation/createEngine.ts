/*
 * Picks the engine from the settings: only 'gpu' selects the remote service, any other value the
 * local synthesiser.
 */
import type { Settings } from '../settings';
import type { GenerationEngine } from './engine';
import { createGpuEngine } from './gpuEngine';
import { localEngine } from './localEngine';

export function createEngine(settings: Settings): GenerationEngine {
  return settings.engine === 'gpu'
    ? createGpuEngine(settings.gpuUrl, settings.gpuToken)
    : localEngine;
}
