/*
 * Draws the property details screen from one view-model: the address bar, a body that shows a
 * failure, nothing, or the property, and a footer of actions. Photos and basic facts come first,
 * and the panels wait for that frame to be painted and for the sections' code to arrive. The panel
 * list then grows by itself: an element at its end asks for the next page whenever it is on
 * screen, and is watched afresh after each page. Panels report how much of them is visible, and
 * taps go back to the view-model's parts, which hold the state.
 */
import { IonButtons, IonToolbar } from '@kit/ionic/ionic_toolbar';
import { IonIcon } from '@kit/ionic/ionic_icon';
import { chevronDown, chevronUp, createOutline } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import { PropertyDetailsSectionExtensions } from '@shared/extensions/property_details_section_extensions';
import { PropertyDetailsSection as S } from '@shared/sdk/enums/property_details_section';
import type { PropertyDetailsSection } from '@shared/sdk/enums/property_details_section';
import type { PropertyDetailsView as PropertyDetailsRoute } from '@shared/utils/core_routes';
import { AiFab } from '@kit/buttons/ai_fab';
import { CustomBackButton } from '@kit/buttons/custom_back_button';
import { HomeButton } from '@kit/buttons/home_button';
import { CustomCardContainer } from '@kit/display/custom_card_container';
import { CustomShimmer } from '@kit/display/custom_shimmer';
import { CustomSvg } from '@kit/display/custom_svg';
import { useFirstFramePainted } from '@kit/display/use_first_frame_painted';
import { BaseContainer } from '@frame/base_container';
import { BaseViewWithProps } from '@frame/base_view';
import type { ScreenProps } from '@shared/utils/routes';
import { PropertyDetailsBasicFactsView } from './basic_facts/property_details_basic_facts_view';
import { sectionViews, type SectionViews } from './property_details_section_views';
import { useChunk } from '@ui-shared/chunk/chunk';
import { useVisibleFraction } from '@ui-shared/visibility/use_visible_fraction';
import { PropertyDetailsMediaView } from './media/property_details_media_view';
import { useLongPress } from '@ui-shared/long_press/use_long_press';
import { PropertyDetailViewModel } from './property_details_view_model';
import { FOOTER_ICONS, footerIconPath } from './details_pictures';
import './property_details.css';

/**
 * The Edit button exists only for a saved property and calls the same method as Save in the
 * footer, so a change to that method affects both.
 */
function AppBar({ viewModel }: { readonly viewModel: PropertyDetailViewModel }) {
  const model = viewModel.model;
  // The handlers are spread on the block around both address lines, so a long press on either line
  // counts.
  const copyAddress = useLongPress(() => void viewModel.actions.sendAddressToClipboard());
  return (
    <IonToolbar className="tyx-app-bar property-details-app-bar">
      <IonButtons slot="start">
        <CustomBackButton />
      </IonButtons>
      <div
        className="property-details-title"
        data-testid="property_details_title"
        data-app-bar-title
        {...copyAddress}
      >
        <div className="tyx-text-body-medium property-details-title__line1" data-testid="property_address">
          {model.addressLine1}
        </div>
        <div
          className="tyx-text-body-medium property-details-title__line2"
          data-testid="property_address_line2"
        >
          {model.addressLine2}
        </div>
      </div>
      <IonButtons slot="end">
        {model.property.isSaved ? (
          <button
            type="button"
            className="property-details-edit"
            data-testid="edit_saved_property"
            onClick={() => void viewModel.toggleSaveProperty(model.property)}
          >
            <IonIcon icon={createOutline} aria-hidden="true" />
            <span className="tyx-text-title-medium">Edit</span>
          </button>
        ) : null}
        <HomeButton />
      </IonButtons>
    </IonToolbar>
  );
}

/**
 * One section with its header and, when expanded, its content. Collapsing removes the content from
 * the tree, so state held inside a section's view is lost and starts over at the next expand.
 */
