import { easings } from '../../engine/tweens.ts';

export const COUNT_SECONDS = 0.8;
const LAST_COLOR = 3;

/** The count shown after so many seconds: fast at first, slowing towards the score. */
export function countAt(seconds: number, score: number): number {
  return Math.round(score * easings.easeOutCubic(seconds / COUNT_SECONDS));
}

/** Wraps each character in a colour tag, the four colours spread from the first character to the last. */
export function ScoreGradient(ScoreText: string, colors: readonly string[]): string {
  const lastIndex = Math.max(ScoreText.length - 1, 1);
  return [...ScoreText]
    .map((character, index) => {
      const color = colors[Math.floor((LAST_COLOR * index) / lastIndex)] ?? '';
      return `[color=${color}]${character}[/color]`;
    })
    .join('');
}
