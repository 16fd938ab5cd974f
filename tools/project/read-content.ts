/*
 * Reads the YAML content, checks it and reshapes it into the records and wordings that the project
 * is built from. Each file goes through `readChecked`, which parses it, applies its rules and
 * throws a `DataFault` at the first problem, so the code after it can rely on the shape. The text
 * comes from a function passed in, which lets a caller replace any file.
 */
import { readFileSync } from 'node:fs';
import { parse, YAMLError } from 'yaml';
import type { z } from 'zod';
import {
  type Content,
  type KnowledgeQuestion,
  knowledgeThemeKeys,
  levelKeys,
  type ProfileRecord,
  type ProfilingQuestion,
  type ThemeKey,
  themeKeys,
} from '../../data/game-variables.ts';
import { knowledgeFile, labelsFile, profilesFile, profilingFile } from './content-rules.ts';
import { DataFault } from './data-fault.ts';

/** Gives the text of a file of `data/content/`. */
export type ContentSource = (file: string) => string;

/** The screens' fixed texts, by group and then by name. */
export type Wordings = Record<string, Record<string, string>>;

/**
 * Resolved from this module, so the working directory doesn't matter.
 */
export const contentOnDisk: ContentSource = (file) =>
  readFileSync(new URL(`../../data/content/${file}`, import.meta.url), 'utf8');

/** Checks the content files and turns them into the game's records. */
export function readContent(source: ContentSource): { content: Content; wordings: Wordings } {
  const labels = readChecked(source, 'labels.yaml', labelsFile);
  const profiles = readChecked(source, 'profiles.yaml', profilesFile);
  const KnowledgeQuestions = knowledgeThemeKeys.flatMap((theme) => readQuestions(source, theme));

  // Levels are counted from the questions, so an empty level doesn't count.
  const countLabel = (theme: ThemeKey) => {
    const questions = KnowledgeQuestions.filter(({ Theme }) => Theme === theme);
    const levels = new Set(questions.map(({ Level }) => Level));
    return labels.themeCount
      .replace('{questions}', `${questions.length}`)
      .replace('{levels}', `${levels.size}`);
  };

  // The groups after the spread win over a screen group of the same name in the labels file.
  return {
    content: {
      ScoreColors: labels.scoreColors,
      LevelLabels: labels.levels,
      ThemeLabels: labels.themes,
      ProfilingQuestions: byTheme((theme) => readSituations(source, theme)),
      ProfileTexts: byTheme((theme) =>
        Object.fromEntries(
          Object.entries(profiles[theme]).map(([key, profile]) => [key, toProfileRecord(profile)]),
        ),
      ),
      KnowledgeQuestions,
    },
    wordings: {
      ...labels.screens,
      themes: labels.themes,
      levels: labels.levels,
      counts: byTheme(countLabel),
    },
  };
}

function byTheme<Value>(valueFor: (theme: ThemeKey) => Value): Record<string, Value> {
  return Object.fromEntries(themeKeys.map((theme) => [theme, valueFor(theme)]));
}

function readQuestions(source: ContentSource, Theme: ThemeKey): KnowledgeQuestion[] {
  const levels = readChecked(source, `knowledge/${Theme}.yaml`, knowledgeFile);
  // Follows the order of `levelKeys`, not that of the file. A level that is absent or null gives
  // no questions.
  return levelKeys.flatMap((Level) =>
    (levels[Level] ?? []).map(({ question, answers, correct, explanation }) => {
      // Two answers leave `Answer3` and `Answer4` empty, and `AnswerCount` 2 tells how many are
      // real. A `correct` of 2 becomes `Answer2`, the name of the field that holds the right text.
      const [Answer1 = '', Answer2 = '', Answer3 = '', Answer4 = ''] = answers;
      return {
        Question: question,
        Answer1,
        Answer2,
        Answer3,
        Answer4,
        AnswerCount: answers.length,
        CorrectAnswer: `Answer${correct}`,
        Explanation: explanation,
        Level,
        Theme,
      };
    }),
  );
}

function readSituations(source: ContentSource, theme: ThemeKey): ProfilingQuestion[] {
  // The rules guarantee exactly three reactions, so none needs a default.
  return readChecked(source, `profiling/${theme}.yaml`, profilingFile).map(
    ({ situation, reactions: [first, second, third] }) => ({
      Question: situation,
      Answer1: first.text,
      Answer2: second.text,
      Answer3: third.text,
      Points1: first.points,
      Points2: second.points,
      Points3: third.points,
    }),
  );
}

/**
 * The profiles share one schema, so the type of `passif` fits them all.
 */
function toProfileRecord(profile: z.infer<typeof profilesFile>[ThemeKey]['passif']): ProfileRecord {
  return {
    Nom: profile.name,
    SuperPouvoir: profile.strength,
    TalonDAchille: profile.weakness,
    ProchaineEtape: profile.nextStep,
  };
}

function readChecked<Checked>(source: ContentSource, file: string, rules: z.ZodType<Checked>): Checked {
  const result = rules.safeParse(readYaml(source, file));
  if (result.success) return result.data;
  // Only the first issue is told. Its path `['easy', 0, 'correct']` becomes `easy > no. 1 >
  // correct`.
  const { path = [], message = '' } = result.error.issues[0] ?? {};
  // People count from 1.
  const record = path
    .map((step) => (typeof step === 'number' ? `no. ${step + 1}` : String(step)))
    .join(' > ');
  // An issue with the top level itself, such as an unknown key, has an empty path.
  throw new DataFault(`content/${file}`, record || 'the whole file', message);
}

function readYaml(source: ContentSource, file: string): unknown {
  try {
    // A file that holds only comments is empty, not wrong.
    return parse(source(file)) ?? {};
  } catch (error) {
    // Only the parser's own errors carry a line. A failed read or an unresolved alias is another
    // kind of error, and names the whole file.
    const place = error instanceof YAMLError ? `line ${error.linePos?.[0].line}` : 'the whole file';
    throw new DataFault(`content/${file}`, place, (error as Error).message);
  }
}
