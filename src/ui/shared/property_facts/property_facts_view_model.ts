import { DialogBehavior } from '@shared/enums/dialog_behavior';
import { AlertLevelType } from '@shared/enums/alert_level_type';
import { defineAppEnum, type MemberOf } from '@shared/enums/enum_definition';
import { PropertyFactsSaved } from '@shared/events/property_facts_saved';
import { PropertyFactsYourChangesUpdated } from '@shared/events/property_facts_your_changes_updated';
import { IntExtensions } from '@shared/extensions/int_extensions';
import { NullablePropertyFullDetailsOutputModelExtensions } from '@shared/extensions/property_full_details_output_model_extensions';
import { PropertyFactOutputModelExtensions } from '@shared/extensions/property_fact_output_model_extensions';
import {
  HomeFactsInputModel,
  PropertyFactOverrideValueInputModel,
} from '@shared/sdk/entities/home_facts_input_model';
import { PropertyFactOutputModel } from '@shared/sdk/entities/property_fact_output_model';
import { PropertyFactDataType } from '@shared/sdk/enums/property_fact_data_type';
import { PropertyFactFormat } from '@shared/sdk/enums/property_fact_format';
import { PropertyMode } from '@shared/sdk/enums/property_mode';
import { acresOfSquareFeet, squareFeetOfAcres } from '@shared/utils/lot_size';
import { formatDouble } from '@shared/utils/string_utils';
import { executeKeepingFailure, runnerAlertsFor } from '@frame/api_action_runner';
import type { BaseViewModelServices } from '@frame/base_view_model_services';
import { BaseViewModelWithProps } from '@frame/base_view_model_with_props';
import { FormManager, type FormEntry } from '../form_helpers/form_manager';
import type {
  FactOverrideValue,
  PropertyFact,
  PropertyFacts,
  PropertyFactsProps,
} from './property_facts_props';
import { IPlacesService } from '@shared/sdk/interfaces/i_places_service';
import { IPropertiesService } from '@shared/sdk/interfaces/i_properties_service';
import type { InjectOf } from '@frame/view_model_factory';

/** The unit the lot size field is read in; never leaves the app. */
export const LotSizeType = defineAppEnum('LotSizeType', ['sqft', 'acres']);
export type LotSizeType = MemberOf<typeof LotSizeType>;

export const LOT_SIZE_ERROR = 'Enter the lot size as a number';
export const FACTS_SAVE_REFUSED = 'Your property facts changes could not be saved. Please try again.';

type PlacesApi = Pick<IPlacesService, 'getPlaceRollupPropertyTypes'>;
type PropertiesApi = Pick<IPropertiesService, 'savePropertyHomeFacts'>;

const withoutDash = (text: string | undefined): string => (text ?? '').replaceAll('&ndash;', '');

/** Acres with two decimals, trailing zeros dropped: 43,560 sq ft give "1", 65,340 give "1.5". */
export function acresText(squareFeet: number): string {
  return formatDouble(acresOfSquareFeet(squareFeet).toFixed(2));
}

/**
 * The square feet a lot size text stands for in the unit: acres to whole feet, the fraction dropped
 * (1.5 gives 65340, 0.333 gives 14505); square feet as typed. None when it is no number.
 */
export function parseLotSize(text: string, unit: LotSizeType): number | undefined {
  const plain = text.replaceAll(',', '').trim();
  if (!/^(\d+\.?\d*|\.\d+)$/.test(plain)) return undefined;
  const value = Number(plain);
  return unit === LotSizeType.acres ? squareFeetOfAcres(value) : value;
}

/**
 * The property facts panel: the public, listing and (in residential mode) the member's own facts,
 * and the form that edits and saves the member's values. The member's values are written into the
 * payload's override records, which the host shares, so a collapsed and reopened panel and the next
 * save see them. A lot size record holds the square feet the field stands for in its unit, so a
 * reopened panel reads it back the same whatever unit the field showed.
 */
export class PropertyFactsViewModel extends BaseViewModelWithProps<PropertyFactsProps> {
  protected override readonly tellsRefusals = true;

