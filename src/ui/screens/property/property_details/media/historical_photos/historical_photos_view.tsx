/*
 * Shows a property's earlier photos one set at a time, with a photo count and a picker above the
 * list. The exported component passes its inputs as props to the view model, which supplies the
 * sets, the selected one and the texts. Choosing another set goes to the view model, and the new
 * selection then replaces the count and the list.
 */
import type { PropertySearchDetailOutputModel } from '@shared/sdk/entities/property_search_detail_output_model';
import { CustomRadioPicker } from '@kit/pickers/custom_radio_picker';
import { TYXMVVM } from '@frame/tyx_mvvm';
import { PropertyImageListView } from '../components/image_list/image_list_view';
import { HistoricalPhotosProps } from './historical_photos_props';
import { HistoricalPhotosViewModel } from './historical_photos_view_model';
import './historical_photos_view.css';

/**
 * The list's key is the selected set's position among the sets, so choosing another one mounts a
 * new list rather than carrying over the old one's state. A set without photo addresses gives an
 * empty list.
 */
function Historical({ viewModel }: { readonly viewModel: HistoricalPhotosViewModel }) {
  const selected = viewModel.selectedPhotoSet;
  // With no set selected the tab draws nothing, and the code below can rely on a defined value.
  if (selected === undefined) return null;
  return (
    <div className="tyx-historical" data-testid="historical_photos">
      <div className="tyx-historical__header">
        <div data-testid="historical_photo_list">
          <div className="tyx-text-title-medium" data-testid="historical_photo_count">
            {viewModel.photoCount}
          </div>
          <div className="tyx-text-body-small">{viewModel.photoCountLabel}</div>
        </div>
        <span className="tyx-historical__space" />
        <span className="tyx-text-title-medium">Listing ID</span>
        <CustomRadioPicker
          value={selected}
          title="Historical Photos"
          options={viewModel.setOptions}
          enabled={viewModel.canChooseSet}
          width="33vw"
          height={38}
          onChanged={(set) => viewModel.handleRecordChanged(set)}
          optionBuilder={(set) => {
            // The view model returns a pair for each set, drawn as a large first line and a
            // smaller second one.
            const [year, line] = viewModel.optionLines(set);
            return (
              <div>
                <div className="tyx-text-headline-medium">{year}</div>
                <div className="tyx-text-body-large">{line}</div>
              </div>
            );
          }}
        />
      </div>
      <div className="tyx-historical__list">
        <PropertyImageListView
          key={viewModel.photoSets.indexOf(selected)}
          imageUrls={selected.photoUrls ?? []}
          aiCmaType={viewModel.props.aiCmaType}
        />
      </div>
    </div>
  );
}

/** The "Historical" tab of the media screen. */
export function HistoricalPhotosView({
  property,
  aiCmaType,
}: {
  readonly property: PropertySearchDetailOutputModel;
  readonly aiCmaType: string | undefined;
}) {
  return (
    <TYXMVVM
      viewModel={HistoricalPhotosViewModel}
      props={new HistoricalPhotosProps(property, aiCmaType)}
      render={(viewModel) => <Historical viewModel={viewModel} />}
    />
  );
}
