/*
 * Renders the summary page from the view model's `model`: price strategy first, then comps, comp
 * stats and the disclaimer. The components keep no React state; taps go to
 * `viewModel.summaryPage`, which changes the model and notifies listeners, and the next render
 * reads the new values. Two results feed the page at different times: `model.summary` must exist
 * before anything is drawn, while `model.compsComparison` is requested after it and gates only the
 * comparison or list block. The sections wrapped in `Watched` also report how much of them is
 * visible, for scroll-depth logging.
 */
import { IonIcon } from '@kit/ionic/ionic_icon';
import { DoubleExtensions } from '@shared/extensions/double_extensions';
import { GenAiCmaSummaryCompStatsOutputModelExtensions as Stats } from '@shared/extensions/gen_ai_cma_summary_comp_stats_output_model_extensions';
import { IntExtensions } from '@shared/extensions/int_extensions';
import type {
  GenAiCmaSummaryCompOutputModel,
  GenAiCmaSummaryCompStatsOutputModel,
  GenAiCmaSummaryOutputModel,
} from '@shared/sdk/entities/gen_ai_cma_summary_output_model';
import type { ReportPropertyModel } from '@shared/sdk/entities/report_property_model';
import { cssColor } from '@app/tyx_app_theme';
import { MapView } from '@ui-shared/map/map_view';
import { MapPin } from '@ui-shared/map_pin/map_pin';
import { useVisibleFraction } from '@ui-shared/visibility/use_visible_fraction';
import { createOutline } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { compSearchRow } from '../comp_property_details/comp_search_row';
import { CompPropertyFactComparisonView } from '../comp_property_details/property_fact_comparison/comp_property_fact_comparison_view';
import { AiCmaCompCard, SubjectPreview } from './ai_cma_comp_card';
import type { AiCmaSummarySection } from './ai_cma_model';
import type { AiCmaViewModel as ViewModel } from './ai_cma_view_model';
import './ai_cma_summary_view.css';

/**
 * Every component that needs live state takes the whole view model, not copied values, so toggles
 * such as `isViewingMore` are read afresh on each render.
 */
type Props = { readonly viewModel: ViewModel };
/**
 * `comps` is optional on the summary. Stripping `undefined` here makes callers check for it before
 * they can render `CompRangeChart`.
 */
type SummaryComps = NonNullable<GenAiCmaSummaryOutputModel['comps']>;
// The decoder makes nested entities instances of their classes; their field types read as plain shapes.
type SummaryComp = GenAiCmaSummaryCompOutputModel;
type SummaryCompStats = GenAiCmaSummaryCompStatsOutputModel;

const SUMMARY_MAP_OWNER = 'AiCmaSummary';
const DISCLAIMER =
  'This analysis is powered by AI and based on available data and comparable properties. While it is designed to assist in pricing strategy decisions, it may not reflect all market variables or nuances. Results are not guaranteed to be 100% accurate and should be reviewed alongside your own expertise and professional judgment.';

/**
 * `trailing` sits beside the title, as "Edit Comps" does; when it is left out React renders
 * nothing in its place.
 */
function SectionHeader({ title, trailing }: { readonly title: string; readonly trailing?: ReactNode }) {
  return (
    <div className="tyx-ai-cma-summary__header">
      <h2 className="tyx-text-title-large">{title}</h2>
      {trailing}
    </div>
  );
}

function Card({ children }: { readonly children: ReactNode }) {
  return (
    <div className="tyx-ai-cma-summary__band">
      <div className="tyx-ai-cma-summary__card">{children}</div>
    </div>
  );
}

/** A section whose scroll depth the wizard logs once it shows for 30 %. */
function Watched({
  viewModel,
  section,
  children,
}: Props & { readonly section: AiCmaSummarySection; readonly children: ReactNode }) {
  // The second argument is true only while the section is still in `unloggedSummarySections`, so a
  // section already taken out of that set no longer asks to be observed. The callback passes the
  // section along because one handler serves all of them.
  const ref = useVisibleFraction(
    (fraction) => viewModel.handleVisibilityChanged(fraction, section),
    viewModel.model.unloggedSummarySections.has(section),
  );
  // The ref has to sit on this outer element, since the measured fraction is that of the whole
  // section, header included. The test id is built from the section key, for example
  // `ai_cma_summary_compsStats`.
  return (
    <section ref={ref} data-testid={`ai_cma_summary_${section}`}>
      {children}
    </section>
  );
}

