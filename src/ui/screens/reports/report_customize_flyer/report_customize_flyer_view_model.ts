/*
 * Holds the state behind the flyer customizing panel and edits the report's own part objects. The
 * first read of the elements keeps the live list and a deep copy: the live list takes the edits,
 * the copy serves Reset, the unsaved-changes check and discarding on leave. Text fields are bound
 * to single part objects, so replacing parts must be followed by rebuilding the fields. Apply
 * writes the list into the criteria, publishes a save event and closes the panel. Photos added
 * meanwhile swap the live list but not the copy.
 */
import { BaseViewModelWithProps } from '@frame/base_view_model_with_props';
import type { InjectOf } from '@frame/view_model_factory';
import { FocusNode } from '@kit/text_fields/focus_node';
import { AlertLevelType } from '@shared/enums/alert_level_type';
import type { ReportPanelModel } from '@shared/entities/reports/report_panel_model';
import { ReportPhotoEvent } from '@shared/events/report_photo_event';
import { SaveReportCriteriaEvent } from '@shared/events/save_report_criteria_event';
import {
  ReportCriteriaOutputModelExtensions as Criteria,
  ReportPartOutputModelExtensions as Part,
  ReportPartOutputModelListExtensions as Parts,
} from '@shared/extensions/report_v2_extensions';
import type { ReportCriteriaOutputModel } from '@shared/sdk/entities/report_criteria_output_model';
import type { ReportPartOutputModel } from '@shared/sdk/entities/report_part_output_model';
import { ReportEditorSubTab } from '@shared/sdk/enums/report_editor_sub_tab';
import { ReportPartId } from '@shared/sdk/enums/report_part_id';
import { ReportPartSelectionState } from '@shared/sdk/enums/report_part_selection_state';
import type { ScreenProps } from '@shared/utils/routes';
import type { LeaveGuard } from '@shared/utils/router';
import { FormManager } from '@ui-shared/form_helpers/form_manager';
import { ReportCoverView } from '../report_cover/report_cover_route';
import { confirmPanelLeave } from '../panel_components/panel_leave_question';
import { chosenCodes, isSelected, toggled } from '../panel_components/part_selection';
import type { PropertyFact } from '../panel_components/report_panel_option_texts';
import type { ReportCustomizeFlyerView } from './report_customize_flyer_route';

export const REQUIRED_MISSING = 'Required information is missing';

/** The flyer's section: blocks, price, images, facts, description and texts, within their limits. */
export class ReportCustomizeFlyerViewModel extends BaseViewModelWithProps<ScreenProps<typeof ReportCustomizeFlyerView>> {
  static readonly inject = [] as const satisfies InjectOf<typeof ReportCustomizeFlyerViewModel>;

  private _elements: ReportPartOutputModel[] | undefined;
  private _originalElements: ReportPartOutputModel[] = [];
  private _formManager: FormManager | undefined;
  readonly descriptionFocusNode = new FocusNode();

  override readonly leaveGuard: LeaveGuard = {
    // Arguments are evaluated left to right: reading the elements first makes sure the opening
    // copy exists before it is compared.
    hasUnsavedChanges: () => !Parts.isEqualTo(this.elements, this._originalElements),
    confirmLeave: () => this.confirmLeave(),
  };

  get model(): ReportPanelModel {
    return this.props.model as ReportPanelModel;
  }

  get criteria(): ReportCriteriaOutputModel {
    return this.model.criteria;
  }

  get elements(): ReportPartOutputModel[] {
    if (this._elements === undefined) {
      // The list and its copy are taken together on the first read; copied later, edits would
      // count as part of the original.
      this._elements = Criteria.elements(this.criteria);
      this._originalElements = Parts.deepCopy(this._elements);
    }
    return this._elements;
  }

  get flyerElements(): ReportPartOutputModel[] {
    return this.elements.filter((part) => part.parentPartId === ReportPartId.flyerSection);
  }

  /**
   * One field per text part, keyed by part name. Each callback holds on to its part object, so a
   * manager is of no use once the parts are replaced.
   */
  get formManager(): FormManager {
    this._formManager ??= new FormManager(
      this.elements.filter(Part.isTextPart).map((part) => ({
        key: part.name ?? '',
        initialValue: () => part.value,
        onChanged: (text: string) => {
          // A text the part already has needs no redraw.
          if (part.value === text) return;
          part.value = text;
          this.notifyListeners();
        },
      })),
    );
    return this._formManager;
  }

