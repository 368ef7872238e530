/*
 * Draws the livability section from its view model and sends taps and visibility changes back to
 * it. The exported view packs its three values into props for TYXMVVM, whose render callback hands
 * the view model to Section. Section shows an empty box until the chart request is prepared, then
 * the chart, the buttons and, when expanded, the about text. No state is kept here: the expansion,
 * the chart image and the logged impression all sit in the view model.
 */
import { IonIcon } from '@kit/ionic/ionic_icon';
import { chevronDownOutline, chevronUp } from 'ionicons/icons';
import { TYXMVVM } from '@frame/tyx_mvvm';
import { useVisibleFraction } from '@ui-shared/visibility/use_visible_fraction';
import { PropertyDetailsAarpProps } from './property_details_aarp_props';
import { PropertyDetailsAarpViewModel as ViewModel } from './property_details_aarp_view_model';
import './property_details_aarp.css';

/**
 * Ends with a space because the link to the site follows directly after it.
 */
const ABOUT_TEXT =
  "This score rates the overall livability of the property's ZIP Code on a scale from 0 to 100. It is based on the average score of seven livability categories\u2014housing, neighborhood, transportation, environment, health, engagement, and opportunity\u2013which also range from 0 to 100. AARP scores communities by comparing them to one another, so the average community gets a score of 50, while above-average communities score higher and below-average communities score lower. AARP Livability\u2122 is a trademark of AARP Inc. For more information visit ";

/**
 * The site address is a button rather than an anchor, so opening it goes through the view model
 * and its device service.
 */
function AboutThisData({ viewModel }: { readonly viewModel: ViewModel }) {
  return (
    <div className="tyx-text-body-medium tyx-aarp__about" data-testid="about_this_data_aarp_description">
      {ABOUT_TEXT}
      <button type="button" className="tyx-aarp__link" onClick={() => viewModel.launchLivabilityIndex()}>
        {viewModel.livabilitySite}
      </button>
      <br />
      <br />
      Source: AARP
      <br />
      <br />
      Update Frequency: Annual
    </div>
  );
}

function Section({ viewModel }: { readonly viewModel: ViewModel }) {
  // Called before the early return below, because React needs the same hooks in the same order on
  // every render.
  const ref = useVisibleFraction((fraction) => viewModel.handleVisibilityChanged(fraction));
  // The empty box carries the same ref as the full section, so there is an element to measure in
  // both states. The view model's visibility handler does not look at isPrepared, so a fraction
  // reported for this box counts too.
  if (!viewModel.isPrepared) return <div ref={ref} className="tyx-aarp__empty" />;
  const expanded = viewModel.isAboutThisDataExpanded;
  return (
    <div ref={ref} className="tyx-aarp" data-testid="PropertyDetailsAarpView">
      {/* The chart is a picture of the API, shown as an image: its markup never enters the page. */}
      {viewModel.model.chartImageUrl !== undefined ? (
        <img
          className="tyx-aarp__chart"
          src={viewModel.model.chartImageUrl}
          alt="AARP Livability Index"
          data-testid="aarp_livability_index_chart"
        />
      ) : (
        <div className="tyx-aarp__chart" data-testid="aarp_livability_index_chart" />
      )}
      <button
        type="button"
        className="tyx-aarp__view tyx-text-title-small"
        data-testid="view_on_aarp"
        onClick={() => viewModel.viewOnAarp()}
      >
        View on AARP
      </button>
      <button
        type="button"
        className="tyx-aarp__toggle"
        aria-expanded={expanded}
        onClick={() => viewModel.toggleIsAboutThisDataExpanded()}
      >
        <span className="tyx-text-title-small" data-testid="about_this_data_aarp_text">
          About this data
        </span>
        <IonIcon icon={expanded ? chevronUp : chevronDownOutline} aria-hidden="true" />
      </button>
      {expanded ? <AboutThisData viewModel={viewModel} /> : null}
    </div>
  );
}

/** The AARP livability section of a property's details. */
export function PropertyDetailsAarpView({
  zipCode,
  cityStateZip,
  propertyId,
}: {
  readonly zipCode: string;
  readonly cityStateZip: string;
  readonly propertyId: number;
}) {
  return (
    <TYXMVVM
      viewModel={ViewModel}
      props={new PropertyDetailsAarpProps(zipCode, cityStateZip, propertyId)}
      render={(viewModel) => <Section viewModel={viewModel} />}
    />
  );
}
