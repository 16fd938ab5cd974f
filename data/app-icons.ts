const sized = <Platform extends string, const Sizes extends readonly number[]>(
  platform: Platform,
  sizes: Sizes,
) => sizes.map((size: Sizes[number]) => ({ key: `${platform}-icon-${size}` as const, size }));

/** The app's icons. The launch screen's has no size: it is no launcher icon and stays out of the manifest. */
export const appIcons = [
  ...sized('desktop', [512]),
  ...sized('android', [192, 144, 96, 72, 48, 36]),
  { key: 'android-windowSplashScreenAnimatedIcon', size: undefined } as const,
  ...sized('ios', [1024, 180, 167, 152, 144, 120, 114, 100, 87, 80, 76, 72, 60, 58, 57, 50, 40, 29, 20]),
].map(({ key, size }) => ({ key, size, name: `${key}.png` as const, file: `${key}.png.png` }));
