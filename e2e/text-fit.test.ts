/*
 * Gathers texts from the project and the quiz content, pairs each with the place and style of the
 * object that shows it, and has the page work out the size at which it would be drawn. Two lists
 * go through the same measure: what ships today, held to the stricter limit, and filler prose as
 * long as a writer may go, held to the looser one. The game must be open first, since the
 * measuring script is added to the page then standing.
 */
import { expect } from '@playwright/test';
import type { ObjectName, ScreenName } from '../frame/game-screen.ts';
import { bundleClassicScript } from '../tools/project/classic-script.ts';
import { test } from './fixtures.ts';
import type { BoxedText } from './measure-text.ts';

declare const measureText: typeof import('./measure-text.ts');

const LEGIBLE_SIZE = 28;
const STILL_READABLE_SIZE = 22;

/**
 * The sentence is 45 characters long, so six of them give 270. A length beyond that would come out
 * short without a word, and the box would be tried with too little text.
 */
const prose = (length: number) => 'Une rumeur circule très vite, même démentie. '.repeat(6).slice(0, length);

test('every text fits its box in the real font at a legible size', async ({ player, page }) => {
  const { project, content } = player;
  const situations = Object.values(content.ProfilingQuestions).flat();
  const profiles = Object.values(content.ProfileTexts).flatMap((byLevel) => Object.values(byLevel));
  const questions = content.KnowledgeQuestions;

  // The box comes from the screen's instance and the style from its object, so both must exist
  // under the same name. The result is a list of one, ready to be spread among others.
  const inBox = (screenName: string, objectName: string, text?: string): BoxedText[] => {
    const screen = project.screens.find(({ name }) => name === screenName);
    const object = screen?.objects.find(({ name }) => name === objectName);
    const instance = screen?.instances.find(({ name }) => name === objectName);
    if (!instance || !object || !('style' in object))
      throw new Error(`${screenName} has no text ${objectName}.`);
    return [{ ...instance, style: object.style, text: text ?? object.text }];
  };
  const written = (screen: ScreenName, object: ObjectName, texts: string[]) =>
    texts.flatMap((text) => inBox(screen, object, text));

  const shipped = [
    ...project.screens.flatMap(({ name, objects }) =>
      [...objects, ...project.objects].flatMap((object) => [
        ...('style' in object ? inBox(name, object.name) : []),
        ...(object.captions ?? []),
      ]),
    ),
    ...questions.flatMap(({ Question, Answer1, Answer2, Answer3, Answer4, Explanation }) => [
      ...written('KnowledgeQuiz', 'QuestionText', [Question]),
      ...written('KnowledgeQuiz', 'Answer1_Button', [Answer1, Answer2, Answer3, Answer4]),
      ...written('KnowledgeQuiz', 'ExplanationText', [Explanation]),
    ]),
    ...situations.flatMap(({ Question, Answer1, Answer2, Answer3 }) => [
      ...written('ProfilingQuiz', 'QuestionText', [Question]),
      ...written('ProfilingQuiz', 'Answer1_Button', [Answer1, Answer2, Answer3]),
    ]),
    ...profiles.flatMap(({ Nom, SuperPouvoir, TalonDAchille, ProchaineEtape }) => [
      ...written('ProfileResult', 'ProfileTitleText', [Nom]),
      ...written('ProfileResult', 'StrengthsText', [SuperPouvoir, TalonDAchille, ProchaineEtape]),
    ]),
    ...written('KnowledgeQuiz', 'ProgressText', ['Questions 12/12']),
    ...written(
      'KnowledgeResult',
      'ThemeText',
      Object.values({ ...content.ThemeLabels, ...content.LevelLabels }),
    ),
  ];
  // These lengths bind the content: raising one means checking that its box still holds that much.
  const longestAllowed = [
    ...written('KnowledgeQuiz', 'QuestionText', [prose(126)]),
    ...written('KnowledgeQuiz', 'Answer1_Button', [prose(139)]),
    ...written('KnowledgeQuiz', 'ExplanationText', [prose(225)]),
    ...written('ProfilingQuiz', 'QuestionText', [prose(141)]),
    ...written('ProfilingQuiz', 'Answer1_Button', [prose(95)]),
  ];

  await player.open();
  await page.addScriptTag({ content: await bundleClassicScript('e2e/measure-text.ts', 'measureText') });
  // The function runs in the page and can't see the test's variables, hence the limit and texts
  // passed beside it. A style smaller than the limit is held to its own size: one of 24 against a
  // limit of 28 fails only when shrunk below 24. The offending texts come back, so a failed test
  // shows them.
  const shrunkBelow = (limit: number, texts: BoxedText[]) =>
    page.evaluate(
      ({ limit, texts }) =>
        texts
          .filter((boxed) => measureText.shownSize(boxed) < Math.min(limit, boxed.style.size))
          .map(({ text }) => text),
      { limit, texts },
    );
  expect(await shrunkBelow(LEGIBLE_SIZE, shipped)).toEqual([]);
  expect(await shrunkBelow(STILL_READABLE_SIZE, longestAllowed)).toEqual([]);
});
