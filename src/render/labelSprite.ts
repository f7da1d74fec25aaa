// A label drawn on a texture of its own that it keeps: a sprite over a canvas of the label's, painted by pixi's
// own text renderer (the same pixels a pixi Text shows, padding and all), placed as a Text places itself. A pixi
// Text takes a new texture for every new string, and a texture a batch does not hold makes pixi plan the whole
// drawing anew; a count or a timer that changes every few frames then costs a re-plan each time. Here a new string
// is painted into the same canvas (grown when it does not fit, which keeps the texture source too) and uploaded
// again, so the batches stand as they were. Made with pixi's canvas adapter, so the mini-game hosts draw it too.
import {
  CanvasSource, CanvasTextGenerator, CanvasTextMetrics, DOMAdapter, Rectangle, Sprite, Texture,
  type ICanvas, type ICanvasRenderingContext2D, type TextStyle,
} from 'pixi.js';

/** The step of pixi's text renderer that paints measured text onto a canvas (the one its Text uses). */
interface TextRenderer {
  _renderTextToCanvas(style: TextStyle, padding: number, resolution: number,
    target: { canvas: ICanvas; context: ICanvasRenderingContext2D }, measured: CanvasTextMetrics): void;
}

/** Canvas sizes grow in steps of this many pixels, so a text a little longer does not resize it each time. */
const GROW_STEP = 32;

const roundUp = (px: number): number => Math.max(GROW_STEP, Math.ceil(px / GROW_STEP) * GROW_STEP);

export class LabelSprite extends Sprite {
  /** Marks the sprite of a label for tools that tell texts from pictures. */
  readonly isLabel = true;
  /** The text it shows, as painted. */
  text = '';
  private painted: TextStyle | null = null;
  private paintedResolution = 0;
  /** Pixels painted last (cleared before the next paint). */
  private paintedW = 0;
  private paintedH = 0;
  private readonly canvas: ICanvas;
  private readonly context: ICanvasRenderingContext2D | null;
  private readonly labelSource: CanvasSource;
  /** Padding of the painted style around the text, in design units. */
  private padding = 0;

  constructor() {
    const canvas = DOMAdapter.get().createCanvas(GROW_STEP, GROW_STEP);
    const source = new CanvasSource({ resource: canvas, resolution: 1, alphaMode: 'premultiply-alpha-on-upload' });
    // Dynamic: the sprite follows the frame as it changes with the text.
    super(new Texture({ source, frame: new Rectangle(0, 0, 1, 1), dynamic: true }));
    this.canvas = canvas;
    this.context = canvas.getContext('2d');
    this.labelSource = source;
  }

  /** Paints `text` in `style` at `resolution` pixels per unit, unless that is what it shows already. */
  paint(text: string, style: TextStyle, resolution: number): void {
    if (text === this.text && style === this.painted && resolution === this.paintedResolution) return;
    const ctx = this.context;
    if (!ctx) return;
    // The size pixi's text renderer gives the text's canvas.
    const padding = style._getFinalPadding();
    const measured = CanvasTextMetrics.measureText(text || ' ', style);
    const w = Math.ceil(Math.ceil(Math.max(1, measured.width) + padding * 2) * resolution);
    const h = Math.ceil(Math.ceil(Math.max(1, measured.height) + padding * 2) * resolution);
    const source = this.labelSource;
    if (w > this.canvas.width || h > this.canvas.height || resolution !== this.paintedResolution) {
      // The same source at a new size: the batches that hold it stay as they are (resizing clears the canvas).
      const pw = Math.max(roundUp(w), resolution === this.paintedResolution ? this.canvas.width : 0);
      const ph = Math.max(roundUp(h), resolution === this.paintedResolution ? this.canvas.height : 0);
      source.resize(pw / resolution, ph / resolution, resolution);
      ctx.clearRect(0, 0, this.canvas.width, this.canvas.height);
    } else {
      ctx.clearRect(0, 0, this.paintedW, this.paintedH);
    }
    const renderer = CanvasTextGenerator as unknown as Partial<TextRenderer>;
    if (typeof renderer._renderTextToCanvas === 'function') {
      // Straight onto the label's canvas, as pixi paints a Text's.
      renderer._renderTextToCanvas(style, padding, resolution, { canvas: this.canvas, context: ctx }, measured);
    } else {
      // A pixi without that step: its canvas, copied over.
      const { canvasAndContext } = CanvasTextGenerator.getCanvasAndContext({ text, style, resolution });
      ctx.drawImage(canvasAndContext.canvas as CanvasImageSource, 0, 0, w, h, 0, 0, w, h);
      CanvasTextGenerator.returnCanvasAndContext(canvasAndContext);
    }
    this.paintedW = w;
    this.paintedH = h;
    this.text = text;
    this.painted = style;
    this.paintedResolution = resolution;
    this.padding = padding;
    const tex = this.texture;
    tex.frame.width = w / resolution;
    tex.frame.height = h / resolution;
    tex.update();
    source.update();
  }

  /**
   * Puts the text's own box (the painted texture less its padding) with its anchor point at `x`, `y`, as a pixi
   * Text anchored at `ax`, `ay` stands.
   */
  place(x: number, y: number, ax: number, ay: number): void {
    const p = this.padding;
    this.anchor.set(ax, ay);
    this.position.set(x + p * (2 * ax - 1), y + p * (2 * ay - 1));
  }

  /** Bounds of the text's own box, as a Text gives them: the painted texture less its padding. */
  protected override updateBounds(): void {
    const { width, height } = this.texture.orig;
    const p = this.padding;
    const bounds = this._bounds;
    bounds.minX = -this.anchor.x * width + p;
    bounds.maxX = bounds.minX + Math.max(0, width - 2 * p);
    bounds.minY = -this.anchor.y * height + p;
    bounds.maxY = bounds.minY + Math.max(0, height - 2 * p);
  }

  override destroy(): void {
    const source = this.labelSource;
    super.destroy({ texture: true, textureSource: true });
    if (!source.destroyed) source.destroy();
  }
}
