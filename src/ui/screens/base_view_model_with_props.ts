import { BaseViewModel } from './base_view_model';

/** A view model that carries a props record from its parent view. */
export abstract class BaseViewModelWithProps<P> extends BaseViewModel {
  private _props: P | undefined;

  /** The props of the newest build; set by the host before `onBuild`. */
  get props(): P {
    if (this._props === undefined) {
      throw new Error(`${this.constructor.name}: props read before the view host set them`);
    }
    return this._props;
  }

  set props(value: P) {
    this._props = value;
  }
}