  static readonly inject = [IPlacesService, IPropertiesService] as const satisfies InjectOf<
    typeof PropertyFactsViewModel
  >;
  formManager: FormManager | undefined = undefined;
  hasLoggedImpression = false;
  currentDataViewIndex = 0;
  toggleSwitchLabels: string[] | undefined = undefined;
  propertyTypes: Map<string, string> | undefined = undefined;
  readonly lotSizeTypes: ReadonlyMap<string, LotSizeType> = new Map<string, LotSizeType>([
    ['sqft', LotSizeType.sqft],
    ['acres', LotSizeType.acres],
  ]);
  private _lotSizeType: LotSizeType = LotSizeType.acres;
  /** Set while a non-empty lot size does not read as a number; the save is refused then. */
  lotSizeError: string | undefined = undefined;
  private facts: PropertyFacts | undefined = undefined;

  constructor(
    services: BaseViewModelServices,
    private readonly placesService: PlacesApi,
    private readonly propertiesService: PropertiesApi,
  ) {
    super(services);
  }

  /** Whether the details screen's "Property Facts" section has something to show. */
  static hasDataToView(
    propertyFacts: PropertyFacts | undefined,
    isListed: boolean,
    propertyMode: PropertyMode,
  ): boolean {
    if (propertyFacts === undefined || propertyFacts.size === 0) return false;
    return (
      isListed ||
      (propertyFacts.get('publicRecords')?.length ?? 0) > 0 ||
      propertyMode !== PropertyMode.commercial
    );
  }

  override async init(): Promise<void> {
    await super.init();
    this.facts = this.props.propertyFacts;
    this.registerEventHandler(PropertyFactsYourChangesUpdated, (event) => this.onYourChangesUpdated(event));
    this.registerEventHandler(PropertyFactsSaved, () => this.onPropertyFactsSaved());
    setTimeout(() => void this._initLoadData(), 0);
    setTimeout(() => this._initToggleSwitchLabels(), 0);
  }

  override dispose(): void {
    this.formManager?.dispose();
    super.dispose();
  }

  get publicRecords(): readonly PropertyFact[] | undefined {
    return this.facts?.get('publicRecords');
  }
  get listingRecords(): readonly PropertyFact[] | undefined {
    return this.facts?.get('listingRecords');
  }
  get overrideRecords(): readonly PropertyFact[] | undefined {
    return this.facts?.get('overrideRecords');
  }
  get editableRecords(): readonly PropertyFact[] | undefined {
    return this.facts?.get('editableRecords');
  }

  get showYourChangesForm(): boolean {
    if (this.propertyMode === PropertyMode.commercial) return false;
    return this.currentDataViewIndex + 1 === (this.toggleSwitchLabels?.length ?? 0);
  }

  /** The rows of the table now shown: listing facts on any tab but the first. */
  get tableRecords(): readonly PropertyFact[] {
    return (this.currentDataViewIndex === 0 ? this.publicRecords : this.listingRecords) ?? [];
  }

  get showSaveButton(): boolean {
    return !this.props.compAnalysisMode && !this.props.aiCmaMode;
  }

  get lotSizeType(): LotSizeType {
    return this._lotSizeType;
  }

  /** A new unit leaves the typed number as it is: the record now reads it in the new unit. */
  set lotSizeType(unit: LotSizeType) {
    if (unit === this._lotSizeType) return;
    this._lotSizeType = unit;
    const fact = this.lotSizeRecord;
    const controller = this.formManager?.controllers.get(fact?.description ?? '');
    if (fact !== undefined && controller !== undefined) this.takeLotSize(fact, controller.text);
    this.props.onOverrideFactsChanged?.(this.getOverriddenFacts());
    this.notifyListeners();
  }

  /** The unit picker's choice. */
  chooseLotSizeType(unit: LotSizeType): void {
    this.lotSizeType = unit;
  }

  private get lotSizeRecord(): PropertyFact | undefined {
    return this.overrideRecords?.find((fact) => fact.format === PropertyFactFormat.lotSize);
  }

  /** Writes the square feet a lot size text stands for into its record; refuses text that is no number. */
  private takeLotSize(record: PropertyFact, text: string): void {
    const squareFeet = parseLotSize(text, this._lotSizeType);
    this.lotSizeError = text.trim() !== '' && squareFeet === undefined ? LOT_SIZE_ERROR : undefined;
    if (this.lotSizeError === undefined)
      record.value = squareFeet === undefined ? undefined : String(squareFeet);
  }

