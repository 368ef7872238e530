/*
 * Holds the content of the two pricing tools sheets as plain functions that a dialog can call. The
 * type sheet reports its choice through close, while the estimate sheet only informs and has no
 * result.
 */
import { MediaModalHandle } from '@kit/media_modal_handle/media_modal_handle';
import { OptionSheet } from '@ui-shared/option_sheet/option_sheet';

export const WHY_NO_ESTIMATE_TEXT =
  "If a property doesn't display an QEV® or AVM estimated value, it may mean that there is not enough sale " +
  'data to generate an estimate or public record data is missing. This can be true in non-disclosure states or ' +
  'in other areas where the public record is incomplete. Also, QEVs® and AVMs are not available for land, ' +
  'agricultural properties, commercial properties, or larger multi-family properties.';

/** "Select CMA Type": a seller (true) or a buyer (false) CMA. */
export function selectCmaTypeSheet(close: (value?: boolean) => void) {
  // The value passed to close is the answer itself. Buyer is false, which is a real choice, so a
  // caller must compare with undefined to detect a dismissal.
  return (
    <OptionSheet<boolean>
      title="Select CMA Type"
      isAi
      options={[
        { label: 'Seller CMA', value: true, isBeta: true },
        { label: 'Buyer CMA', value: false, isBeta: true },
      ]}
      onSelected={(value) => close(value)}
    />
  );
}

/** "Why no estimate?" with the reasons an estimate may be missing. */
export function whyNoEstimateSheet() {
  // Takes no close function: nothing inside the text ends the sheet with a value.
  return (
    <div className="tyx-why-no-estimate" data-testid="why_no_estimate_sheet">
      <MediaModalHandle />
      <div className="tyx-text-headline-small tyx-why-no-estimate__title">Why no estimate?</div>
      <div className="tyx-text-body-large">{WHY_NO_ESTIMATE_TEXT}</div>
    </div>
  );
}
