import { CardSlideIn } from '../../frame/card-slide-in.ts';
import { exitFadeIsOver, fadeIn, restoreOpacity, startExitFade } from '../../frame/fades.ts';
import type { GameScreen, ObjectName } from '../../frame/game-screen.ts';
import { hudIcons, PressSound } from '../../frame/hud-frame.ts';
import { LabelScaleSync } from '../../frame/label-scale-sync.ts';
import { showSelectedTheme } from '../../frame/themes.ts';
import { type AnswerButton, answerButton, type CardNumber, cardName } from './answer-cards.ts';

const COUNTDOWN_SECONDS = 10;
const CARD_SLIDE = { startX: -660, targetX: 40 };
const PROGRESS_BAR = { x: 429.5, y: 99, width: 252 };
/** A card counts as back from its press feedback from this scale on. */
const RESTED_SCALE = 0.999;

const latches = { 1: undefined, 2: 'Card2Entered', 3: 'Card3Entered', 4: 'Card4Entered' } as const;

/** Where things sit on a card, counted from its origin, and how large. */
const onCard = {
  text: { x: 94, y: 55, scale: 1 },
  mark: { x: 570, y: 36.5, scale: 1 },
  radio: { x: 41, y: 38, scale: 0.4588 },
};

export interface QuizSettings {
  cards: readonly CardNumber[];
  /** The right and wrong marks of a card. */
  marksOf(card: CardNumber): readonly ObjectName[];
  /** What an answer brings up beside Next and the countdown. */
  feedback: readonly ObjectName[];
  feedbackFadesIn: boolean;
}

/** The question cycle of both quizzes: cards slide in, one is picked, then Next or the countdown moves on. */
export class QuizCardScheme<Question> {
  SessionQuestions: readonly Question[] = [];
  /** The questions left behind. It rises as a fade-out begins. */
  QuestionIndex = 0;
  ChosenButton: AnswerButton | '' = '';
  Answered = false;
  Advancing = false;
  NeedNextQuestion = true;
  private PendingRadioCard: CardNumber | 0 = 0;

  private readonly slideIn: CardSlideIn;
  private readonly marks: readonly ObjectName[];
  private readonly cardsWithContents: readonly ObjectName[];
  private readonly hudPressSound: () => void;
  private readonly nextPressSound: () => void;

  constructor(
    private readonly screen: GameScreen,
    private readonly settings: QuizSettings,
  ) {
    const { cards, marksOf } = settings;
    this.slideIn = new CardSlideIn(
      screen,
      cards.map((card) => ({
        card: { name: cardName(card), ...CARD_SLIDE },
        latch: latches[card],
      })),
    );
    this.marks = ['RadioButton', ...cards.flatMap(marksOf)];
    this.cardsWithContents = [...cards.map(cardName), ...cards.map(answerButton), ...this.marks];
    this.hudPressSound = PressSound(screen, hudIcons, 'click');
    this.nextPressSound = PressSound(screen, ['NextPanel'], 'select');
  }

  get QuestionCount(): number {
    return this.SessionQuestions.length;
  }

  /** The question on screen: none during a fade-out, and none after the last. */
  get question(): Question | undefined {
    return this.Advancing ? undefined : this.SessionQuestions[this.QuestionIndex];
  }

  begin(questions: readonly Question[]): void {
    for (const fill of this.screen.all('ProgressFill')) fill.removeMask();
    this.SessionQuestions = questions;
  }

  /** Clears the last question away and slides the cards in. A card without an answer hides its text. */
  setUpQuestion(questionText: string, answers: readonly string[]): void {
    const { screen, settings } = this;
    this.Answered = false;
    this.ChosenButton = '';
    this.NeedNextQuestion = false;
    screen.set(['NextButton', 'TimerText', ...settings.feedback, ...this.marks], { visible: false });
    screen.set('QuestionText', { text: questionText });
    for (const card of settings.cards) {
      const text = answers[card - 1];
      screen.set(answerButton(card), text === undefined ? { visible: false } : { text, visible: true });
    }
    restoreOpacity(screen, this.cardsWithContents);
    this.slideIn.restart();
  }

