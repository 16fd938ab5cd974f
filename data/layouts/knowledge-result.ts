/*
 * Describes the score screen: a framed block with the score, theme and level, over a background
 * with a cheering group and a confetti video. The video and the score value start hidden. The
 * value texts are empty here and lie over the panels that carry their names.
 */
import type { PanelDefinition } from '../../engine/project.ts';
import { palette } from '../palette.ts';
import { box, caption, fullScreen, type Layout, place, sprite, text } from './layout.ts';
import {
  glowObjects,
  placeGlowAndButtons,
  placeGlowRect,
  resultSounds,
  shareObjects,
} from './result-parts.ts';
import { styles } from './text-styles.ts';

/**
 * Used for both the glow and the buttons, so moving it shifts those together, while the texts
 * inside have their own coordinates and must be moved by hand.
 */
const frame = box(70, 490, 580, 700);

/**
 * The name is a caption inside the panel, 28 from its left edge. The value is right-aligned and
 * ends at x 582, which is also 28 from the panel's right edge at 610.
 */
const field = (name: string): PanelDefinition => ({
  kind: 'panel',
  radius: 26,
  fill: palette.night,
  captions: [caption(name, box(28, 0, 120, 100), { ...styles.subtitle, size: 30 })],
});
const fieldValue = text('', { size: 34, weight: 800, color: palette.white, align: 'right' });

export const KnowledgeResult = {
  objects: {
    ResultBackground: sprite('bg-quiz-result-1k6.jpg'),
    ConfettiVideo: { kind: 'video', video: 'confetti.mp4', loop: false },
    CheeringGroup: sprite('assets/image/knowledgeresult-screen-1k6.png'),
    ...glowObjects,
    ScoreTitle: text('{result.score}', { ...styles.title, size: 46, align: 'center' }),
    CorrectValue: { kind: 'richText', text: '', style: { ...styles.title, size: 170, align: 'center' } },
    ThemeField: field('{result.theme}'),
    LevelField: field('{result.level}'),
    ThemeText: fieldValue,
    LevelText: fieldValue,
    ...shareObjects('btn-share.png', '{result.scoreInvitation}'),
  },
  instances: [
    place('ResultBackground', fullScreen),
    place('ConfettiVideo', box(0, 0, 720, 688), { hidden: true }),
    place('CheeringGroup', box(0, 0, 720, 520)),
    placeGlowRect(frame),
    place('ScoreTitle', box(100, 556, 520, 70)),
    place('CorrectValue', box(104, 646, 512, 240), { hidden: true }),
    place('ThemeField', box(110, 930, 500, 100)),
    place('ThemeText', box(252, 930, 330, 100)),
    place('LevelField', box(110, 1050, 500, 100)),
    place('LevelText', box(252, 1050, 330, 100)),
    ...placeGlowAndButtons(frame),
  ],
  sounds: resultSounds,
} satisfies Layout;
