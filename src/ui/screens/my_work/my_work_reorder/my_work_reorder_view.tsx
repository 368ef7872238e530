import { IonButtons, IonTitle, IonToolbar } from '@ionic/react';
import { IonReorderGroup } from '@kit/ionic/ionic_reorder';
import { reorderDrop } from '@kit/ionic/reorder_drop';
import { useState } from 'react';
import { myWorkSectionFixedTitle } from '@shared/entities/my_work/my_work_section_order_model';
import { CustomBackButton } from '@kit/buttons/custom_back_button';
import { HomeButton } from '@kit/buttons/home_button';
import { BaseContainer } from '@frame/base_container';
import { BaseViewWithProps } from '@frame/base_view';
import type { ScreenProps } from '@shared/utils/routes';
import { ReorderFooter, ReorderRow } from '../../property/reorder_sections/reorder_parts';
import type { MyWorkReorderView as MyWorkReorderRoute } from './my_work_reorder_route';
import { MyWorkReorderViewModel } from './my_work_reorder_view_model';

function Content({ viewModel }: { readonly viewModel: MyWorkReorderViewModel }) {
  const onReorderEnd = reorderDrop((from, to) => viewModel.onReorder(from, to));
  return (
    // Focusable so that keyboard users can scroll the list, whose rows take no focus.
    <div
      className="reorder-sections"
      data-testid="my_work_reorder_view"
      role="region"
      aria-label="My Work section order"
      tabIndex={0}
    >
      <div className="tyx-text-body-large reorder-sections__hint">
        Customize the order of your sections by dragging and dropping the below sections
      </div>
      <IonReorderGroup disabled={false} onIonReorderEnd={onReorderEnd} className="reorder-sections__list">
        {viewModel.sections.map((section) => (
          <ReorderRow key={section.name} name={section.name} title={myWorkSectionFixedTitle(section)} />
        ))}
      </IonReorderGroup>
    </div>
  );
}

/** The screen on which the member orders the My Work panels. */
export const MyWorkReorderContent = BaseViewWithProps<
  ScreenProps<typeof MyWorkReorderRoute>,
  MyWorkReorderViewModel
>('MyWorkReorderView', MyWorkReorderViewModel, (viewModel) => (
  <BaseContainer
    className="reorder-sections-view"
    backgroundColor="var(--tyx-color-surface)"
    appBar={
      <IonToolbar className="tyx-app-bar">
        <IonButtons slot="start">
          <CustomBackButton />
        </IonButtons>
        <IonTitle className="reorder-sections-title">My Work</IonTitle>
        <IonButtons slot="end">
          <HomeButton />
        </IonButtons>
      </IonToolbar>
    }
    bottomBar={
      <ReorderFooter
        canSave={viewModel.canSave}
        onReset={() => viewModel.onResetTapped()}
        onSave={() => void viewModel.handleSaveTap()}
      />
    }
    bottomBarHeight={68}
  >
    <Content viewModel={viewModel} />
  </BaseContainer>
));

/** The reorder route's screen: the route's order becomes the props once. */
export default function MyWorkReorderPage(args: ScreenProps<typeof MyWorkReorderRoute>) {
  const [props] = useState(() => args);
  return <MyWorkReorderContent props={props} />;
}
