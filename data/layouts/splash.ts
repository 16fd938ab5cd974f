/*
 * Lays out the opening screen: a full picture, a tagline, and a start button with its caption. It
 * takes the sound icon alone from the shared row, so no other navigation is offered before the
 * game has started.
 */
import { box, button, caption, fullScreen, type Layout, menuSounds, place, sprite, text } from './layout.ts';
import { hudButton } from './shared-objects.ts';
import { styles } from './text-styles.ts';

export const Splash = {
  objects: {
    SplashBackground: sprite('bg-splash-1k6.png'),
    Tagline: text('{splash.tagline}', { ...styles.subtitle, size: 36, align: 'center' }),
    StartButton: button(
      'bouton-jouer.png',
      caption('{splash.play}', box(175, 0, 185, 124), { ...styles.button, size: 54 }),
    ),
  },
  instances: [
    place('SplashBackground', fullScreen),
    place('Tagline', box(85, 1000, 550, 100)),
    place('StartButton', box(130, 1170, 460, 132)),
    hudButton('SoundToggle'),
  ],
  sounds: menuSounds,
} satisfies Layout;
