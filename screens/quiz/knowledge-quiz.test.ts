/*
 * Plays the knowledge quiz headlessly from its first card to the result screen. The tests cover
 * which questions are asked, how a tap is judged and marked, how the quiz moves on by button or
 * countdown, and where the cards stand while they slide. `start` keeps the opening sounds in the
 * log, while `settled` waits a second and drops them.
 */
import { expect, it } from 'vitest';
import type { KnowledgeQuestion } from '../../data/game-variables.ts';
import { HeadlessGame } from '../../testing/headless-game.ts';

const SLIDE = 'sfx_slide.mp3@25';
/**
 * Matches what may be visible only once an answer is given, so an empty result means that none
 * counts.
 */
const AFTER_ANSWER = /CorrectIcon|WrongIcon|Radio|Explanation|Next|Timer/;

/**
 * The right answer is the third unless `more` says otherwise.
 */
const question = (Question: string, more?: Partial<KnowledgeQuestion>): KnowledgeQuestion => ({
  Question,
  Answer1: 'a',
  Answer2: 'b',
  Answer3: 'c',
  Answer4: 'd',
  AnswerCount: 4,
  CorrectAnswer: 'Answer3',
  Explanation: `because ${Question}`,
  Theme: 'hate',
  Level: 'easy',
  ...more,
});
const yesOrNo = question('yes?', { AnswerCount: 2, Answer3: '', Answer4: '', CorrectAnswer: 'Answer1' });

/**
 * The 99 is a count that no test reaches by playing: if it is still there at the end, the quiz
 * handed nothing over.
 */
function start(...KnowledgeQuestions: KnowledgeQuestion[]): HeadlessGame {
  return new HeadlessGame('KnowledgeQuiz', {
    variables: { KnowledgeQuestions, SelectedTheme: 'hate', SelectedLevel: 'easy', QuizQuestionCount: 99 },
  });
}

function settled(...questions: KnowledgeQuestion[]): HeadlessGame {
  const game = start(...questions);
  game.wait(1);
  game.listen();
  return game;
}

const handOver = ({ screen, variables }: HeadlessGame) => [
  screen.name,
  variables.QuizScore,
  variables.QuizCorrectCount,
  variables.QuizQuestionCount,
];

it('asks the questions of the theme and level in order, counts them, and hands the score over', () => {
  // Two of the five questions differ in theme or level, which leaves three. The repeated text
  // still counts as a question of its own.
  const game = settled(
    question('one'),
    question('other theme', { Theme: 'desinfo' }),
    question('other level', { Level: 'hard' }),
    question('two'),
    question('one'),
  );
  expect([game.object('ThemeStripe').animation?.name, game.object('ProgressFill').mask]).toEqual([
    'hate',
    undefined,
  ]);
  // Each view is read before the tap, so it shows the state in which the question is asked. Cards
  // 3, 4 and 3 give two right answers out of three.
  const seen = (['AnswerCard3', 'AnswerCard4', 'AnswerCard3'] as const).map((card) => {
    const view = [game.text('QuestionText'), game.text('ProgressText'), game.object('ProgressFill').width];
    game.tap(card);
    game.tap('NextPanel');
    game.wait(1);
    return view;
  });
  // The bar grows by 84 for each answered question of three, which makes 252 when full.
  expect(seen).toEqual([
    ['one', 'Questions 0/3', 0],
    ['two', 'Questions 1/3', 84],
    ['one', 'Questions 2/3', 168],
  ]);
  expect(handOver(game)).toEqual(['KnowledgeResult', 2, 2, 3]);
});

it('takes no answer from a press made before the cards are seen', () => {
  const game = start(question('one'));
  // Opens the screen anew, and this time the finger is there for its first frame.
  game.start();
  // The finger is down before the cards are seen, and its release half a second later must not
  // count as a click.
  game.finger('press', 'AnswerCard1');
  game.wait(0.5);
  game.finger('release', 'AnswerCard1');
  game.wait(0.5);
  expect(game.shown(AFTER_ANSWER)).toEqual([]);
});

it('hands over 0 of 0 at once when there is no question', () => {
  // No wait is needed: the handover happens in the frames that run while the game is set up.
  expect(handOver(start())).toEqual(['KnowledgeResult', 0, 0, 0]);
});

it('hands nothing over when the player leaves during the last fade-out', () => {
  const game = settled(question('one'));
  game.tap('AnswerCard3');
  game.tap('NextPanel');
  // Leaves while the last question is still fading, before the score would be written.
  game.tap('HomeIcon');
  game.wait(1);
  expect(handOver(game)).toEqual(['ModeChoice', 0, 0, 99]);
});

