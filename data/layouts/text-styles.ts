/*
 * Holds the text styles that the layouts share. A layout spreads one and overrides single fields
 * for a special case, so a change here reaches those variants too, except in the fields they
 * override.
 */
import type { TextStyle } from '../../engine/project.ts';
import { palette } from '../palette.ts';

const { white, night, mist, slate } = palette;

export const styles = {
  title: { size: 60, weight: 850, color: white },
  subtitle: { size: 32, weight: 500, color: mist },
  cardTitle: { size: 40, weight: 800, color: night },
  cardHint: { size: 30, weight: 500, color: slate, verticalAlign: 'top' },
  button: { size: 38, weight: 800, color: night, align: 'center' },
  hudCaption: { size: 24, weight: 600, color: mist, align: 'center' },
  answer: { size: 30, weight: 600, color: night, lineHeight: 1.25 },
} satisfies Record<string, TextStyle>;
