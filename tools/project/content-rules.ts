/*
 * States what each kind of content file must look like, as Zod schemas with messages worded for
 * the people who write the texts. `readContent` runs them on parsed YAML and puts the place of the
 * first issue before the message. Strict objects turn a misspelt key into an error instead of
 * dropping it.
 */
import { z } from 'zod';
import { levelKeys, profileKeys, themeKeys } from '../../data/game-variables.ts';

const text = z.string('must be a text').regex(/\S/, 'must not be empty');

/**
 * `correct` counts from 1 and is checked against this question's own answers: with two answers, 3
 * is refused.
 */
const question = z
  .strictObject({
    question: text,
    answers: z.array(text).min(1, 'a question has 1 to 4 answers').max(4, 'a question has 1 to 4 answers'),
    correct: z.int('must be the place of the right answer, from 1'),
    explanation: text,
  })
  .refine(({ correct, answers }) => correct >= 1 && correct <= answers.length, {
    path: ['correct'],
    error: 'must be the place of one of the answers, from 1',
  });

const reaction = z.strictObject({ text, points: z.number('must be a number') });

const situation = z.strictObject({
  situation: text,
  reactions: z.tuple([reaction, reaction, reaction], 'a situation has exactly three reactions'),
});

const profile = z.strictObject({ name: text, strength: text, weakness: text, nextStep: text });

/** A level may hold any number of questions, or none. */
export const knowledgeFile = z.partialRecord(z.enum(levelKeys), z.array(question).nullable());

export const profilingFile = z.array(situation).min(9, 'a theme needs at least nine situations');

/**
 * A record over an enum demands all its keys, so every theme needs every profile.
 */
export const profilesFile = z.record(z.enum(themeKeys), z.record(z.enum(profileKeys), profile));

export const labelsFile = z.strictObject({
  themes: z.record(z.enum(themeKeys), text),
  levels: z.record(z.enum(levelKeys), text),
  scoreColors: z
    .array(z.string().regex(/^#[0-9a-f]{6}$/i, 'a colour is written as "#RRGGBB"'))
    .length(4, 'the score has exactly four colours'),
  themeCount: text,
  screens: z.record(z.string(), z.record(z.string(), text)),
});
