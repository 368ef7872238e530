/** A drag shorter than this, either way, decides nothing yet. */
export const SWIPE_SLOP = 8;

export type SwipeTurn = 'next' | 'previous';

/**
 * One drag over the card's photos: mostly sideways it turns one page, once; mostly up or down it
 * is the list's scroll and turns nothing.
 */
export class PhotoSwipe {
  private start: { readonly x: number; readonly y: number } | undefined;
  private decided: 'sideways' | 'vertical' | undefined;
  /** The drag turned a page: the tap that ends it is not a tap on the card. */
  private turned = false;

  down(x: number, y: number): void {
    this.start = { x, y };
    this.decided = undefined;
    this.turned = false;
  }

  /** The page to turn to at this point of the drag, if any. */
  move(x: number, y: number): SwipeTurn | undefined {
    const start = this.start;
    if (start === undefined || this.turned || this.decided === 'vertical') return undefined;
    const dx = x - start.x;
    const dy = y - start.y;
    if (this.decided === undefined) {
      if (Math.max(Math.abs(dx), Math.abs(dy)) <= SWIPE_SLOP) return undefined;
      this.decided = Math.abs(dx) > Math.abs(dy) ? 'sideways' : 'vertical';
      if (this.decided === 'vertical') return undefined;
    }
    if (Math.abs(dx) <= SWIPE_SLOP) return undefined;
    this.turned = true;
    return dx < 0 ? 'next' : 'previous';
  }

  /** Whether the drag that just ended turned a page; asked once, by the tap that ends it. */
  takeTurned(): boolean {
    const turned = this.turned;
    this.turned = false;
    return turned;
  }

  /** The drag ended or was taken by the list's scroll. */
  up(): void {
    this.start = undefined;
  }
}
