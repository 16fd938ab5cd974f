export type CardNumber = 1 | 2 | 3 | 4;

/** The answer text on a card. Its name also stands for the card in `ChosenButton`. */
export type AnswerButton = `Answer${CardNumber}_Button`;

export const cardName = (card: CardNumber) => `AnswerCard${card}` as const;
export const answerButton = (card: CardNumber): AnswerButton => `Answer${card}_Button`;
