/*
 * Plays the card menus in a headless game, by simulated frames, taps and touches, and compares
 * sounds, positions, variables and the current screen. The cases follow a menu's life: cards slide
 * in, a pick writes its choice and fades the cards out, then the next screen opens. Times are
 * simulated seconds, so the frame length decides on which frame something is noticed.
 */
import { expect, it } from 'vitest';
import type { GameVariables } from '../data/game-variables.ts';
import { HeadlessGame } from '../testing/headless-game.ts';
import type { ObjectName, ScreenName } from './game-screen.ts';

const SLIDE = 'sfx_slide.mp3@25';

it.each<[ScreenName, number]>([
  ['ModeChoice', 2],
  ['KnowledgeTheme', 3],
  ['KnowledgeLevel', 3],
  ['ProfilingTheme', 4],
])('%s slides its %i cards in a tenth of a second apart, to where the layout has them', (screen, count) => {
  const game = new HeadlessGame(screen);
  const cards = game.screen.all([
    'ModePanelKnowledge',
    'ThemePanelHate',
    'LevelPanelHard',
    'ProfileThemePanelHate',
  ]);
  // Exactly one of the four names is expected on the screen under test, and it must start wholly
  // outside the 720 pixel width.
  expect(cards.map(({ x, width }) => x + width <= 0 || x >= 720)).toEqual([true]);
  expect(game.listen()).toEqual([SLIDE, 'music_menu.mp3@30']);

  const slideTimes: number[] = [];
  for (let frame = 1; frame <= 25; frame++) {
    game.frame(0.035);
    if (game.listen().includes(SLIDE)) slideTimes.push(frame * 35);
  }
  // With frames of 35 ms, the third, at 105 ms, is the first past a tenth of a second. The first
  // card's sound was already heard before the loop, hence count - 1 entries.
  expect(slideTimes).toEqual([105, 210, 315].slice(0, count - 1));
  const layout = game.project.screens.find(({ name }) => name === screen);
  // After 875 ms all objects, not just the cards, must rest at exactly their layout x.
  expect(game.screen.objects.map(({ x }) => x)).toEqual(layout?.instances.map(({ x }) => x));
});

it.each<[ScreenName, ObjectName, Partial<GameVariables>, ScreenName]>([
  ['ModeChoice', 'ModePanelKnowledge', {}, 'KnowledgeTheme'],
  ['ModeChoice', 'ModePanelProfiling', {}, 'ProfilingTheme'],
  ['KnowledgeTheme', 'ThemePanelDesinfo', { SelectedTheme: 'desinfo' }, 'KnowledgeLevel'],
  ['KnowledgeTheme', 'ThemePanelHarassment', { SelectedTheme: 'harassment' }, 'KnowledgeLevel'],
  ['KnowledgeLevel', 'LevelPanelMedium', { SelectedLevel: 'medium' }, 'KnowledgeQuiz'],
  ['ProfilingTheme', 'ProfileThemePanelStereotype', { SelectedTheme: 'stereotype' }, 'ProfilingQuiz'],
])('on %s a pick of %s writes %o, fades out and opens %s', (screen, card, choice, next) => {
  const game = new HeadlessGame(screen);
  // Lets the slide-in end first; the listen that follows discards its sounds, so that only the
  // pick's sound is compared.
  game.wait(1);
  game.listen();
  game.tap(card);
  expect(game.variables).toMatchObject(choice);
  expect(game.listen()).toEqual(['sfx_select.mp3@100']);
  game.wait(0.33);
  // At 0.33 s the cards are gone but the screen is still the old one; the change must come by 0.37
  // s.
  expect([game.screen.name, game.shown(/Panel|Button|Desinfo|Hate|Harassment|Easy|Hard/)]).toEqual([
    screen,
    [],
  ]);
  game.wait(0.04);
  expect(game.screen.name).toBe(next);
});

it('takes the earlier of two cards, refuses a later one, and lets the HUD cut the fade short', () => {
  const game = new HeadlessGame('KnowledgeTheme');
  game.wait(1);
  // Hate is tapped second yet wins, because the order of the menu's cards decides, not the order
  // of the taps.
  game.tap('ThemePanelHarassment', 'ThemePanelHate');
  game.listen();
  game.tap('ThemePanelDesinfo');
  // The refused card still makes its selection sound; only its choice is ignored.
  expect(game.listen()).toEqual(['sfx_select.mp3@100']);
  game.tap('AboutIcon');
  game.wait(1);
  expect([game.screen.name, game.variables.SelectedTheme]).toEqual(['About', 'hate']);
});

it('keeps a label on its place on a pressed card', () => {
  const game = new HeadlessGame('ModeChoice');
  game.wait(1);
  game.finger('press', 'ModePanelProfiling');
  game.wait(0.2);
  const label = game.object('ProfilingButton');
  expect(label.scaleX).toBe(0.95);
  // A label 197 pixels from the card's origin at rest must sit 187.15 pixels from it at scale
  // 0.95.
  expect(label.shownX - game.object('ModePanelProfiling').shownX).toBeCloseTo(197 * 0.95);
});
