import { TextController } from '@kit/text_fields/text_controller';

/** One field of a form. */
export interface FormEntry {
  /** The field's name, unique within the form. */
  readonly key: string;
  /** The field's starting text, or none for an empty field. */
  readonly initialValue: () => string | undefined;
  /** Called with the field's current text on every change of the field (a cursor move included). */
  readonly onChanged: (text: string) => void;
}

/**
 * One text controller per form field, seeded with the field's starting text and reporting every
 * edit to the view model. Validation stays with the view model.
 */
export class FormManager {
  /** The fields in the form's order; fixed once the manager is built. */
  readonly entries: readonly FormEntry[];
  readonly controllers = new Map<string, TextController>();

  constructor(entries: readonly FormEntry[]) {
    // A frozen copy: changing the list while the manager walks it is an error, not a silent skip.
    this.entries = Object.freeze([...entries]);
    this._init();
  }

  private _init(): void {
    for (const entry of this.entries) {
      const controller = new TextController({
        text: entry.initialValue() ?? '',
        selection: undefined,
        composing: undefined,
      });
      controller.addListener(() => entry.onChanged(controller.text));
      // A later entry with the same key replaces the earlier controller.
      this.controllers.set(entry.key, controller);
    }
  }

  /** The controller of a field. */
  controller(key: string): TextController {
    const controller = this.controllers.get(key);
    if (!controller) throw new Error(`The form has no field "${key}"`);
    return controller;
  }

  /** Empties every field, cursor at the start; each field's `onChanged` hears the empty text. */
  clear(): void {
    for (const entry of this.entries) {
      this.controller(entry.key).value = {
        text: '',
        selection: { base: 0, extent: 0 },
        composing: undefined,
      };
    }
  }

  /** Releases every controller. */
  dispose(): void {
    for (const entry of this.entries) {
      const controller = this.controller(entry.key);
      if (!controller.isDisposed) controller.dispose();
    }
  }
}
