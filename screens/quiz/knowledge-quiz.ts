/*
 * Runs the knowledge quiz, frame by frame, on top of `QuizCardScheme`. The scheme holds the
 * current question, the chosen answer and the pace; the code here picks the questions, judges the
 * answer, marks the cards and hands the score to the result screen. The order of calls in the
 * frame matters, since later steps read what earlier ones have just changed.
 */
import type { KnowledgeQuestion } from '../../data/game-variables.ts';
import type { GameSheet } from '../../frame/game-screen.ts';
import { HudNavigation, hudExits } from '../../frame/hud-frame.ts';
import { FirstTouchMusic, prepareMenuAudio, StartMenuMusic } from '../../frame/menu-music.ts';
import { playEffect } from '../../frame/sounds.ts';
import { answerButton, type CardNumber, cardName } from './answer-cards.ts';
import { CollectQuestions, isRightAnswer } from './knowledge-rules.ts';
import { QuizCardScheme } from './quiz-card-scheme.ts';

const cards = [1, 2, 3, 4] as const;
const navigation = hudExits('KnowledgeTheme');

export const KnowledgeQuizSheet: GameSheet = (screen) => {
  const { variables } = screen.game;
  const quiz = new QuizCardScheme<KnowledgeQuestion>(screen, {
    cards,
    marksOf: (card) => [`CorrectIcon${card}`, `WrongIcon${card}`],
    feedback: ['ExplanationPanel', 'ExplanationText'],
    feedbackFadesIn: true,
  });
  // The tallies stay local until the last question is done, so leaving halfway keeps the earlier
  // results in `variables`.
  let ScoreTally = 0;
  let CorrectTally = 0;

  function KnowledgeQuizFrame(): void {
    // Has to come first, because the steps below work on the list that it hands to the scheme.
    if (screen.justBegan) ResetQuestionList();
    const picked = quiz.AnswerPick();
    // Judged before the quiz can move on, so the pick is compared with the question it was made
    // for.
    if (picked && quiz.question) JudgeAnswer(quiz.question, picked);
    quiz.RevealRadioMark();
    quiz.moveOn();
    // Sits before the audio, so the first card's slide sound precedes the music.
    if (quiz.NeedNextQuestion) NextKnowledgeQuestion();
    quiz.staggerCards();
    if (quiz.Answered && quiz.question) ShowAnswerMarks(quiz.question);
    quiz.AnswerCountdown();
    quiz.QuizProgress();
    // Set anew in each frame with a question, since all four cards slide in even for two answers.
    if (quiz.question) CardVisibility(quiz.question);
    HudNavigation(screen, navigation);
    quiz.linkPanelsToTexts();
    quiz.SetThemeStripe();
    quiz.CardFollow();
    KnowledgeQuizAudio();
    FirstTouchMusic(screen);
  }

  function ResetQuestionList(): void {
    quiz.begin(
      CollectQuestions(variables.KnowledgeQuestions, variables.SelectedTheme, variables.SelectedLevel),
    );
  }

  function JudgeAnswer(question: KnowledgeQuestion, card: CardNumber): void {
    screen.set('ExplanationText', { text: question.Explanation });
    // Compares through `ChosenButton`, which the scheme has to have set by the time it reports the
    // pick.
    const isRight = isRightAnswer(question, quiz.ChosenButton);
    if (isRight) {
      ScoreTally++;
      CorrectTally++;
    }
    quiz.RequestRadioMark(card);
    playEffect(screen, isRight ? 'correct' : 'wrong');
  }

  function NextKnowledgeQuestion(): void {
    // No question here means that the list has run out. An empty list gets here on the first frame
    // and hands over 0 of 0.
    if (quiz.question) {
      ShowAnswerCards(quiz.question);
      return;
    }
    variables.QuizScore = ScoreTally;
    variables.QuizCorrectCount = CorrectTally;
    variables.QuizQuestionCount = quiz.QuestionCount;
    screen.replaceWith('KnowledgeResult');
  }

  function ShowAnswerCards(question: KnowledgeQuestion): void {
    // With an `AnswerCount` of 2, cards 1 and 2 remain, and only `Answer1` and `Answer2` are
    // passed on.
    const shown = cards.filter((card) => card <= question.AnswerCount);
    quiz.setUpQuestion(
      question.Question,
      shown.map((card) => question[`Answer${card}`]),
    );
  }

  // A wrong choice gets two marks, one on the right card and one on the chosen card; a right
  // choice gets one.
  function ShowAnswerMarks(question: KnowledgeQuestion): void {
    const rightCard = cards.find((card) => isRightAnswer(question, answerButton(card)));
    if (rightCard) screen.set(`CorrectIcon${rightCard}`, { visible: true });
    if (!isRightAnswer(question, quiz.ChosenButton)) ShowWrongMark();
  }

  function ShowWrongMark(): void {
    const chosenCard = cards.find((card) => answerButton(card) === quiz.ChosenButton);
    if (chosenCard) screen.set(`WrongIcon${chosenCard}`, { visible: true });
  }

  function CardVisibility({ AnswerCount }: KnowledgeQuestion): void {
    for (const card of cards) screen.set(cardName(card), { visible: card <= AnswerCount });
  }

  function KnowledgeQuizAudio(): void {
    if (screen.justBegan) {
      prepareMenuAudio(screen);
      StartMenuMusic(screen);
    }
    quiz.playPressSounds();
  }

  return KnowledgeQuizFrame;
};
