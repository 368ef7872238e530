import type { LocationSuggestionsOutputModel } from '@shared/sdk/entities/location_suggestions_output_model';
import type { FocusNode } from '../text_fields/focus_node';
import type { TextFieldController } from '../text_fields/text_controller';
import type { AddressSearchModel } from './address_search_model';
import {
  buildAddressSearchOptions,
  isSelectable,
  type AddressSearchOptionsSettings,
} from './address_search_options';

export type GetSuggestions = (text: string) => Promise<LocationSuggestionsOutputModel | undefined>;

type Listener = () => void;

/**
 * The small view state of the address search field: the options of the latest text, the count of
 * suggestion requests still running, the text kept while the box has focus, and the highlight.
 * Answers to older texts than the latest are dropped.
 */
export class AddressSearchFieldState {
  private _rows: readonly AddressSearchModel[] = [];
  private _runningRequests = 0;
  private _highlightIndex = 0;
  /** The member moved the highlight with the arrow keys: Enter then picks that row. */
  private _keyboardActive = false;
  /** Escape closed the list; the next text or focus opens it again. */
  private closed = false;
  /** The options asked for a text answered (the last answer is for the text in the box). */
  private answered = false;
  private rememberedText = '';
  /** The focus left an empty box, which took its remembered text back. */
  private refilledOnBlur = false;
  private latestRequest = 0;
  private lastText: string;
  private readonly listeners = new Set<Listener>();
  private unsubscribe: (() => void)[] = [];

  constructor(
    readonly controller: TextFieldController,
    readonly focusNode: FocusNode,
    private getSuggestions: GetSuggestions,
    private settings: AddressSearchOptionsSettings,
  ) {
    this.lastText = controller.text;
  }

  get rows(): readonly AddressSearchModel[] {
    return this._rows;
  }

  get runningRequests(): number {
    return this._runningRequests;
  }

  get hasText(): boolean {
    return this.controller.text !== '';
  }

  get highlightIndex(): number {
    return this._highlightIndex;
  }

  /** The panel shows while the box has focus and the latest list has rows, until Escape closes it. */
  get isPanelVisible(): boolean {
    return this.focusNode.hasFocus && this._rows.length > 0 && !this.closed;
  }

  /** Whether Enter picks the highlighted row (the arrow keys moved it) rather than submitting the text. */
  get keyboardActive(): boolean {
    return this._keyboardActive && this.isPanelVisible && this.highlightedRow !== undefined;
  }

  /** Closes the list (Escape); answers whether it was open. */
  closePanel(): boolean {
    if (!this.isPanelVisible) return false;
    this.closed = true;
    this._keyboardActive = false;
    this.notify();
    return true;
  }

  /**
   * What a screen reader is told of the list: how many suggestions it offers, or that a typed text
   * found none; empty while an answer is awaited or the box is not in use.
   */
  get announcement(): string {
    if (!this.focusNode.hasFocus || this._runningRequests > 0 || !this.answered || this.closed) return '';
    const count = this._rows.filter(isSelectable).length;
    if (count > 0) return count === 1 ? '1 suggestion' : `${count} suggestions`;
    return this.hasText ? 'No results' : '';
  }

  /** The owner's latest callbacks and flags; taken on every build. */
  update(getSuggestions: GetSuggestions, settings: AddressSearchOptionsSettings): void {
    this.getSuggestions = getSuggestions;
    this.settings = settings;
  }

  /** Starts listening to the text and the focus; idempotent. */
  attach(): void {
    if (this.unsubscribe.length > 0) return;
    this.lastText = this.controller.text;
    this.unsubscribe = [
      this.controller.addListener(() => this.onTextChanged()),
      this.focusNode.addListener(() => this.onFocusChanged()),
    ];
  }

  detach(): void {
    for (const stop of this.unsubscribe) stop();
    this.unsubscribe = [];
  }

  addListener(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Builds the options for the text; only the answer to the newest call is kept. */
  async requestOptions(text: string): Promise<void> {
    const request = ++this.latestRequest;
    this._runningRequests++;
    this.notify();
    let answer: LocationSuggestionsOutputModel | undefined;
    try {
      answer = await this.getSuggestions(text);
    } catch {
      // The owners catch their own failures; one that slips through reads as no answer.
      answer = undefined;
    } finally {
      this._runningRequests--;
    }
    if (request === this.latestRequest) {
      this._rows = buildAddressSearchOptions(answer, text, this.settings);
      this._highlightIndex = this.firstSelectable(0, 1);
      this._keyboardActive = false;
      this.answered = true;
    }
    this.notify();
  }

  /** Moves the highlight by one selectable row (the hardware arrow keys). */
  moveHighlight(step: 1 | -1): void {
    const next = this.firstSelectable(this._highlightIndex + step, step);
    if (next < 0 || next >= this._rows.length || !isSelectable(this._rows[next]!)) return;
    this._highlightIndex = next;
    this._keyboardActive = true;
    this.notify();
  }

  /**
   * An arrow key's press: it opens a list Escape closed, makes the highlighted row the active one
   * on the first press (the list shows it highlighted already), and moves it after that.
   */
  arrowKey(step: 1 | -1): void {
    if (this.closed && this._rows.length > 0 && this.focusNode.hasFocus) {
      this.closed = false;
      this.notify();
    } else if (!this.isPanelVisible) {
      return;
    } else if (!this._keyboardActive && this.highlightedRow !== undefined) {
      this._keyboardActive = true;
      this.notify();
    } else {
      this.moveHighlight(step);
    }
  }

  get highlightedRow(): AddressSearchModel | undefined {
    const row = this._rows[this._highlightIndex];
    return row !== undefined && isSelectable(row) ? row : undefined;
  }

  clear(): void {
    this.controller.setText('');
  }

  private onTextChanged(): void {
    const text = this.controller.text;
    if (text === this.lastText) return;
    this.lastText = text;
    this.closed = false;
    this.notify();
    // Only the member types, and only into a focused box: a text the screen puts in (the name
    // of the area it searched) asks for no suggestions.
    if (this.focusNode.hasFocus) void this.requestOptions(text);
  }

  private onFocusChanged(): void {
    this.closed = false;
    this._keyboardActive = false;
    if (this.focusNode.hasFocus) {
      // The focus handed back after a dialog finds the box as the member left it: the typed text
      // stays; a box that was empty (and took its remembered text back) empties again.
      const returned = this.focusNode.focusReturned && !this.refilledOnBlur;
      this.refilledOnBlur = false;
      if (!returned) {
        this.rememberedText = this.controller.text;
        // A focus asked for with the text selected keeps the text, for typing to replace.
        if (this.rememberedText === '') void this.requestOptions('');
        else if (!this.focusNode.isSelectingAll) this.controller.setText('');
      }
    } else if (this.controller.text === '') {
      this.controller.setText(this.rememberedText);
      this.refilledOnBlur = true;
    }
    this.notify();
  }

  private firstSelectable(from: number, step: 1 | -1): number {
    for (let index = from; index >= 0 && index < this._rows.length; index += step) {
      if (isSelectable(this._rows[index]!)) return index;
    }
    return from;
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