function EditLink({ label, onTap }: { readonly label: string; readonly onTap: () => void }) {
  return (
    <button type="button" className="tyx-ai-cma-link tyx-tap-target" onClick={onTap}>
      <IonIcon icon={createOutline} aria-hidden="true" /> {label}
    </button>
  );
}

/**
 * An undefined list is treated as empty and draws nothing, so callers can pass optional summary
 * fields directly. Keys are positions because the texts carry no id and two bullets may read the
 * same. The dot is hidden from screen readers, which then hear only the text.
 */
function Bullets({ items }: { readonly items: readonly string[] | undefined }) {
  return (
    <>
      {(items ?? []).map((item, index) => (
        <div key={index} className="tyx-ai-cma-strategy__note tyx-text-body-medium">
          <span aria-hidden="true" className="tyx-ai-cma-summary__bullet">
            •
          </span>
          <span>{item}</span>
        </div>
      ))}
    </>
  );
}

function Muted({ children }: { readonly children: ReactNode }) {
  return <div className="tyx-text-title-small tyx-ai-cma__muted">{children}</div>;
}

/**
 * Mixes two sources: the first bullets are the selected strategy's own notes from the model, the
 * rest comes from the AI summary. Headings and rules are drawn even when their list is missing.
 * The psychology heading names the other party to the deal: with `isForSellers` true it reads
 * "Buyer Psychology", otherwise "Seller Psychology".
 */
function AiSummary({ viewModel, summary }: Props & { readonly summary: GenAiCmaSummaryOutputModel }) {
  const model = viewModel.model;
  return (
    <div className="tyx-ai-cma-summary__ai" data-testid="ai_cma_ai_summary">
      <Bullets items={model.selectedStrategy?.notes} />
      <hr />
      <h3 className="tyx-text-title-medium">AI Summary</h3>
      <Muted>Price Assessment</Muted>
      <Bullets items={summary.assessmentOfPricingStrategy} />
      <hr />
      <Muted>{`${model.isForSellers ? 'Buyer' : 'Seller'} Psychology`}</Muted>
      <div className="tyx-text-label-large">Pros</div>
      <Bullets items={summary.psychologyPros} />
      <div className="tyx-text-label-large">Cons</div>
      <Bullets items={summary.psychologyCons} />
      <hr />
      <Muted>Potential Outcomes</Muted>
      {(summary.likelyOutcomeScenarios ?? []).map((outcome, index) => (
        <div key={index} className="tyx-ai-cma-summary__outcome">
          <div className="tyx-text-title-small">{outcome.title ?? ''}</div>
          <div className="tyx-text-body-medium">{outcome.notes ?? ''}</div>
        </div>
      ))}
      <hr />
      <Muted>AI Strategy Opinion</Muted>
      <p className="tyx-text-body-medium">{summary.opinion ?? ''}</p>
    </div>
  );
}

/**
 * Wording follows `isForSellers`: true gives "Pricing Strategy", "Recommended Price" and "Price
 * Rationale"; false gives "Offer Strategy", "Recommended Offer Price" and "Offer Rationale". The
 * range and the "Edit Price" link share one row, so both disappear when the summary has no comps.
 */
