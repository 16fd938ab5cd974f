/*
 * Plays the built game under conditions that a browser can impose: broken media, no Web Audio, no
 * project data, a rotated screen and a lost focus. Routes and init scripts are set up before the
 * page opens, because they do not affect what has already loaded.
 */
import { expect } from '@playwright/test';
import type { SoundLibrary } from '../engine/browser/run-game.ts';
import { test } from './fixtures.ts';

test('with every media file missing, corrupt or silent, a game is played to its result', async ({
  player,
  page,
}) => {
  let count = 0;
  await page.route(/\.(png|jpg|mp3|mp4|ttf)$/, (route) => {
    // Neither fulfilled nor continued, so this request stays pending: the game must not wait for
    // its music.
    if (route.request().url().endsWith('music_menu.mp3')) return;
    // The counter moves on for PNG files alone. Their first, third and fifth requests get a 404,
    // and the others get a 200 with a body that cannot be decoded, as do the remaining media.
    const isMissing = route.request().url().endsWith('.png') && count++ % 2 === 0;
    return route.fulfill({ status: isMissing ? 404 : 200, body: 'not what its name says' });
  });
  await player.open();
  await player.start();
  await player.playProfilingQuiz();
});

test('without Web Audio, a game is played to its result', async ({ player, page }) => {
  await page.addInitScript(() => Reflect.deleteProperty(window, 'AudioContext'));
  await player.open();
  await player.start();
  await player.playKnowledgeQuiz(0);
});

test('without its project data, the page says so', async ({ page, gameUrl }) => {
  await page.route('**/project.json', (route) => route.fulfill({ status: 404 }));
  await page.goto(gameUrl);
  await expect(page.getByRole('alert')).toContainText('Le jeu n’a pas pu se charger');
});

test('a rotation in mid-question keeps the whole game in view, and taps still land', async ({
  player,
  page,
}) => {
  await player.open();
  await player.start();
  const [first, second] = await player.startKnowledgeQuiz();
  await page.setViewportSize({ width: 852, height: 400 });
  // The game is 720 by 1600, so a height of 400 gives a width of 180, centred at (852 - 180) / 2 =
  // 336.
  await expect
    .poll(() => page.locator('canvas').boundingBox())
    .toEqual({ x: 336, y: 0, width: 180, height: 400 });
  await player.tap('KnowledgeQuiz', 'AnswerCard2');
  await player.sees(first?.Explanation ?? 'no question');
  await page.setViewportSize({ width: 360, height: 1000 });
  // Now the width is the limit: 360 gives a height of 800, centred at (1000 - 800) / 2 = 100.
  await expect
    .poll(() => page.locator('canvas').boundingBox())
    .toEqual({ x: 0, y: 100, width: 360, height: 800 });
  await player.tap('KnowledgeQuiz', 'NextPanel');
  await player.sees(second?.Question ?? 'no question');
  expect(await page.evaluate(() => window.drawn.text)).toContain('Questions 1/');
});

test('losing the focus suspends the sound, and getting it back resumes it', async ({ player, page }) => {
  // Gives undefined while there is no audio context yet, so the state is polled and not read once.
  const state = () =>
    page.evaluate(() => (Reflect.get(window, 'brivaneSound') as SoundLibrary).context?.state);
  await player.open();
  await player.start();
  await expect.poll(state).toBe('running');
  await page.evaluate(() => window.dispatchEvent(new Event('blur')));
  await expect.poll(state).toBe('suspended');
  await page.evaluate(() => window.dispatchEvent(new Event('focus')));
  await expect.poll(state).toBe('running');
});
