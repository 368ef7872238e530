/*
 * Draws the sort sheet as a list of column buttons and reports the sorting picked to its opener. A
 * tap goes through the view model's `choose()`, which records the choice and returns the sorting,
 * and that value is passed on to `onSelected`. `sortSheetContent` ties both callbacks to a
 * dialog's `close`.
 */
import type { SortingModel } from '@shared/sdk/entities/sorting_model';
import { CustomSvg } from '@kit/display/custom_svg';
import { useViewModelWithProps } from '@frame/tyx_mvvm';
import type { SortByProps } from './sort_by_props';
import { SortByViewModel } from './sort_by_view_model';
import './sort_by.css';

interface SortByContentProps {
  readonly onSelected: (sorting: SortingModel) => void;
  readonly onClose: () => void;
}

function SortByBody({
  viewModel,
  onSelected,
  onClose,
}: { readonly viewModel: SortByViewModel } & SortByContentProps) {
  // Nothing is drawn, the close button included, until the request for the columns has ended.
  if (viewModel.isLoadingColumns) return null;
  return (
    <div className="tyx-sort-by" data-testid="sort_by_view">
      <div className="tyx-sort-by__bar">
        <span className="tyx-text-title-large tyx-sort-by__title">Sort By</span>
        <button
          type="button"
          className="tyx-sort-by__close"
          aria-label="close "
          title="close "
          onClick={onClose}
        >
          <CustomSvg assetPath="assets/images/close_icon.svg" width={24} height={24} color="currentColor" />
        </button>
      </div>
      {/* Each column is a button that sorts by it; the one in use is marked current. */}
      <ul className="tyx-sort-by__list" aria-label="Sort By">
        {viewModel.sortableColumns.map((column) => {
          // Drives both the row's style and `aria-current`. There, false is turned into undefined,
          // so React leaves the attribute off the other rows.
          const selected = viewModel.isSelected(column);
          return (
            <li key={column.sortColumnId}>
              <button
                type="button"
                className={`tyx-sort-by__row tyx-text-body-large${selected ? ' tyx-sort-by__row--selected' : ''}`}
                aria-current={selected || undefined}
                data-testid={`sort_column_${column.sortColumnId}`}
                onClick={() => onSelected(viewModel.choose(column))}
              >
                {column.description ?? ''}
              </button>
            </li>
          );
        })}
      </ul>
    </div>
  );
}

/** The sort sheet: its view model from the container, its two actions from the opener. */
export function SortByView({ props, ...actions }: { readonly props: SortByProps } & SortByContentProps) {
  // Splits `props`, which feed the view model, from the callbacks, which go straight to the body.
  return <SortByBody viewModel={useViewModelWithProps(SortByViewModel, props)} {...actions} />;
}

/** The sort sheet for the dialog presenter; closes with the sorting picked, or none. */
export function sortSheetContent(props: SortByProps) {
  // Returns a function that takes the dialog's `close`. Picking a column closes with its sorting;
  // the close button passes no value, so the opener can tell a dismissal from a choice.
  return (close: (sorting?: SortingModel) => void) => (
    <SortByView props={props} onSelected={(sorting) => close(sorting)} onClose={() => close()} />
  );
}
