import type { TextFieldController } from '@kit/text_fields/text_controller';

/**
 * The report's subject property, chosen while the search field shows its address. The field
 * empties itself while the member has it in hand and puts the address back when left alone: an
 * empty text drops the property, and the address shown again brings it back.
 */
export class ReportSubject<P> {
  private current: P | undefined;
  /** The field's text that showed with the property; empty when it showed with none. */
  private shownText = '';
  private dropped: P | undefined;
  private readonly stop: () => void;

  constructor(
    private readonly field: TextFieldController,
    private readonly onRestored: () => void,
  ) {
    this.stop = field.addListener(() => this.onTextChanged());
  }

  get property(): P | undefined {
    return this.current;
  }

  /** A subject (or none) from a search or the route, shown with the field's text as it is now. */
  set(property: P | undefined): void {
    this.current = property;
    this.dropped = undefined;
    this.shownText = property === undefined ? '' : this.field.text;
  }

  /** The field's text went empty: no subject until its address shows again. */
  dropForEmptyText(): void {
    if (this.current !== undefined) this.dropped = this.current;
    this.current = undefined;
  }

  dispose(): void {
    this.stop();
  }

  private onTextChanged(): void {
    if (this.dropped === undefined || this.shownText === '' || this.field.text !== this.shownText) return;
    this.current = this.dropped;
    this.dropped = undefined;
    this.onRestored();
  }
}
