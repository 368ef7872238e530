/*
 * Keeps two sets of parts: a deep copy taken at init, and the live parts of one link, which belong
 * to the criteria the route passed in. Checkbox, drop-down and range handlers write to the live
 * parts directly, so the criteria change before Apply is pressed. Range fields go through form
 * controllers whose handlers merge one bound into a "min,max" text. Reset and leaving without
 * saving put a fresh copy back. Apply logs, may ask about property types, publishes the criteria
 * and then closes the screen. The parts exist only once init has run.
 */
import { BaseViewModelWithProps } from '@frame/base_view_model_with_props';
import type { BaseViewModelServices } from '@frame/base_view_model_services';
import type { InjectOf } from '@frame/view_model_factory';
import { SaveReportCriteriaEvent } from '@shared/events/save_report_criteria_event';
import {
  ReportCriteriaOutputModelExtensions as Criteria,
  ReportPartOutputModelListExtensions as Parts,
} from '@shared/extensions/report_v2_extensions';
import type { ReportCriteriaOutputModel } from '@shared/sdk/entities/report_criteria_output_model';
import type { ReportPartOutputModel } from '@shared/sdk/entities/report_part_output_model';
import { ReportEditorSubTab } from '@shared/sdk/enums/report_editor_sub_tab';
import { ReportPartId } from '@shared/sdk/enums/report_part_id';
import { ReportPartTypeV2 } from '@shared/sdk/enums/report_part_type_v2';
import type { ScreenProps } from '@shared/utils/routes';
import type { LeaveGuard } from '@shared/utils/router';
import { ThousandsFormatter } from '@shared/formatters/thousands_formatter';
import { valueWithCursor } from '@shared/formatters/text_editing_value';
import { FormManager } from '@ui-shared/form_helpers/form_manager';
import { confirmPanelLeave } from '../panel_components/panel_leave_question';
import { toggled, toggleOptionCode } from '../panel_components/part_selection';
import { isOptionChecked, type PartOption } from '../panel_components/report_panel_option_texts';
import { IPropertyTypeSync, type PropertyTypeSync } from '../panel_components/property_type_sync';
import type { ReportFiltersView } from './report_filters_route';

export const RANGE_INFO_TEXT =
  'Sale Price searches against List Price, QEV/AVM or Sold Price depending on the property status.';
export const REQUIRED_NOTE = 'At least one selection is required.';

const LEAVE_TEXTS = {
  title: 'Unsaved Changes',
  message: 'Would you like to save your changes to your report?',
};

/** Title and "Apply" event of each of the three filter links. */
type LinkTexts = { readonly title: string; readonly applyEvent: string };
/**
 * A link missing here gets an empty title and an empty event name.
 */
const LINKS: ReadonlyMap<ReportPartId, LinkTexts> = new Map<ReportPartId, LinkTexts>([
  [
    ReportPartId.marketActivityFiltersSidebarLink,
    { title: 'Market Activity', applyEvent: 'apply_market_filters' },
  ],
  [ReportPartId.schoolFiltersSidebarLink, { title: 'School Filters', applyEvent: 'apply_school_filters' }],
  [
    ReportPartId.nearbyListingsListingFiltersSidebarLink,
    { title: 'Listing Filters', applyEvent: 'apply_listing_filters' },
  ],
]);

/**
 * Ranges and drop-downs that can be used only while the for-sale transaction type is included; the
 * next set does the same for lease.
 */
const SALE_PARTS: ReadonlySet<ReportPartId> = new Set([
  ReportPartId.salePriceRange,
  ReportPartId.listingFiltersSalePriceRange,
  ReportPartId.salePricePerDropdown,
  ReportPartId.listingFiltersSalePricePerDropdown,
]);
const LEASE_PARTS: ReadonlySet<ReportPartId> = new Set([
  ReportPartId.leasePriceRange,
  ReportPartId.listingFiltersLeasePriceRange,
  ReportPartId.leasePricePerDropdown,
  ReportPartId.listingFiltersLeasePricePerDropdown,
]);
const LOT_SIZE_PARTS: ReadonlySet<ReportPartId> = new Set([
  ReportPartId.lotSizeRange,
  ReportPartId.listingFiltersLotSizeRange,
]);
const SELECTOR_TYPES: ReadonlySet<ReportPartTypeV2> = new Set([
  ReportPartTypeV2.singleColumnCheckboxSelector,
  ReportPartTypeV2.dualColumnCheckboxSelector,
]);
const PROPERTY_TYPE_SELECTORS: ReadonlySet<ReportPartId> = new Set([
  ReportPartId.listingFiltersResidentialPropertyTypesIncludeSingleColumnCheckboxSelector,
  ReportPartId.residentialPropertyTypesIncludeSingleColumnCheckboxSelector,
]);

