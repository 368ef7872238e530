/*
 * Draws the subject's column beside a sideways pager of comp columns. The exported view packs its
 * inputs into props for the view model; the inner components read what they show from that view
 * model and hand taps, unit changes and page changes back to it. Both kinds of column walk the
 * same `shownFactNames` in the same order, so one index means one table row across them. A missing
 * `compIndex` stands for the subject. The only state held here is whether a photo failed to load
 * and which page the pager last reported.
 */
import { IonIcon } from '@kit/ionic/ionic_icon';
import { caretDown } from 'ionicons/icons';
import { useRef, useState, type ReactNode } from 'react';
import type { CmaCompsComparisonOutputModel } from '@shared/sdk/entities/cma_comps_comparison_output_model';
import type { PropertySearchDetailOutputModel } from '@shared/sdk/entities/property_search_detail_output_model';
import type { ReportPropertyModel } from '@shared/sdk/entities/report_property_model';
import { CustomSvg } from '@kit/display/custom_svg';
import { TYXMVVM } from '@frame/tyx_mvvm';
import { CompScoreChip } from '../comp_score_chip';
import { CompPropertyFactComparisonProps } from './comp_property_fact_comparison_props';
import { CompPropertyFactComparisonViewModel as ViewModel } from './comp_property_fact_comparison_view_model';
import './comp_property_fact_comparison_view.css';

/**
 * A picture that fails to load is swapped for a placeholder inside the same button, so the tap
 * still works without the image.
 */
function Photo({
  url,
  listingPhoto,
  onTap,
  label,
}: {
  readonly url: string;
  /** The listing's own photo, whose host gets no Referer (the keyed aerial picture keeps it). */
  readonly listingPhoto: boolean;
  readonly onTap: () => void;
  /**
   * Names the button for screen readers; the image has an empty `alt` and the placeholder has no
   * text, so nothing else would.
   */
  readonly label: string;
}) {
  const [failed, setFailed] = useState(false);
  return (
    <button type="button" className="tyx-fact-comparison__photo" onClick={onTap} aria-label={label}>
      {failed ? (
        <div className="tyx-photo-placeholder" data-testid="property_row_background" />
      ) : (
        <img
          src={url}
          alt=""
          referrerPolicy={listingPhoto ? 'no-referrer' : undefined}
          onError={() => setFailed(true)}
        />
      )}
    </button>
  );
}

/**
 * Builds the head of a column: title, photo, status and address. The subject's texts come from the
 * comparison itself and a comp's from its row, but the photo, status icon and taps go through the
 * view model with the same optional index.
 */
function Top({ viewModel, compIndex }: { readonly viewModel: ViewModel; readonly compIndex?: number }) {
  // Compared with undefined rather than tested for truth, because index 0 is the first comp and
  // would otherwise pass for the subject.
  const isSubject = compIndex === undefined;
  const comparison = viewModel.props.compsComparison;
  const row = isSubject ? undefined : viewModel.rows[compIndex];
  // A row that is absent or has no address gives an empty string, so the element is still drawn
  // and the column keeps its parts.
  const address = (isSubject ? comparison.subjectAddress : row?.address) ?? '';
  const status = (isSubject ? comparison.subjectStatusWithDetails : row?.statusWithDetails) ?? '';
  // In summary mode a comp's address becomes a button that reports the tap; the subject's stays
  // plain text, with a class of its own.
  const summaryMode = viewModel.props.summaryMode;
  return (
    <div className="tyx-fact-comparison__top">
      <div
        className={`tyx-fact-comparison__header tyx-text-title-medium${isSubject ? ' tyx-fact-comparison__header--subject' : ''}`}
      >
        {isSubject ? 'Subject' : viewModel.getCompTopSectionTitle(compIndex)}
      </div>
      <Photo
        url={viewModel.getImageUrl(compIndex)}
        listingPhoto={viewModel.hasListingPhoto(compIndex)}
        onTap={() => viewModel.handleImageTap(compIndex)}
        label={`Photos of ${address}`}
      />
      <div className="tyx-fact-comparison__status tyx-text-body-small">
        <img
          className="tyx-fact-comparison__status-icon"
          src={viewModel.statusIconPath(compIndex)}
          alt=""
          width={20}
          height={20}
          data-testid="fact_comparison_status_icon"
        />
        <span className="tyx-fact-comparison__status-text">{status}</span>
      </div>
      {summaryMode && !isSubject ? (
        <button
          type="button"
          className="tyx-fact-comparison__address tyx-fact-comparison__address--link tyx-text-title-small"
          data-testid="fact_comparison_address"
          onClick={() => viewModel.handleCompAddressTap(compIndex)}
        >
          {address}
        </button>
      ) : (
        <div
          className={`tyx-fact-comparison__address tyx-text-title-small${summaryMode && isSubject ? ' tyx-fact-comparison__address--plain' : ''}`}
          data-testid="fact_comparison_address"
        >
          {address}
        </div>
      )}
    </div>
  );
}

