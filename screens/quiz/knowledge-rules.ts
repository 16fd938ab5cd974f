import type { KnowledgeQuestion } from '../../data/game-variables.ts';
import type { AnswerButton } from './answer-cards.ts';

/** Copies of every question of the theme and level, in the bank's order. */
export function CollectQuestions(
  bank: readonly KnowledgeQuestion[],
  theme: string,
  level: string,
): KnowledgeQuestion[] {
  return bank
    .filter(({ Theme, Level }) => Theme === theme && Level === level)
    .map((question) => ({ ...question }));
}

export function isRightAnswer({ CorrectAnswer }: KnowledgeQuestion, button: AnswerButton | ''): boolean {
  return button === `${CorrectAnswer}_Button`;
}
