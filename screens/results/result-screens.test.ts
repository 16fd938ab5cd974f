/*
 * Runs both result screens in a headless game and checks the score count, the profile's entrance,
 * the glow and the share. Each test opens a game directly on a screen, moves time on by whole
 * frames or taps, then reads back texts, visible objects and the fake platform's records. The
 * constructor has already run one frame, which the exact timings below have to allow for.
 */
import { describe, expect, it, vi } from 'vitest';
import type { GameVariables } from '../../data/game-variables.ts';
import type { Box } from '../../engine/project.ts';
import { HeadlessGame } from '../../testing/headless-game.ts';
import { ScoreGradient } from './score-rules.ts';

const screens = ['KnowledgeResult', 'ProfileResult'] as const;

const outcome: Partial<GameVariables> = {
  SelectedTheme: 'harassment',
  SelectedLevel: 'hard',
  QuizScore: 7,
  QuizCorrectCount: 7,
  QuizQuestionCount: 12,
  ScoreColors: ['a', 'b', 'c', 'd'],
  ProfileLevel: 'exemplaire',
  ProfileTexts: {
    harassment: { exemplaire: { Nom: 'Phare', SuperPouvoir: 'S', TalonDAchille: 'T', ProchaineEtape: 'P' } },
  },
};

const start = (screen: (typeof screens)[number], more?: Partial<GameVariables>) =>
  new HeadlessGame(screen, { variables: { ...outcome, ...more } });

describe('the score', () => {
  // Strips the bracketed tags, so that "[color=a]7[/color]" compares as plain "7".
  const score = (game: HeadlessGame) => game.text('CorrectValue').replace(/\[.*?\]/g, '');

  // Each letter is the colour expected for one character. In "7/9" the last index is 2, so the
  // colour indexes are floor(0), floor(1.5) and floor(3), which gives a, b and d.
  it.each([
    ['7/9', 'abd'],
    ['10/12', 'aabcd'],
    ['100/100', 'aabbccd'],
  ])('spreads the colours over %s', (text, colors) => {
    const expected = [...text].map((character, index) => `[color=${colors[index]}]${character}[/color]`);
    expect(ScoreGradient(text, ['a', 'b', 'c', 'd'])).toBe(expected.join(''));
  });

  it('counts up from zero, then loops the confetti until the screen is left', () => {
    const game = start('KnowledgeResult', { QuizCorrectCount: 12 });
    expect(game.text('CorrectValue')).toMatch(/^\[b\]\[spacing=5\]\[color=a\]0.*\[\/spacing\]\[\/b\]$/);
    expect([game.text('ThemeText'), game.text('LevelText')]).toEqual(['Harcèlement', 'Difficile']);
    const firstFrames = Array.from({ length: 5 }, () => {
      game.frame();
      return score(game);
    });
    // These values fit elapsed times of 0 to 4 sixtieths of a second. At 4/60 the count is a
    // twelfth of the way through its 0.8 seconds, and 12 × (1 - (11/12)³) is 2.76, shown as 3.
    expect(firstFrames).toEqual(['0/12', '1/12', '1/12', '2/12', '3/12']);
    game.wait(0.7);
    // Rounding reaches 12 shortly before the count's 0.8 seconds are over, so the full score is
    // expected while no video has been asked for. The three frames that follow carry the time past
    // that point.
    expect([score(game), game.platform.videoCalls]).toEqual(['12/12', []]);
    game.wait(0.05);
    expect(game.shown(/Confetti/)).toEqual(['ConfettiVideo']);
    game.tap('HomeIcon');
    expect(game.platform.videoCalls).toEqual(['loop confetti.mp4', 'stop confetti.mp4']);
  });

  it('comes to rest on the true score when long frames cut the count short', () => {
    const game = start('KnowledgeResult', { QuizCorrectCount: 5000, QuizQuestionCount: 5000 });
    // Twenty frames of one second each: the first step already overshoots the 0.8-second count.
    // The score is large so that rounding can't hide a shortfall: at 95% of the time 5000 would
    // still read 4999, while 12 would already read 12.
    game.wait(20, 1);
    expect(score(game)).toBe('5000/5000');
  });
});

describe('the profile', () => {
  it('fades its picture in, then its texts one by one, and starts its video once', () => {
    const game = start('ProfileResult');
    const texts = ['ProfileTitleText', 'StrengthsText', 'WeaknessesText', 'RecommendationText'] as const;
    expect(texts.map((name) => game.text(name))).toEqual(['Phare', 'S', 'T', 'P']);
    expect(
      game.screen.all(['ProfileIllustration', 'ThemeIcon']).map(({ animation }) => animation?.image),
    ).toEqual(['harassment_exemplaire.png', 'icon-harcelement-profil.png']);
    // The waits add up to 0, 0.1, 0.3, 0.45, 0.7, 0.9 and 3.9 seconds. The five objects are the
    // picture and the four texts, and the long last wait would reveal a video that was started
    // again.
    const course = [0, 0.1, 0.2, 0.15, 0.25, 0.2, 3].map((seconds) => {
      game.wait(seconds);
      return `${game.shown(/Illustration|Text/).length} shown, ${game.platform.videoCalls.length} played`;
    });
    expect(course).toEqual(
      [0, 1, 2, 3]
        .map((count) => `${count} shown, 0 played`)
        .concat([4, 5, 5].map((count) => `${count} shown, 1 played`)),
    );
  });
});

