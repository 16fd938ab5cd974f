import type { InstanceData } from '../../engine/project.ts';
import { palette } from '../palette.ts';
import { box, centerOf, fullScreen, type Objects, place, sprite, text } from './layout.ts';
import { hud } from './shared-objects.ts';
import { styles } from './text-styles.ts';

const CARD_X = 40;
/** The quiz puts a card's text this far under its origin, so the origin lies this far above the centre line. */
const CENTER_LINE = 55;
const RADIO_SCALE = 0.4588;

export const progressBar = box(429.5, 99, 252, 16);
export const answerText = text('', styles.answer);
export const questionText = (size: number) =>
  text('', { size, weight: 700, color: palette.white, lineHeight: 1.25 });

/** The objects that both quizzes have. */
export const quizObjects = {
  ThemeStripe: sprite({
    desinfo: 'desinfo-1 (1).png',
    hate: 'haine1 (1).png',
    harassment: 'harcelement1 (1).png',
    stereotype: 'stereo1 (1).png',
  }),
  ProgressText: text('', { size: 28, weight: 700, color: palette.white }),
  ProgressTrack: { kind: 'panel', radius: 8, fill: palette.dusk },
  ProgressFill: { ...sprite('bar-progression-fill.png'), capWidth: 8 },
  Answer1_Button: answerText,
  Answer2_Button: answerText,
  Answer3_Button: answerText,
  NextButton: text('{quiz.next}', styles.button),
  TimerText: text('', { size: 40, weight: 800, color: palette.white, align: 'center' }),
} satisfies Objects;

const next = box(360, 1354, 320, 100);

/** All of a quiz screen but its cards and what follows an answer. */
export const quizInstances: InstanceData[] = [
  place('Background', fullScreen, { animation: 'quiz' }),
  place('ThemeStripe', box(40, 48, 360, 72)),
  place('ProgressText', box(430, 52, 252, 40)),
  place('ProgressTrack', progressBar),
  // Masked out until the quiz has given it its true width.
  place('ProgressFill', progressBar, { mask: { ...progressBar, width: 0 } }),
  place('QuestionPanel', box(40, 150, 640, 250)),
  place('QuestionText', box(74, 168, 576, 208)),
  place('TimerIconPanel', box(40, 1354, 168, 100), { hidden: true }),
  place('TimerText', box(120, 1354, 66, 100), { hidden: true }),
  place('NextPanel', next, { hidden: true }),
  place('NextButton', box(392, 1354, 200, 92), { hidden: true, pivot: centerOf(next) }),
  ...hud('SoundToggle'),
];

export interface CardShape {
  animation: 'short' | 'tall';
  height: number;
  textWidth: number;
  marks: readonly string[];
}

/** A card with its text and marks at rest. Nothing of it shows until the quiz sets a question up. */
export function placeAnswerCard(card: number, top: number, shape: CardShape): InstanceData[] {
  const { animation, height, textWidth, marks } = shape;
  const originY = height / 2 - CENTER_LINE;
  const y = top + originY;
  const textHeight = height - 20;
  return [
    place(`AnswerCard${card}`, box(CARD_X, y, 640, height), { originY, animation, opacity: 0 }),
    place(`Answer${card}_Button`, box(CARD_X + 94, y + CENTER_LINE, textWidth, textHeight), {
      originY: textHeight / 2,
    }),
    place('RadioButton', box(CARD_X + 41, y + 38, 44, 44), {
      originX: 5,
      originY: 5,
      scale: RADIO_SCALE,
      hidden: true,
      variables: { CardNumber: card },
    }),
    ...marks.map((mark) =>
      place(`${mark}${card}`, box(CARD_X + 570, y + 36.5, 56, 56), {
        originX: 4,
        originY: 9.5,
        hidden: true,
      }),
    ),
  ];
}