function Panel({
  viewModel,
  section,
  views,
}: {
  readonly viewModel: PropertyDetailViewModel;
  readonly section: PropertyDetailsSection;
  readonly views: SectionViews;
}) {
  const title = viewModel.panels.panelTitle(section);
  // The title is what the member reads; this name goes into the test ids, so changing it breaks
  // lookups by id.
  const key = PropertyDetailsSectionExtensions.displayName(section);
  // The observed element is the whole panel with its header, so a collapsed panel reports its
  // visibility too.
  const ref = useVisibleFraction((fraction) => viewModel.panels.handleVisibilityChanged(fraction, section));
  const expanded = viewModel.panels.isExpanded(section);
  const details = viewModel.model.details;
  // Without a payload the header is still drawn and only the content is empty.
  const content = details === undefined ? null : views.sectionView(section, details, viewModel);
  // Only the card takes the source. Sections in UNCARDED_SECTIONS are drawn bare and so show
  // neither the source nor the card's padding.
  const source = PropertyDetailsSectionExtensions.source(section);
  return (
    <div ref={ref} className="property-details-panel" data-testid={`panel_${key}`}>
      <button
        type="button"
        className="property-details-panel__header"
        aria-expanded={expanded}
        onClick={() => viewModel.panels.handlePanelHeaderTap(section)}
      >
        <span className="tyx-text-headline-small" data-testid={key}>
          {title}
        </span>
        <IonIcon
          icon={expanded ? chevronUp : chevronDown}
          aria-hidden="true"
          data-testid={expanded ? `collapse_icon_${key}` : `expandable_icon_${key}`}
        />
      </button>
      {expanded ? (
        views.UNCARDED_SECTIONS.includes(section) ? (
          content
        ) : (
          <CustomCardContainer padded={viewModel.panels.sectionHasInnerPadding(section)} source={source}>
            {content}
            {section === S.legalDescription ? (
              <button
                type="button"
                className="property-details-plat-map tyx-text-title-small"
                data-testid="check_for_plat_map"
                onClick={() => void viewModel.actions.viewPlatMap()}
              >
                Check for a Plat Map
              </button>
            ) : null}
          </CustomCardContainer>
        )
      ) : null}
    </div>
  );
}

/**
 * Asks for the next page while the list's last stretch (about three panels high) is on screen;
 * observed again after every page. The stretch is an element of its own because the scrolling
 * body clips what lies below it, so a margin around the screen would not reach further.
 */
function ListEnd({
  viewModel,
  pageCount,
}: {
  readonly viewModel: PropertyDetailViewModel;
  readonly pageCount: number;
}) {
  const ref = useRef<HTMLDivElement>(null);
  // An observer reports once when it starts and then only when the intersection changes. If a new
  // page adds little or no height, the stretch stays on screen and the old observer would remain
  // silent. Having pageCount among the dependencies starts a new one, whose first report asks for
  // the next page. For example, when page 5 holds a section without data, the count going from 4
  // to 5 is what keeps the loading going.
  useEffect(() => {
    const element = ref.current;
    if (!element) return undefined;
    const observer = new IntersectionObserver((entries) => {
      if (entries.some((entry) => entry.isIntersecting)) viewModel.sections.handleListEndReached();
    });
    observer.observe(element);
    // The old observer stops before the next one starts, so a single crossing is not reported by
    // several of them.
    return () => observer.disconnect();
  }, [viewModel, pageCount]);
  return <div ref={ref} className="property-details-list-end" />;
}

function PanelList({
  viewModel,
  views,
}: {
  readonly viewModel: PropertyDetailViewModel;
  readonly views: SectionViews;
}) {
  // Body draws nothing below it until hasPagingController is true, so the paged list exists by the
  // time this reads it.
  const pager = viewModel.pagingController;
  // Filtering happens only for display, and the pager keeps its full list. With five pages loaded,
  // one section lacking a view and one lacking data, three panels are drawn while data-pages says
  // 5.
  const sections = pager.items.filter(
    (section) => views.hasSectionView(section) && viewModel.panels.hasDataForSection(section),
  );
  // The placeholder also covers the moment before the first page is asked for, when nothing is
  // loading yet but more is to come. ListEnd gets the pager's count and not the number of panels,
  // because a page that was filtered out must restart the observer as well. Once there are no more
  // pages, it is gone.
  return (
    <div
      className="property-details-panels"
      data-testid="property_details_panel_list"
      data-pages={pager.items.length}
    >
      {sections.map((section) => (
        <Panel key={section.name} viewModel={viewModel} section={section} views={views} />
      ))}
      {pager.isLoading || (pager.items.length === 0 && pager.hasMore) ? <CustomShimmer /> : null}
      {pager.hasMore ? <ListEnd viewModel={viewModel} pageCount={pager.items.length} /> : null}
    </div>
  );
}

