import { palette } from '../../../../data/palette.ts';
import { box, clipped, layers, type Svg } from './svg.ts';
import { mix } from './tones.ts';

const cornerRadius = 28;
const lipColour = mix(mix(palette.paper, palette.sun, 0.2), palette.slate, 0.24);

/** A card that fills its picture, with a darker lip below. The art is trimmed to its face. */
export function paperCard(width: number, height: number, lip: number, ...art: Svg[]): Svg {
  return layers(
    box(0, lip, width, height - lip, cornerRadius, lipColour),
    clipped(
      box(0, 0, width, height - lip, cornerRadius, palette.paper),
      box(0, 0, width, height, 0, palette.paper),
      ...art,
    ),
  );
}
