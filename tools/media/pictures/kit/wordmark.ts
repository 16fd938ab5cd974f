import { box, line, place, type Svg, softShape } from './svg.ts';

const letters = [
  'M0 0V-102H27a24 24 0 0 1 0 48H0H32a27 27 0 0 1 0 54Z',
  'M95 0V-68M95-30Q97-68 128-68',
  'M162 0V-68',
  'M195-68L221 0L247-68',
  'M341-34a34 34 0 0 0-68 0a34 34 0 0 0 68 0M341-68V0',
  'M378 0V-68M378-39a29 29 0 0 1 58 0V0',
  'M535-36C533-80 469-79 469-34C469 0 506 8 528-7',
].join('');

/** "Brivane", 560 wide, centred on x 0 and standing on y 0. The dot of its i is a speech bubble. */
export function wordmark(colour: string, dot: string): Svg {
  return place(
    { x: -268, y: -12 },
    line(letters, colour, 24),
    line('M472-32H538', colour, 16),
    box(143, -128, 42, 31, 13, dot),
    softShape('M152-100V-89L165-100Z', dot, 1.5),
  );
}
