import type { FunctionComponent, ReactNode } from 'react';
import type { Key } from '@shared/utils/service_container';
import type { BaseViewModel } from './base_view_model';
import type { BaseViewModelWithProps } from './base_view_model_with_props';
import { useViewModel, useViewModelWithProps } from './tyx_mvvm';

/**
 * A view without props: it takes its view model from the container and only renders it.
 * `render` forwards taps and input to the view model's handlers; it holds no state of its own.
 */
export function BaseView<VM extends BaseViewModel>(
  displayName: string,
  viewModel: Key<VM>,
  render: (viewModel: VM) => ReactNode,
): FunctionComponent {
  const View: FunctionComponent = () => render(useViewModel(viewModel));
  View.displayName = displayName;
  return View;
}

/** A view that carries a props record from its parent into its view model. */
export function BaseViewWithProps<P, VM extends BaseViewModelWithProps<P>>(
  displayName: string,
  viewModel: Key<VM>,
  render: (viewModel: VM) => ReactNode,
): FunctionComponent<{ readonly props: P }> {
  const View: FunctionComponent<{ readonly props: P }> = ({ props }) =>
    render(useViewModelWithProps(viewModel, props));
  View.displayName = displayName;
  return View;
}
