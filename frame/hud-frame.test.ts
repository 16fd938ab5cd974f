/*
 * Plays whole screens headlessly to check what the menus share: where each button leads, when a
 * press sounds, and what the sound toggle does to the picture, the music and the effects. Most
 * tests start from `settled`, which lets the opening sounds pass, so a later `listen` reports just
 * what the test itself caused. Sounds are compared as text, the file name followed by its volume.
 */
import { describe, expect, it } from 'vitest';
import { HeadlessGame } from '../testing/headless-game.ts';
import type { ObjectName, ScreenName } from './game-screen.ts';

const CLICK = 'sfx_click.mp3@80';
const MENU_MUSIC = 'music_menu.mp3@30';
const variables = { SelectedTheme: 'hate', SelectedLevel: 'easy', ProfileLevel: 'passif' } as const;

/**
 * Waits out the opening and empties the log, because `listen` hands over what has sounded since it
 * was last called.
 */
function settled(screen: ScreenName, SoundOn = true): HeadlessGame {
  const game = new HeadlessGame(screen, { variables: { ...variables, SoundOn } });
  game.wait(1);
  game.listen();
  return game;
}

describe('navigation', () => {
  // Pairs a screen with the one that its `QuitIcon` opens.
  const themeScreens: [ScreenName, ScreenName][] = [
    ['KnowledgeTheme', 'KnowledgeTheme'],
    ['KnowledgeLevel', 'KnowledgeTheme'],
    ['KnowledgeQuiz', 'KnowledgeTheme'],
    ['KnowledgeResult', 'KnowledgeTheme'],
    ['About', 'KnowledgeTheme'],
    ['ProfilingTheme', 'ProfilingTheme'],
    ['ProfilingQuiz', 'ProfilingTheme'],
    ['ProfileResult', 'ProfilingTheme'],
  ];
  type Exit = [ScreenName, ObjectName, ScreenName];

  it.each<Exit>([
    ['ModeChoice', 'HomeIcon', 'ModeChoice'],
    ['ModeChoice', 'AboutIcon', 'About'],
    ['KnowledgeTheme', 'BackIcon', 'ModeChoice'],
    ['KnowledgeLevel', 'LevelBack', 'KnowledgeTheme'],
    ['ProfilingTheme', 'ProfileThemeBack', 'ModeChoice'],
    ['About', 'ClosePanel', 'ModeChoice'],
    ...themeScreens.flatMap(([screen, themeScreen]): Exit[] => [
      [screen, 'HomeIcon', 'ModeChoice'],
      [screen, 'QuitIcon', themeScreen],
      [screen, 'AboutIcon', 'About'],
    ]),
  ])('on %s, %s clicks and opens a fresh %s with the menu music', (screen, button, target) => {
    const game = settled(screen);
    game.tap(button);
    expect([game.screen.name, game.screen.justBegan, game.listen()]).toEqual([target, true, [CLICK]]);
    // The tap ends with the new screen just begun, so one more frame lets it start its music. Only
    // the two result screens make the menu music start afresh here; from the others it simply
    // plays on.
    game.frame();
    expect(game.platform.music).toEqual(['music_menu.mp3']);
    expect(game.listen().includes(MENU_MUSIC)).toBe(screen.endsWith('Result'));
  });

  it('only clicks on the theme icon of ModeChoice', () => {
    // `QuitIcon` sits in the click group but has no target on this screen, hence a sound without a
    // new screen.
    const game = settled('ModeChoice');
    game.tap('QuitIcon');
    expect([game.screen.justBegan, game.listen()]).toEqual([false, [CLICK]]);
  });
});

describe('press sounds', () => {
  it('play once for a group, however long and with however many fingers it is held', () => {
    const game = settled('About');
    game.finger('press', 'HomeIcon');
    game.wait(0.5);
    // The second finger lands while the first still holds, so the group's hold is unbroken and
    // gives no second click.
    game.finger('press', 'ClosePanel', 1);
    game.wait(0.5);
    expect(game.listen()).toEqual([CLICK]);
  });

  it('stay silent for a press begun before the sound was turned on', () => {
    const game = settled('About', false);
    // Finger 1 stays down while the toggle is tapped. Its hold has used up the trigger in silence,
    // so turning the sound on brings the music but no late click.
    game.finger('press', 'HomeIcon', 1);
    game.frame();
    game.tap('SoundToggle');
    game.wait(0.2);
    expect(game.listen()).toEqual([MENU_MUSIC]);
  });
});

describe('the sound toggle', () => {
  // The menu screens click on the press, while the sound is still on, so the click belongs to
  // turning off. The result rows expect it the other way round, together with the result music.
  it.each<[ScreenName, string[], string[]]>([
    ['Splash', [CLICK], [MENU_MUSIC]],
    ['KnowledgeLevel', [CLICK], [MENU_MUSIC]],
    ['KnowledgeResult', [], [CLICK, 'music_result.mp3@55']],
    ['ProfileResult', [], [CLICK, 'music_result.mp3@55']],
  ])('turns the sound of %s off and on', (screen, whenTurnedOff, whenTurnedOn) => {
    const game = settled(screen);
    const state = () => [
      game.object('SoundToggle').animation?.name,
      game.platform.music.length,
      game.listen(),
    ];
    game.tap('SoundToggle');
    expect(state()).toEqual(['off', 0, whenTurnedOff]);
    game.tap('SoundToggle');
    expect(state()).toEqual(['on', 1, whenTurnedOn]);
  });

  it.each<ScreenName>(['Splash', 'ModeChoice', 'KnowledgeQuiz', 'ProfilingQuiz', 'ProfileResult'])(
    'shows "off" on %s when it opens with the sound off',
    (screen) => {
      expect(settled(screen, false).object('SoundToggle').animation?.name).toBe('off');
    },
  );

  it.each<ScreenName>(['KnowledgeQuiz', 'ProfilingQuiz'])('does nothing on %s', (screen) => {
    const game = settled(screen);
    game.tap('SoundToggle');
    expect([game.variables.SoundOn, game.listen(), game.object('SoundToggle').scaleX]).toEqual([true, [], 1]);
  });

  it('leaves the unlocking to the next touch, which does not start the music twice', () => {
    // The toggle starts the music without setting `MusicUnlocked`. The next touch sets it and asks
    // for the same music again, yet the log holds one start.
    const game = settled('Splash', false);
    game.tap('SoundToggle');
    expect(game.variables.MusicUnlocked).toBe(false);
    game.tap({ x: 0, y: 0 });
    expect([game.variables.MusicUnlocked, game.listen()]).toEqual([true, [MENU_MUSIC]]);
  });
});