describe('the glow', () => {
  const emitters = (game: HeadlessGame) => game.screen.all(['GlowEmitter', 'GlowEmitter2']);

  it.each(screens)('circles the frame of %s at 400 pixels a second, half a lap apart', (screen) => {
    const game = start(screen);
    // One frame has already run, so 29 more make exactly half a second, or 200 pixels at 400 a
    // second. The emitters move in opposite directions on opposite edges, hence the plus on the
    // top edge and the minus on the bottom one.
    game.wait(0.5 - 1 / 60);
    const { x, y, width, height } = game.object('GlowRect');
    expect(emitters(game)).toMatchObject([
      { x: expect.closeTo(x + 48 + 200), y },
      { x: expect.closeTo(x + width - 48 - 200), y: y + height },
    ]);
  });

  it.each([
    ['KnowledgeResult', 1],
    ['ProfileResult', 2],
  ] as const)('in EcoMode, %s starts with %i and ends with one thin emitter', (screen, atFirst) => {
    const game = start(screen, { EcoMode: true });
    expect(emitters(game)).toHaveLength(atFirst);
    game.wait(0.45);
    // The one emitter left must hold a pool of 300, whichever number the screen started with.
    expect(emitters(game).map(({ pool }) => pool.length)).toEqual([300]);
    expect(game.shown(/GlowEmitter/)).toEqual(['GlowEmitter']);
  });

  it.each([
    ['missing', { name: 'Nothing' }],
    ['empty', { width: 0, height: 0, variables: {} }],
  ])('stays where it is when the frame is %s', (_, change) => {
    const game = new HeadlessGame('KnowledgeResult', {
      edit: ({ screens }) => {
        for (const instance of screens.flatMap(({ instances }) => instances)) {
          if (instance.name === 'GlowRect') Object.assign(instance, change);
        }
      },
    });
    game.wait(1);
    const layout = game.project.screens.find(({ name }) => name === 'KnowledgeResult');
    // The expected position comes from the layout data, because an emitter without a usable frame
    // must keep the place it was given there.
    const { x, y } = layout?.instances.find(({ name }) => name === 'GlowEmitter') ?? {};
    expect(game.object('GlowEmitter')).toMatchObject({ x, y });
  });
});

describe('the share', () => {
  it.each([
    [
      'KnowledgeResult',
      0.8,
      'Mon score est de 7 sur 12 au Quiz Connaissances de Brivane ! Et toi, tu ferais combien ?',
    ],
    ['ProfileResult', 0.5, 'Mon profil Brivane : Phare ! Découvre le tien en 5 minutes.'],
  ] as const)(
    'on %s is called once after %d s, and is free again though it never settles',
    (screen, seconds, text) => {
      const game = start(screen);
      // This promise stays pending for good, so the button can become free again only through
      // elapsed time, not through the outcome of the share.
      const share = vi.fn(() => new Promise(() => {}));
      game.platform.share = share;
      // Empties the record of sounds, so that the last check counts just the three taps below.
      game.listen();
      const state = () => [share.mock.calls.length, game.object('ShareStripe').visible];

      game.tap('ShareButton');
      game.wait(seconds - 0.05);
      expect(state()).toEqual([0, true]);
      game.wait(0.1);
      expect(share).toHaveBeenCalledExactlyOnceWith({
        title: 'Brivane',
        text,
        url: `${game.project.properties.homepage}#z=0,88,720,1263`,
      });
      game.tap('ShareButton');
      // With the two frames of the second tap, this brings the time since the first click to about
      // 2.43 seconds, just short of the 2.5 at which the stripe hides. The next 0.1 goes past it.
      game.wait(2.35 - seconds);
      expect(state()).toEqual([1, true]);
      game.wait(0.1);
      expect(state()).toEqual([1, false]);
      game.tap('ShareButton');
      game.wait(1);
      expect(state()).toEqual([2, true]);
      // Three sounds for two shares: the tap made while the share was busy still plays its effect,
      // as the sound depends on the click alone.
      expect(game.listen()).toEqual(Array(3).fill('sfx_select.mp3@90'));
    },
  );

  it.each(screens)(
    'on %s is not started by a second tap on Next, and its stripe hides its button',
    (screen) => {
      const game = start(screen);
      const buttons = game.screen.objects.filter(({ button }) => button);
      // The quiz's Next panel is looked up in its own screen, since a hurried second tap would
      // land on the same spot after the result screen has opened.
      const next = new HeadlessGame('ProfilingQuiz').object('NextPanel');
      // The comparisons are strict, so boxes that merely touch along an edge do not count as
      // overlapping.
      const overlapsNext = ({ x, y, width, height }: Box) =>
        x < next.x + next.width && next.x < x + width && y < next.y + next.height && next.y < y + height;
      expect(buttons.filter(overlapsNext).map(({ name }) => name)).toEqual([]);

      const button = game.object('ShareButton');
      const stripe = game.object('ShareStripe');
      // One pixel in from the far edges, to stay inside the button. With two opposite corners
      // within the stripe, the whole button is covered.
      const farCorner = { x: button.x + button.width - 1, y: button.y + button.height - 1 };
      expect([stripe.contains(button), stripe.contains(farCorner)]).toEqual([true, true]);
      expect(game.screen.objects.indexOf(stripe)).toBeGreaterThan(game.screen.objects.indexOf(button));
    },
  );

  it('is not made when the screen is left before the call', () => {
    const game = start('ProfileResult');
    game.platform.share = vi.fn();
    game.tap('ShareButton');
    game.tap('HomeIcon');
    // Twice the 0.5 seconds after which this screen would share, so a timer that outlived the
    // screen would be noticed.
    game.wait(1);
    expect(game.platform.share).not.toHaveBeenCalled();
  });
});
