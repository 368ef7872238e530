/*
 * Draws the photos panel: a header with counts and bulk actions, one section for each group of
 * photos, and a footer for adding photos and applying the choice. The page turns the route's
 * arguments into props, BaseViewWithProps connects them to the view model, and PhotosBody draws
 * what the view model reports. The components keep no choice of their own; taps, deletions,
 * expanding and bulk selection are all calls to the view model. As in the picker, a scroll is the
 * one request that comes from the view model through a listener.
 */
import { useEffect, useRef, useState } from 'react';
import { BackHomeAppBar } from '@kit/buttons/back_home_app_bar';
import { BaseContainer } from '@frame/base_container';
import { BaseViewWithProps } from '@frame/base_view';
import type { ScreenProps } from '@shared/utils/routes';
import { RowCheckbox } from '@kit/pickers/row_checkbox';
import { ReportPanelPhoto } from '../panel_components/report_panel_photo';
import { ViewMoreTile } from '../panel_components/view_more_tile';
import type { ReportPhotosView as ReportPhotosRoute } from './report_photos_route';
import { ReportPhotosViewModel, type PhotoGroup } from './report_photos_view_model';
import './report_photos.css';

/**
 * One group's headings, selection row and tiles. An empty group shows a line of text in place of
 * the row, and a single choice shows no row at all. Only the member's own photos are given
 * downloaded bytes and a delete action; the others load by address.
 */
function Group({ viewModel, group }: { readonly viewModel: ReportPhotosViewModel; readonly group: PhotoGroup }) {
  // Only these photos are drawn, but the selection row below works on group.photos, so its count
  // and its checkbox also cover photos still behind "View More".
  const visible = viewModel.visiblePhotos(group);
  // Asked about the whole group and not the visible photos, so the tile can remain after
  // expanding, with its label changed to "View Less".
  const canExpand = viewModel.canGroupExpand(group.photos);
  // The view model remembers expansion by group key. The same key identifies the section for React
  // and in the test id, so two groups must not share one.
  const expanded = viewModel.isGroupExpanded(group.key);
  return (
    <section className="tyx-report-photos__group" data-testid={`photo_group_${group.key}`} aria-label={group.key}>
      {group.title !== undefined ? <h2 className="tyx-text-title-large">{group.title}</h2> : null}
      {group.subtitle !== undefined ? <h3 className="tyx-text-title-small tyx-report-photos__subtitle">{group.subtitle}</h3> : null}
      {group.photos.length === 0 ? (
        <p className="tyx-report-photos__empty tyx-text-body-medium">No photos available...</p>
      ) : !viewModel.isSingleSelect ? (
        viewModel.showsSelectAll ? (
          <div className="tyx-report-photos__group-row" onClick={() => viewModel.handleSelectAllInSectionTap(group.photos)}>
            <RowCheckbox
              value={viewModel.allInSectionAreSelected(group.photos)}
              tristate
              label={`Select all ${group.key}`}
              onChanged={() => viewModel.handleSelectAllInSectionTap(group.photos)}
            />
            <span className="tyx-text-body-medium">{viewModel.getSelectedCountLabel(group.photos)}</span>
          </div>
        ) : (
          <p className="tyx-report-photos__group-row tyx-text-body-medium">{viewModel.getSelectedCountLabel(group.photos)}</p>
        )
      ) : null}
      <div className="tyx-report-photos__grid">
        {visible.map((photo, index) => (
          <ReportPanelPhoto
            key={`${photo.url ?? photo.photoNoteId ?? index}`}
            url={viewModel.photoUrl(photo)}
            bytes={group.isMyPhotos ? viewModel.getPhotoNoteBytesForId(photo.photoNoteId) : undefined}
            description={photo.description}
            selected={viewModel.photoIsSelected(photo)}
            singleSelect={viewModel.isSingleSelect}
            onTap={() => viewModel.handleImageTap(photo)}
            {...(group.isMyPhotos ? { onDelete: () => void viewModel.handleDeleteTap(photo) } : {})}
          />
        ))}
        {canExpand ? (
          <ViewMoreTile label={expanded ? 'View Less' : 'View More'} onTap={() => viewModel.handleViewMoreTap(group.key)} />
        ) : null}
      </div>
    </section>
  );
}