/**
 * One label and value pair of a column. Comp columns pass an empty label instead of leaving the
 * element out, so their cells have the same structure as the subject's beside them.
 */
function Cell({
  label,
  value,
  ghost,
  different = false,
  tall = false,
  children,
}: {
  readonly label: string;
  readonly value: string;
  /**
   * Must be the same text in every column of a row, or the columns would reserve different heights
   * and the rows would drift apart.
   */
  readonly ghost: string;
  readonly different?: boolean;
  /**
   * Set for the lot size row in both kinds of column, although only the subject's label holds the
   * unit picker, so that the label takes the same class on both sides.
   */
  readonly tall?: boolean;
  readonly children?: ReactNode;
}) {
  return (
    <div className="tyx-fact-comparison__cell">
      <div
        className={`tyx-fact-comparison__label tyx-text-label-medium${tall ? ' tyx-fact-comparison__label--tall' : ''}`}
      >
        {label}
        {children}
      </div>
      <div
        className={`tyx-fact-comparison__value tyx-text-body-medium${different ? ' tyx-fact-comparison__value--different' : ''}`}
        data-different={different}
      >
        {/* The row's longest text, unseen, gives the row the same height in every column. */}
        <span className="tyx-fact-comparison__ghost" aria-hidden="true">
          {ghost}
        </span>
        <span className="tyx-fact-comparison__text">{value}</span>
      </div>
    </div>
  );
}

/** The summary's score chip and market rows; the subject's chip is an unseen stand-in that keeps rows level. */
function SummaryCells({
  viewModel,
  compIndex,
}: {
  readonly viewModel: ViewModel;
  readonly compIndex?: number;
}) {
  // The columns place this component unconditionally; outside summary mode it adds nothing to
  // them.
  if (!viewModel.props.summaryMode) return null;
  const isSubject = compIndex === undefined;
  // Shared by the unseen chip and the tappable one, so both have the same arrow and markup and
  // take up comparable room.
  const chip = (score: number | undefined, text: string) => (
    <CompScoreChip score={score} text={text}>
      <IonIcon icon={caretDown} aria-hidden="true" className="tyx-fact-comparison__score-arrow" />
    </CompScoreChip>
  );
  // The market rows pass a non-breaking space as their ghost, which holds a line's height even
  // where the value is empty, as the subject's proximity is.
  return (
    <>
      <div className="tyx-fact-comparison__cell">
        <div className="tyx-fact-comparison__label tyx-text-label-medium">
          {isSubject ? 'Comp Score' : ''}
        </div>
        <div className="tyx-fact-comparison__score">
          {isSubject ? (
            <span className="tyx-fact-comparison__score--unseen" aria-hidden="true">
              {chip(undefined, 'Unavailable')}
            </span>
          ) : (
            <button
              type="button"
              className="tyx-fact-comparison__score-button"
              onClick={() => viewModel.handleCompScoreTap(compIndex)}
            >
              {chip(viewModel.rows[compIndex]?.score, viewModel.scoreChipText(compIndex))}
            </button>
          )}
        </div>
      </div>
      {viewModel.summaryCells(compIndex).map((cell) => (
        <Cell key={cell.label} label={isSubject ? cell.label : ''} value={cell.value} ghost={'\u00a0'} />
      ))}
    </>
  );
}

/**
 * The select is controlled: it shows the view model's `isAcres` and turns a choice back into a
 * boolean, so 'acres' sends true and 'sqft' sends false. It appears once, in the subject's column,
 * but the unit it sets applies to the comps as well.
 */
function LotSizePicker({ viewModel }: { readonly viewModel: ViewModel }) {
  return (
    <select
      className="tyx-fact-comparison__unit tyx-text-body-medium"
      aria-label="Lot size unit"
      data-testid="lot_size_unit"
      value={viewModel.isAcres ? 'acres' : 'sqft'}
      onChange={(event) => viewModel.handleLotSizeChanged(event.target.value === 'acres')}
    >
      <option value="sqft">sqft</option>
      <option value="acres">acres</option>
    </select>
  );
}

/**
 * Values are looked up by position and ghosts by name. The keys join both, so two facts of the
 * same name still get different keys, such as "0-View" and "1-View". The Notes row appears only
 * while more facts are shown and is blank here, since notes belong to comps.
 */
function SubjectColumn({ viewModel }: { readonly viewModel: ViewModel }) {
  return (
    <div className="tyx-fact-comparison__column" data-testid="fact_comparison_subject">
      <Top viewModel={viewModel} />
      <SummaryCells viewModel={viewModel} />
      {viewModel.shownFactNames.map((name, index) => (
        <Cell
          key={`${index}-${name}`}
          label={name}
          value={viewModel.subjectValue(index)}
          ghost={viewModel.getGhostLabel(name)}
          tall={viewModel.isLotSizeFact(name)}
        >
          {viewModel.isLotSizeFact(name) ? <LotSizePicker viewModel={viewModel} /> : null}
        </Cell>
      ))}
      {viewModel.isShowingMoreFacts ? (
        <div className="tyx-fact-comparison__cell">
          <div className="tyx-fact-comparison__label tyx-text-label-medium">Notes</div>
          <div className="tyx-fact-comparison__note" />
        </div>
      ) : null}
    </div>
  );
}

