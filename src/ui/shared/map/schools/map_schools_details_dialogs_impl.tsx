import type { DialogContext, IDialogCoordinator } from '@shared/interfaces/i_dialog_coordinator';
import { useState } from 'react';
import { CustomTextField } from '@kit/text_fields/custom_text_field';
import { TextController } from '@kit/text_fields/text_controller';
import { OptionSheet } from '../../option_sheet/option_sheet';
import type { OptionSheetOption } from '../../option_sheet/option_sheet_option';
import { SchoolReportChoice, type ISchoolPanelDialogs } from './map_schools_details_dialogs';
import './map_school_panels.css';

const REPORTS: readonly OptionSheetOption<SchoolReportChoice>[] = [
  {
    label: 'School Template',
    icon: 'assets/images/school_cap.svg',
    value: SchoolReportChoice.schoolTemplate,
  },
  {
    label: 'My Templates',
    icon: 'assets/images/reports_v2/my_templates.svg',
    value: SchoolReportChoice.myTemplates,
  },
  {
    label: 'TYX Templates',
    icon: 'assets/images/reports_v2/tyx_templates.svg',
    value: SchoolReportChoice.tyxTemplates,
  },
];

/** The report's name, with Cancel and Save. */
function TitleReportDialog({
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

export class SchoolPanelDialogs implements ISchoolPanelDialogs {
  constructor(private readonly coordinator: IDialogCoordinator) {}

  selectReport(context: DialogContext): Promise<SchoolReportChoice | undefined> {
    return this.coordinator.showCustomDialog<SchoolReportChoice>(
      (close) => (
        <OptionSheet title="Select a Report" options={REPORTS} onSelected={(value) => close(value)} />
      ),
      context,
      { presentation: 'bottomSheet', barrierDismissible: true },
    );
  }

  async titleReport(context: DialogContext, defaultName: string): Promise<string | undefined> {
    return this.coordinator.showCustomDialog<string>(
      (close) => <TitleReportDialog defaultName={defaultName} close={(name) => close(name)} />,
      context,
    );
  }
}