  /** Takes the question's one answer and returns its card. Of two clicked together, the higher-numbered wins. */
  AnswerPick(): CardNumber | undefined {
    const { screen, settings } = this;
    if (this.Answered) return undefined;
    const card = settings.cards.filter((number) => screen.IsClicked(cardName(number))).pop();
    if (!card) return undefined;
    this.Answered = true;
    this.ChosenButton = answerButton(card);
    screen.timers.reset('AnswerTimer');
    screen.set(['NextButton', 'TimerText', ...settings.feedback], { visible: true });
    this.NextReveal();
    return card;
  }

  private NextReveal(): void {
    const { feedback, feedbackFadesIn } = this.settings;
    if (feedbackFadesIn) fadeIn(this.screen, feedback);
    else restoreOpacity(this.screen, feedback);
    fadeIn(this.screen, ['NextPanel', 'NextButton']);
  }

  RequestRadioMark(card: CardNumber): void {
    if (this.radioMarksOf(card).length > 0) this.PendingRadioCard = card;
  }

  /** The radio mark waits until its card is back from the press. */
  RevealRadioMark(): void {
    const card = this.PendingRadioCard;
    if (!card || !this.screen.all(cardName(card)).some(({ scaleX }) => scaleX >= RESTED_SCALE)) return;
    for (const mark of this.radioMarksOf(card)) mark.visible = true;
    this.PendingRadioCard = 0;
  }

  /** Fades an answered question out at the end of the countdown or on Next, then asks for the next one. */
  moveOn(): void {
    const { screen } = this;
    const asked = screen.timers.isPast('AnswerTimer', COUNTDOWN_SECONDS) || screen.IsClicked('NextPanel');
    if (asked && this.Answered && !this.Advancing) this.QuestionFadeOut();
    if (this.Advancing && exitFadeIsOver(screen)) {
      this.Advancing = false;
      this.NeedNextQuestion = true;
    }
  }

  private QuestionFadeOut(): void {
    this.QuestionIndex++;
    this.Advancing = true;
    this.PendingRadioCard = 0;
    startExitFade(this.screen, [
      ...this.cardsWithContents,
      ...this.settings.feedback,
      'NextPanel',
      'NextButton',
    ]);
  }

  staggerCards(): void {
    this.slideIn.stagger();
  }

  AnswerCountdown(): void {
    const secondsLeft = Math.ceil(COUNTDOWN_SECONDS - this.screen.timers.seconds('AnswerTimer'));
    this.screen.set('TimerText', { text: `${Math.max(0, secondsLeft)}` });
  }

  QuizProgress(): void {
    const { QuestionIndex, QuestionCount } = this;
    const width = (PROGRESS_BAR.width * QuestionIndex) / Math.max(1, QuestionCount);
    this.screen.set('ProgressText', { text: `Questions ${QuestionIndex}/${QuestionCount}` });
    this.screen.set('ProgressFill', { ...PROGRESS_BAR, width });
  }

  /** Next and the countdown's icon show with their texts, and Next's label shrinks with it. */
  linkPanelsToTexts(): void {
    const { screen } = this;
    screen.set('NextPanel', { visible: screen.all('NextButton').some(({ visible }) => visible) });
    screen.set('TimerIconPanel', { visible: screen.all('TimerText').some(({ visible }) => visible) });
    LabelScaleSync(screen, 'NextButton', 'NextPanel');
  }

  SetThemeStripe(): void {
    showSelectedTheme(this.screen, 'ThemeStripe');
  }

  CardFollow(): void {
    for (const card of this.settings.cards) {
      this.screen.set(answerButton(card), this.placeOn(card, onCard.text));
      this.screen.set(this.settings.marksOf(card), this.placeOn(card, onCard.mark));
    }
    this.PlaceRadioMarks();
  }

  private PlaceRadioMarks(): void {
    for (const card of this.settings.cards) {
      for (const mark of this.radioMarksOf(card)) Object.assign(mark, this.placeOn(card, onCard.radio));
    }
  }

  playPressSounds(): void {
    this.hudPressSound();
    this.nextPressSound();
  }

  private placeOn(card: CardNumber, { x, y, scale }: typeof onCard.text) {
    const { shownX = 0, shownY = 0, scaleX = 0, scaleY = 0 } = this.screen.first(cardName(card)) ?? {};
    return { x: shownX + x * scaleX, y: shownY + y * scaleY, scaleX: scale * scaleX, scaleY: scale * scaleY };
  }

  private radioMarksOf(card: CardNumber) {
    return this.screen.all('RadioButton').filter(({ variables }) => variables.CardNumber === card);
  }
}
