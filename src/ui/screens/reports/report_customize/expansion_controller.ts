/** An expandable block's flag: collapsed when made, telling its listeners of every change. */
export class ExpansionController {
  private _expanded = false;
  private readonly listeners: ((expanded: boolean) => void)[] = [];

  get expanded(): boolean {
    return this._expanded;
  }

  addListener(listener: (expanded: boolean) => void): void {
    this.listeners.push(listener);
  }

  set expanded(value: boolean) {
    if (this._expanded === value) return;
    this._expanded = value;
    for (const listener of this.listeners) listener(value);
  }

  toggle(): void {
    this.expanded = !this._expanded;
  }
}
