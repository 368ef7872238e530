/** Measures text as the app lays it out: the width of one line, without a width limit. */
export interface ITextMeasurer {
  /** Width in logical pixels of `text` on one line in `font` (a CSS font shorthand). */
  measure(text: string, font: string): number;
}

/** The browser's own text layout, through a 2D canvas. */
export class CanvasTextMeasurer implements ITextMeasurer {
  private context: CanvasRenderingContext2D | null | undefined;

  measure(text: string, font: string): number {
    if (this.context === undefined) this.context = document.createElement('canvas').getContext('2d');
    if (!this.context) return 0;
    this.context.font = font;
    return this.context.measureText(text).width;
  }
}

/** For tests: every character is `charWidth` wide. */
export class FixedWidthTextMeasurer implements ITextMeasurer {
  constructor(private readonly charWidth = 7) {}

  measure(text: string): number {
    return [...text].length * this.charWidth;
  }
}
