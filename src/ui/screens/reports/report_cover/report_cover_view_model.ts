/*
 * Edits the cover page parts of a report's criteria in place and hands them over when the user
 * applies. The cover model is built once from those parts and keeps both the live list and the
 * list as opened; form callbacks and tap handlers write to the live one, and the leave guard
 * compares the two. Apply stores the live list in the criteria, publishes a save event and returns
 * to the editor, while discarding refills the live list from the opening one. A photo event can
 * swap the criteria midway, so the code looks parts up at the moment of use.
 */
import { BaseViewModelWithProps } from '@frame/base_view_model_with_props';
import type { InjectOf } from '@frame/view_model_factory';
import type { ReportPanelModel } from '@shared/entities/reports/report_panel_model';
import { ReportPhotoEvent } from '@shared/events/report_photo_event';
import { SaveReportCriteriaEvent } from '@shared/events/save_report_criteria_event';
import {
  ReportCriteriaOutputModelExtensions as Criteria,
  ReportPartOutputModelListExtensions as Parts,
} from '@shared/extensions/report_v2_extensions';
import type { ReportCriteriaOutputModel } from '@shared/sdk/entities/report_criteria_output_model';
import type { ReportPartOutputModel } from '@shared/sdk/entities/report_part_output_model';
import { DefaultReportTemplate } from '@shared/sdk/enums/default_report_template';
import { ReportEditorSubTab } from '@shared/sdk/enums/report_editor_sub_tab';
import { ReportPartId } from '@shared/sdk/enums/report_part_id';
import type { ScreenProps } from '@shared/utils/routes';
import type { LeaveGuard } from '@shared/utils/router';
import { FormManager } from '@ui-shared/form_helpers/form_manager';
import { confirmPanelLeave } from '../panel_components/panel_leave_question';
import { toggled } from '../panel_components/part_selection';
import { ReportCoverModel } from './report_cover_model';
import type { ReportCoverView } from './report_cover_route';

/**
 * Identifies the field in the form manager; whoever asks for the controller has to use the same
 * key.
 */
export const PERSONAL_MESSAGE_KEY = 'personal_message';
export const HEADLINE_KEY = 'headline';
export const PERSONAL_MESSAGE_MAX = 250;

/** The cover page (a flyer's contact block): image, headline, contact methods, personal message. */
export class ReportCoverViewModel extends BaseViewModelWithProps<ScreenProps<typeof ReportCoverView>> {
  static readonly inject = [] as const satisfies InjectOf<typeof ReportCoverViewModel>;

  /**
   * Both are created on first read through their getters and then kept, so all callers share one
   * set of parts and one set of controllers.
   */
  private _coverModel: ReportCoverModel | undefined;
  private _formManager: FormManager | undefined;

  override readonly leaveGuard: LeaveGuard = {
    // Works by comparison instead of a changed flag, so no edit path has to remember to report
    // itself.
    hasUnsavedChanges: () => !Parts.isEqualTo(this.coverModel.parts, this.coverModel.originalParts),
    confirmLeave: () => this.confirmLeave(),
  };

  get model(): ReportPanelModel {
    // Goes through props on each read, so a criteria object newly assigned to the model is seen at
    // once by the title, logging and apply.
    return this.props.model as ReportPanelModel;
  }

  get coverModel(): ReportCoverModel {
    // The first read fixes what counts as the opening state, so it has to happen before any edit;
    // init sees to that.
    this._coverModel ??= new ReportCoverModel(Criteria.coverPageParts(this.model.criteria));
    return this._coverModel;
  }

  get formManager(): FormManager {
    this._formManager ??= new FormManager([
      {
        key: PERSONAL_MESSAGE_KEY,
        // A missing part or value becomes an empty string, so the field can exist even when the
        // criteria has no message part.
        initialValue: () => this.coverModel.personalMessagePart?.value ?? '',
        onChanged: (text) => this.personalMessageChanged(text),
      },
      {
        key: HEADLINE_KEY,
        initialValue: () => this.coverModel.headlinePart?.value ?? '',
        onChanged: (text) => {
          // Looked up inside the callback on purpose: a part captured when the form was built
          // would still belong to the old list after a photo event.
          const part = this.coverModel.headlinePart;
          if (part) part.value = text;
        },
      },
    ]);
    return this._formManager;
  }

  get title(): string {
    return this.model.criteria.templateId === DefaultReportTemplate.flyer ? 'Contact Information' : 'Customize Cover';
  }

  get agentName(): string {
    return this.coverModel.agentPart?.data?.agentProfile?.name ?? '';
  }

