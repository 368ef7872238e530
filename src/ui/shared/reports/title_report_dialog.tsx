import type { DialogContext, IDialogCoordinator } from '@shared/interfaces/i_dialog_coordinator';
import { useState } from 'react';
import { CustomTextField } from '@kit/text_fields/custom_text_field';
import { TextController } from '@kit/text_fields/text_controller';
import './title_report_dialog.css';

/** The report's name, with Cancel and Save. */
export function TitleReportDialog({
  defaultName,
  close,
}: {
  readonly defaultName: string;
  readonly close: (name?: string) => void;
}) {
  const [controller] = useState(() => new TextController(defaultName));
  const save = () => {
    const name = controller.text.trim();
    close(name === '' ? undefined : name);
  };
  return (
    <div className="tyx-title-report" data-testid="title_report_dialog">
      <span className="tyx-text-headline-small">Title Your Report</span>
      <CustomTextField
        name="report_name"
        controller={controller}
        maxLines={1}
        textInputType="text"
        autofillHints={[]}
        onFieldSubmitted={save}
      />
      <div className="tyx-title-report__actions">
        <button type="button" className="tyx-title-report__cancel" onClick={() => close()}>
          Cancel
        </button>
        <button type="button" className="tyx-title-report__save" onClick={save}>
          Save
        </button>
      </div>
    </div>
  );
}

/** "Title Your Report": the typed name, or none on Cancel or an empty name. */
export function showTitleReportDialog(
  coordinator: Pick<IDialogCoordinator, 'showCustomDialog'>,
  context: DialogContext,
  defaultName: string,
): Promise<string | undefined> {
  return coordinator.showCustomDialog<string>(
    (close) => <TitleReportDialog defaultName={defaultName} close={(name) => close(name)} />,
    context,
  );
}
