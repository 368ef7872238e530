// Which price labels of the map's pins to leave out so that nothing drawn above hides their digits.

export interface PinBox {
  /** The pin's key: its icon and its label share it. */
  readonly key: string;
  /** An icon always stays; a label may be left out. */
  readonly kind: 'icon' | 'label';
  /** The pin's stacking order: a higher one is drawn over a lower one. */
  readonly z: number;
  /** A label that is all its pin shows: never left out. */
  readonly fixed?: boolean;
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

const overlap = (a: PinBox, b: PinBox) =>
  a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;

/**
 * The keys of the labels to leave out: from the top of the stacking order down (of equal ones,
 * the later, which is drawn over the earlier), a label under another pin's icon or under a label
 * kept already is left out, and so hides nothing below it.
 */
export function coveredLabels(boxes: readonly PinBox[]): Set<string> {
  const order = boxes.map((box, index) => ({ box, index }));
  order.sort((a, b) => b.box.z - a.box.z || b.index - a.index);
  const drawn = new DrawnBoxes();
  const covered = new Set<string>();
  for (const { box } of order) {
    const hidden = box.kind === 'label' && box.fixed !== true && drawn.anyOverlapping(box);
    if (hidden) covered.add(box.key);
    else drawn.add(box);
  }
  return covered;
}

/** Square cells of this many pixels: about a pin's size, so a box looks at a few cells' boxes. */
const CELL = 48;

/**
 * The boxes kept so far, filed by the cells they touch: a map of hundreds of pins asks each label
 * about its neighbours only, not about every pin on the map.
 */
class DrawnBoxes {
  private readonly cells = new Map<string, PinBox[]>();

  add(box: PinBox): void {
    for (const cell of this.cellsOf(box)) {
      const boxes = this.cells.get(cell);
      if (boxes === undefined) this.cells.set(cell, [box]);
      else boxes.push(box);
    }
  }

  /** Whether a box of another pin overlaps `box`. */
  anyOverlapping(box: PinBox): boolean {
    for (const cell of this.cellsOf(box)) {
      if (this.cells.get(cell)?.some((other) => other.key !== box.key && overlap(box, other))) return true;
    }
    return false;
  }

  private *cellsOf(box: PinBox): Generator<string> {
    const right = Math.floor(box.right / CELL);
    const bottom = Math.floor(box.bottom / CELL);
    for (let x = Math.floor(box.left / CELL); x <= right; x++)
      for (let y = Math.floor(box.top / CELL); y <= bottom; y++) yield `${x},${y}`;
  }
}
