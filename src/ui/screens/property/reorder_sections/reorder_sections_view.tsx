import { IonButtons, IonTitle, IonToolbar } from '@ionic/react';
import { IonIcon } from '@kit/ionic/ionic_icon';
import { IonReorder, IonReorderGroup } from '@kit/ionic/ionic_reorder';
import { reorderDrop } from '@kit/ionic/reorder_drop';
import { refresh } from 'ionicons/icons';
import { useState } from 'react';
import { PropertyDetailsSectionExtensions } from '@shared/extensions/property_details_section_extensions';
import type { PropertyDetailsSection } from '@shared/sdk/enums/property_details_section';
import { CustomBackButton } from '@kit/buttons/custom_back_button';
import { HomeButton } from '@kit/buttons/home_button';
import { CustomSvg } from '@kit/display/custom_svg';
import { InfoBubble } from '@kit/display/info_bubble';
import { BaseContainer } from '@frame/base_container';
import { BaseViewWithProps } from '@frame/base_view';
import type { ScreenProps } from '@shared/utils/routes';
import type { ReorderSectionsView as ReorderSectionsRoute } from './reorder_sections_route';
import { ReorderSectionsViewModel } from './reorder_sections_view_model';
import './reorder_sections.css';

const MODE_ICONS = {
  residential: { label: 'Residential', asset: 'assets/images/property_details/reorder_residential.svg' },
  commercial: { label: 'Commercial', asset: 'assets/images/property_details/reorder_commercial.svg' },
} as const;

function ModeIcon({ section }: { readonly section: PropertyDetailsSection }) {
  const mode = PropertyDetailsSectionExtensions.mode(section);
  if (mode === 'both') return null;
  const { label, asset } = MODE_ICONS[mode];
  return <InfoBubble bubbleText={label} icon={<CustomSvg assetPath={asset} width={16} height={16} />} />;
}

function SectionRow({ section }: { readonly section: PropertyDetailsSection }) {
  return (
    <div className="reorder-sections-row" data-testid={`reorder_row_${section.name}`}>
      <IonReorder
        slot="start"
        className="reorder-sections-row__handle"
        data-testid={`reorder_handle_${section.name}`}
      >
        <CustomSvg assetPath="assets/images/property_details/reorder_handle.svg" width={24} height={24} />
      </IonReorder>
      <span className="tyx-text-title-large reorder-sections-row__title">
        {PropertyDetailsSectionExtensions.displayName(section)}
      </span>
      <ModeIcon section={section} />
    </div>
  );
}

function Content({ viewModel }: { readonly viewModel: ReorderSectionsViewModel }) {
  const onReorderEnd = reorderDrop((from, to) => viewModel.onReorder(from, to));
  return (
    // Focusable so that keyboard users can scroll the list, whose rows take no focus.
    <div
      className="reorder-sections"
      data-testid="reorder_sections_view"
      role="region"
      aria-label="Property Details Section Order"
      tabIndex={0}
    >
      <div className="tyx-text-body-large reorder-sections__hint">
        Customize the order of your sections by dragging and dropping the below sections
      </div>
      <IonReorderGroup disabled={false} onIonReorderEnd={onReorderEnd} className="reorder-sections__list">
        {viewModel.sections.map((section) => (
          <SectionRow key={section.name} section={section} />
        ))}
      </IonReorderGroup>
    </div>
  );
}

function Footer({ viewModel }: { readonly viewModel: ReorderSectionsViewModel }) {
  return (
    <div className="reorder-sections-footer" data-testid="reorder_sections_footer">
      <button
        type="button"
        className="reorder-sections-footer__reset tyx-text-title-medium"
        data-testid="reset_to_default"
        onClick={() => viewModel.onResetTapped()}
      >
        <IonIcon aria-hidden="true" icon={refresh} />
        Reset to Default
      </button>
      {/* A plain button: Ionic restyles its buttons inside the footer's toolbar. */}
      <button
        type="button"
        className="reorder-sections-footer__save tyx-text-title-medium"
        data-testid="save_order"
        disabled={!viewModel.canSave}
        onClick={() => void viewModel.handleSaveTap()}
      >
        Save
      </button>
    </div>
  );
}

/** The screen on which the member orders the details screen's sections for every property. */
export const ReorderSectionsContent = BaseViewWithProps<
  ScreenProps<typeof ReorderSectionsRoute>,
  ReorderSectionsViewModel
>('ReorderSectionsView', ReorderSectionsViewModel, (viewModel) => (
  <BaseContainer
    className="reorder-sections-view"
    backgroundColor="var(--tyx-color-surface)"
    appBar={
      <IonToolbar className="tyx-app-bar">
        <IonButtons slot="start">
          <CustomBackButton />
        </IonButtons>
        <IonTitle className="reorder-sections-title">Property Details Section Order</IonTitle>
        <IonButtons slot="end">
          <HomeButton />
        </IonButtons>
      </IonToolbar>
    }
    bottomBar={<Footer viewModel={viewModel} />}
    bottomBarHeight={68}
  >
    <Content viewModel={viewModel} />
  </BaseContainer>
));

/** The reorder route's screen: the route's order becomes the props once. */
export default function ReorderSectionsPage(args: ScreenProps<typeof ReorderSectionsRoute>) {
  const [props] = useState(() => args);
  return <ReorderSectionsContent props={props} />;
}