/**
 * Repeats the subject column's sequence of head, summary, facts and notes row; a row added to or
 * dropped from one column must be matched in the other to keep them level. The fact lookups take
 * the comp's index first and the fact's second, and both are plain numbers, so a swap would still
 * compile.
 */
function CompColumn({ viewModel, compIndex }: { readonly viewModel: ViewModel; readonly compIndex: number }) {
  return (
    <div
      className="tyx-fact-comparison__column tyx-fact-comparison__page"
      data-testid={`fact_comparison_comp_${compIndex}`}
    >
      <Top viewModel={viewModel} compIndex={compIndex} />
      <SummaryCells viewModel={viewModel} compIndex={compIndex} />
      {viewModel.shownFactNames.map((name, index) => (
        <Cell
          key={`${index}-${name}`}
          label=""
          value={viewModel.compValue(compIndex, index)}
          ghost={viewModel.getGhostLabel(name)}
          different={viewModel.isCompValueDifferent(compIndex, index)}
          tall={viewModel.isLotSizeFact(name)}
        />
      ))}
      {viewModel.isShowingMoreFacts ? (
        <div className="tyx-fact-comparison__cell">
          <div className="tyx-fact-comparison__label" />
          <div className="tyx-fact-comparison__note">
            <button
              type="button"
              className="tyx-fact-comparison__note-link tyx-text-title-small"
              data-testid="comp_note_link"
              onClick={() => void viewModel.handleAddEditNoteTap(compIndex)}
            >
              {viewModel.noteLinkText(compIndex)}
            </button>
          </div>
        </div>
      ) : null}
    </div>
  );
}

/**
 * Makes one page per comparison row, not per entry in `comps`, and tells the view model when the
 * visible page changes.
 */
function CompPager({ viewModel }: { readonly viewModel: ViewModel }) {
  // A ref rather than state, because the page number is needed only to compare with the next
  // scroll event and a new one need not redraw the columns.
  const page = useRef(0);
  return (
    <div
      className="tyx-fact-comparison__pager"
      data-testid="fact_comparison_pager"
      onScroll={(event) => {
        const element = event.currentTarget;
        // Takes a page to be as wide as the pager and rounds to the nearest one: at a width of
        // 360, a scroll of 170 gives 0 and one of 200 gives 1. The minimum of 1 avoids dividing by
        // zero while the element has no width.
        const now = Math.round(element.scrollLeft / Math.max(1, element.clientWidth));
        // Scrolling fires many events per swipe; this lets through one report for each change of
        // page.
        if (now === page.current) return;
        page.current = now;
        viewModel.handleCompPageChanged();
      }}
    >
      {viewModel.rows.map((_, index) => (
        <CompColumn key={index} viewModel={viewModel} compIndex={index} />
      ))}
    </div>
  );
}

function Comparison({ viewModel }: { readonly viewModel: ViewModel }) {
  // Without anything to compare, the whole block goes, including the swipe hint, the key and the
  // button.
  if (!viewModel.isShown) return null;
  return (
    <div className="tyx-fact-comparison" data-testid="comp_property_fact_comparison">
      <div className="tyx-fact-comparison__hint tyx-text-body-small">
        <CustomSvg assetPath="assets/images/hand_arrow.svg" color="currentColor" width={24} height={24} />
        Swipe for more records
      </div>
      <div className="tyx-fact-comparison__table">
        <SubjectColumn viewModel={viewModel} />
        <CompPager viewModel={viewModel} />
      </div>
      <div className="tyx-fact-comparison__divider" />
      <div className="tyx-fact-comparison__key tyx-text-body-small">
        <span className="tyx-fact-comparison__swatch" />
        Differences
      </div>
      <button
        type="button"
        className="tyx-fact-comparison__more tyx-text-title-small"
        data-testid="view_more_property_facts"
        onClick={() => viewModel.handleShowMoreFactsTap()}
      >
        {viewModel.showMoreLabel}
      </button>
    </div>
  );
}

/** The subject and its comps side by side, fact by fact. */
export function CompPropertyFactComparisonView({
  compsComparison,
  subject,
  comps,
  isForSellers,
  summaryMode = false,
}: {
  readonly compsComparison: CmaCompsComparisonOutputModel;
  readonly subject: PropertySearchDetailOutputModel;
  readonly comps: readonly ReportPropertyModel[];
  readonly isForSellers: boolean;
  readonly summaryMode?: boolean;
}) {
  // The props object is built anew on each render, so its identity says nothing about whether the
  // inputs changed.
  return (
    <TYXMVVM
      viewModel={ViewModel}
      props={new CompPropertyFactComparisonProps(compsComparison, subject, comps, isForSellers, summaryMode)}
      render={(viewModel) => <Comparison viewModel={viewModel} />}
    />
  );
}
