import type { BaseViewModelServices } from '@frame/base_view_model_services';
import type { InjectOf } from '@frame/view_model_factory';
import { PropertyFactsSaved } from '@shared/events/property_facts_saved';
import { getAiCmaRequiredFactIds } from '@shared/extensions/property_fact_output_model_extensions';
import { StringExtensions } from '@shared/extensions/string_extensions';
import { IAuthService } from '@shared/interfaces/i_auth_service';
import { PropertyFactOutputModel } from '@shared/sdk/entities/property_fact_output_model';
import { PropertySearchDetailOutputModel } from '@shared/sdk/entities/property_search_detail_output_model';
import { PropertyFactDataType } from '@shared/sdk/enums/property_fact_data_type';
import { routeEntity } from '@shared/utils/route_values';
import type { ScreenProps } from '@shared/utils/routes';
import type {
  FactOverrideValue,
  PropertyFact,
  PropertyFacts,
} from '@ui-shared/property_facts/property_facts_props';
import { AiCmaToolViewModel } from '../ai_cma/ai_cma_tool_screen';
import { cmaTypeOf } from '../comp_property_details/comp_score';
import type { AiCmaEditSubjectView } from './ai_cma_edit_subject_route';

const SCREEN_NAME = 'Edit Subject';

/**
 * The AI CMA's subject editor: the facts panel edits the member's own values; "Apply" is allowed
 * once every fact the AI needs is known, and the screen tells the wizard whether a fact that
 * changes the comps (any but a text fact) was saved.
 */
export class AiCmaEditSubjectViewModel extends AiCmaToolViewModel<ScreenProps<typeof AiCmaEditSubjectView>> {
  static readonly inject = [IAuthService] as const satisfies InjectOf<typeof AiCmaEditSubjectViewModel>;

  /** The override records as the screen opened with them; the panel edits the originals. */
  propertyFacts: PropertyFactOutputModel[] = [];
  /** The member's current values, one per fact with only `id` and `value`. */
  overrideFacts: PropertyFactOutputModel[] = [];
  private initialized = false;

  constructor(services: BaseViewModelServices, auth: Pick<IAuthService, 'getAuthTokens'>) {
    super(services, auth);
    this.screenName = SCREEN_NAME;
  }

  protected readonly feedbackScreenName = SCREEN_NAME;

  get subject(): PropertySearchDetailOutputModel | undefined {
    return routeEntity(this.props.property, PropertySearchDetailOutputModel);
  }

  /** The facts map the panel edits. */
  get panelFacts(): PropertyFacts {
    return this.props.propertyFacts;
  }

  override async init(): Promise<void> {
    if (this.initialized) return;
    this.initialized = true;
    this.propertyFacts = (this.props.propertyFacts.get('overrideRecords') ?? []).map((fact) =>
      PropertyFactOutputModel.fromJson(fact.toJson()),
    );
    this.overrideFacts = [...this.propertyFacts];
    await super.init();
    this.notifyListeners();
  }

  /** Every fact the AI needs has a value in the records or one of the member's. */
  get canSave(): boolean {
    return getAiCmaRequiredFactIds(this.subject?.propertyType).every((id) => this._isRecordValueNotEmpty(id));
  }

  _isRecordValueNotEmpty(factId: number): boolean {
    const record = this.propertyFacts.find((fact) => fact.id === factId);
    const recordText =
      record === undefined
        ? ''
        : StringExtensions.parseStringWithDash(record.overridePlaceholder ?? record.value ?? '', true);
    if (recordText !== '') return true;
    const override = this.overrideFacts.find((fact) => fact.id === factId);
    return (override?.value ?? '') !== '';
  }

  readonly handleOverrideFactsChanged = (overrides: readonly FactOverrideValue[]): void => {
    this.overrideFacts = overrides.map(({ factTypeId, value }) =>
      PropertyFactOutputModel.create({ id: factTypeId, ...(value === undefined ? {} : { value }) }),
    );
    this.notifyListeners();
  };

  /** The panel saves on the event and answers through `handleChangesSaved`; a failed save keeps the screen. */
  async handleApplyTap(): Promise<void> {
    await this.analyticsService.logEvent('apply', { cma_type: cmaTypeOf(this.props.isForSellers) });
    if (this.isDisposed) return;
    this.publishEvent(new PropertyFactsSaved());
  }

  /** Closes with true when a saved fact other than a text fact differs from what the screen opened with. */
  readonly handleChangesSaved = (saved: readonly PropertyFact[]): void => {
    const changed = saved.filter((fact) => {
      const before = this.propertyFacts.find((original) => original.id === fact.id);
      return (fact.value ?? '') !== (before?.value ?? '');
    });
    const result = changed.some((fact) => fact.dataType !== PropertyFactDataType.text);
    if (this.isShown) this.navigationService.pop(this.context, { responseModel: result });
  };

  async handleCancelTap(): Promise<void> {
    await this.navigationService.back(this.context);
  }
}