/** The two sides of a range value "min,max"; a value without a comma is all minimum. */
export function rangeBounds(value: string | undefined): readonly [string, string] {
  if (value === undefined) return ['', ''];
  const comma = value.indexOf(',');
  // "100,500" gives 100 and 500, ",900" an empty minimum, and "5" only a minimum. Text after a
  // second comma is dropped.
  return comma < 0 ? [value, ''] : [value.slice(0, comma), value.slice(comma + 1).split(',')[0] ?? ''];
}

/**
 * Field text may carry grouping commas, which would otherwise be read as the separator between the
 * bounds.
 */
const bare = (text: string) => text.replaceAll(',', '');
/**
 * Formats as if the digits had just been entered into an empty field: 900000 becomes 900,000.
 */
const grouped = (digits: string) =>
  new ThousandsFormatter().formatEditUpdate(valueWithCursor(''), valueWithCursor(digits)).text;

/**
 * The filters of one report section (market activity, schools, nearby listings): it edits the
 * criteria's own parts in place, and Apply hands the criteria to the editor, which saves them.
 */
export class ReportFiltersViewModel extends BaseViewModelWithProps<ScreenProps<typeof ReportFiltersView>> {
  static readonly inject = [IPropertyTypeSync] as const satisfies InjectOf<typeof ReportFiltersViewModel>;

  /** The parts as the panel opened; the reference for Reset and for leaving without saving. */
  private originalElements: ReportPartOutputModel[] = [];
  /** The criteria's own parts under the link, in the criteria's order. */
  parts: ReportPartOutputModel[] = [];
  private _formManager: FormManager | undefined;
  // Fields may still hold controllers of a form replaced by Reset until they draw again.
  private readonly retiredForms: FormManager[] = [];
  isApplyEnabled = true;
  private started = false;

  override readonly leaveGuard: LeaveGuard = {
    // Compares by content against the opening copy, so a change that is undone does not ask.
    // Before init both sides are empty.
    hasUnsavedChanges: () => !Parts.isEqualTo(this.parts, this.partsUnderLink(this.originalElements)),
    confirmLeave: () => this.confirmLeave(),
  };

  constructor(
    services: BaseViewModelServices,
    private readonly propertyTypes: PropertyTypeSync,
  ) {
    super(services);
  }

  get criteria(): ReportCriteriaOutputModel {
    return this.props.criteria as ReportCriteriaOutputModel;
  }

  get formManager(): FormManager {
    // Must not be read before init has filled the parts: the form would be built without range
    // fields and then kept.
    this._formManager ??= this.buildFormManager();
    return this._formManager;
  }

  get appBarTitle(): string {
    return LINKS.get(this.props.parentPartId)?.title ?? '';
  }

  override async init(): Promise<void> {
    // A second run would take the already edited parts as the opening state.
    if (this.started) return;
    this.started = true;
    await super.init();
    // Copied before the panel can edit anything; the parts below are the criteria's own objects,
    // so only this copy keeps the opening values.
    this.originalElements = Parts.deepCopy(Criteria.elements(this.criteria));
    this.parts = this.partsUnderLink(Criteria.elements(this.criteria));
    void this.formManager;
    this.notifyListeners();
  }

  private partsUnderLink(elements: readonly ReportPartOutputModel[]): ReportPartOutputModel[] {
    return elements.filter((part) => part.parentPartId === this.props.parentPartId);
  }

  isEnabled(part: ReportPartOutputModel): boolean {
    const id = part.partId;
    if (id === undefined) return true;
    // Asks the parts on this panel, so ticking a transaction type changes the answer at the next
    // draw.
    if (SALE_PARTS.has(id)) return Parts.includesForSale(this.parts);
    if (LEASE_PARTS.has(id)) return Parts.includesForLease(this.parts);
    return true;
  }

  isLotSizeInAcres(): boolean {
    // Looked up in the whole criteria; "1" is acres, and a missing part or another value counts as
    // not acres.
    return Criteria.partForId(this.criteria, ReportPartId.listingFiltersLotSizeInDropdown)?.value === '1';
  }

  /** The lot-size fields take a decimal point while the unit is acres. */
  takesDecimalPoint(part: ReportPartOutputModel): boolean {
    return part.partId !== undefined && LOT_SIZE_PARTS.has(part.partId) && this.isLotSizeInAcres();
  }

  /** A note under a label of a selector that must keep one option. */
  showsRequiredNote(part: ReportPartOutputModel): boolean {
    return part.isRequired === true || part.partId === ReportPartId.transactionTypesLabel;
  }

  isChecked(part: ReportPartOutputModel, option: Pick<PartOption, 'value'>): boolean {
    return isOptionChecked(part, option);
  }

