/*
 * Draws the explanation of one property's estimated value: the figure with its range and
 * confidence stars, the property's own card, then a section of cards for each group of comparison
 * properties. The page component at the end turns the route's arguments into props, and without
 * valid ones it renders nothing. The content component reads its texts, stars, groups and tags
 * from the view model, which derives them from those props. Nothing here changes the props or
 * keeps other state, so a render depends on the view model alone.
 */
import { BackHomeAppBar } from '@kit/buttons/back_home_app_bar';
import { IonIcon } from '@kit/ionic/ionic_icon';
import { star } from 'ionicons/icons';
import { useState, type ReactNode } from 'react';
import { DateExtensions } from '@shared/extensions/date_extensions';
import { DoubleExtensions } from '@shared/extensions/double_extensions';
import { PropertyStatusIconMNullableMappers } from '@shared/mappers/property_status_icon_mappers';
import { PropertiesUsedForValuationOutputModel } from '@shared/sdk/entities/properties_used_for_valuation_output_model';
import { PropertyBasicFactsOutputModel } from '@shared/sdk/entities/property_full_details_output_model';
import { PropertySearchDetailOutputModel } from '@shared/sdk/entities/property_search_detail_output_model';
import { CustomPill } from '@kit/display/custom_pill';
import { CustomSvg } from '@kit/display/custom_svg';
import { InfoBubble } from '@kit/display/info_bubble';
import { BaseContainer } from '@frame/base_container';
import { BaseViewWithProps } from '@frame/base_view';
import type { ScreenProps } from '@shared/utils/routes';
import { QevAvmDetailsProps } from './qev_avm_details_props';
import type { QevAvmDetailsView as QevAvmDetailsRoute } from './qev_avm_details_route';
import { QevAvmDetailsViewModel, type ValuationTag } from './qev_avm_details_view_model';
import { PropertyPreviewProps } from '@ui-shared/property_preview/property_preview_props';
import { PropertyPreviewView } from '@ui-shared/property_preview/property_preview_view';
import './qev_avm_details.css';

/**
 * Names both kinds of estimate, so the same text serves whichever label the view model picks. The
 * doubled line break separates its two paragraphs.
 */
const CONFIDENCE_INFO =
  "The QEV\u00AE or AVM Confidence Score describes the expected accuracy of a property's QEV\u00AE or AVM estimated value. A five-star rating is the highest confidence rating, and zero the lowest.\n\nThe Confidence Score is based on the outcomes of multiple automated valuation models. A high score indicates that the models yield similar estimated values for the property. A low score indicates that the models yielded a wide range of estimated values for a property.";
/**
 * Fixed text that is shown even when there are no groups, so "displayed below" can be followed by
 * the subject property's card alone.
 */
const SAMPLING_TEXT =
  "A sampling of comparison properties used to generate a subject property's estimated value (AVM or QEV\u00AE) is displayed below. Your list shows the licensed data to which you have access. The formula used to calculate estimated value based on comparison properties accounts for proximity to the subject property and how recently the comparison property was sold. These properties are not necessarily the same properties an agent would use for a CMA presentation. To create a recommended price based on comps that you choose, use the CMA tool.";

/**
 * Title row of a section. The title is a node rather than a string because the group headings put
 * a line break inside it; without a trailing node the title stands alone.
 */
function Header({ title, trailing }: { readonly title: ReactNode; readonly trailing?: ReactNode }) {
  return (
    <div className="qev-details__header">
      <span className="tyx-text-title-large">{title}</span>
      {trailing}
    </div>
  );
}

/** The status marker and the status text, cut at the line's end. */
function StatusLine({
  property,
}: {
  /**
   * Only the two status fields are asked for, so this line can be reused with any object that
   * carries them, not just a full search row.
   */
  readonly property: Pick<PropertySearchDetailOutputModel, 'propertyStatusIcon' | 'statusAsString'>;
}) {
  // The marker is drawn even when the status text is undefined; the text then falls back to an
  // empty string.
  return (
    <div className="qev-details__status tyx-text-body-small">
      <CustomSvg
        assetPath={PropertyStatusIconMNullableMappers.toMapIconResourcePath(property.propertyStatusIcon)}
        width={16}
        height={16}
      />
      <span className="qev-details__ellipsis">{property.statusAsString ?? ''}</span>
    </div>
  );
}

/** A property's card: the shared preview in its larger layout, with the proximity and days in TYX; a tap opens its details. */
function PropertyCard({
  property,
  tag,
}: {
  /**
   * Its id also forms the card's test id, so a property that is both the subject and a comparison
   * property would appear under the same test id twice.
   */
  readonly property: PropertySearchDetailOutputModel;
  /**
   * Undefined when the view model has no tag for this card. Callers must still pass it, so leaving
   * a tag out is a visible choice.
   */
  readonly tag: ValuationTag | undefined;
}) {
  // Type and label are read from one tag object, so the preview gets both or neither, never a
  // label without its type.
  return (
    <div className="qev-details__card" data-testid={`valuation_property_${property.propertyId}`}>
      <PropertyPreviewView
        props={
          new PropertyPreviewProps(property, {
            isLargerDisplay: true,
            avmQevMode: true,
            showProximityAndDaysInTyx: true,
            customTagType: tag?.type,
            customTagLabel: tag?.label,
          })
        }
      />
    </div>
  );
}

