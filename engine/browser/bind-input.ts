/*
 * Turns pointer, keyboard and focus events into the game's input: presses, releases and cancels
 * are queued, while the hover point and held keys are updated in place. The set of held pointers
 * ties these together, so that a release or cancel is queued only for a pointer whose press was.
 */
import type { Input } from '../input.ts';
import type { Point } from '../project.ts';

export function bindInput(canvas: HTMLCanvasElement, input: Input): void {
  const heldPointers = new Set<number>();

  // The canvas is measured at each event, so a resize or a rotation needs no handling.
  const locate = ({ clientX, clientY }: PointerEvent): Point => {
    const { left, top, width, height } = canvas.getBoundingClientRect();
    // For a canvas 720 wide shown 360 wide from 20, a `clientX` of 200 gives 180 * 720 / 360 =
    // 360.
    return { x: ((clientX - left) * canvas.width) / width, y: ((clientY - top) * canvas.height) / height };
  };
  const cancel = (pointerId: number) => {
    if (heldPointers.delete(pointerId)) input.queue({ type: 'cancel', pointerId, x: 0, y: 0 });
  };

  window.addEventListener('pointerdown', (event) => {
    if (event.button !== 0) return;
    heldPointers.add(event.pointerId);
    input.queue({ type: 'press', pointerId: event.pointerId, ...locate(event) });
  });
  window.addEventListener('pointerup', (event) => {
    if (!heldPointers.delete(event.pointerId)) return;
    input.queue({ type: 'release', pointerId: event.pointerId, ...locate(event) });
  });
  window.addEventListener('pointermove', (event) => {
    input.hover = event.pointerType === 'mouse' ? locate(event) : undefined;
  });
  window.addEventListener('pointercancel', ({ pointerId }) => cancel(pointerId));
  window.addEventListener('blur', () => {
    heldPointers.forEach(cancel);
    // A key let go while the window is away sends no `keyup` here, and would stay held.
    input.heldKeys.clear();
  });
  document.addEventListener('keydown', ({ code }) => input.heldKeys.add(code));
  document.addEventListener('keyup', ({ code }) => input.heldKeys.delete(code));
  canvas.addEventListener('contextmenu', (event) => event.preventDefault());
}
