import type { Input } from './input.ts';
import type { EmitterDefinition, InstanceData } from './project.ts';
import { SceneObject } from './scene-object.ts';

export interface Particle {
  x: number;
  y: number;
  readonly speedX: number;
  readonly speedY: number;
  /** From 0, for the emitter's shortest lifetime, to 1, for its longest. */
  readonly longevity: number;
  ageSeconds: number;
  lifetimeSeconds: number;
}

/** Leaves particles along the way that it is moved. They come from a pool, so a frame allocates none. */
export class ParticleEmitter extends SceneObject<EmitterDefinition> {
  flow = this.definition.flow;
  minLifetimeSeconds = this.definition.minLifetimeSeconds;
  maxLifetimeSeconds = this.definition.maxLifetimeSeconds;
  /** The first `liveCount` are alive; the others wait to be used again. */
  pool: Particle[] = [];
  liveCount = 0;
  private emitting = true;
  /** The fraction of a particle that earlier frames left to emit. */
  private owed = 0;
  private previousX = this.x;
  private previousY = this.y;

  constructor(
    definition: EmitterDefinition,
    instance: InstanceData,
    private readonly random: () => number,
  ) {
    super(definition, instance);
    this.recreate();
  }

  /** The particles already out live on. */
  stop(): void {
    this.emitting = false;
  }

  /**
   * Sizes the pool for the present settings. Live particles are kept, so that the trail doesn't blink,
   * unless the pool shrinks: they would crowd out the new ones and leave a gap in it.
   */
  recreate(): void {
    const length = Math.ceil(this.flow * this.maxLifetimeSeconds);
    if (length < this.pool.length) this.liveCount = 0;
    this.pool = Array.from({ length }, (_, index) => this.pool[index] ?? this.createParticle());
  }

  override advance(seconds: number, input: Input): void {
    super.advance(seconds, input);
    this.age(seconds);
    if (this.emitting) this.emit(seconds);
    this.previousX = this.x;
    this.previousY = this.y;
  }

  /** Its traits are drawn once, and serve for each of its lives. */
  private createParticle(): Particle {
    const direction = this.random() * 2 * Math.PI;
    const speed = this.random() ** 2 * this.definition.maxSpeed;
    const speedX = Math.cos(direction) * speed;
    const speedY = Math.sin(direction) * speed;
    return { x: 0, y: 0, speedX, speedY, longevity: this.random(), ageSeconds: 0, lifetimeSeconds: 0 };
  }

  private age(seconds: number): void {
    const { pool } = this;
    for (let index = this.liveCount - 1; index >= 0; index--) {
      const particle = pool[index] as Particle;
      particle.ageSeconds += seconds;
      particle.x += particle.speedX * seconds;
      particle.y += particle.speedY * seconds;
      if (particle.ageSeconds < particle.lifetimeSeconds) continue;
      pool[index] = pool[--this.liveCount] as Particle;
      pool[this.liveCount] = particle;
    }
  }

  private emit(seconds: number): void {
    this.owed += this.flow * seconds;
    const count = Math.floor(this.owed);
    this.owed -= count;
    for (let born = 1; born <= count && this.liveCount < this.pool.length; born++) {
      const particle = this.pool[this.liveCount++] as Particle;
      // Spread over the frame's move: born in one spot, the trail would be a string of beads.
      const along = born / count;
      particle.x = this.previousX + (this.x - this.previousX) * along;
      particle.y = this.previousY + (this.y - this.previousY) * along;
      particle.ageSeconds = 0;
      particle.lifetimeSeconds =
        this.minLifetimeSeconds + particle.longevity * (this.maxLifetimeSeconds - this.minLifetimeSeconds);
    }
  }
}
