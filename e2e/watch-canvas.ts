declare global {
  interface Window {
    /** The texts of the last frame, and whether they all stand as they stood the frame before. */
    drawn: { text: string; isStill: boolean };
  }
}

/** Runs in the page. The game has no test hook, so its screen is read from what it writes on the canvas. */
export function watchCanvas(): void {
  const { prototype } = CanvasRenderingContext2D;
  const { fillText, clearRect } = prototype;
  let words: string[] = [];
  let places: number[] = [];
  let placesBefore = '';
  window.drawn = { text: '', isStill: false };

  prototype.fillText = function (text, x, y) {
    words.push(text);
    places.push(this.getTransform().e, this.globalAlpha);
    fillText.call(this, text, x, y);
  };
  // A frame begins by clearing the canvas.
  prototype.clearRect = function (...box) {
    window.drawn = { text: words.join(' '), isStill: places.join() === placesBefore };
    placesBefore = places.join();
    words = [];
    places = [];
    clearRect.apply(this, box);
  };
}
