import { triggerOnce } from '../../engine/trigger-once.ts';
import type { GameScreen } from '../../frame/game-screen.ts';
import { GlowPath } from './glow-path.ts';

const PIXELS_PER_SECOND = 400;
const SWITCH_SECONDS = 0.4;
const thinned = { flow: 300, minLifetimeSeconds: 1, maxLifetimeSeconds: 1 };

/** Two emitters that circle `GlowRect` half a lap apart, or a single lighter one on a slow phone. */
export class Glow {
  private GlowDistance = 0;
  private readonly switchOnce = triggerOnce();

  constructor(private readonly screen: GameScreen) {}

  /** True on the one frame on which the emitters are to be rebuilt. */
  isTimeToSwitch(): boolean {
    return this.switchOnce(this.screen.timers.isPast('GlowTimer', SWITCH_SECONDS));
  }

  GlowThinning(): void {
    for (const emitter of this.screen.all('GlowEmitter2')) {
      emitter.stop();
      emitter.visible = false;
    }
    this.screen.delete('GlowEmitter2');
    this.screen.set('GlowEmitter', thinned);
  }

  RecreateGlowEmitters(): void {
    for (const emitter of this.screen.all(['GlowEmitter', 'GlowEmitter2'])) emitter.recreate();
  }

  ApplyGlowQuality(): void {
    if (this.screen.game.variables.EcoMode) this.GlowThinning();
    this.RecreateGlowEmitters();
  }

  PlaceGlowEmitter(): void {
    this.GlowDistance += PIXELS_PER_SECOND * this.screen.frameSeconds;
    this.TraceGlowEmitter('GlowEmitter', 0);
  }

  PlaceGlowEmitter2(): void {
    this.TraceGlowEmitter('GlowEmitter2', 0.5);
  }

  /** Without a usable frame the emitter stays where it is. */
  private TraceGlowEmitter(emitter: 'GlowEmitter' | 'GlowEmitter2', lapsAhead: number): void {
    const frame = this.screen.first('GlowRect');
    const path = frame && new GlowPath(frame, frame.variables.CornerRadius ?? 0);
    if (!path || path.perimeter <= 0) return;
    this.screen.set(emitter, path.pointAt((this.GlowDistance + lapsAhead * path.perimeter) % path.perimeter));
  }
}