  /** The member's value of a fact, as the form holds it. */
  memberValueOf(fact: PropertyFact): string | undefined {
    return this.overrideOf(fact)?.value;
  }

  private overrideOf(fact: PropertyFact): PropertyFact | undefined {
    return this.overrideRecords?.find((record) => record.id === fact.id);
  }

  /**
   * The field's hint: the editable record's placeholder (the override record's when it has one).
   * A lot size's placeholder is square feet; it is shown in the unit the picker beside it shows,
   * so typing what the hint says gives the same lot.
   */
  hintOf(fact: PropertyFact): string {
    const editable = this.editableRecords?.find((record) => record.id === fact.id);
    const hint = withoutDash(fact.overridePlaceholder ?? editable?.overridePlaceholder);
    if (fact.format !== PropertyFactFormat.lotSize) return hint;
    const squareFeet = parseLotSize(hint.replace(/[^\d.]/g, ''), LotSizeType.sqft);
    if (squareFeet === undefined) return hint;
    return this._lotSizeType === LotSizeType.acres ? acresText(squareFeet) : IntExtensions.getCommas(squareFeet);
  }

  /** A table cell's text: "Yes"/"No" for a yes-or-no fact, the value without dashes otherwise. */
  static displayValue(fact: PropertyFact): string {
    if (fact.dataType === PropertyFactDataType.boolean) return fact.value === '1' ? 'Yes' : 'No';
    return withoutDash(fact.value);
  }

  /** The chosen property type, when it is one of the loaded types. */
  selectedPropertyType(fact: PropertyFact): string | undefined {
    const value = this.memberValueOf(fact);
    if (this.propertyTypes === undefined || value === undefined) return undefined;
    return [...this.propertyTypes.values()].includes(value) ? value : undefined;
  }

  setCurrentDataViewIndex(index: number | undefined): void {
    if (index === undefined) return;
    this.currentDataViewIndex = index;
    this.notifyListeners();
  }

  toggleBinaryPropertyFact(fact: PropertyFact, on: boolean): void {
    this.setValue(fact, on ? '1' : '0');
  }

  setPropertyType(fact: PropertyFact, value: string): void {
    this.setValue(fact, value);
  }

  /** The fact and its override record both take the value. */
  private setValue(fact: PropertyFact, value: string): void {
    fact.value = value;
    const override = this.overrideOf(fact);
    if (override !== undefined) override.value = value;
    this.notifyListeners();
  }

  isRequiredForAiCmaAndEmpty(fact: PropertyFact): boolean {
    if (!this.props.aiCmaMode) return false;
    if (
      !PropertyFactOutputModelExtensions.isRequiredForAiCma(
        PropertyFactOutputModel.create(fact),
        this.props.propertyType,
      )
    )
      return false;
    return withoutDash(fact.value) === '' && this.hintOf(fact) === '';
  }

  private _initToggleSwitchLabels(): void {
    const labels = ['Public'];
    if (NullablePropertyFullDetailsOutputModelExtensions.isListed(this.facts)) labels.push('Listing');
    if (this.propertyMode === PropertyMode.residential) labels.push('Your Changes');
    this.toggleSwitchLabels = labels;
    this._setInitialDataViewIndex();
    this.notifyListeners();
  }

  private _setInitialDataViewIndex(): void {
    this.currentDataViewIndex = NullablePropertyFullDetailsOutputModelExtensions.isListed(this.facts) ? 1 : 0;
    const hasOverride = this.overrideRecords?.some((fact) => fact.value !== undefined) === true;
    if (hasOverride || this.props.defaultToYourChanges)
      this.currentDataViewIndex = (this.toggleSwitchLabels?.length ?? 1) - 1;
  }

  private async _initLoadData(): Promise<void> {
    this._initFormManager();
    const lookups = await this.executeApiAction(() => this.placesService.getPlaceRollupPropertyTypes(), {
      behavior: DialogBehavior.none,
    });
    if (lookups !== undefined) {
      const types = new Map<string, string>();
      for (const lookup of lookups)
        types.set(lookup.description, lookup.value === null ? '' : String(lookup.value));
      this.propertyTypes = types;
    }
    this.notifyListeners();
  }