function PricingStrategy({ viewModel, summary }: Props & { readonly summary: GenAiCmaSummaryOutputModel }) {
  const model = viewModel.model;
  const sellers = model.isForSellers;
  // One flag drives three things together: the `--cut` class on the rationale, whether `AiSummary`
  // is mounted, and the button's label. The rationale's full text is rendered either way; only the
  // class differs.
  const viewing = model.isViewingAiSummary;
  return (
    <section data-testid="ai_cma_summary_pricingStrategy">
      <SectionHeader title={`${sellers ? 'Pricing' : 'Offer'} Strategy`} />
      <Card>
        <Muted>{`Recommended ${sellers ? '' : 'Offer '}Price`}</Muted>
        <div className="tyx-ai-cma-summary__price">
          <span className="tyx-text-display-small" data-testid="ai_cma_recommended_price">
            {IntExtensions.getMoney(summary.recommendedPrice)}
          </span>
          <span className="tyx-ai-cma-summary__pill tyx-text-label-medium">
            {summary.recommendedPriceLabel ?? ''}
          </span>
        </div>
        {summary.comps === undefined ? null : (
          <div className="tyx-ai-cma__row">
            <span className="tyx-text-body-medium">
              {`Range: $${IntExtensions.formatNumberAndShorten(summary.pricingStrategyLowPrice)} - $${IntExtensions.formatNumberAndShorten(summary.pricingStrategyHighPrice)}`}
            </span>
            <EditLink label="Edit Price" onTap={() => viewModel.summaryPage.handleEditPriceTap()} />
          </div>
        )}
        <Muted>{`${sellers ? 'Price' : 'Offer'} Rationale`}</Muted>
        <p
          className={`tyx-text-body-medium${viewing ? '' : ' tyx-ai-cma-strategy__summary--cut'}`}
          data-testid="ai_cma_rationale"
        >
          {viewModel.summaryPage.summaryRationale}
        </p>
        {viewing ? <AiSummary viewModel={viewModel} summary={summary} /> : null}
        <button
          type="button"
          className="tyx-ai-cma-summary__wide-button"
          onClick={() => viewModel.summaryPage.toggleIsViewingAiSummary()}
        >
          {viewing ? 'Hide AI Summary' : 'View AI Summary'}
        </button>
      </Card>
    </section>
  );
}

/**
 * One labelled price on the range chart. The total is shortened, while the price per square foot
 * is written out with commas because it is a much smaller number.
 */
function RangeStop({
  label,
  price,
  perSqFt,
  align,
}: {
  readonly label: string;
  readonly price: number;
  readonly perSqFt: number;
  /**
   * Becomes the suffix of a CSS modifier class, such as `tyx-ai-cma-range__stop--center`, so a new
   * value here needs a matching rule in the stylesheet.
   */
  readonly align: 'start' | 'center' | 'end';
}) {
  return (
    <div className={`tyx-ai-cma-range__stop tyx-ai-cma-range__stop--${align}`}>
      <div className="tyx-text-label-medium">{label}</div>
      <div className="tyx-text-title-small">{`$${IntExtensions.formatNumberAndShorten(price)}`}</div>
      <div className="tyx-text-body-small">{`$${IntExtensions.getCommas(perSqFt)}/sqft`}</div>
    </div>
  );
}

/** The comps' low, average and high prices over green-to-amber-to-red bars. */
function CompRangeChart({ comps }: { readonly comps: SummaryComps }) {
  // The layout is fixed: stop, bar, stop, bar, stop. No width or offset is computed from the
  // prices, so the average stays between the two bars however close it lies to the low or the
  // high. The bars are decoration and hidden from screen readers.
  return (
    <div className="tyx-ai-cma-range" data-testid="ai_cma_comps_range">
      <div className="tyx-text-title-small">Comps Range</div>
      <div className="tyx-ai-cma-range__row">
        <RangeStop label="Low" price={comps.lowPrice} perSqFt={comps.lowPricePerSqFt} align="start" />
        <span className="tyx-ai-cma-range__bar tyx-ai-cma-range__bar--low" aria-hidden="true" />
        <RangeStop
          label="Average"
          price={comps.averagePrice}
          perSqFt={comps.averagePricePerSqFt}
          align="center"
        />
        <span className="tyx-ai-cma-range__bar tyx-ai-cma-range__bar--high" aria-hidden="true" />
        <RangeStop label="High" price={comps.highPrice} perSqFt={comps.highPricePerSqFt} align="end" />
      </div>
    </div>
  );
}

/** A selected comp's numbered pin, in its listing status's colour. */
function SummaryPin({
  viewModel,
  comp,
  index,
}: Props & { readonly comp: ReportPropertyModel; readonly index: number }) {
  // The status is looked up by property id among the summary's comps, not by position, and is
  // undefined when the summary does not list this comp.
  const listingStatus = viewModel.summaryPage.listingStatusForProperty(compSearchRow(comp));
  // Labels count from 1, so index 0 shows "1". Without a status the prop is left out altogether,
  // not passed as undefined, and the pin falls back to its own default.
  return <MapPin isNumberedComp label={String(index + 1)} {...(listingStatus ? { listingStatus } : {})} />;
}

/**
 * `scoring` is matched to a comp by position, so `compsComparison.comps` has to stay in the order
 * of the selected comps. The short list is a slice from the start, which keeps index 3 pointing at
 * the same comp whether the list is collapsed or expanded. The index in the key keeps keys unique
 * if a property appears twice. The button depends on the total count, not on what is showing: 5
 * comps give no button, 6 give five cards and "View More", and it stays as "View Less" once
 * expanded.
 */
