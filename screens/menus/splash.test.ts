/*
 * Checks that the splash screen starts the menu music and passes it on, and that it measures the
 * device's frame rate once.
 */
import { expect, it } from 'vitest';
import { HeadlessGame } from '../../testing/headless-game.ts';

it('is the first screen, starts the music, and hands it on to ModeChoice without a restart', () => {
  const game = new HeadlessGame('');
  expect([game.screen.name, game.variables.MusicUnlocked]).toEqual(['Splash', true]);
  game.tap('StartButton');
  game.frame();
  expect(game.screen.name).toBe('ModeChoice');
  // The menu music appears a single time, although the start button and ModeChoice ask for it too.
  expect(game.listen()).toEqual(['music_menu.mp3@30', 'sfx_select.mp3@90', 'sfx_slide.mp3@25']);
});

// Eco mode needs a mobile device, fewer than 30 frames per second and 2.5 seconds gone by. The
// last three rows each miss one of these.
it.each([
  { isMobile: true, rate: 25, seconds: 2.6, EcoMode: true },
  { isMobile: true, rate: 10, seconds: 6, EcoMode: true },
  { isMobile: true, rate: 25, seconds: 2.4, EcoMode: false },
  { isMobile: true, rate: 32, seconds: 2.6, EcoMode: false },
  { isMobile: false, rate: 25, seconds: 2.6, EcoMode: false },
])('measures the device: %o', ({ isMobile, rate, seconds, EcoMode }) => {
  const game = new HeadlessGame('Splash', { platform: { isMobile } });
  game.wait(seconds, 1 / rate);
  expect(game.variables.EcoMode).toBe(EcoMode);
});

it('measures only once', () => {
  const game = new HeadlessGame('Splash', { platform: { isMobile: true } });
  game.wait(2.6);
  // The rate drops after the check has fired, so it no longer counts.
  game.wait(5, 1 / 10);
  expect(game.variables.EcoMode).toBe(false);
});
