import { BaseViewWithProps } from '@frame/base_view';
import type { MyWorkClientsProps } from './my_work_clients_props';
import { MyWorkClientsViewModel } from './my_work_clients_view_model';

/** The clients panel; no client is ever listed yet. */
export const MyWorkClientsView = BaseViewWithProps<MyWorkClientsProps, MyWorkClientsViewModel>(
  'MyWorkClientsView',
  MyWorkClientsViewModel,
  (viewModel) => (
    <div className="my-work-section my-work-clients" data-testid="my_work_clients">
      {viewModel.props.clients.length === 0 ? <p className="tyx-text-body-large">No clients found</p> : null}
    </div>
  ),
);
