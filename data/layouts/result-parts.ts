import type { Box, EmitterDefinition, InstanceData } from '../../engine/project.ts';
import type { ResourceName } from '../media-list.ts';
import { palette } from '../palette.ts';
import { box, button, caption, type Objects, place, sprite } from './layout.ts';
import { hud } from './shared-objects.ts';
import { styles } from './text-styles.ts';

const CornerRadius = 48;

export const resultSounds = ['music_result.mp3', 'sfx_click.mp3', 'sfx_select.mp3'] as const;

const glowEmitter = (color: string): EmitterDefinition<ResourceName> => ({
  kind: 'emitter',
  image: 'glow.png',
  color,
  flow: 250,
  minLifetimeSeconds: 0.8,
  maxLifetimeSeconds: 1.6,
  maxSpeed: 14,
  startSize: 30,
  endSize: 8,
  startOpacity: 72,
});

export const glowObjects = {
  GlowRect: {
    kind: 'panel',
    radius: CornerRadius,
    fill: palette.deep,
    outline: { color: palette.dusk, width: 3 },
  },
  GlowEmitter: glowEmitter(palette.sun),
  GlowEmitter2: glowEmitter(palette.desinfo),
} satisfies Objects;

export function shareObjects(buttonPicture: ResourceName, invitation: string) {
  return {
    ShareButton: button(buttonPicture, caption('{result.share}', box(140, 0, 180, 92), styles.button)),
    ShareStripe: sprite(
      'assets/image/profilingresult-screen-1k6.png',
      caption(invitation, box(350, 0, 330, 112), { ...styles.button, size: 34, align: 'right' }),
    ),
  };
}

export const placeGlowRect = (frame: Box) => place('GlowRect', frame, { variables: { CornerRadius } });

/** What lies in front on both result screens. The emitters wait where their laps begin. */
export function placeGlowAndButtons({ x, y, width, height }: Box): InstanceData[] {
  return [
    place('GlowEmitter', box(x + CornerRadius, y, 0, 0)),
    place('GlowEmitter2', box(x + width - CornerRadius, y + height, 0, 0)),
    // Clear of the quiz's Next, whose second tap it would get, and under the stripe, which keeps it out of the picture.
    place('ShareButton', box(160, 1245, 400, 100)),
    // The foot of the shared picture, which ends at y 1351.
    place('ShareStripe', box(0, 1239, 720, 112), { hidden: true }),
    ...hud(),
  ];
}
