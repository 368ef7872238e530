/**
 * A request a view model makes of its view, such as bringing something into view: the view
 * answers it while mounted; sent while no view listens, it is dropped.
 */
export class ViewRequest {
  private answer: (() => void) | undefined;

  /** The view's answer; the result stops it (the view's effect cleanup). */
  listen(answer: () => void): () => void {
    this.answer = answer;
    return () => {
      if (this.answer === answer) this.answer = undefined;
    };
  }

  send(): void {
    this.answer?.();
  }
}