/**
 * Used for multiple choice only. Each button is disabled when it would change nothing: "Select
 * All" once all photos are chosen, "Clear" while none are. Where showsSelectAll is false, "Select
 * All" disappears together with its divider and "Clear" stays.
 */
function Header({ viewModel }: { readonly viewModel: ReportPhotosViewModel }) {
  return (
    <div className="tyx-report-photos__header">
      <p className="tyx-text-body-medium">{viewModel.instructionText}</p>
      <div className="tyx-report-photos__actions">
        <span className="tyx-text-body-medium" data-testid="selected_count">
          {viewModel.globalSelectedCountLabel}
        </span>
        {viewModel.showsSelectAll ? (
          <>
            <span aria-hidden="true">|</span>
            <button type="button" className="tyx-report-photos__link" disabled={viewModel.allAreSelected} onClick={() => viewModel.handleSelectAllTap()}>
              Select All
            </button>
          </>
        ) : null}
        <span aria-hidden="true">|</span>
        <button type="button" className="tyx-report-photos__link" disabled={viewModel.noneAreSelected} onClick={() => viewModel.handleClearTap()}>
          Clear
        </button>
      </div>
    </div>
  );
}

/** The photos panel: every photo the part offers, by source, two to a row. */
export const ReportPhotosContent = BaseViewWithProps<ScreenProps<typeof ReportPhotosRoute>, ReportPhotosViewModel>(
  'ReportPhotosView',
  ReportPhotosViewModel,
  (viewModel) => <PhotosBody viewModel={viewModel} />,
);

/**
 * A component of its own, so that the ref and the effect below belong to it; the render function
 * above only creates it.
 */
function PhotosBody({ viewModel }: { readonly viewModel: ReportPhotosViewModel }) {
  // Filled by the group marked isMyPhotos. While no such group is drawn it is null, and a scroll
  // request does nothing.
  const myPhotos = useRef<HTMLDivElement>(null);
  // The effect runs again only for another view model, and its cleanup ends the earlier listening.
  // As the ref is read at the time of the request, a section drawn after the effect ran is found
  // too.
  useEffect(
    () => viewModel.scrollToMyPhotos.listen(() => myPhotos.current?.scrollIntoView({ behavior: 'smooth', block: 'start' })),
    [viewModel],
  );
  // The header is left out for a single choice, while the footer is there in both modes: a single
  // choice also has its "Apply".
  return (
    <BaseContainer
      appBar={<BackHomeAppBar title={viewModel.appBarTitle} centerTitle={false} />}
      bottomBar={
        <div className="tyx-report-photos__footer">
          <button type="button" className="tyx-report-photos__add" onClick={() => void viewModel.showAddPhotoSheet()}>
            <span aria-hidden="true" className="tyx-report-photos__add-icon">+</span> Add Photos
          </button>
          <button type="button" className="tyx-report-photos__apply" onClick={() => viewModel.handleApplyTap()}>
            Apply
          </button>
        </div>
      }
    >
      <div className="tyx-report-photos" data-testid="report_photos_view">
        {!viewModel.isSingleSelect ? <Header viewModel={viewModel} /> : null}
        {viewModel.groups.map((group) => (
          <div key={group.key} ref={group.isMyPhotos ? myPhotos : undefined}>
            <Group viewModel={viewModel} group={group} />
          </div>
        ))}
      </div>
    </BaseContainer>
  );
}

/** The route's screen: the route's arguments become the props once. */
export default function ReportPhotosPage(args: ScreenProps<typeof ReportPhotosRoute>) {
  // The initial function runs on the first render only, so later argument objects are ignored and
  // the view model keeps the props it began with. Other arguments take effect only when the page
  // is mounted anew.
  const [props] = useState(() => args);
  return <ReportPhotosContent props={props} />;
}
