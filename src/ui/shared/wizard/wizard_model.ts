export interface WizardOptions<S> {
  /** Whether a step's entries let the member go on; every step is valid without it. */
  readonly isStepValid?: (step: S, index: number) => boolean;
  /** "Next" on the last step. */
  readonly onFinish?: () => void;
  /** Hears every change of the current step (the owner's `notifyListeners`). */
  readonly onChanged?: () => void;
}

/**
 * The steps of a multi-step flow and where the member is among them. Plain state, no view: the
 * owning view model keeps one, answers `isStepValid` from its own fields and renders from it.
 * `back()` on the first step answers false, so the owner leaves the screen its own way.
 */
export class WizardModel<S> {
  readonly steps: readonly S[];
  private _index = 0;
  private _previousIndex: number | undefined;

  constructor(
    steps: readonly S[],
    private readonly options: WizardOptions<S> = {},
  ) {
    if (steps.length === 0) throw new Error('A wizard needs at least one step');
    this.steps = Object.freeze([...steps]);
  }

  get index(): number {
    return this._index;
  }

  get step(): S {
    return this.steps[this._index] as S;
  }

  get count(): number {
    return this.steps.length;
  }

  get isFirst(): boolean {
    return this._index === 0;
  }

  get isLast(): boolean {
    return this._index === this.steps.length - 1;
  }

  /** The step the view still animates away from; none once `transitionEnded` was called. */
  get previousIndex(): number | undefined {
    return this._previousIndex;
  }

  get canGoNext(): boolean {
    return this.options.isStepValid?.(this.step, this._index) ?? true;
  }

  /** "Step 2 of 4". */
  get stepLabel(): string {
    return `Step ${this._index + 1} of ${this.steps.length}`;
  }

  /** The share of the way from the first step to the last: 0 on the first, 1 on the last. */
  get progress(): number {
    return this.steps.length === 1 ? 1 : this._index / (this.steps.length - 1);
  }

  /** On to the next step, or finishing on the last; nothing while the step is not valid. */
  next(): boolean {
    if (!this.canGoNext) return false;
    if (this.isLast) {
      this.options.onFinish?.();
      return true;
    }
    return this.goTo(this._index + 1);
  }

  /** Back one step; false on the first step, where going back leaves the flow. */
  back(): boolean {
    return !this.isFirst && this.goTo(this._index - 1);
  }

  /**
   * Shows a step; an index outside the steps does nothing. `slide: false` skips the transition (a
   * flow that opens on a later step).
   */
  goTo(index: number, { slide = true }: { readonly slide?: boolean } = {}): boolean {
    if (!Number.isInteger(index) || index < 0 || index >= this.steps.length) return false;
    if (index !== this._index && slide) this._previousIndex = this._index;
    this._index = index;
    this.options.onChanged?.();
    return true;
  }

  /** The view's transition to the current step has ended. */
  transitionEnded(): void {
    if (this._previousIndex === undefined) return;
    this._previousIndex = undefined;
    this.options.onChanged?.();
  }
}