  override async init(): Promise<void> {
    await super.init();
    // Building the fields also reads the elements, so the opening copy exists before the first tap
    // or photo event.
    void this.formManager;
    this.registerEventHandler(ReportPhotoEvent, (event) => this.handleCriteriaReadBack(event.criteria));
    this.notifyListeners();
    void this.getInAppMessages();
  }

  /**
   * Photos added over the panel saved the criteria and the editor now holds the one read back (with
   * this panel's edits in it): the panel works on that one's elements, so images chosen there are not
   * overwritten by the old list on "Apply". The opening copy stays for Reset and the leave question.
   */
  private handleCriteriaReadBack(criteria: ReportCriteriaOutputModel): void {
    void this.elements; // takes the opening copy first, from the list the panel opened on
    // Set directly, so the opening copy is not retaken and edits made before the photos still
    // count as unsaved.
    this._elements = Criteria.elements(criteria);
    this.rebuildFields();
    this.notifyListeners();
  }

  /** Called once the page has arrived with its fields on screen. */
  handleShown(): void {
    if (this.props.autoFocusOnDescription && this.context.mounted) this.descriptionFocusNode.requestFocus();
  }

  getChildren(part: ReportPartOutputModel): ReportPartOutputModel[] {
    // Without the undefined check, a part with no id would collect each part that has no parent.
    return this.elements.filter((child) => child.parentPartId !== undefined && child.parentPartId === part.partId);
  }

  handleOptionTap(part: ReportPartOutputModel): void {
    // Toggled first, so the state passed on below and the limit computed from the criteria are
    // both the new ones.
    toggled(part);
    this.notifyListeners();
    if (part.partId === ReportPartId.propertyFactsPropertyFactsSelector) this.imagesLimitChanged(isSelected(part));
  }

  handleMultilineTextOptionTap(part: ReportPartOutputModel): void {
    toggled(part);
    this.notifyListeners();
    this.imagesLimitChanged(isSelected(part));
  }

  /** Facts or description toggled: tell the member how many property images the flyer now takes. */
  private imagesLimitChanged(on: boolean): void {
    // A missing images part counts as 0 images. A count equal to the limit shows no message, and
    // images over it stay chosen: with 7 images, turning facts on at a limit of 5 warns and keeps
    // all 7.
    const images = Criteria.partForId(this.criteria, ReportPartId.propertyImagesSelector);
    const max = Criteria.getFlyerPropertyImagesMaxLength(this.criteria);
    const count = images?.selectedValues?.length ?? 0;
    if (on && count > max) {
      this.dialogCoordinator.showAlert(`Maximum ${max} images selected`, this.context, {
        notificationLevelType: AlertLevelType.alarm,
      });
    } else if (!on && count < max) {
      this.dialogCoordinator.showAlert(`You can now select up to ${max} property images`, this.context, {
        notificationLevelType: AlertLevelType.information,
      });
    }
  }

  /**
   * Compares whole codes and writes the list back joined by commas: tapping 2 in '1,2,3' gives
   * '1,3', tapping 4 gives '1,2,3,4'. The last chosen fact stays, and without a maxLength there is
   * no upper limit.
   */
  handlePropertyFactTap(part: ReportPartOutputModel, fact: PropertyFact): void {
    const list = chosenCodes(part);
    const id = String(fact.lookupId);
    if (list.includes(id)) {
      if (list.length < 2) return;
      list.splice(list.indexOf(id), 1);
    } else {
      const max = part.maxLength;
      if (max !== undefined && list.length >= max) {
        this.dialogCoordinator.showAlert(`Maximum of ${max} facts selected`, this.context, {
          notificationLevelType: AlertLevelType.alarm,
        });
        return;
      }
      list.push(id);
    }
    part.value = list.join(',');
    this.notifyListeners();
  }

  /**
   * Works like radio buttons: the child at the index is selected and its siblings are cleared. The
   * index counts children in element order, the order the view passes them in.
   */
  handleSubTabTap(part: ReportPartOutputModel, index: number): void {
    this.getChildren(part).forEach((child, position) => {
      child.selectionState = position === index ? ReportPartSelectionState.selected : ReportPartSelectionState.unselected;
    });
    this.notifyListeners();
  }

