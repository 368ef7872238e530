/*
 * Renders a scrollable, refreshable column of collapsible panels, one for each section in the view
 * model's order. Nothing is drawn until that order is known. Panels then builds a Panel per
 * section, and sectionView picks the content and fills its props from the shared model. Control
 * also runs the other way: Panels hands the view model a scroller, backed by a map of the mounted
 * panel elements, and panels report when they become visible.
 */
import { IonContent } from '@ionic/react';
import { IonIcon } from '@kit/ionic/ionic_icon';
import { CustomCardContainer } from '@kit/display/custom_card_container';
import { PullToRefreshView } from '@kit/sheets/pull_to_refresh_view';
import { BaseViewWithProps } from '@frame/base_view';
import { myWorkSectionFixedTitle } from '@shared/entities/my_work/my_work_section_order_model';
import { MyWorkSection } from '@shared/enums/my_work_section';
import { useVisibleFraction } from '@ui-shared/visibility/use_visible_fraction';
import { chevronDown, chevronUp } from 'ionicons/icons';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { MyWorkClientsProps } from './clients/my_work_clients_props';
import { MyWorkClientsView } from './clients/my_work_clients_view';
import { MyWorkMyListingsProps } from './my_listings/my_work_my_listings_props';
import { MyWorkMyListingsView } from './my_listings/my_work_my_listings_view';
import { MyWorkMySavedProps } from './my_saved/my_work_my_saved_props';
import { MyWorkMySavedView } from './my_saved/my_work_my_saved_view';
import type { MyWorkProps } from './my_work_props';
import { MyWorkViewModel } from './my_work_view_model';
import { MyWorkNearbyCountsProps } from './nearby_counts/my_work_nearby_counts_props';
import { MyWorkNearbyCountsView } from './nearby_counts/my_work_nearby_counts_view';
import { MyWorkRecentsProps } from './recents/my_work_recents_props';
import { MyWorkRecentsView } from './recents/my_work_recents_view';
import './my_work.css';

type Props = { readonly viewModel: MyWorkViewModel };

/**
 * Creates a fresh props object on each call, so the section views receive the model's lists as
 * they are at that render.
 */
function sectionView(viewModel: MyWorkViewModel, section: MyWorkSection): ReactNode {
  const model = viewModel.model;
  switch (section) {
    case MyWorkSection.nearbyListingCounts:
      return (
        <MyWorkNearbyCountsView
          props={
            new MyWorkNearbyCountsProps(
              model.closedListingWindow,
              model.newListingWindow,
              model.locationLabel,
              model.placeId,
            )
          }
        />
      );
    case MyWorkSection.myListings:
      return (
        <MyWorkMyListingsView
          props={new MyWorkMyListingsProps(model.userListings, viewModel.props.onMenuTap)}
        />
      );
    // The two callbacks are how the saved panel asks for new data after an edit or deletion: the
    // view model is told to refresh, and changed lists come back through these props.
    case MyWorkSection.mySaved:
      return (
        <MyWorkMySavedView
          props={
            new MyWorkMySavedProps(
              model.savedProperties,
              model.propertiesWithNotes,
              () => viewModel.refreshSavedProperties(),
              () => viewModel.refreshSavedSearches(),
              model.savedSearches,
            )
          }
        />
      );
    case MyWorkSection.myRecents:
      return <MyWorkRecentsView props={new MyWorkRecentsProps(model.recentProperties, model.recentSearches)} />;
    // Catches every section not named above, so a newly added MyWorkSection shows the clients
    // panel until it gets its own case.
    default:
      return <MyWorkClientsView props={new MyWorkClientsProps(model.clients)} />;
  }
}

/**
 * Expansion is local state that starts open and isn't stored in the model. Collapsing removes the
 * section's view from the tree instead of hiding it.
 */
function Panel({
  viewModel,
  section,
  panelRef,
}: Props & { readonly section: MyWorkSection; readonly panelRef: (element: HTMLDivElement | null) => void }) {
  const [expanded, setExpanded] = useState(true);
  const title = viewModel.getTitleForSection(section);
  const visibility = useVisibleFraction((fraction) => {
    // Any visible sliver counts, since the test is for more than zero. The measured element wraps
    // the content and exists only while expanded, so a collapsed panel's header doesn't count as
    // seeing the section.
    if (fraction > 0) viewModel.handleVisibilityChanged(section);
  }, expanded);
  return (
    <div
      ref={panelRef}
      className="my-work-panel"
      data-testid={`my_work_panel_${myWorkSectionFixedTitle(section)}`}
    >
      <button
        type="button"
        className="my-work-panel__header"
        aria-expanded={expanded}
        onClick={() => setExpanded(!expanded)}
      >
        <h2
          className="tyx-text-headline-small my-work-panel__title"
          data-testid={`${title}_${expanded ? 'contracted' : 'expanded'}`}
        >
          {title}
        </h2>
        <IonIcon
          icon={expanded ? chevronUp : chevronDown}
          aria-hidden="true"
          data-testid={expanded ? 'contract_icon' : 'expand_icon'}
        />
      </button>
      {expanded ? (
        <div ref={visibility}>
          <CustomCardContainer padded>{sectionView(viewModel, section)}</CustomCardContainer>
        </div>
      ) : null}
    </div>
  );
}

function Panels({ viewModel }: Props) {
  const content = useRef<HTMLIonContentElement>(null);
  // A Map finds object keys by identity, so revealSection must receive the same MyWorkSection
  // instance that was rendered, not a lookalike.
  const panels = useRef(new Map<MyWorkSection, HTMLDivElement>());
  // The arrow returns whatever attachScroller returns, which gives React the cleanup to run on
  // unmount or when the view model changes. Both callbacks read the refs when called, so the
  // effect needn't run again as panels come and go.
  useEffect(
    () =>
      viewModel.attachScroller({
        // Does nothing while no content element is mounted.
        scrollToTop: (durationMs) => void content.current?.scrollToTop(durationMs),
        // An unmounted section is ignored. With 'nearest' the view scrolls only as far as needed,
        // so a panel already fully visible stays where it is.
        revealSection: (section) =>
          panels.current.get(section)?.scrollIntoView({ behavior: 'smooth', block: 'nearest' }),
      }),
    [viewModel],
  );
  const sections = viewModel.model.sections ?? [];
  return (
    <IonContent ref={content} className="my-work-content">
      <PullToRefreshView
        testId="my_work_panels"
        itemCount={sections.length}
        onRefresh={() => viewModel.refresh()}
        itemBuilder={(index) => {
          // The assertion holds because itemCount is the length of this same array.
          const section = sections[index]!;
          return (
            <Panel
              key={section.name}
              viewModel={viewModel}
              section={section}
              panelRef={(element) => {
                // React passes the element on mount and null on unmount. As this function is new
                // on each render, React also calls the old one with null and then the new one with
                // the element, so an entry is removed and at once put back.
                if (element) panels.current.set(section, element);
                else panels.current.delete(section);
              }}
            />
          );
        }}
        separatorBuilder={() => <div className="my-work-divider" aria-hidden="true" />}
      />
    </IonContent>
  );
}

/** The My Work tab: the member's panels in the chosen order. */
export const MyWorkView = BaseViewWithProps<MyWorkProps, MyWorkViewModel>(
  'MyWorkView',
  MyWorkViewModel,
  (viewModel) =>
    viewModel.model.sections === undefined ? null : (
      <div className="my-work" data-testid="my_work_view">
        <Panels viewModel={viewModel} />
      </div>
    ),
);

export default MyWorkView;
