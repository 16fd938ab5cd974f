export const knowledgeThemeKeys = ['desinfo', 'hate', 'harassment'] as const;
export const themeKeys = [...knowledgeThemeKeys, 'stereotype'] as const;
export const levelKeys = ['easy', 'medium', 'hard'] as const;
export const profileKeys = ['passif', 'intermediaire', 'exemplaire'] as const;

export type ThemeKey = (typeof themeKeys)[number];
export type LevelKey = (typeof levelKeys)[number];
export type ProfileKey = (typeof profileKeys)[number];

export interface KnowledgeQuestion {
  Question: string;
  /** Answers beyond `AnswerCount` are empty. */
  Answer1: string;
  Answer2: string;
  Answer3: string;
  Answer4: string;
  AnswerCount: number;
  /** The name of the right answer's field, such as "Answer3". */
  CorrectAnswer: string;
  Explanation: string;
  Level: LevelKey;
  Theme: ThemeKey;
}

export interface ProfilingQuestion {
  Question: string;
  Answer1: string;
  Answer2: string;
  Answer3: string;
  Points1: number;
  Points2: number;
  Points3: number;
}

export interface ProfileRecord {
  Nom: string;
  SuperPouvoir: string;
  TalonDAchille: string;
  ProchaineEtape: string;
}

/** The running game checks no content, so any look-up may find nothing. */
type Table<Key extends string, Value> = Readonly<Partial<Record<Key | '', Value>>>;

/** The only state that outlives a screen. Nothing of it is kept between runs. */
export interface GameVariables {
  /** Lighter effects, for a slow phone. */
  EcoMode: boolean;
  MusicUnlocked: boolean;
  SoundOn: boolean;
  readonly ScoreColors: readonly string[];
  readonly LevelLabels: Table<LevelKey, string>;
  readonly ThemeLabels: Table<ThemeKey, string>;
  ProfileLevel: ProfileKey | '';
  readonly ProfilingQuestions: Table<ThemeKey, readonly ProfilingQuestion[]>;
  readonly ProfileTexts: Table<ThemeKey, Table<ProfileKey, ProfileRecord>>;
  readonly KnowledgeQuestions: readonly KnowledgeQuestion[];
  QuizQuestionCount: number;
  /** The right answers, as the score screen counts them up. */
  QuizCorrectCount: number;
  /** The right answers, as the share sentence quotes them. */
  QuizScore: number;
  SelectedLevel: LevelKey | '';
  SelectedTheme: ThemeKey | '';
}

export type Content = Pick<
  GameVariables,
  'ScoreColors' | 'LevelLabels' | 'ThemeLabels' | 'ProfilingQuestions' | 'ProfileTexts' | 'KnowledgeQuestions'
>;

/** The variables at the start of a run, in the order in which the project stores them. */
export function initialVariables(content: Content): GameVariables {
  return {
    EcoMode: false,
    MusicUnlocked: false,
    SoundOn: true,
    ScoreColors: content.ScoreColors,
    LevelLabels: content.LevelLabels,
    ThemeLabels: content.ThemeLabels,
    ProfileLevel: '',
    ProfilingQuestions: content.ProfilingQuestions,
    ProfileTexts: content.ProfileTexts,
    KnowledgeQuestions: content.KnowledgeQuestions,
    QuizQuestionCount: 0,
    QuizCorrectCount: 0,
    QuizScore: 0,
    SelectedLevel: '',
    SelectedTheme: '',
  };
}
