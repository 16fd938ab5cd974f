/*
 * Writes prefixed lines to the console and words failures, without ever throwing itself.
 */
import { guarded } from './guarded.ts';

export function log(message: string): void {
  guarded(() => console.log(`[brivane] ${message}`));
}

/** A short text for any thrown or rejected value. */
export function errText(reason: unknown): string {
  const text = guarded(() => {
    if (!reason) return '';
    if (typeof reason === 'string') return reason;
    const { message, description } = reason as { message?: unknown; description?: unknown };
    return String(message || description || '');
  });
  // Covers both the empty text and the undefined left by a throw.
  return text || 'inconnu';
}
