/*
 * Renders the order held by the view model as a list of movable rows and passes moves, Reset and
 * Save back to it. The page component sits between the route and that view, turning the route's
 * arguments into props.
 */
import { useState } from 'react';
import { myWorkSectionFixedTitle } from '@shared/entities/my_work/my_work_section_order_model';
import { BaseViewWithProps } from '@frame/base_view';
import type { ScreenProps } from '@shared/utils/routes';
import { ReorderRow, ReorderScreen } from '../../property/reorder_sections/reorder_parts';
import type { MyWorkReorderView as MyWorkReorderRoute } from './my_work_reorder_route';
import { MyWorkReorderViewModel } from './my_work_reorder_view_model';

/** The screen on which the member orders the My Work panels. */
export const MyWorkReorderContent = BaseViewWithProps<
  ScreenProps<typeof MyWorkReorderRoute>,
  MyWorkReorderViewModel
>('MyWorkReorderView', MyWorkReorderViewModel, (viewModel) => (
  <ReorderScreen
    title="My Work"
    regionLabel="My Work section order"
    testId="my_work_reorder_view"
    rows={viewModel.sections.map((section) => (
      <ReorderRow key={section.name} name={section.name} title={myWorkSectionFixedTitle(section)} />
    ))}
    onReorder={(from, to) => viewModel.onReorder(from, to)}
    canSave={viewModel.canSave}
    onReset={() => viewModel.onResetTapped()}
    onSave={() => void viewModel.handleSaveTap()}
  />
));

/** The reorder route's screen: the route's order becomes the props once. */
export default function MyWorkReorderPage(args: ScreenProps<typeof MyWorkReorderRoute>) {
  // State keeps the arguments of the first render, so a later render with a new object still
  // passes the same props; only a fresh mount takes a new order.
  const [props] = useState(() => args);
  return <MyWorkReorderContent props={props} />;
}
