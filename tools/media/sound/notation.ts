import type { Bar, Player } from './score.ts';

export interface Note {
  readonly pitch: string;
  /** Counted from the start of its bar. */
  readonly startEighths: number;
  readonly lengthEighths: number;
}

function readLine(line: string, eighthsPerBar: number): Note[] {
  const notes: Note[] = [];
  let startEighths = 0;
  for (const word of line.split(' ')) {
    const [pitch = '', length] = word.split(':');
    if (pitch !== '-') notes.push({ pitch, startEighths, lengthEighths: Number(length) });
    startEighths += Number(length);
  }
  if (startEighths !== eighthsPerBar) throw new Error(`"${line}" does not last one bar.`);
  return notes;
}

export function readNotes(bar: Bar, part: Player['plays'], eighthsPerBar: number): Note[] {
  const chord = bar.chord.split(' ');
  switch (part) {
    case 'chord':
      // Let go early, so that the release has faded before the next chord can clash with it.
      return chord.map((pitch) => ({ pitch, startEighths: 0, lengthEighths: eighthsPerBar - 1 }));
    case 'figure':
      return readLine(bar.figure, eighthsPerBar).flatMap((note) =>
        [...note.pitch].map((place) => ({ ...note, pitch: chord[Number(place) - 1] ?? place })),
      );
    default:
      return readLine(bar[part], eighthsPerBar);
  }
}
