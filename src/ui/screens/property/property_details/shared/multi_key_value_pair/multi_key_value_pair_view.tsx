/*
 * Draws several records as a table with one label column and a page per record. The columns are
 * separate elements, so rows are kept level by ghost text: label and value cells share a class and
 * both carry the longest text of their label. The view model works out those texts in `init`, and
 * the view only reads them.
 */
import { CustomSvg } from '@kit/display/custom_svg';
import { BaseViewWithProps } from '@frame/base_view';
import { MultiKeyValuePairProps } from './multi_key_value_pair_props';
import { LISTING_ID_LABEL, MultiKeyValuePairViewModel } from './multi_key_value_view_model';
import '../../property_details_sections.css';

/**
 * The ghost is hidden from assistive technology, so another record's longer value isn't read out
 * as this one's. If the longest text of a row is 'Central air, gas' and this record holds 'Gas',
 * the cell carries both and can take the room of the longer.
 */
function Cell({
  text,
  ghost,
  link,
  onTap,
}: {
  text: string;
  ghost: string;
  link?: boolean;
  onTap?: () => void;
}) {
  return (
    <div className="tyx-multi-kv__cell">
      <span className="tyx-multi-kv__ghost" aria-hidden="true">
        {ghost}
      </span>
      <span
        className={link ? 'tyx-text-body-medium tyx-details-link' : 'tyx-text-body-medium'}
        onClick={onTap}
        role={link ? 'link' : undefined}
      >
        {text}
      </span>
    </div>
  );
}

/** Records side by side: a label column and one swipeable page per record, rows level across. */
export const MultiKeyValuePairView = BaseViewWithProps<MultiKeyValuePairProps, MultiKeyValuePairViewModel>(
  'MultiKeyValuePairView',
  MultiKeyValuePairViewModel,
  (viewModel) => {
    // Absent records draw nothing, while an empty map still draws the frame, without labels or
    // pages.
    const records = viewModel.props.records;
    if (records === undefined) return null;
    // Pairs of label and longest text, built from the first record's keys. A key found only in a
    // later record still gets a row on that page, but no label and an empty ghost.
    const labels = [...viewModel.labels];
    return (
      <div className="tyx-multi-kv" data-testid="multi_key_value_pair_view">
        {viewModel.hasMultipleRecords ? (
          <div className="tyx-multi-kv__hint">
            <CustomSvg assetPath="assets/images/hand_arrow.svg" width={20} height={20} />
            <span className="tyx-text-label-small">Swipe for more records</span>
          </div>
        ) : null}
        <div className="tyx-multi-kv__table">
          <div className="tyx-multi-kv__labels">
            {labels.map(([label, longest]) => (
              <div key={label} className="tyx-multi-kv__cell tyx-text-label-large">
                <span className="tyx-multi-kv__ghost" aria-hidden="true">
                  {longest}
                </span>
                <span>{label}</span>
              </div>
            ))}
          </div>
          {/* Focusable so that keyboard users can scroll through the records. */}
          <div className="tyx-multi-kv__pager" role="region" aria-label="Records" tabIndex={0}>
            {[...records.keys()].map((recordKey) => (
              <div key={recordKey} className="tyx-multi-kv__page" data-testid={`record_${recordKey}`}>
                {viewModel.rowsOf(recordKey).map(({ key, value }, index) => {
                  // Only a listing ID cell acts as a link; its tap goes through the view model,
                  // which passes the value to the callback if one was given.
                  const isListingId = key === LISTING_ID_LABEL;
                  return (
                    <Cell
                      key={`${index}-${key}`}
                      text={value}
                      ghost={viewModel.ghostOf(key)}
                      link={isListingId}
                      onTap={isListingId ? () => viewModel.handleValueTap(key, value) : undefined}
                    />
                  );
                })}
              </div>
            ))}
          </div>
        </div>
      </div>
    );
  },
);
