/*
 * Builds the content of the AI sheet as a function that receives `close` from the dialog
 * presenter; tapping a row passes that row's value to `close`, which ends the dialog with it as
 * the result.
 */
import type { CustomDialogContent } from '@shared/services/dialog_presenter';
import { OptionSheet } from '@ui-shared/option_sheet/option_sheet';
import type { AiOption, PropertyDetailsAiType } from './property_details_model';

/** The AI choices of the details screen, in the AI style. */
export function aiSheetContent(options: readonly AiOption[]): CustomDialogContent<PropertyDetailsAiType> {
  return function AiSheet(close) {
    return (
      <OptionSheet
        title="AI Generation Options"
        subtitle="What would you like AI to generate for you?"
        options={options}
        isAi
        onSelected={(value) => close(value)}
      />
    );
  };
}
