/**
 * A tapped option wins over the options the wheel passes while it glides there. The wheel takes
 * whatever option stands in its middle once its scrolling pauses for a moment, and a busy phone
 * pauses a glide half way: without this, a tap on "This Weekend" could end on "Sunday". The hold
 * lasts until the member turns the wheel themself (a press, a wheel turn or a key).
 */
export class WheelTapHold {
  private tapped: number | undefined;

  tap(index: number): void {
    this.tapped = index;
  }

  release(): void {
    this.tapped = undefined;
  }

  /**
   * The index to keep for a change the wheel reports, and whether the wheel must be turned back
   * to it (it stopped on an option it was only passing).
   */
  changed(index: number): { readonly keep: number; readonly turnBack: boolean } {
    const tapped = this.tapped;
    if (tapped === undefined || tapped === index) return { keep: index, turnBack: false };
    return { keep: tapped, turnBack: true };
  }
}
