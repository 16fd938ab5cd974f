import type { Particle, ParticleEmitter } from '../particle-emitter.ts';
import type { EmitterDefinition } from '../project.ts';
import { OPAQUE } from '../scene-object.ts';
import type { MediaLibrary } from './media-library.ts';

export class ParticlePainter {
  private readonly tinted = new Map<EmitterDefinition, HTMLCanvasElement>();

  constructor(
    private readonly context: CanvasRenderingContext2D,
    private readonly media: MediaLibrary,
  ) {}

  /** Particles live in the screen's coordinates, wherever their emitter has gone since. */
  draw({ definition, pool, liveCount, opacity }: ParticleEmitter): void {
    const picture = this.tinted.get(definition) ?? this.tint(definition);
    if (!picture) return;
    const { context } = this;
    const { startSize, endSize } = definition;
    const startAlpha = (definition.startOpacity / OPAQUE) * (opacity / OPAQUE);
    context.globalCompositeOperation = 'lighter';
    for (let index = 0; index < liveCount; index++) {
      const particle = pool[index] as Particle;
      const life = particle.ageSeconds / particle.lifetimeSeconds;
      const size = startSize + (endSize - startSize) * life;
      context.globalAlpha = startAlpha * (1 - life);
      context.drawImage(picture, particle.x - size / 2, particle.y - size / 2, size, size);
    }
  }

  private tint(definition: EmitterDefinition): HTMLCanvasElement | undefined {
    const image = this.media.pictures.get(definition.image)?.element;
    if (!image) return undefined;
    const canvas = document.createElement('canvas');
    canvas.width = image.width;
    canvas.height = image.height;
    const context = canvas.getContext('2d');
    if (!context) return undefined;
    context.drawImage(image, 0, 0);
    context.globalCompositeOperation = 'source-in';
    context.fillStyle = definition.color;
    context.fillRect(0, 0, canvas.width, canvas.height);
    this.tinted.set(definition, canvas);
    return canvas;
  }
}
