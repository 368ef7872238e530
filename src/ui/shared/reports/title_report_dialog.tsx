import type { DialogContext, IDialogCoordinator } from '@shared/interfaces/i_dialog_coordinator';
import { useState } from 'react';
import { TextFieldWithCounter } from '@kit/text_fields/text_field_with_counter';
import { TextController } from '@kit/text_fields/text_controller';
import type { ReportNameDialogBuilder } from './report_name_dialog_builder';
import './title_report_dialog.css';

/** The longest report title the server keeps. */
export const REPORT_TITLE_MAX_LENGTH = 50;

/** The title as typed (not trimmed); an emptied field takes the default name. */
export function chosenReportName(typed: string, defaultName: string): string {
  return typed === '' ? defaultName : typed;
}

/** "Title Your Report": the default name as editable text, Cancel and the confirm label. */
export function TitleReportDialog({
  defaultName,
  confirmLabel,
  close,
}: {
  readonly defaultName: string;
  readonly confirmLabel: string;
  readonly close: (name?: string) => void;
}) {
  const [controller] = useState(() => new TextController(defaultName));
  const confirm = () => close(chosenReportName(controller.text, defaultName));
  return (
    <div className="tyx-title-report" data-testid="title_report_dialog">
      <h2 className="tyx-text-headline-small tyx-title-report__title">Title Your Report</h2>
      <p className="tyx-text-body-medium">
        Give your report a title, then tap {confirmLabel}. To use the default title, just tap {confirmLabel}.
      </p>
      <span className="tyx-text-label-large">Report Title</span>
      <TextFieldWithCounter
        name="report_title"
        controller={controller}
        maxLength={REPORT_TITLE_MAX_LENGTH}
        maxLines={1}
        textInputType="text"
        hintText={defaultName}
        showCounter
        ariaLabel="Report Title"
        onSubmitted={confirm}
      />
      <div className="tyx-title-report__actions">
        <button type="button" className="tyx-title-report__cancel" onClick={() => close()}>
          Cancel
        </button>
        <button
          type="button"
          className="tyx-title-report__save"
          onClick={confirm}
        >
          {confirmLabel}
        </button>
      </div>
    </div>
  );
}

/** The dialog as the container hands it to view models. */
export const reportNameDialogBuilder: ReportNameDialogBuilder = (defaultName, confirmLabel) =>
  function ReportNameDialogContent(close) {
    return <TitleReportDialog defaultName={defaultName} confirmLabel={confirmLabel} close={(name) => close(name)} />;
  };

/** "Title Your Report": the chosen title, or none on Cancel or dismissal. */
export function showTitleReportDialog(
  coordinator: Pick<IDialogCoordinator, 'showCustomDialog'>,
  context: DialogContext,
  defaultName: string,
  confirmLabel = 'Continue',
): Promise<string | undefined> {
  return coordinator.showCustomDialog<string>(reportNameDialogBuilder(defaultName, confirmLabel), context);
}
