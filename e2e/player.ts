/*
 * Drives the built game in a real browser the way a person would, by tapping on the canvas and
 * waiting for text to appear. It builds the same project data for itself, to know where objects
 * lie and which answers are right. Each step waits for the text of the next screen before it taps
 * again, since a tap during a transition could miss. The longer plays start from the mode menu, so
 * open and start must come first.
 */
import type { Page } from '@playwright/test';
import type { GameVariables } from '../data/game-variables.ts';
import type { Project } from '../engine/project.ts';
import { readVariables } from '../engine/variables.ts';
import type { ObjectName, ScreenName } from '../frame/game-screen.ts';
import { centerOfInstance } from '../testing/center-of-instance.ts';
import { buildProject } from '../tools/project/project-json.ts';
import { watchCanvas } from './watch-canvas.ts';

/** Plays the built game by touch. */
export class Player {
  readonly project: Project = buildProject();
  readonly content = readVariables(this.project.variables) as unknown as GameVariables;

  constructor(
    readonly page: Page,
    private readonly url: string,
  ) {}

  async open(firstText = 'Jouer'): Promise<void> {
    // Must be registered before the navigation, so that it is in place before the game draws. The
    // navigation is awaited only until it is committed, as sees does the real waiting.
    await this.page.addInitScript(watchCanvas);
    await this.page.goto(this.url, { waitUntil: 'commit' });
    await this.sees(firstText);
  }

  /** Waits until the text is on the screen and nothing slides or fades any more. */
  async sees(text: string): Promise<void> {
    // Spaces are dropped on both sides, so line breaks and separately drawn pieces cannot hide a
    // match. The optional access covers the time before anything has been recorded.
    await this.page.waitForFunction(
      (wanted) => window.drawn?.isStill && window.drawn.text.replaceAll(' ', '').includes(wanted),
      text.replaceAll(' ', ''),
      { timeout: 20_000 },
    );
  }

  async tap(screen: ScreenName, object: ObjectName): Promise<void> {
    const { x, y } = centerOfInstance(this.project, screen, object);
    const canvas = await this.page.locator('canvas').boundingBox();
    if (!canvas) throw new Error('The canvas is not shown.');
    // One scale serves both axes, as the canvas keeps the game's proportions. On a canvas 360 wide
    // it is 360 / 720 = 0.5, so the Next panel's centre (520, 1404) is tapped 260 right of and 702
    // below the canvas's corner.
    const scale = canvas.width / this.project.properties.windowWidth;
    await this.page.touchscreen.tap(canvas.x + x * scale, canvas.y + y * scale);
  }

  async start(): Promise<void> {
    await this.tap('Splash', 'StartButton');
    await this.sees('Choisis ton mode');
  }

  /** From the mode menu to the first easy question on hate. Returns the quiz's questions. */
  async startKnowledgeQuiz() {
    await this.tap('ModeChoice', 'ModePanelKnowledge');
    await this.sees('questions ·');
    await this.tap('KnowledgeTheme', 'ThemePanelHate');
    await this.sees('Choisis ton niveau');
    await this.tap('KnowledgeLevel', 'LevelPanelEasy');
    await this.sees('Questions 0/');
    // The order matters: playKnowledgeQuiz expects the questions on screen in just this order.
    return this.content.KnowledgeQuestions.filter(({ Theme, Level }) => Theme === 'hate' && Level === 'easy');
  }

  /** From the mode menu to the score, with only the first `rightCount` answers right. Returns the total. */
  async playKnowledgeQuiz(rightCount: number): Promise<number> {
    const questions = await this.startKnowledgeQuiz();
    for (const [index, { Question, CorrectAnswer, Explanation }] of questions.entries()) {
      await this.sees(Question);
      const right = ([1, 2, 3, 4] as const).find((card) => CorrectAnswer === `Answer${card}`) ?? 1;
      // Any card but the right one will do, so card 1 serves unless it is the right one. With a
      // rightCount of 0, every answer is wrong.
      const wrong = right === 1 ? 2 : 1;
      await this.tap('KnowledgeQuiz', `AnswerCard${index < rightCount ? right : wrong}`);
      await this.sees(Explanation);
      await this.tap('KnowledgeQuiz', 'NextPanel');
    }
    await this.sees(`Ton score ${rightCount}/${questions.length}`);
    return questions.length;
  }

  /** From the mode menu to the best profile, wherever the best reactions are dealt. Returns its name. */
  async playProfilingQuiz(): Promise<string> {
    await this.tap('ModeChoice', 'ModePanelProfiling');
    await this.sees('Quel est ton profil');
    await this.tap('ProfilingTheme', 'ProfileThemePanelStereotype');
    for (const { Question, Answer1, Answer2, Answer3 } of this.content.ProfilingQuestions.stereotype ?? []) {
      await this.sees(Question);
      const shown = await this.page.evaluate(() => window.drawn.text);
      // The answers are dealt in a random order, so their places in the drawn text show which card
      // holds which. If Answer3 is drawn first, its index is 0 and card 1 is tapped.
      const dealt = [Answer1, Answer2, Answer3].sort(
        (one, other) => shown.indexOf(one) - shown.indexOf(other),
      );
      const card = ([1, 2, 3] as const)[dealt.indexOf(Answer3)] ?? 1;
      await this.tap('ProfilingQuiz', `AnswerCard${card}`);
      // The Next panel is hidden until a question is answered, so the confirmation has to show
      // before the tap.
      await this.sees('Réponse enregistrée');
      await this.tap('ProfilingQuiz', 'NextPanel');
    }
    // Choosing Answer3 throughout is expected to lead to this profile. The fallback text is not
    // meant to appear in the game, so missing data ends in a timeout.
    const name = this.content.ProfileTexts.stereotype?.exemplaire?.Nom ?? 'no profile';
    await this.sees(name);
    return name;
  }
}