  /** One field per editable fact, seeded with the member's value; a lot size opens in its best unit. */
  private _initFormManager(): void {
    this.formManager?.dispose();
    this.lotSizeError = undefined;
    const entries: FormEntry[] = [];
    for (const fact of this.editableRecords ?? []) {
      const override = this.overrideOf(fact);
      let start = withoutDash(override?.value);
      if (fact.format === PropertyFactFormat.lotSize && start !== '') {
        const plain = start.replace(/[^\d.]/g, '');
        const squareFeet =
          Number.isNaN(Number(plain)) || plain === '' ? undefined : Math.round(Number(plain));
        if (squareFeet !== undefined) {
          const inAcres = acresOfSquareFeet(squareFeet) >= 0.25;
          start = inAcres ? acresText(squareFeet) : IntExtensions.getCommas(squareFeet);
          this._lotSizeType = inAcres ? LotSizeType.acres : LotSizeType.sqft;
          if (override !== undefined) this.takeLotSize(override, start);
        }
      }
      const startText = start;
      entries.push({
        key: fact.description ?? '',
        initialValue: () => startText,
        onChanged: (text) => this.onFieldChanged(fact, override, text),
      });
    }
    this.formManager = new FormManager(entries);
    this.notifyListeners();
  }

  private onFieldChanged(fact: PropertyFact, override: PropertyFact | undefined, text: string): void {
    if (override === undefined) return;
    const before = override.value;
    const errorBefore = this.lotSizeError;
    if (fact.format === PropertyFactFormat.lotSize) this.takeLotSize(override, text);
    else override.value = text;
    // The field reports cursor moves too; only a new value is an edit.
    if (override.value !== before || this.lotSizeError !== errorBefore) {
      this.props.onOverrideFactsChanged?.(this.getOverriddenFacts());
      this.notifyListeners();
    }
  }

  /** The save request's values, one per override record, in order. */
  getOverriddenFacts(): FactOverrideValue[] {
    return (this.overrideRecords ?? []).map((fact) => {
      let value = fact.value;
      if (value !== undefined && fact.dataType === PropertyFactDataType.number)
        value = value.replaceAll(',', '');
      return { factTypeId: fact.id, value };
    });
  }

  async saveYourChangesForm(options: { showSavedMessage?: boolean } = {}): Promise<void> {
    await this.oncePerTap('saveYourChangesForm', () => this.saveFacts(options));
  }

  private async saveFacts({ showSavedMessage = true }: { showSavedMessage?: boolean }): Promise<void> {
    await this.analyticsService.logEvent('property_facts_update');
    if (this.lotSizeError !== undefined) {
      this.notifyListeners();
      return;
    }
    const body = HomeFactsInputModel.create({
      homeFacts: this.getOverriddenFacts().map((fact) => PropertyFactOverrideValueInputModel.create(fact)),
    });
    const saved = await executeKeepingFailure(
      this,
      () => this.propertiesService.savePropertyHomeFacts(this.props.propertyId, body, this.propertyMode),
      // A refused save is told below in the screen's own words.
      { behavior: DialogBehavior.blocking, message: 'Saving property facts...', showRefusalAlert: false },
    );
    if (!saved.ok) {
      // A refusal is told here; the member's values stay in the form for another try.
      if (saved.failure !== undefined && !runnerAlertsFor(saved.failure) && this.context.mounted)
        this.dialogCoordinator.showAlert(FACTS_SAVE_REFUSED, this.context, {
          notificationLevelType: AlertLevelType.alarm,
        });
      return;
    }
    if (showSavedMessage && this.context.mounted)
      this.dialogCoordinator.showAlert('Your property facts changes have been saved', this.context, {
        notificationLevelType: AlertLevelType.success,
      });
    this.props.onChangesSaved?.([...(this.overrideRecords ?? [])]);
  }

  onPropertyFactsSaved(): void {
    if (this.props.compAnalysisMode || this.props.aiCmaMode)
      void this.saveYourChangesForm({ showSavedMessage: false });
  }

  onYourChangesUpdated(event: PropertyFactsYourChangesUpdated): void {
    this.facts = event.factChanges;
    this._initFormManager();
    this.notifyListeners();
  }

  onVisibilityChanged(visibleFraction: number): void {
    if (this.hasLoggedImpression || visibleFraction < 0.3) return;
    this.hasLoggedImpression = true;
    void this.analyticsService.logEvent('property_facts_depth');
  }
}
