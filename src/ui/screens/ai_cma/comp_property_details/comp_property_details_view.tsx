/*
 * Draws the comp details screen from its view model: app bar, media carousel, basic facts, score
 * details and collapsible panels. The page hands the route's arguments to the base view, which
 * supplies the view model to the render function. Media, facts and score come from the comp the
 * route carries, so they show at once, and loaded details fill in later. The panels wait until
 * both loads are done. Taps on a panel header and moves of the carousel go back to the view model,
 * which holds that state.
 */
import { IonButtons, IonToolbar } from '@kit/ionic/ionic_toolbar';
import { IonIcon } from '@kit/ionic/ionic_icon';
import { chevronDown, chevronUp } from 'ionicons/icons';
import { useState, type ReactNode } from 'react';
import { CustomBackButton } from '@kit/buttons/custom_back_button';
import { HomeButton } from '@kit/buttons/home_button';
import { CustomCardContainer } from '@kit/display/custom_card_container';
import { CustomShimmer } from '@kit/display/custom_shimmer';
import { BaseContainer } from '@frame/base_container';
import { BaseViewWithProps } from '@frame/base_view';
import type { ScreenProps } from '@shared/utils/routes';
import { PropertyDetailsBasicFactsView } from '../../property/property_details/basic_facts/property_details_basic_facts_view';
import { PropertyDetailsDescriptionView } from '../../property/property_details/description/property_details_description_view';
import { PropertyDetailsInteriorFeaturesView } from '../../property/property_details/interior_features/property_details_interior_features_view';
import { PropertyDetailsMediaView } from '../../property/property_details/media/property_details_media_view';
import { PropertyDetailsPriceHistoryView } from '../../property/property_details/price_history/property_details_price_history_view';
import { PropertyDetailsSchoolsView } from '../../property/property_details/schools/property_details_schools_view';
import {
  compSectionDisplayName,
  compSectionSource,
  type CompPropertyDetailSection,
} from './comp_property_detail_section';
import type { CompPropertyDetailsView as CompRoute } from './comp_property_details_route';
import { CompPropertyDetailsViewModel as ViewModel } from './comp_property_details_view_model';
import { scoreChipText } from './comp_score';
import { CompScoreChip } from './comp_score_chip';
import { CompPropertyFactComparisonView } from './property_fact_comparison/comp_property_fact_comparison_view';
import './comp_property_details_view.css';

/**
 * The title comes from the view model, which falls back to "Property Details" when the comp has no
 * street address.
 */
function AppBar({ viewModel }: { readonly viewModel: ViewModel }) {
  return (
    <IonToolbar className="tyx-app-bar tyx-comp-details__bar">
      <IonButtons slot="start">
        <CustomBackButton />
      </IonButtons>
      <div
        className="tyx-text-title-large tyx-comp-details__title"
        data-testid="comp_details_title"
        data-app-bar-title
      >
        {viewModel.title}
      </div>
      <IonButtons slot="end">
        <HomeButton />
      </IonButtons>
    </IonToolbar>
  );
}

function ScoreDetails({ viewModel }: { readonly viewModel: ViewModel }) {
  // The outer `comp` is the property row and the inner one its scoring, which may be absent. Body
  // tests the same value for the divider below, so the two must change together or a stray line
  // remains.
  const scoring = viewModel.comp.comp;
  if (scoring === undefined) return null;
  // A missing text still shows its heading over an empty body, unlike the score sheet, which
  // leaves such a part out.
  const part = (title: string, text: string | undefined) => (
    <div className="tyx-comp-details__score-part">
      <div className="tyx-text-title-small">{title}</div>
      <div className="tyx-text-body-medium">{text ?? ''}</div>
    </div>
  );
  // The chip cuts the score to a whole number, so 87.6 reads "Score: 87"; without a score it reads
  // "Score: N/A".
  return (
    <div className="tyx-comp-details__score" data-testid="comp_score_details">
      <div className="tyx-comp-details__score-head">
        <span className="tyx-text-title-medium tyx-comp-details__score-title">Score Details</span>
        <CompScoreChip score={scoring.score} text={scoreChipText(scoring.score, 'N/A')} />
      </div>
      {part('Similarities', scoring.similarities)}
      {part('Differences', scoring.differences)}
      {part('Additional Notes', scoring.notes)}
    </div>
  );
}

/**
 * One collapsible panel: the header button is always drawn, the children only while expanded.
 * Collapsing unmounts them, so any state they keep themselves is lost, while the collapse itself
 * lives in the view model and survives.
 */
function Panel({
  viewModel,
  panel,
  children,
}: {
  readonly viewModel: ViewModel;
  readonly panel: CompPropertyDetailSection;
  readonly children: ReactNode;
}) {
  const title = compSectionDisplayName(panel);
  const expanded = viewModel.isExpanded(panel.name);
  // Just the fact comparison has no details section. It is drawn without the card, and so without
  // a source caption.
  const uncarded = panel.section === undefined;
  return (
    <div className="property-details-panel" data-testid={`panel_${title}`}>
      <button
        type="button"
        className="property-details-panel__header"
        aria-expanded={expanded}
        onClick={() => viewModel.toggleSection(panel.name)}
      >
        <span className="tyx-text-headline-small" data-testid={title}>
          {title}
        </span>
        <IonIcon icon={expanded ? chevronUp : chevronDown} aria-hidden="true" />
      </button>
      {expanded ? (
        uncarded ? (
          children
        ) : (
          <CustomCardContainer padded source={compSectionSource(panel)}>
            {children}
          </CustomCardContainer>
        )
      ) : null}
    </div>
  );
}

