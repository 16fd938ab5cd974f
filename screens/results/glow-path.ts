import type { Box, Point } from '../../engine/project.ts';

/** The outline of a rounded rectangle, run clockwise from the left end of its top edge. */
export class GlowPath {
  readonly perimeter: number;
  private readonly arcLength: number;

  constructor(
    private readonly box: Box,
    private readonly radius: number,
  ) {
    // biome-ignore lint/suspicious/noApproximativeNumericConstant: the lap's length is defined with this value.
    this.arcLength = (3.14159 * radius) / 2;
    this.perimeter = 2 * (box.width + box.height - 4 * radius) + 4 * this.arcLength;
  }

  /** For a distance within one lap. */
  pointAt(distance: number): Point {
    const { box, radius, arcLength } = this;
    const left = box.x + radius;
    const right = box.x + box.width - radius;
    const top = box.y + radius;
    const bottom = box.y + box.height - radius;
    // Each edge with the corner that ends it: the edge's direction and length, and the corner's centre.
    const sides = [
      { dx: 1, dy: 0, length: right - left, x: right, y: top },
      { dx: 0, dy: 1, length: bottom - top, x: right, y: bottom },
      { dx: -1, dy: 0, length: right - left, x: left, y: bottom },
      { dx: 0, dy: -1, length: bottom - top, x: left, y: top },
    ];

    let rest = distance;
    for (const [index, { dx, dy, length, x, y }] of sides.entries()) {
      rest -= length;
      if (rest <= 0) return { x: x + dy * radius + dx * rest, y: y - dx * radius + dy * rest };
      if (rest <= arcLength) {
        const angle = (index - 1 + rest / arcLength) * (Math.PI / 2);
        return { x: x + radius * Math.cos(angle), y: y + radius * Math.sin(angle) };
      }
      rest -= arcLength;
    }
    return { x: left, y: box.y };
  }
}