function BottomOfScreen({ viewModel }: { readonly viewModel: PropertyDetailViewModel }) {
  // Reports through the same handler as the panels, but with no section and the isBottom flag, as
  // this element stands for the end of the content.
  const ref = useVisibleFraction((fraction) =>
    viewModel.panels.handleVisibilityChanged(fraction, undefined, { isBottom: true }),
  );
  return <div ref={ref} className="property-details-bottom" data-testid="bottom_of_screen" />;
}

/**
 * The label doubles as part of the test ids of the button and its badge, so labels within the
 * footer need to differ.
 */
function FooterButton({
  label,
  icon,
  badge = 0,
  onPressed,
}: {
  readonly label: string;
  readonly icon: string;
  /**
   * Zero, also the default when no badge is passed, draws no badge at all.
   */
  readonly badge?: number;
  readonly onPressed?: () => void;
}) {
  return (
    <button
      type="button"
      className="property-details-footer__button"
      data-testid={`footer_${label}`}
      onClick={onPressed}
    >
      <span className="property-details-footer__icon">
        <CustomSvg
          assetPath={footerIconPath(icon)}
          color="var(--tyx-color-action)"
          width={24}
          height={24}
        />
        {badge !== 0 ? (
          <span
            className="property-details-footer__badge tyx-text-label-small"
            data-testid={`badge_${label}`}
          >
            {badge}
          </span>
        ) : null}
      </span>
      <span className="tyx-text-body-small property-details-footer__label">{label}</span>
    </button>
  );
}

/**
 * Both badge counts are set when an answer is merged, with 0 for a count the payload lacks, so an
 * unknown count shows no badge. Reports appears only when the model says so; the other four
 * buttons are fixed.
 */
function Footer({ viewModel }: { readonly viewModel: PropertyDetailViewModel }) {
  const model = viewModel.model;
  return (
    <div className="property-details-footer" data-testid="property_details_footer">
      <FooterButton
        label="Contact"
        icon={FOOTER_ICONS.contact}
        onPressed={() => void viewModel.actions.showCallAgentDialog()}
      />
      <FooterButton
        label="Save"
        icon={model.property.isSaved ? FOOTER_ICONS.saved : FOOTER_ICONS.unsaved}
        onPressed={() => void viewModel.toggleSaveProperty(model.property)}
      />
      <FooterButton
        label="Notes"
        icon={FOOTER_ICONS.notes}
        badge={model.notesCount}
        onPressed={() => viewModel.actions.handleNotesPressed()}
      />
      <FooterButton
        label="Reorder"
        icon={FOOTER_ICONS.reorder}
        onPressed={() => viewModel.actions.handleReorderPressed()}
      />
      {model.showReportsButton ? (
        <FooterButton
          label="Reports"
          icon={FOOTER_ICONS.reports}
          badge={model.reportsCount}
          onPressed={() => viewModel.actions.handleReportsPressed()}
        />
      ) : null}
    </div>
  );
}

function Carousel({ viewModel }: { readonly viewModel: PropertyDetailViewModel }) {
  const { property, details } = viewModel.model;
  // Position and mode are held by the view-model, not here: the media view reports changes through
  // the callback and gets the values back as props. Before there are any, both are undefined.
  const shown = viewModel.detailsMediaProps;
  return (
    <PropertyDetailsMediaView
      currentImageIndex={shown?.currentImageIndex}
      handleDetailsMediaUpdated={(props) => viewModel.handleDetailsMediaUpdated(props)}
      currentMediaMode={shown?.currentMediaMode}
      property={property}
      schools={details?.schools?.locationSchools}
      virtualTourUrl={details?.basicFacts?.virtualTourUrl}
    />
  );
}

/**
 * Takes the place of the whole body, and the footer is left out at the same time. The alert role
 * lets screen readers announce the failure.
 */
function LoadFailed({ viewModel }: { readonly viewModel: PropertyDetailViewModel }) {
  return (
    <div className="property-details-load-failed" role="alert" data-testid="property_details_load_failed">
      <p className="tyx-text-body-large">This property could not be loaded.</p>
      <button
        type="button"
        className="tyx-retry-button"
        onClick={() => void viewModel.handleRetryLoadTap()}
      >
        Retry
      </button>
    </div>
  );
}

