import { appIcons } from './app-icons.ts';
import type { ResourceName } from './media-list.ts';

/**
 * The engine reads what its `Properties` lists, and the manifest a few more. The rest only describes
 * the app: a 2D canvas has no switch for antialiasing or vertical sync, for instance.
 */
export const settings = {
  name: 'Brivane',
  description:
    "Un Quiz ludique pour développer votre esprit critique et vous mobiliser en faveur de la lutte contre les menaces à la liberté d'expression en ligne.",
  version: '1.0.0',
  /** Set this before publishing: the app's identifier. */
  packageName: 'example.brivane.quiz',
  /** Set this before publishing: the link that goes with a shared result. */
  homepage: 'https://brivane.example/',
  windowWidth: 720,
  windowHeight: 1600,
  orientation: 'portrait',
  sizeOnStartupMode: '',
  adaptGameResolutionAtRuntime: true,
  scaleMode: 'linear',
  pixelsRounding: false,
  antialiasingMode: 'MSAA',
  antialisingEnabledOnMobile: false,
  maxFPS: 60,
  minFPS: 20,
  verticalSync: false,
  platformSpecificAssets: Object.fromEntries(appIcons.map(({ key, name }) => [key, name])),
  loadingScreen: {
    backgroundColor: 0x000000,
    backgroundImageResourceName: 'assets/image/ecran-chargement-1k6.png' satisfies ResourceName,
    backgroundFadeInDuration: 0.2,
    logoAndProgressFadeInDuration: 0.2,
    logoAndProgressLogoFadeInDelay: 0,
    minDuration: 1.5,
    showProgressBar: true,
    progressBarColor: 0xffffff,
    progressBarHeight: 20,
    progressBarWidthPercent: 30,
    progressBarMinWidth: 40,
    progressBarMaxWidth: 200,
  },
  watermark: { showWatermark: false, placement: 'bottom-left' },
} as const;