  handleCheckboxChange(part: ReportPartOutputModel, option: Pick<PartOption, 'value'>): void {
    toggleOptionCode(part, option);
    // Unticking the last option leaves an empty value, so validity has to be worked out again
    // after each tick.
    this.validateForm();
    this.notifyListeners();
  }

  toggleEmptyValuesCheckbox(part: ReportPartOutputModel): void {
    toggled(part);
    this.notifyListeners();
  }

  handleOptionChange(part: ReportPartOutputModel, value: string): void {
    part.value = value;
    this.notifyListeners();
  }

  handleResetTap(): void {
    // Installs a new copy each time; handing over the kept one would let later edits alter it and
    // spoil the next Reset.
    Criteria.setElements(this.criteria, Parts.deepCopy(this.originalElements));
    // Has to follow the replacement, or the panel would go on editing parts the criteria no longer
    // hold.
    this.parts = this.partsUnderLink(Criteria.elements(this.criteria));
    if (this._formManager !== undefined) this.retiredForms.push(this._formManager);
    // The old form's handlers write to the replaced parts, so a new form is bound to the new ones.
    this._formManager = this.buildFormManager();
    this.validateForm();
    this.notifyListeners();
  }

  async handleApplyTap(): Promise<void> {
    await this.oncePerTap('handleApplyTap', () => this.apply());
  }

  private async apply(): Promise<void> {
    await this.analyticsService.logEvent(LINKS.get(this.props.parentPartId)?.applyEvent ?? '', {
      template_name: this.criteria.templateName ?? '',
    });
    // Runs before the criteria are published, so that synced property types are already in them.
    await this.maybeSyncPropertyTypes();
    this.publishEvent(new SaveReportCriteriaEvent(this.criteria, ReportEditorSubTab.elements, true));
    // The question above can outlast the screen, and then there is nothing left to close.
    if (this.context.mounted) this.navigationService.pop(this.context);
  }

  /** The residential property types of the report, asked about on each Apply when one type or the combined pair is chosen. */
  private async maybeSyncPropertyTypes(): Promise<void> {
    const elements = Criteria.elements(this.criteria);
    // Takes the first matching part of the whole criteria, whichever link is open.
    const part = elements.find(
      (candidate) => candidate.partId !== undefined && PROPERTY_TYPE_SELECTORS.has(candidate.partId),
    );
    const value = part?.value;
    if (part === undefined || value === undefined) return;
    // "2" and "1,5" go on to the question; "1,2" stops here.
    if (value.includes(',') && value !== '1,5') return;
    await this.propertyTypes.maybeSyncPropertyTypeParts({ elements, part, value, context: this.context });
  }

  private validateForm(): void {
    // Only an empty text blocks Apply; an absent value is valid, and so is a panel without
    // selectors.
    this.isApplyEnabled = !this.parts.some(
      (part) => part.partType !== undefined && SELECTOR_TYPES.has(part.partType) && part.value === '',
    );
  }

  private buildFormManager(): FormManager {
    const groups = !this.isLotSizeInAcres();
    // An empty bound is passed through unformatted, which leaves the field empty.
    const shown = (text: string) => (groups && text !== '' ? grouped(text) : text);
    return new FormManager(
      this.parts
        .filter((part) => part.partType === ReportPartTypeV2.numericalRange)
        .flatMap((part) => {
          const name = part.name ?? '';
          // A cursor move reports the same text: only a new bound rewrites the value.
          const write = (side: 0 | 1, text: string) => {
            // Read anew at each edit, so writing one side keeps what was last stored on the other.
            const bounds = [...rangeBounds(part.value)];
            // For an absent value both bounds are empty, so clearing an untouched field leaves the
            // value absent.
            if (bounds[side] === bare(text)) return;
            bounds[side] = bare(text);
            // From "100000,500000", typing 250,000 as the minimum stores "250000,500000".
            part.value = bounds.join(',');
          };
          // The keys must match the ones the view builds from the part's name, so range names have
          // to differ within one link.
          return [
            {
              key: `${name}_min`,
              initialValue: () => shown(rangeBounds(part.value)[0]),
              onChanged: (text: string) => write(0, text),
            },
            {
              key: `${name}_max`,
              initialValue: () => shown(rangeBounds(part.value)[1]),
              onChanged: (text: string) => write(1, text),
            },
          ];
        }),
    );
  }

  private confirmLeave(): Promise<boolean> {
    return confirmPanelLeave(this.dialogCoordinator, this.context, {
      apply: () => this.handleApplyTap(),
      // Edits went straight into the criteria, so leaving without saving has to put a copy of the
      // opening parts back.
      discard: () => Criteria.setElements(this.criteria, Parts.deepCopy(this.originalElements)),
      texts: LEAVE_TEXTS,
    });
  }

  override dispose(): void {
    this._formManager?.dispose();
    for (const form of this.retiredForms) form.dispose();
    super.dispose();
  }
}