function SummaryCompList({ viewModel }: Props) {
  const model = viewModel.model;
  return (
    <div className="tyx-ai-cma-summary__list" data-testid="ai_cma_summary_list">
      <span className="tyx-text-title-small">Subject Property:</span>
      <div className="tyx-ai-cma__subject">
        <SubjectPreview property={model.property} />
      </div>
      <span className="tyx-text-title-small">Selected Comps:</span>
      {viewModel.summaryPage.summaryListComps.map((comp, index) => (
        <AiCmaCompCard
          key={`${compSearchRow(comp).propertyId}-${index}`}
          viewModel={viewModel}
          comp={comp}
          index={index}
          scoring={viewModel.model.compsComparison?.comps?.[index]}
          distanceText={(miles) => `${miles.toFixed(2)} mi away`}
          mapPin={<SummaryPin viewModel={viewModel} comp={comp} index={index} />}
          cardClassName="tyx-ai-cma-summary__comp"
        />
      ))}
      {viewModel.summaryPage.hasMoreSummaryComps ? (
        <button
          type="button"
          className="tyx-ai-cma-summary__outlined-button"
          onClick={() => viewModel.summaryPage.toggleIsViewingMore()}
        >
          {`View ${model.isViewingMore ? 'Less' : 'More'}`}
        </button>
      ) : null}
    </div>
  );
}

/**
 * Both buttons call the same toggle, which flips `isComparisonView` and does not set a particular
 * view. Exactly one button is marked as pressed, because the second flag is the negation of the
 * first. `as const` keeps each pair a tuple, so `label` is typed as text and `current` as a
 * boolean.
 */
function ViewToggle({ viewModel }: Props) {
  const comparison = viewModel.model.isComparisonView;
  return (
    <div className="tyx-ai-cma-summary__toggle" role="group" aria-label="Comps view">
      {(
        [
          ['Comparison View', comparison],
          ['List View', !comparison],
        ] as const
      ).map(([label, current]) => (
        <button
          key={label}
          type="button"
          aria-pressed={current}
          className={`tyx-ai-cma-summary__toggle-button${current ? ' tyx-ai-cma-summary__toggle-button--on' : ''}`}
          onClick={() => viewModel.summaryPage.toggleCompSummaryView()}
        >
          {label}
        </button>
      ))}
    </div>
  );
}

function ComparisonOrList({ viewModel }: Props) {
  const model = viewModel.model;
  const comparison = model.compsComparison;
  // Checked before the view mode, so the list view waits for the comparison too, as its cards take
  // their scoring from it. Nothing is drawn while the request is pending, when it yields no
  // result, or when it returns no comps.
  if (comparison === undefined || (comparison.comps ?? []).length === 0) return null;
  if (!model.isComparisonView) return <SummaryCompList viewModel={viewModel} />;
  return (
    <CompPropertyFactComparisonView
      compsComparison={comparison}
      subject={model.property}
      comps={model.selectedComps}
      isForSellers={model.isForSellers}
      summaryMode
    />
  );
}

function CompsSummary({ viewModel, summary }: Props & { readonly summary: GenAiCmaSummaryOutputModel }) {
  const model = viewModel.model;
  // Optional: when the subject has no centroid, latitude and longitude are both left off the map
  // instead of being passed as undefined.
  const centroid = model.property.centroid;
  const comps = summary.comps;
  // The map and range chart need the summary's comps and are skipped together without them. The
  // toggle and the block under it stay outside that check, since they depend on the separate
  // comparison result. `inert` also takes the map's controls out of the tab order.
  return (
    <Watched viewModel={viewModel} section="compsSummary">
      <SectionHeader
        title="Comps Summary"
        trailing={<EditLink label="Edit Comps" onTap={() => viewModel.summaryPage.handleEditCompsTap()} />}
      />
      <Card>
        <div className="tyx-ai-cma__row">
          <span className="tyx-text-title-small">Selected Comps</span>
          <button
            type="button"
            className="tyx-ai-cma-link tyx-tap-target"
            onClick={() => void viewModel.summaryPage.handleMapLegendTap()}
          >
            Map Legend
          </button>
        </div>
        {comps === undefined ? null : (
          <>
            {/* A picture of where the comps lie: it takes no touches. */}
            <div className="tyx-ai-cma-summary__map" data-testid="ai_cma_summary_map" inert>
              <MapView
                owner={SUMMARY_MAP_OWNER}
                {...(centroid === undefined ? {} : { latitude: centroid.latitude, longitude: centroid.longitude })}
                cmaSubjectProperty={model.property}
                initialZoomLevel={14}
                numberedComps={(comps.properties ?? []) as unknown as readonly SummaryComp[]}
                aiCmaMode
                showMapActions={false}
                mapActions={[]}
              />
            </div>
            <CompRangeChart comps={comps} />
          </>
        )}
        <ViewToggle viewModel={viewModel} />
        <ComparisonOrList viewModel={viewModel} />
      </Card>
    </Watched>
  );
}

