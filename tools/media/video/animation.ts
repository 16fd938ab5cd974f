export interface Animation {
  readonly widthPixels: number;
  readonly heightPixels: number;
  readonly loopSeconds: number;
  /** The encoder's rate factor: lower is finer and heavier. */
  readonly compressionLevel: number;
  /** The SVG shapes that show at an instant of the loop. */
  readonly drawAt: (seconds: number) => string;
}
