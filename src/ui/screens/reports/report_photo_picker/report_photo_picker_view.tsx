/*
 * Draws one photo part as a title row above a strip of tiles and leaves the state to the view
 * model. The part and the model become the view model's props; it answers with the order of the
 * photos, which of them are chosen and the address or bytes of each picture, and taps go back to
 * it. One signal reaches the view outside drawing: scrollToStart, which an effect turns into a
 * scroll of the strip.
 */
import { useEffect, useMemo, useRef } from 'react';
import { InfoBubble } from '@kit/display/info_bubble';
import { useViewModelWithProps } from '@frame/tyx_mvvm';
import type { ReportPanelModel } from '@shared/entities/reports/report_panel_model';
import type { ReportPartOutputModel } from '@shared/sdk/entities/report_part_output_model';
import { ReportPanelPhoto } from '../panel_components/report_panel_photo';
import { ViewMoreTile } from '../panel_components/view_more_tile';
import { ReportPhotoPickerProps } from './report_photo_picker_props';
import { ReportPhotoPickerViewModel } from './report_photo_picker_view_model';
import './report_photo_picker.css';

/** One photo part's title row and strip of photos, ending in "View All". */
export function ReportPhotoPickerView({ model, part }: { readonly model: ReportPanelModel; readonly part: ReportPartOutputModel }) {
  // Built again only when the part or the model is another object, so an ordinary redraw hands the
  // view model the same props.
  const props = useMemo(() => new ReportPhotoPickerProps(part, model), [part, model]);
  const viewModel = useViewModelWithProps(ReportPhotoPickerViewModel, props);
  const strip = useRef<HTMLDivElement>(null);
  // The function that listen returns serves as the effect's cleanup, so an unmounted view or a
  // replaced view model no longer scrolls anything. The ref is read when a request arrives, not
  // when the effect runs.
  useEffect(
    () => viewModel.scrollToStart.listen(() => strip.current?.scrollTo({ left: 0, behavior: 'smooth' })),
    [viewModel],
  );
  // Taken from the view model, not from the argument: once photos were added, the view model may
  // hold the part of the criteria read back, while the argument is still the earlier object.
  const shown = viewModel.part;
  const name = shown.name ?? '';
  return (
    <section className="tyx-photo-picker" data-testid={`photo_picker_${shown.partId?.code ?? ''}`} aria-label={name}>
      <div className="tyx-photo-picker__title">
        <h2 className="tyx-text-title-medium">{name}</h2>
        {shown.infoMessage ? <InfoBubble bubbleText={shown.infoMessage} /> : null}
        {viewModel.hasViewAll ? (
          <button type="button" className="tyx-photo-picker__view-all" onClick={() => viewModel.handleViewAllTap()}>
            View All
          </button>
        ) : null}
      </div>
      <div className="tyx-photo-picker__strip" ref={strip}>
        {viewModel.photoParts.map((photo, index) => (
          <div className="tyx-photo-picker__item" key={`${photo.url ?? photo.photoNoteId ?? index}`}>
            <ReportPanelPhoto
              url={viewModel.getPhotoUrl(photo)}
              bytes={photo.photoNoteId === undefined ? undefined : viewModel.photoNoteBytes.get(photo.photoNoteId)}
              description={photo.description}
              selected={viewModel.photoIsSelected(photo)}
              singleSelect={viewModel.isSingleSelect}
              onTap={() => viewModel.handleImageTap(photo)}
            />
          </div>
        ))}
        {viewModel.hasViewAll ? (
          <div className="tyx-photo-picker__item">
            <ViewMoreTile label="View All" onTap={() => viewModel.handleViewAllTap()} />
          </div>
        ) : null}
      </div>
    </section>
  );
}