/**
 * Binds the view model class to the render function below. The function runs again on each render,
 * but the group list stays the same array because the view model caches it. Cards are keyed by
 * property id, so ids must be unique within a group; sections are keyed by title, which works
 * because the three possible titles differ.
 */
const QevAvmDetailsContent = BaseViewWithProps<QevAvmDetailsProps, QevAvmDetailsViewModel>(
  'QevAvmDetailsView',
  QevAvmDetailsViewModel,
  (viewModel) => {
    // Either the registered QEV label or "AVM". It is read once and reused in the app bar, the
    // region's name, the headings and the figures, so they cannot disagree.
    const label = viewModel.qevAvmLabel;
    const { basicFacts, property } = viewModel.props;
    // Without a date the whole "Updated" line is left out, rather than shown with an empty value.
    const date = basicFacts.estimatedValueDate;
    // A whole number that sets the icon count, the data attribute and the spoken label together. A
    // score of 75 gives 2, so two icons are drawn and read as "2 of 5 stars"; a missing score
    // gives 0, which draws no icon but keeps the label.
    const stars = viewModel.confidenceStars;
    // The icons are hidden from assistive technology because their container already speaks the
    // rating as one image; otherwise each star could be announced separately.
    return (
      <BaseContainer
        className="qev-details-view"
        backgroundColor="var(--tyx-color-surface)"
        appBar={
          <BackHomeAppBar
            centerTitle={false}
            title={
              <>
                <CustomPill text="New!" margin={{ right: 4 }} />
                {label} Details
              </>
            }
          />
        }
      >
        {/* Focusable so that keyboard users can scroll a page that has no control of its own. */}
        <div
          className="qev-details"
          data-testid="qev_avm_details_view"
          role="region"
          aria-label={`${label} Details`}
          tabIndex={0}
        >
          <section>
            <Header title={`Properties used to create this ${label}`} />
            <div className="qev-details__inset">
              <StatusLine property={property} />
              <div className="tyx-text-title-medium" data-testid="qev_label">
                {label}
              </div>
              <div className="tyx-text-headline-large qev-details__value" data-testid="estimated_value">
                {DoubleExtensions.getMoney(basicFacts.estimatedValue)}
              </div>
              {date !== undefined ? (
                <div className="tyx-text-body-small">Updated: {DateExtensions.formatWithSlashes(date)}</div>
              ) : null}
              <div className="qev-details__figures">
                <div>
                  <div className="tyx-text-label-large">{label} Range</div>
                  <div className="tyx-text-headline-small" data-testid="estimate_range">
                    {viewModel.rangeText}
                  </div>
                </div>
                <div>
                  <div className="tyx-text-label-large qev-details__confidence-title">
                    {label} Confidence
                    <InfoBubble bubbleText={CONFIDENCE_INFO} />
                  </div>
                  <div
                    className="qev-details__stars"
                    data-testid="confidence_stars"
                    data-stars={stars}
                    role="img"
                    aria-label={`${stars} of 5 stars`}
                  >
                    {Array.from({ length: stars }, (_, i) => (
                      <IonIcon aria-hidden="true" key={i} icon={star} />
                    ))}
                  </div>
                </div>
              </div>
              <p className="tyx-text-body-small qev-details__sampling">{SAMPLING_TEXT}</p>
            </div>
          </section>
          <div className="qev-details__divider" />
          <section>
            <Header
              title="This Property"
              trailing={
                <CustomPill
                  text="Current Record"
                  backgroundColor="var(--tyx-color-attention-strong)"
                  textStyle={{ color: 'var(--tyx-color-on-primary)', fontSize: 11 }}
                />
              }
            />
            <div className="qev-details__cards">
              <PropertyCard property={property} tag={viewModel.thisPropertyTag} />
            </div>
          </section>
          {viewModel.groups.map((group) => (
            <section key={group.title} data-testid={`group_${group.title}`}>
              <Header
                title={
                  <>
                    {group.title} Properties
                    <br />
                    used to calculate this {label}
                  </>
                }
              />
              <div className="qev-details__cards">
                {group.properties.map((row) => (
                  <PropertyCard key={row.propertyId} property={row} tag={viewModel.cardTag(group, row)} />
                ))}
              </div>
            </section>
          ))}
        </div>
      </BaseContainer>
    );
  },
);

/** The valuation route's screen: the route's arguments become the props once. */
export default function QevAvmDetailsPage(args: ScreenProps<typeof QevAvmDetailsRoute>) {
  // The initializer runs for the first render and its result is kept, so the props object stays
  // the same across later renders, even if the arguments change. The view model relies on that: it
  // builds its groups once and would not notice other props.
  const [props] = useState(() => {
    // The instanceof tests need the entity classes at run time, which is why this file imports
    // them as values while the route imports only their types. A plain object with the same fields
    // fails the test.
    const { propertiesUsedForValuation: used, property, basicFacts } = args;
    // The route's values are opaque: only the entities they must be make a screen.
    return used instanceof PropertiesUsedForValuationOutputModel &&
      property instanceof PropertySearchDetailOutputModel &&
      basicFacts instanceof PropertyBasicFactsOutputModel
      ? new QevAvmDetailsProps(used, property, basicFacts)
      : undefined;
  });
  // If any one of the three values has the wrong class, the page stays blank and the content
  // component is not rendered.
  return props === undefined ? null : <QevAvmDetailsContent props={props} />;
}
