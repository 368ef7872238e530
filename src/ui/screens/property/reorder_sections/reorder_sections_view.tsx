/*
 * Connects the generic reorder screen to the property details sections. The route's arguments
 * serve unchanged as the view model's props; the view model holds the working order, and each
 * render maps it to rows. Drags, Reset and Save go back to the view model, and Save's promise is
 * deliberately not awaited.
 */
import { useState } from 'react';
import { PropertyDetailsSectionExtensions } from '@shared/extensions/property_details_section_extensions';
import type { PropertyDetailsSection } from '@shared/sdk/enums/property_details_section';
import { CustomSvg } from '@kit/display/custom_svg';
import { InfoBubble } from '@kit/display/info_bubble';
import { BaseViewWithProps } from '@frame/base_view';
import type { ScreenProps } from '@shared/utils/routes';
import type { ReorderSectionsView as ReorderSectionsRoute } from './reorder_sections_route';
import { ReorderSectionsViewModel } from './reorder_sections_view_model';
import { ReorderRow, ReorderScreen } from './reorder_parts';
import './reorder_sections.css';

/**
 * The keys are the mode values that restrict a section to one kind of property; a new mode needs
 * an entry here.
 */
const MODE_ICONS = {
  residential: { label: 'Residential', asset: 'assets/images/property_details/reorder_residential.svg' },
  commercial: { label: 'Commercial', asset: 'assets/images/property_details/reorder_commercial.svg' },
} as const;

/**
 * Marks a section that belongs to one mode only; the label appears in the icon's bubble.
 */
function ModeIcon({ section }: { readonly section: PropertyDetailsSection }) {
  const mode = PropertyDetailsSectionExtensions.mode(section);
  // Sections of both modes get no icon. This return also narrows the mode to the table's keys, so
  // the lookup below cannot miss.
  if (mode === 'both') return null;
  const { label, asset } = MODE_ICONS[mode];
  return <InfoBubble bubbleText={label} icon={<CustomSvg assetPath={asset} width={16} height={16} />} />;
}

/**
 * The section's name identifies the row in test ids, while the title comes from its display name.
 */
function SectionRow({ section }: { readonly section: PropertyDetailsSection }) {
  return (
    <ReorderRow
      name={section.name}
      title={PropertyDetailsSectionExtensions.displayName(section)}
      trailing={<ModeIcon section={section} />}
    />
  );
}

/** The screen on which the member orders the details screen's sections for every property. */
export const ReorderSectionsContent = BaseViewWithProps<
  ScreenProps<typeof ReorderSectionsRoute>,
  ReorderSectionsViewModel
>('ReorderSectionsView', ReorderSectionsViewModel, (viewModel) => (
  <ReorderScreen
    title="Property Details Section Order"
    regionLabel="Property Details Section Order"
    testId="reorder_sections_view"
    rows={viewModel.sections.map((section) => (
      <SectionRow key={section.name} section={section} />
    ))}
    onReorder={(from, to) => viewModel.onReorder(from, to)}
    canSave={viewModel.canSave}
    onReset={() => viewModel.onResetTapped()}
    onSave={() => void viewModel.handleSaveTap()}
  />
));

/** The reorder route's screen: the route's order becomes the props once. */
export default function ReorderSectionsPage(args: ScreenProps<typeof ReorderSectionsRoute>) {
  // Keeps the first arguments object, so a later render with a new one does not replace the
  // starting order.
  const [props] = useState(() => args);
  return <ReorderSectionsContent props={props} />;
}
