/*
 * Renders a property description as plain text, with a button that switches between the cut and
 * the full text. The exported component wraps the raw HTML in a props object, and the view model
 * turns it into text. A click flips the view model's flag and notifies its listeners, and the next
 * render reads the text again.
 */
import { BaseViewWithProps } from '@frame/base_view';
import { PropertyDetailsDescriptionProps } from './property_details_description_props';
import { PropertyDetailsDescriptionViewModel } from './property_details_description_view_model';
import '../property_details_sections.css';

const DescriptionContent = BaseViewWithProps<
  PropertyDetailsDescriptionProps,
  PropertyDetailsDescriptionViewModel
>('PropertyDetailsDescriptionView', PropertyDetailsDescriptionViewModel, (viewModel) => {
  // Tested on the parsed text, not the raw HTML, so a description made only of tags also leaves no
  // empty box.
  if (viewModel.description === '') return null;
  // At 250 characters the text shows whole with no button; at 251 the first 250 show, followed by
  // "...".
  return (
    <div className="tyx-description">
      <div className="tyx-text-body-medium" data-testid="description_value">
        {viewModel.shownText}
      </div>
      {viewModel.canViewMoreDescription ? (
        <button
          type="button"
          className="tyx-details-view-more tyx-text-body-medium"
          data-testid="view_more_less"
          onClick={() => viewModel.toggleIsViewingMore()}
        >
          {viewModel.isViewingMore ? 'View Less' : 'View More'}
        </button>
      ) : null}
    </div>
  );
});

/** The description section over the payload's HTML description. */
export function PropertyDetailsDescriptionView({
  description,
}: {
  readonly description: string | undefined;
}) {
  return <DescriptionContent props={new PropertyDetailsDescriptionProps(description)} />;
}
