import type { BaseViewModelServices } from '@frame/base_view_model_services';
import type { InjectOf } from '@frame/view_model_factory';
import { GenAiCmaCompScoringOutputModel } from '@shared/sdk/entities/gen_ai_cma_comp_scoring_output_model';
import { PropertySearchDetailOutputModel } from '@shared/sdk/entities/property_search_detail_output_model';
import { IAuthService } from '@shared/interfaces/i_auth_service';
import type { LeaveGuard } from '@shared/utils/router';
import { routeEntity } from '@shared/utils/route_values';
import type { ScreenProps } from '@shared/utils/routes';
import { AiCmaToolViewModel } from '../ai_cma/ai_cma_tool_screen';
import { cmaTypeOf } from '../comp_property_details/comp_score';
import type { AiCmaEditScoringView } from './ai_cma_edit_scoring_route';

/** One factor as the scoring system's list holds it. */
export type ScoringFactor = NonNullable<GenAiCmaCompScoringOutputModel['factors']>[number];

/** The weight of each rank, most important first; they add up to 100. */
export const RANK_WEIGHTS = [25, 25, 20, 15, 10, 5] as const;

/** The weight of a rank past the table: the least one. */
const LAST_WEIGHT = 5;

/**
 * The comp scoring editor: the member ranks the similarity factors, the rank fixes each weight,
 * and the ranked list goes back to the comps page.
 */
export class AiCmaEditScoringViewModel extends AiCmaToolViewModel<ScreenProps<typeof AiCmaEditScoringView>> {
  static readonly inject = [IAuthService] as const satisfies InjectOf<typeof AiCmaEditScoringViewModel>;

  private _factors: ScoringFactor[] | undefined;
  private originalFactors: readonly ScoringFactor[] = [];

  constructor(services: BaseViewModelServices, auth: Pick<IAuthService, 'getAuthTokens'>) {
    super(services, auth);
    this.screenName = 'Edit Scoring';
  }

  protected readonly feedbackScreenName = 'Edit Scoring';

  /** The factors in rank order, from the props at the first read. */
  get factors(): readonly ScoringFactor[] {
    if (this._factors === undefined) {
      const scoring = routeEntity(this.props.scoringSystem, GenAiCmaCompScoringOutputModel);
      this._factors = [...(scoring?.factors ?? [])];
      this.originalFactors = [...this._factors];
    }
    return this._factors;
  }

  get subject(): PropertySearchDetailOutputModel | undefined {
    return routeEntity(this.props.subjectProperty, PropertySearchDetailOutputModel);
  }

  get instruction(): string {
    return `Help AI understand how important each feature is when comparing homes by dragging the sections to reorder them. Rank them from 1 (most important) to ${this.factors.length} (least important).`;
  }

  /** Whether the order differs from the one the screen opened with. */
  get canSave(): boolean {
    // The factors first: their first read also keeps the original order.
    const factors = this.factors;
    const original = this.originalFactors;
    return factors.length !== original.length || factors.some((factor, index) => factor !== original[index]);
  }

  /** The new index counts the moved row as still in its old place. */
  onReorder(oldIndex: number, newIndex: number): void {
    const factors = [...this.factors];
    const [moved] = factors.splice(oldIndex, 1);
    if (moved === undefined) return;
    factors.splice(oldIndex < newIndex ? newIndex - 1 : newIndex, 0, moved);
    factors.forEach((factor, rank) => {
      factor.weightPercentage = RANK_WEIGHTS[rank] ?? LAST_WEIGHT;
    });
    this._factors = factors;
    this.notifyListeners();
  }

  async handleUpdateScoringTap(): Promise<void> {
    await this.analyticsService.logEvent('update_scoring', { cma_type: cmaTypeOf(this.props.isForSellers) });
    if (!this.isDisposed && this.context.mounted) this.navigationService.pop(this.context, { responseModel: [...this.factors] });
  }

  handleCancelTap(): void {
    this.navigationService.pop(this.context);
  }

  /** Back with changes asks first: "Save Changes" hands the list back, "Close" leaves without it. */
  override readonly leaveGuard: LeaveGuard = {
    hasUnsavedChanges: () => this.canSave,
    confirmLeave: async (): Promise<boolean> => {
      const answer = await this.dialogCoordinator.showMessageDialog(
        this.context,
        'Unsaved Changes',
        'You have unsaved changes. Would you like to save your changes before leaving this screen?',
        'Save Changes',
        { cancelText: 'Close' },
      );
      if (!answer.confirmed) return true;
      if (this.context.mounted) this.navigationService.pop(this.context, { responseModel: [...this.factors] });
      return false;
    },
  };
}
