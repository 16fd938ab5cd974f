/*
 * Describes the quiz screen with four answers, built on the shared quiz parts. It adds a fourth
 * answer, a right and a wrong mark for each answer, and an explanation that starts hidden below
 * the cards.
 */
import { palette } from '../palette.ts';
import { box, type Layout, menuSounds, place, sprite, text } from './layout.ts';
import {
  answerText,
  type CardShape,
  placeAnswerCard,
  questionText,
  quizInstances,
  quizObjects,
} from './quiz-parts.ts';

const shape: CardShape = {
  animation: 'short',
  height: 150,
  textWidth: 460,
  marks: ['CorrectIcon', 'WrongIcon'],
};
const rightMark = sprite('Checkbox_Blank No Shadow.png');
const wrongMark = sprite('Cross.png');

/**
 * Cards start at y 420, 584, 748 and 912. Being 150 high, they leave gaps of 14, and the last ends
 * at 1062, just above the explanation panel at 1080. Changing the height or the step means
 * checking both.
 */
export const KnowledgeQuiz = {
  objects: {
    ...quizObjects,
    QuestionText: questionText(35),
    Answer4_Button: answerText,
    CorrectIcon1: rightMark,
    CorrectIcon2: rightMark,
    CorrectIcon3: rightMark,
    CorrectIcon4: rightMark,
    WrongIcon1: wrongMark,
    WrongIcon2: wrongMark,
    WrongIcon3: wrongMark,
    WrongIcon4: wrongMark,
    ExplanationText: text('', { size: 31, weight: 500, color: palette.paper }),
  },
  instances: [
    ...quizInstances,
    ...[0, 1, 2, 3].flatMap((row) => placeAnswerCard(row + 1, 420 + 164 * row, shape)),
    place('ExplanationPanel', box(40, 1080, 640, 256), { hidden: true }),
    place('ExplanationText', box(70, 1094, 580, 228), { hidden: true }),
  ],
  sounds: [...menuSounds, 'sfx_correct.mp3', 'sfx_wrong.mp3'],
} satisfies Layout;
