/*
 * Clears the canvas and paints the scene's objects in the order given, later ones over earlier
 * ones. Particles go straight to their painter in screen coordinates, while the others are first
 * given a transform that puts their box's corner at 0, 0. Each object is drawn between a save and
 * a restore, on which the painting methods rely: they change blend, opacity and transform without
 * undoing it.
 */
import { ParticleEmitter } from '../particle-emitter.ts';
import type { PanelDefinition, Properties } from '../project.ts';
import { OPAQUE, type SceneObject } from '../scene-object.ts';
import { Sprite } from '../sprite.ts';
import { TextObject } from '../text-object.ts';
import { Video } from '../video.ts';
import type { MediaLibrary } from './media-library.ts';
import { ParticlePainter } from './particle-painter.ts';
import { TextPainter } from './text-painter.ts';
import { VideoPainter } from './video-painter.ts';

export class Renderer {
  private readonly texts: TextPainter;
  private readonly particles: ParticlePainter;
  private readonly videos: VideoPainter;

  constructor(
    private readonly context: CanvasRenderingContext2D,
    private readonly media: MediaLibrary,
    private readonly scaleMode: Properties['scaleMode'],
  ) {
    this.texts = new TextPainter(context, media);
    this.particles = new ParticlePainter(context, media);
    this.videos = new VideoPainter(context, media);
  }

  draw(objects: readonly SceneObject[]): void {
    const { context } = this;
    const { canvas } = context;
    context.clearRect(0, 0, canvas.width, canvas.height);
    for (const object of objects) {
      if (!object.visible || object.opacity <= 0) continue;
      context.save();
      // The mask is in screen coordinates, so it has to be clipped before the object's own
      // transform is set.
      if (object.mask) {
        context.beginPath();
        context.rect(object.mask.x, object.mask.y, object.mask.width, object.mask.height);
        context.clip();
      }
      if (object instanceof ParticleEmitter) this.particles.draw(object);
      else this.drawInOwnBox(object);
      context.restore();
    }
    canvas.classList.toggle(
      'over-button',
      objects.some(({ button }) => button && button.state !== 'idle'),
    );
  }

  private drawInOwnBox(object: SceneObject): void {
    const { scaleX, scaleY, definition } = object;
    // The origin is scaled too, so that it stays on the shown point. Shown at 360 with an origin
    // of 50 and a scale of 2, the box starts at 260, and 260 + 50 * 2 is 360 again.
    const left = object.shownX - object.originX * scaleX;
    const top = object.shownY - object.originY * scaleY;
    this.context.setTransform(scaleX, 0, 0, scaleY, left, top);
    this.context.globalAlpha = object.opacity / OPAQUE;

    if (object instanceof Sprite) this.drawSprite(object);
    else if (object instanceof Video) this.videos.draw(object);
    else if (object instanceof TextObject) {
      this.texts.draw(object, object.definition.style, definition.kind === 'richText', 0, 0);
    } else if (definition.kind === 'panel') this.drawPanel(definition, object);

    // Captions come last so that they lie over the body, and share its transform and opacity.
    for (const caption of definition.captions ?? []) {
      this.texts.draw(caption, caption.style, false, caption.x, caption.y);
    }
  }

  private drawSprite({ animation, definition, width, height }: Sprite): void {
    const picture = animation && this.media.pictures.get(animation.image);
    if (!picture || width <= 0) return;
    const { context } = this;
    const { element } = picture;
    context.imageSmoothingEnabled = picture.smoothed && this.scaleMode === 'linear';
    if (!definition.capWidth) {
      context.drawImage(element, 0, 0, width, height);
      return;
    }
    // The picture up to its right end, then that end, a pixel early so that no seam shows between them.
    const cap = Math.min(definition.capWidth, width / 2);
    // A sprite narrower than its picture cuts the body, and a wider one stretches it. With a
    // picture of 200 and a cap of 20, a width of 100 copies 80 pixels as they are, while a width
    // of 300 stretches 180 over 280. The end then covers the last 21.
    const body = Math.min(width, element.width) - cap;
    context.drawImage(element, 0, 0, body, element.height, 0, 0, width - cap, height);
    const end = cap + 1;
    context.drawImage(element, element.width - end, 0, end, element.height, width - end, 0, end, height);
  }

  private drawPanel({ radius, fill, outline }: PanelDefinition, { width, height }: SceneObject): void {
    const { context } = this;
    // Traced by hand: Safari has `roundRect` only from version 16.
    context.beginPath();
    // Starts just after the top left corner. Each `arcTo` draws the side up to the next corner and
    // rounds it, which needs a radius of at most half the shorter side.
    context.moveTo(radius, 0);
    context.arcTo(width, 0, width, height, radius);
    context.arcTo(width, height, 0, height, radius);
    context.arcTo(0, height, 0, 0, radius);
    context.arcTo(0, 0, width, 0, radius);
    context.closePath();
    context.fillStyle = fill;
    context.fill();
    if (!outline) return;
    context.strokeStyle = outline.color;
    // The outline is centred on the edge, so half its width falls outside the object's box.
    context.lineWidth = outline.width;
    context.stroke();
  }
}
