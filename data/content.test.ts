/*
 * Checks the real content on disk for patterns a player could exploit, for repeated texts and for
 * typographic faults. The first tests play a blind strategy, such as always taking the longest
 * answer, and limit how often it wins. The later ones collect the offending texts and expect none,
 * so a failure shows the texts to correct.
 */
import { expect, it } from 'vitest';
import { contentOnDisk, readContent } from '../tools/project/read-content.ts';

const { content, wordings } = readContent(contentOnDisk);
const situations = Object.values(content.ProfilingQuestions).flat();
const fourAnswerQuestions = content.KnowledgeQuestions.filter(({ AnswerCount }) => AnswerCount === 4).map(
  ({ Answer1, Answer2, Answer3, Answer4, CorrectAnswer }) => {
    const lengths = [Answer1, Answer2, Answer3, Answer4].map(({ length }) => length);
    // "Answer3" ends in "3", which gives index 2.
    const right = Number(CorrectAnswer.at(-1)) - 1;
    return { right, lengths, rightLength: lengths[right] };
  },
);

/**
 * An empty list gives 0 / 0, which is NaN and fails every comparison below, so missing content
 * cannot pass.
 */
const shareOf = <Item>(items: Item[], test: (item: Item) => boolean) =>
  items.filter(test).length / items.length;

/**
 * Walks nested objects and arrays; numbers have no entries and so add nothing.
 */
const textsIn = (value: unknown): string[] =>
  typeof value === 'string' ? [value] : Object.values(value as object).flatMap(textsIn);

// Pure chance is 0.25 with four cards, and the test leaves 0.05 on either side.
it.each([0, 1, 2, 3])('always picking the card at index %i scores like chance', (position) => {
  const share = shareOf(fourAnswerQuestions, ({ right }) => right === position);
  expect(share).toBeGreaterThanOrEqual(0.2);
  expect(share).toBeLessThanOrEqual(0.3);
});

it.each([
  ['longest', Math.max],
  ['shortest', Math.min],
])('always picking the %s answer scores like chance', (_, extreme) => {
  // A right answer that ties for the extreme length counts as a win too.
  const share = shareOf(
    fourAnswerQuestions,
    ({ lengths, rightLength }) => rightLength === extreme(...lengths),
  );
  expect(share).toBeLessThanOrEqual(0.3);
});

it('does not give the best reaction away by its length', () => {
  // With three reactions chance would be about 0.33. A situation counts when a 3-point answer has
  // the greatest length, even if another answer equals it.
  const share = shareOf(situations, (situation) => {
    const sources = [1, 2, 3] as const;
    const longest = Math.max(...sources.map((source) => situation[`Answer${source}`].length));
    return sources.some(
      (source) => situation[`Points${source}`] === 3 && situation[`Answer${source}`].length === longest,
    );
  });
  expect(share).toBeLessThanOrEqual(0.45);
});

it('repeats no question, situation or profile name', () => {
  const profiles = Object.values(content.ProfileTexts).flatMap((byLevel) => Object.values(byLevel));
  const texts = [...content.KnowledgeQuestions, ...situations]
    .map(({ Question }) => Question)
    .concat(profiles.map(({ Nom }) => Nom));
  expect(texts.filter((text, index) => texts.indexOf(text) !== index)).toEqual([]);
});

it('is set in French typography, so that no line begins with a stray sign', () => {
  // Rejects straight apostrophes, line breaks, double spaces, an ordinary space inside the
  // guillemets or before a sign, and a letter directly against a sign. A colon right after a
  // letter is let through.
  const fault = /['\n]| [?!:;»]|« |\p{L}[?!;»]|«\p{L}| {2}/u;
  expect(textsIn([content, wordings]).filter((text) => fault.test(text))).toEqual([]);
});
