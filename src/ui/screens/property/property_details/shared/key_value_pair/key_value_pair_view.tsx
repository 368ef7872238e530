/*
 * Shows label/value rows, filtered by the view model, and an optional element under them. The
 * exported component decides which of the two are present and wraps the rows in a props model for
 * the inner one.
 */
import type { ReactNode } from 'react';
import { BaseViewWithProps } from '@frame/base_view';
import { LabelValueDisplay } from '../../property_details_label_value_display';
import { KeyValuePairProps, type DetailRow } from './key_value_pair_props';
import { KeyValuePairViewModel, PHONE_NUMBER_LABEL } from './key_value_view_model';

/**
 * The index is part of the key so that repeated labels stay distinct. Only a phone number row gets
 * a tap handler, and a null value reaches it as ''.
 */
const KeyValuePairRows = BaseViewWithProps<KeyValuePairProps, KeyValuePairViewModel>(
  'KeyValuePairRows',
  KeyValuePairViewModel,
  (viewModel) =>
    viewModel.items?.map((row, index) => (
      <LabelValueDisplay
        key={`${row.key}-${index}`}
        label={row.key}
        value={row.value}
        onTap={
          row.key === PHONE_NUMBER_LABEL ? () => viewModel.makePhoneCallOrText(row.value ?? '') : undefined
        }
      />
    )) ?? null,
);

/** A list of label/value rows with an optional element under them; nothing when both are absent. */
export function KeyValuePairView({
  rows,
  child,
}: {
  readonly rows: readonly DetailRow[] | undefined;
  readonly child?: ReactNode;
}) {
  // Only undefined counts as absent: an empty `rows` list still draws the container, and a null
  // `child` still draws its spacing box.
  if (rows === undefined && child === undefined) return null;
  return (
    <div className="tyx-key-value-list" data-testid="key_value_pair_view">
      {rows !== undefined ? <KeyValuePairRows props={new KeyValuePairProps(rows)} /> : null}
      {child !== undefined ? <div style={{ marginTop: 'var(--tyx-space-xs)' }}>{child}</div> : null}
    </div>
  );
}
