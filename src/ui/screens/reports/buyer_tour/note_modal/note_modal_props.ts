import { BasePropsModel } from '@frame/base_props_model';

/** The current note of one tour property, and how the sheet closes; `close` is set by whoever shows it. */
export class NoteModalProps extends BasePropsModel {
  close: (text: string | undefined) => void = () => {};

  constructor(readonly note: string | undefined) {
    super();
  }
}