function CompStat({ stats }: { readonly stats: SummaryCompStats }) {
  // Undefined when the stats have no colour of their own; the marker then gets no inline style and
  // keeps whatever background the stylesheet gives it.
  const tint = Stats.getIconColor(stats);
  // The days block is decided by its label, not its number: a label without `averageDays` shows
  // the heading over an empty value. The sold-to-list block tests for undefined, so a percentage
  // of 0 is still shown.
  return (
    <div className="tyx-ai-cma-stat" data-testid="ai_cma_comp_stat">
      <div className="tyx-ai-cma-stat__title">
        <span
          className="tyx-ai-cma-stat__marker"
          data-testid="ai_cma_comp_stat_marker"
          aria-hidden="true"
          style={tint === undefined ? undefined : { background: cssColor(tint) }}
        />
        <span className="tyx-text-title-small">{stats.title ?? ''}</span>
      </div>
      <div className="tyx-text-body-medium">{stats.averagePriceLabel ?? ''}</div>
      <div className="tyx-text-title-medium">{IntExtensions.getMoney(stats.averagePrice)}</div>
      <Muted>Avg. $/Sqft:</Muted>
      <div className="tyx-text-body-medium">{IntExtensions.getMoney(stats.averagePricePerSqFt)}</div>
      {stats.averageDaysLabel === undefined ? null : (
        <>
          <Muted>{stats.averageDaysLabel}</Muted>
          <div className="tyx-text-body-medium">{stats.averageDays ?? ''}</div>
        </>
      )}
      {stats.averageSoldToListPricePercentage === undefined ? null : (
        <>
          <Muted>Average Sold to List Price %</Muted>
          <div className="tyx-text-body-medium">
            {DoubleExtensions.getPercent(stats.averageSoldToListPricePercentage, 1)}
          </div>
        </>
      )}
    </div>
  );
}

function CompStats({ viewModel, summary }: Props & { readonly summary: GenAiCmaSummaryOutputModel }) {
  const stats = summary.comps?.stats ?? [];
  // Returning before `Watched` means an empty section is neither drawn nor observed, so it cannot
  // report any visibility.
  if (stats.length === 0) return null;
  // `tabIndex` together with the region role and label lets keyboard users focus the row of stats
  // and hear what it is.
  return (
    <Watched viewModel={viewModel} section="compsStats">
      <SectionHeader title="Comp Stats" />
      <Card>
        <div className="tyx-ai-cma-stats" tabIndex={0} role="region" aria-label="Comp stats">
          {(stats as unknown as readonly SummaryCompStats[]).map((entry, index) => (
            <CompStat key={index} stats={entry} />
          ))}
        </div>
      </Card>
    </Watched>
  );
}

/** Page 2: the AI summary of the chosen price over the selected comps. */
export function AiCmaSummary({ viewModel }: Props) {
  const summary = viewModel.model.summary;
  // The summary stays undefined until its request succeeds, so a pending or failed request draws
  // nothing here. Past this check the sections receive it as a required prop and need no test of
  // their own.
  if (summary === undefined) return null;
  return (
    <div className="tyx-ai-cma-summary" data-testid="ai_cma_summary">
      <PricingStrategy viewModel={viewModel} summary={summary} />
      <CompsSummary viewModel={viewModel} summary={summary} />
      <CompStats viewModel={viewModel} summary={summary} />
      <Watched viewModel={viewModel} section="disclaimer">
        <p className="tyx-text-body-small tyx-ai-cma-summary__disclaimer">{DISCLAIMER}</p>
      </Watched>
    </div>
  );
}