function Body({ viewModel }: { readonly viewModel: PropertyDetailViewModel }) {
  // Failure is checked first. After a failed load the next check could return null, and the member
  // would see an empty screen without the Retry button.
  if (viewModel.model.loadFailed) return <LoadFailed viewModel={viewModel} />;
  // Being loaded is not enough: the list below reads the paged list, so that has to exist too.
  if (!viewModel.model.isLoaded || !viewModel.hasPagingController) return null;
  return (
    <div className="property-details-body" data-testid="property_details_body">
      <Carousel viewModel={viewModel} />
      <PropertyDetailsBasicFactsView details={viewModel.model.details} property={viewModel.model.property} />
      <div className="property-details-divider" />
      <PanelsAfterFirstFrame viewModel={viewModel} />
    </div>
  );
}

/** While the sections' code has not come, it is asked for again this often (a failed load, offline). */
const SECTION_VIEWS_RETRY_MS = 2000;

/**
 * The panels follow the frame that shows the photos and the basic facts, which a member reads
 * first, and the sections' code, which that frame does without.
 */
function PanelsAfterFirstFrame({ viewModel }: { readonly viewModel: PropertyDetailViewModel }) {
  const painted = useFirstFramePainted();
  // Counts the tries; a new number is what makes the hook below ask for the code again.
  const [attempt, setAttempt] = useState(0);
  const views = useChunk(sectionViews, painted, attempt);
  // Each run sets one timer, which raises attempt and so triggers the next run. While the code
  // stays away, that means a new try about 2, 4 and 6 seconds in. Without attempt among the
  // dependencies there would be a single retry, since painted and views do not change. The cleanup
  // drops a waiting timer when the code arrives or the screen closes.
  useEffect(() => {
    if (!painted || views !== undefined) return undefined;
    const timer = setTimeout(() => setAttempt((count) => count + 1), SECTION_VIEWS_RETRY_MS);
    return () => clearTimeout(timer);
  }, [painted, views, attempt]);
  // Before the first paint nothing is drawn, not even the placeholder; that appears only while the
  // code is awaited.
  if (!painted) return null;
  if (views === undefined) return <CustomShimmer />;
  return (
    <>
      <PanelList viewModel={viewModel} views={views} />
      <BottomOfScreen viewModel={viewModel} />
    </>
  );
}

/** The property details screen: address bar, the panels page by page, the footer and the AI button. */
export const PropertyDetailsContent = BaseViewWithProps<ScreenProps<typeof PropertyDetailsRoute>, PropertyDetailViewModel>(
  'PropertyDetailsView',
  PropertyDetailViewModel,
  (viewModel) => (
    <BaseContainer
      className="property-details-view"
      backgroundColor="var(--tyx-color-surface)"
      appBar={<AppBar viewModel={viewModel} />}
      // Nothing to contact, save or share for a property that never loaded.
      bottomBar={viewModel.model.loadFailed ? undefined : <Footer viewModel={viewModel} />}
      bottomBarHeight={60}
      onScroll={(offset) => viewModel.panels.onScrollNotification(offset)}
      floatingActionButton={
        <div className="property-details-fab">
          <AiFab
            visible={viewModel.model.showAiButton}
            onPressed={() => {
              // Being visible and being enabled are separate: the button can be on screen while a
              // tap does nothing.
              if (viewModel.ai.isAiButtonEnabled) void viewModel.ai.handleAiFabTap();
            }}
          />
        </div>
      }
    >
      <div data-testid="property-details-view" data-loaded={viewModel.model.isLoaded}>
        <Body viewModel={viewModel} />
      </div>
    </BaseContainer>
  ),
);

/** The details route's screen: the route's arguments become the screen's props once. */
export default function PropertyDetailsPage(args: ScreenProps<typeof PropertyDetailsRoute>) {
  // The initializer runs on the first render only, so the screen keeps the same props object
  // however often the route renders again. Later arguments are ignored for as long as this
  // component stays mounted; showing another property takes a new mount.
  const [props] = useState(() => args);
  return <PropertyDetailsContent props={props} />;
}