// In the third row both cards are tapped together: the fourth is taken, and the right third card
// does not rescue the answer.
it.each([
  [['AnswerCard3'], 'sfx_correct.mp3@80', ['CorrectIcon3'], 3],
  [['AnswerCard1'], 'sfx_wrong.mp3@80', ['WrongIcon1', 'CorrectIcon3'], 1],
  [['AnswerCard4', 'AnswerCard3'], 'sfx_wrong.mp3@80', ['CorrectIcon3', 'WrongIcon4'], 4],
] as const)(
  'judges a tap on %j once, and marks the radio when the card is back',
  (cards, sound, marks, chosen) => {
    const game = settled(question('one'));
    // Lists the card numbers of the visible radios; a hidden one adds an empty list and so drops
    // out.
    const radios = () =>
      game.screen
        .all('RadioButton')
        .flatMap(({ visible, variables }) => (visible ? variables.CardNumber : []));
    game.tap(...cards);
    expect([game.shown(/CorrectIcon|WrongIcon/), radios()]).toEqual([marks, []]);
    game.wait(0.35);
    // A second tap after the answer must change neither the marks nor the radio, and must add no
    // sound.
    game.tap('AnswerCard2');
    expect([game.listen(), game.shown(/CorrectIcon|WrongIcon/), radios()]).toEqual([
      [sound],
      marks,
      [chosen],
    ]);
    expect([game.text('ExplanationText'), game.object('ExplanationText').opacity]).toEqual([
      'because one',
      255,
    ]);
  },
);

it('waits for an answer without limit, then counts ten seconds down and moves on', () => {
  const game = settled(question('one'), question('two'));
  game.wait(30);
  expect(game.shown(AFTER_ANSWER)).toEqual([]);
  game.tap('AnswerCard1');
  // The waits add up to 0.9, 1.1, 9.9, 10.1 and 10.5 seconds after the tap. At 10.1 the progress
  // already counts the answer while the old question is still on show; at 10.5 the next one has
  // replaced it.
  const seen = [0.9, 0.2, 8.8, 0.2, 0.4].map((seconds) => {
    game.wait(seconds);
    return `${game.text('TimerText')} ${game.text('QuestionText')} ${game.text('ProgressText')}`;
  });
  expect(seen).toEqual([
    '10 one Questions 0/2',
    '9 one Questions 0/2',
    '1 one Questions 0/2',
    '0 one Questions 1/2',
    '0 two Questions 1/2',
  ]);
});

it('leaves nothing behind, and skips no question, when Next is clicked at once and again', () => {
  const game = settled(question('one'), yesOrNo, question('three'));
  game.tap('AnswerCard1');
  game.tap('NextPanel');
  // Falls into the fade-out. If it counted, the two-answer question would be skipped.
  game.tap('NextPanel');
  // Still the old question's four cards, as the next question shows just two.
  expect(game.shown(/AnswerCard/)).toHaveLength(4);
  game.wait(1);
  expect([game.text('QuestionText'), game.shown(AFTER_ANSWER)]).toEqual(['yes?', []]);
  // The fade must be undone on the cards that are used again.
  expect(game.screen.all(['AnswerCard1', 'Answer1_Button']).map(({ opacity }) => opacity)).toEqual([
    255, 255,
  ]);
});

it('slides all four cards in for two answers, but hidden cards and the hidden Next take no press', () => {
  const game = start(yesOrNo);
  game.wait(1);
  // The first slide comes before the music because the frame sets up the question ahead of its
  // audio. The hidden cards sound as well, hence four slides.
  expect(game.listen()).toEqual([SLIDE, 'music_menu.mp3@30', SLIDE, SLIDE, SLIDE]);
  game.tap('AnswerCard3', 'NextPanel');
  game.wait(0.5);
  expect([game.listen(), game.shown(AFTER_ANSWER)]).toEqual([[], []]);
  expect(game.shown(/Answer/)).toEqual(['AnswerCard1', 'Answer1_Button', 'AnswerCard2', 'Answer2_Button']);
});

it('keeps the text and the marks on a card that is pressed while it slides', () => {
  const game = start(question('one'));
  game.wait(0.1);
  game.finger('press', 'AnswerCard1');
  game.wait(0.15);
  const card = game.object('AnswerCard1');
  // Proves that the slide was still running, 0.25 seconds in, when the offsets were taken.
  expect(card.x).toBeLessThan(40);
  const offsets = (['Answer1_Button', 'WrongIcon1', 'RadioButton'] as const).map((name) => {
    const { x, y, scaleX } = game.object(name);
    // A pressed card shrinks to 0.95, and what lies on it must shrink and move closer with it.
    // Dividing by 0.95 gives back the unpressed offsets, and rounding removes floating-point
    // noise.
    return [x - card.shownX, y - card.shownY, scaleX].map((value) => +(value / 0.95).toFixed(4));
  });
  expect(offsets).toEqual([
    [94, 55, 1],
    [570, 36.5, 1],
    [41, 38, 0.4588],
  ]);
});

it('brings everything to rest where the layout has it', () => {
  const game = settled(question('one'));
  const layout = game.project.screens.find(({ name }) => name === 'KnowledgeQuiz');
  // After the slides, every object must have the position and scale of its layout instance, where
  // a missing scale means 1.
  expect(game.screen.objects.map(({ x, y, scale }) => [x, y, scale])).toEqual(
    layout?.instances.map(({ x, y, scale = 1 }) => [x, y, scale]),
  );
});