/**
 * Picks the view for a panel's content. Its element is created for every shown panel, but React
 * runs it only where Panel places the children, that is, when expanded.
 */
function PanelContent({
  viewModel,
  panel,
}: {
  readonly viewModel: ViewModel;
  readonly panel: CompPropertyDetailSection;
}) {
  const { details, compsComparison } = viewModel.model;
  // `shownSections` is already empty without details; this check also narrows the type for the
  // cases below.
  if (details === undefined) return null;
  // The cases match the names in COMP_PROPERTY_DETAIL_SECTIONS; a name added there needs a case
  // here, or its panel opens empty.
  switch (panel.name) {
    case 'description':
      return <PropertyDetailsDescriptionView description={details.description} />;
    case 'propertyFactComparison':
      // The comparison can fail on its own while the details arrive, so it needs its own check.
      // The view takes a list of comps and here gets just the one on screen.
      return compsComparison === undefined ? null : (
        <CompPropertyFactComparisonView
          compsComparison={compsComparison}
          comps={[viewModel.props.comp]}
          isForSellers={viewModel.props.isForSellers}
          subject={viewModel.subject}
        />
      );
    case 'interiorFeatures':
      return <PropertyDetailsInteriorFeaturesView groups={details.interiorFeatures} />;
    // Exterior features have the same grouped shape, so they reuse the interior view with other
    // groups.
    case 'exteriorFeatures':
      return <PropertyDetailsInteriorFeaturesView groups={details.exteriorFeatures} />;
    case 'schools':
      return <PropertyDetailsSchoolsView schools={details.schools} onSchoolTap={() => {}} />;
    case 'listingHistory':
      // The history belongs to the comp, not to the subject, so the comp's row goes along with
      // both the current and the previous changes.
      return (
        <PropertyDetailsPriceHistoryView
          current={details.currentListingChangeHistory}
          previous={details.previousListingChangeHistory}
          property={viewModel.comp}
          aiCmaMode
        />
      );
  }
}

function Body({ viewModel }: { readonly viewModel: ViewModel }) {
  // `details` and `mediaProps` may be undefined here, hence the optional chaining below.
  // `mediaProps` is stored without a notification, so the carousel's last photo and mode are read
  // back on the next render that something else causes. `data-loaded` turns true once both loads
  // have ended, failed or not.
  const { details, mediaProps, isLoaded } = viewModel.model;
  return (
    <div className="tyx-comp-details__body" data-testid="comp_property_details" data-loaded={isLoaded}>
      <PropertyDetailsMediaView
        currentImageIndex={mediaProps?.currentImageIndex}
        currentMediaMode={mediaProps?.currentMediaMode}
        handleDetailsMediaUpdated={(props) => viewModel.handleDetailsMediaUpdated(props)}
        property={viewModel.comp}
        schools={details?.schools?.locationSchools}
        virtualTourUrl={details?.basicFacts?.virtualTourUrl}
        aiCmaType={viewModel.aiCmaType}
      />
      <PropertyDetailsBasicFactsView
        details={details}
        property={viewModel.comp}
        aiCmaMode
        compComparison={viewModel.model.compsComparison?.comps?.[0]}
      />
      <div className="tyx-comp-details__divider" />
      <ScoreDetails viewModel={viewModel} />
      {viewModel.comp.comp !== undefined ? <div className="tyx-comp-details__divider" /> : null}
      {isLoaded ? (
        viewModel.shownSections.map((panel) => (
          <Panel key={panel.name} viewModel={viewModel} panel={panel}>
            <PanelContent viewModel={viewModel} panel={panel} />
          </Panel>
        ))
      ) : (
        <CustomShimmer />
      )}
    </div>
  );
}

/**
 * Ties the view model class to the render function; the whole screen is redrawn from the view
 * model passed in.
 */
const CompDetailsContent = BaseViewWithProps<ScreenProps<typeof CompRoute>, ViewModel>(
  'CompPropertyDetailsView',
  ViewModel,
  (viewModel) => (
    <BaseContainer
      className="tyx-comp-details"
      backgroundColor="var(--tyx-color-surface)"
      appBar={<AppBar viewModel={viewModel} />}
    >
      <Body viewModel={viewModel} />
    </BaseContainer>
  ),
);

/** One comp of an AI CMA, opened from the AI CMA or from the comparison's summary. */
export default function CompPropertyDetailsPage(args: ScreenProps<typeof CompRoute>) {
  // Keeps the arguments of the first render for the life of the page, so a rerender with a new but
  // equal object does not change the props identity.
  const [props] = useState(() => args);
  return <CompDetailsContent props={props} />;
}
