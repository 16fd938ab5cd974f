import type { ProfileKey, ProfilingQuestion } from '../../data/game-variables.ts';

const SITUATION_COUNT = 9;

type Source = 1 | 2 | 3;

/** The stored reaction that each of the three cards shows. */
type Sources = readonly [Button1Source: Source, Button2Source: Source, Button3Source: Source];

const orders = [
  [1, 2, 3],
  [1, 3, 2],
  [2, 1, 3],
  [2, 3, 1],
  [3, 1, 2],
  [3, 2, 1],
] as const satisfies readonly Sources[];

export const LAST_ANSWER_ORDER = 5;

const blankSituation: ProfilingQuestion = {
  Question: '',
  Answer1: '',
  Answer2: '',
  Answer3: '',
  Points1: 0,
  Points2: 0,
  Points3: 0,
};

/** Copies of the first nine situations. One that the list lacks is blank and gives no points. */
export function firstSituations(list: readonly ProfilingQuestion[] = []): ProfilingQuestion[] {
  return Array.from({ length: SITUATION_COUNT }, (_, index) => ({ ...blankSituation, ...list[index] }));
}

export interface Reaction {
  text: string;
  points: number;
}

/** The reactions as they lie on the cards: the points follow the reaction, not the place. */
export function dealReactions(situation: ProfilingQuestion, AnswerOrder: number): Reaction[] {
  const sources = orders[AnswerOrder] ?? orders[LAST_ANSWER_ORDER];
  return sources.map((source) => ({
    text: situation[`Answer${source}`],
    points: situation[`Points${source}`],
  }));
}

export function ClassifyProfile(ProfileScore: number): ProfileKey {
  if (ProfileScore <= 15) return 'passif';
  return ProfileScore <= 22 ? 'intermediaire' : 'exemplaire';
}