  override async init(): Promise<void> {
    await super.init();
    // The getter is read only for its effect, which is to record the opening parts before the
    // photo handler is registered and the user can edit.
    void this.coverModel;
    void this.formManager;
    this.registerEventHandler(ReportPhotoEvent, (event) => this.handleCriteriaReadBack(event.criteria));
    void this.getInAppMessages();
  }

  /**
   * Photos added over the panel saved the criteria and the editor now holds the one read back (with
   * this panel's edits in it): the panel edits that one's cover page, so a cover image chosen there
   * is not overwritten by the old list on "Apply".
   */
  private handleCriteriaReadBack(criteria: ReportCriteriaOutputModel): void {
    // Only the live list is replaced; the opening parts stay as they were, so the guard goes on
    // comparing with the state at opening.
    this.coverModel.parts = Criteria.coverPageParts(criteria);
    this.notifyListeners();
  }

  private personalMessageChanged(text: string): void {
    const cover = this.coverModel;
    const part = cover.personalMessagePart;
    // The text is stored before the logging check, since that check returns early on most
    // keystrokes and the part must follow every one.
    if (part) part.value = text;
    // Empty text leaves the flag unset: '' then 'Hi' logs at 'Hi', and clearing and typing again
    // logs nothing more.
    if (cover.isPersonalMessageLogged || text === '') return;
    cover.isPersonalMessageLogged = true;
    void this.analyticsService.logEvent('add_personalized_message', {
      screen_name: 'Report Editor',
      template_name: this.model.criteria.templateName ?? '',
    });
  }

  private logContactChoice(part: ReportPartOutputModel): void {
    void this.analyticsService.logEvent('select_cover_contact', {
      item_name: part.name ?? '',
      template_name: this.model.criteria.templateName ?? '',
    });
  }

  handleOptionTap(part: ReportPartOutputModel): void {
    this.logContactChoice(part);
    // Changes the part itself, so listeners are told only afterwards and redraw with the new
    // selection.
    toggled(part);
    this.notifyListeners();
  }

  handleOptionChange(part: ReportPartOutputModel, value: string): void {
    this.logContactChoice(part);
    part.value = value;
    // Runs before listeners are notified, so the first phone's new value and the cleared second
    // one appear in the same redraw.
    this.handlePhoneNumberChange(part, value);
    this.notifyListeners();
  }

  /** No first phone leaves no second one. */
  private handlePhoneNumberChange(part: ReportPartOutputModel, value: string): void {
    // Any other part, or a real choice for the first phone, leaves the second alone. With both at
    // '1', setting the first to '' also makes the second ''. That follow-up is a plain assignment,
    // so it logs no contact choice of its own.
    if (part.partId !== ReportPartId.phone1DropdownForCoverPageTab || value !== '') return;
    const second = this.coverModel.parts.find((p) => p.partId === ReportPartId.phone2DropdownForCoverPageTab);
    if (second) second.value = '';
  }

  pickerIsEnabled(part: ReportPartOutputModel): boolean {
    if (part.partId !== ReportPartId.phone2DropdownForCoverPageTab) return true;
    const first = this.coverModel.parts.find((p) => p.partId === ReportPartId.phone1DropdownForCoverPageTab);
    // Only an empty string disables the second phone. If the first phone part is absent or has no
    // value, the comparison is with undefined and the picker stays enabled.
    return first?.value !== '';
  }

  handleApplyTap(): void {
    // The Apply button and the leave dialog's save choice both come through here, so they share
    // one oncePerTap key.
    void this.oncePerTap('handleApplyTap', async () => this.apply());
  }

  private apply(): void {
    // Must precede publishing, because the event carries the criteria and its subscribers should
    // find the edited parts there.
    Criteria.setCoverPageParts(this.model.criteria, this.coverModel.parts);
    this.publishEvent(new SaveReportCriteriaEvent(this.model.criteria, ReportEditorSubTab.coverPage, true));
    // The save is published whether or not the panel is still on screen; only the navigation needs
    // a mounted context.
    if (this.context.mounted) this.navigationService.backUntilRoute(this.context, 'ReportEditorView');
  }

  private confirmLeave(): Promise<boolean> {
    return confirmPanelLeave(this.dialogCoordinator, this.context, {
      apply: () => this.handleApplyTap(),
      discard: () => {
        // The criteria's own list takes back the parts as the panel found them.
        const parts = this.coverModel.parts;
        // Splicing keeps the same array object, which the criteria also holds. Assigning a new
        // array to the cover model would leave the edits in the criteria.
        parts.splice(0, parts.length, ...this.coverModel.originalParts);
      },
    });
  }

  override dispose(): void {
    // Uses the field and not the getter, so disposing a panel whose form was never read does not
    // build one just to tear it down.
    this._formManager?.dispose();
    super.dispose();
  }
}
