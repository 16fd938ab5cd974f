/*
 * Lays out the quiz whose answers are reactions and not right or wrong. It takes the common quiz
 * screen from the shared parts and adds three tall cards, a cap for the progress bar and a hidden
 * line that confirms the answer.
 */
import { palette } from '../palette.ts';
import { box, type Layout, menuSounds, place, sprite, text } from './layout.ts';
import {
  type CardShape,
  placeAnswerCard,
  progressBar,
  questionText,
  quizInstances,
  quizObjects,
} from './quiz-parts.ts';
import { styles } from './text-styles.ts';

/**
 * Three cards at y 436, 680 and 924, each 220 high, leave gaps of 24 and end at 1144, above the
 * confirmation at 1212. With no marks, placeAnswerCard adds no mark instances.
 */
const shape: CardShape = { animation: 'tall', height: 220, textWidth: 516, marks: [] };
const reactionText = text('', { ...styles.answer, size: 33 });

/**
 * The shared objects must be spread first, so that the larger reaction text replaces their three
 * answer texts. The cap is as wide as the bar is high, 16, and its radius of 8 makes it a circle.
 */
export const ProfilingQuiz = {
  objects: {
    ...quizObjects,
    QuestionText: questionText(34),
    Answer1_Button: reactionText,
    Answer2_Button: reactionText,
    Answer3_Button: reactionText,
    ProgressCap: { kind: 'panel', radius: 8, fill: palette.sun },
    AnswerSavedIcon: sprite('icon-vrai.png'),
    AnswerSavedText: text('{quiz.answerSaved}', { ...styles.subtitle, weight: 700 }),
  },
  instances: [
    ...quizInstances,
    place('ProgressCap', { ...progressBar, width: progressBar.height }),
    ...[0, 1, 2].flatMap((row) => placeAnswerCard(row + 1, 436 + 244 * row, shape)),
    place('AnswerSavedIcon', box(152, 1212, 64, 64), { hidden: true }),
    place('AnswerSavedText', box(234, 1212, 400, 64), { hidden: true }),
  ],
  sounds: menuSounds,
} satisfies Layout;
