/*
 * Draws an emitter's live particles from a strip of tinted copies of its picture, each fainter
 * than the last. The strip is made at the first draw that finds the picture loaded, and kept for
 * all emitters that share the definition. Until then nothing is drawn, and the next draw tries
 * again.
 */
import type { Particle, ParticleEmitter } from '../particle-emitter.ts';
import type { EmitterDefinition } from '../project.ts';
import { OPAQUE } from '../scene-object.ts';
import type { MediaLibrary } from './media-library.ts';

// Each fractional number handed to a canvas costs an allocation. So particles are placed in whole
// quarters of a pixel, and fade by stepping along a strip of ever fainter copies of their picture.
const STEPS_PER_PIXEL = 4;
const FADE_STAGES = 32;

export class ParticlePainter {
  private readonly fadeStrips = new Map<EmitterDefinition, HTMLCanvasElement>();

  constructor(
    private readonly context: CanvasRenderingContext2D,
    private readonly media: MediaLibrary,
  ) {}

  /** Particles live in the screen's coordinates, wherever their emitter has gone since. */
  draw({ definition, pool, liveCount, opacity }: ParticleEmitter): void {
    const strip = this.fadeStrips.get(definition) ?? this.makeFadeStrip(definition);
    if (!strip) return;
    const { context } = this;
    const { startSize, endSize } = definition;
    const stageWidth = Math.round(strip.width / FADE_STAGES);
    const stageHeight = strip.height;
    // Blend, opacity and scale are left changed, so the caller must save the context before and
    // restore it after.
    context.globalCompositeOperation = 'lighter';
    context.globalAlpha = (definition.startOpacity / OPAQUE) * (opacity / OPAQUE);
    context.scale(1 / STEPS_PER_PIXEL, 1 / STEPS_PER_PIXEL);
    for (let index = 0; index < liveCount; index++) {
      const particle = pool[index] as Particle;
      const life = particle.ageSeconds / particle.lifetimeSeconds;
      // At 0.5 s of a 2 s life, `life` is 0.25 and the stage 8, drawn at 1 - 8/32 = 0.75 of full
      // opacity. A life of 1 would point past the last stage, 31.
      const stage = (life * FADE_STAGES) | 0;
      // Sizes going from 10 to 20 give 12.5 pixels at that age, so 50 quarters.
      const size = ((startSize + (endSize - startSize) * life) * STEPS_PER_PIXEL) | 0;
      const left = (particle.x * STEPS_PER_PIXEL - size / 2) | 0;
      const top = (particle.y * STEPS_PER_PIXEL - size / 2) | 0;
      context.drawImage(strip, stage * stageWidth, 0, stageWidth, stageHeight, left, top, size, size);
    }
  }

  private makeFadeStrip(definition: EmitterDefinition): HTMLCanvasElement | undefined {
    const image = this.media.pictures.get(definition.image)?.element;
    if (!image) return undefined;
    const strip = document.createElement('canvas');
    strip.width = image.width * FADE_STAGES;
    strip.height = image.height;
    const context = strip.getContext('2d');
    if (!context) return undefined;
    for (let stage = 0; stage < FADE_STAGES; stage++) {
      context.globalAlpha = 1 - stage / FADE_STAGES;
      context.drawImage(image, stage * image.width, 0);
    }
    // Without this reset the fill would keep the last stage's 1/32 opacity. `source-in` then swaps
    // the picture's colours for the definition's and keeps its transparency.
    context.globalAlpha = 1;
    context.globalCompositeOperation = 'source-in';
    context.fillStyle = definition.color;
    context.fillRect(0, 0, strip.width, strip.height);
    this.fadeStrips.set(definition, strip);
    return strip;
  }
}
