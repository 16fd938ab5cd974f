import type { ThemeKey } from '../data/game-variables.ts';
import type { GameScreen } from './game-screen.ts';

/** Each theme's place among the animations of the theme stripe and the theme icon. */
const displayIndex: Record<ThemeKey, number> = { desinfo: 0, hate: 1, harassment: 2, stereotype: 3 };

export function isThemeKey(key: string): key is ThemeKey {
  return Object.keys(displayIndex).includes(key);
}

/** Shows the sprite with the selected theme's picture. An unknown theme leaves it the one that it has. */
export function showSelectedTheme(screen: GameScreen, name: 'ThemeStripe' | 'ThemeIcon'): void {
  const { SelectedTheme } = screen.game.variables;
  for (const sprite of screen.all(name)) {
    sprite.visible = true;
    if (isThemeKey(SelectedTheme)) sprite.setAnimation(displayIndex[SelectedTheme]);
  }
}