  handleOptionChange(part: ReportPartOutputModel, value: string): void {
    part.value = value;
    if (part.partId === ReportPartId.priceDropdown) {
      // A new price overwrites the label, even one the member typed. The controller updates field
      // and part together: '2' gives the label of price id 2, and an id that is not listed gives
      // an empty label.
      const label = Criteria.partForId(this.criteria, ReportPartId.priceLabelSingleLineText);
      const controller = label?.name === undefined ? undefined : this.formManager.controllers.get(label.name);
      if (controller !== undefined) {
        const prices = part.data?.prices;
        controller.setText(
          prices === undefined ? '' : (prices.find((price) => price.id === Number.parseInt(value, 10))?.label ?? ''),
        );
      }
    }
    this.notifyListeners();
  }

  /**
   * Going through the controller changes field and part at once. No opening value gives an empty
   * text, and a part without a field is left alone.
   */
  handleResetMultiLineTextTap(part: ReportPartOutputModel): void {
    const original = this._originalElements.find((candidate) => candidate.partId === part.partId);
    this.formManager.controllers.get(part.name ?? '')?.setText(original?.value ?? '');
  }

  /**
   * Undefined and the empty string fail; a text of spaces passes.
   */
  validateSingleLineText(part: ReportPartOutputModel, text: string | undefined): string | undefined {
    return text !== undefined && text !== '' ? undefined : `${part.name ?? ''} is required`;
  }

  handleEditContactTap(): void {
    void this.navigationService.redirect(this.context, new ReportCoverView({ model: this.model }));
  }

  /**
   * Puts the parts back as the panel found them, in the criteria's own list and the fields alike,
   * so discarded edits never reach a later save.
   */
  handleResetTap(): void {
    this.restoreOriginals();
    this.notifyListeners();
  }

  private restoreOriginals(): void {
    // Copied again, so later edits do not touch the opening parts and Reset works a second time.
    const restored = Parts.deepCopy(this._originalElements);
    const own = this.elements;
    // Replaced inside the same array because the criteria holds it too; a new array would leave
    // the discarded edits in the criteria.
    own.splice(0, own.length, ...restored);
    this.rebuildFields();
  }

  /** The fields bind to the parts of the list: new parts, new fields. */
  private rebuildFields(): void {
    // The old manager's callbacks still write to the replaced parts, so it is disposed; clearing
    // the reference makes the getter build one on the current parts.
    this._formManager?.dispose();
    this._formManager = undefined;
    void this.formManager;
  }

  /** Whether the flyer was complete and handed to the editor; a panel that has left hands nothing more. */
  handleApplyTap(): boolean {
    // Stays false if the runner skips the callback, so a skipped tap is not taken for a save.
    let applied = false;
    // The check runs at once, before the runner's first wait: its answer is known on return.
    void this.oncePerTap('handleApplyTap', async () => {
      applied = this.apply();
    });
    return applied;
  }

  private apply(): boolean {
    if (Parts.isFlyerValid(this.elements)) {
      // The list goes in before the event, which carries the criteria, and the panel closes last.
      Criteria.setElements(this.criteria, this.elements);
      this.publishEvent(new SaveReportCriteriaEvent(this.criteria, ReportEditorSubTab.elements, true));
      this.navigationService.pop(this.context);
      return true;
    }
    const description = Criteria.partForId(this.criteria, ReportPartId.descriptionSelectableMultiLineText);
    // A filled description means something else required is missing, such as the headline, and the
    // answer is false without a toast. Toast and focus are for an empty or absent description.
    if (description?.value !== undefined && description.value !== '') return false;
    this.descriptionFocusNode.requestFocus();
    this.dialogCoordinator.showAlert(REQUIRED_MISSING, this.context, { notificationLevelType: AlertLevelType.alarm });
    return false;
  }

  /**
   * Saving on leave runs the same checks as the Apply button and gives false for an incomplete
   * flyer. Discarding restores the criteria's parts, or the edits would go out with a later save.
   */
  private confirmLeave(): Promise<boolean> {
    return confirmPanelLeave(this.dialogCoordinator, this.context, {
      apply: () => this.handleApplyTap(),
      discard: () => this.restoreOriginals(),
    });
  }

  override dispose(): void {
    this._formManager?.dispose();
    super.dispose();
  }
}
