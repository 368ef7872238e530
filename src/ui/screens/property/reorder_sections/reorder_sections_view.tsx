import { IonButtons, IonTitle, IonToolbar } from '@ionic/react';
import { IonReorderGroup } from '@kit/ionic/ionic_reorder';
import { reorderDrop } from '@kit/ionic/reorder_drop';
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
import { ReorderFooter, ReorderRow } from './reorder_parts';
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
    <ReorderRow
      name={section.name}
      title={PropertyDetailsSectionExtensions.displayName(section)}
      trailing={<ModeIcon section={section} />}
    />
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
    <ReorderFooter
      canSave={viewModel.canSave}
      onReset={() => viewModel.onResetTapped()}
      onSave={() => void viewModel.handleSaveTap()}
    />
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
