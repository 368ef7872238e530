/*
 * Carries a tap on the AI button through to the page it ends in. The tap first needs a search row.
 * In a non-commercial mode with the AI CMA enabled, the sheet decides between the CMA path and the
 * insights path; otherwise the tap goes straight to insights. Both paths read and update the
 * screen's shared model, and since the screen may go away during any await, they check `isShown`
 * again before they navigate.
 */
import { DialogBehavior } from '@shared/enums/dialog_behavior';
import type { GeneratePropertyMessageEvent } from '@shared/events/generate_property_message_event';
import type { PropertySearchDetailOutputModel } from '@shared/sdk/entities/property_search_detail_output_model';
import { PropertyDetailsSection as S } from '@shared/sdk/enums/property_details_section';
import { PropertyMode } from '@shared/sdk/enums/property_mode';
import type { IGenAIService } from '@shared/sdk/interfaces/i_gen_ai_service';
import { AiCmaView } from '../../ai_cma/ai_cma/ai_cma_route';
import { PropertyInsightsView } from '../property_insights/property_insights_route';
import { PropertyInsightsSummaryView } from '../property_insights_summary/property_insights_summary_route';
import type { IPropertyDetailsDialogs } from './property_details_dialogs';
import type { PropertyDetailsFrameServices, PropertyDetailsScreen } from './property_details_host';
import { PropertyDetailsAiType } from './property_details_model';
import type { PropertyDetailsSectionLoader } from './property_details_section_loader';

/**
 * Only the two calls used here, so a substitute needs to supply no more of the service.
 */
export type DetailsGenAi = Pick<IGenAIService, 'getGeneratedPropertyMessage' | 'deleteCma'>;
type AiSections = Pick<PropertyDetailsSectionLoader, '_loadPropertyDetails' | '_refreshPricingTools'>;

/** The floating AI button: the AI sheet, then the AI CMA or the property insights. */
export class PropertyDetailsAiActions {
  constructor(
    private readonly screen: PropertyDetailsScreen,
    private readonly frame: PropertyDetailsFrameServices,
    private readonly genAiService: DetailsGenAi,
    private readonly dialogs: Pick<IPropertyDetailsDialogs, 'showAiOptions'>,
    private readonly sections: AiSections,
  ) {}

  private get model() {
    return this.screen.model;
  }

  /** The property's id as the key resolved it, else as the opener gave it. */
  private get propertyId(): number {
    // `??` falls back only on null or undefined, so a resolved id of 0 would still be used.
    return this.model.propertyKey.propertyId ?? this.screen.props.propertyId;
  }

  /** Whether the AI button takes taps: only once the property's search row has arrived. */
  get isAiButtonEnabled(): boolean {
    return this.screen.searchResult !== undefined;
  }

  /**
   * With the sheet, choosing `sellerCma` calls `openAiCma(searchResult, true)` and `buyerCma`
   * calls it with false; `propertyInsights` falls through to the generation below, the same steps
   * a commercial property takes without a sheet.
   */
  async handleAiFabTap(): Promise<void> {
    // Held in a local so that the CMA opens with the row present at the tap, even if the screen's
    // row changes while the sheet is open.
    const searchResult = this.screen.searchResult;
    if (searchResult === undefined) return;
    if (this.screen.propertyMode !== PropertyMode.commercial && this.model.aiCmaEnabled) {
      const choice = await this.dialogs.showAiOptions(this.screen.context, this.model.genAiOptions);
      // An undefined choice means the sheet gave no answer, so nothing is generated, logged or
      // opened.
      if (choice === undefined || !this.screen.isShown) return;
      if (choice !== PropertyDetailsAiType.propertyInsights) {
        await this.openAiCma(searchResult, choice === PropertyDetailsAiType.sellerCma);
        return;
      }
    }
    // Must finish before the routing step, which reads the message from the model to pick its
    // page.
    await this._getGeneratedPropertyMessage();
    this._routeToPropertyInsights();
  }

  /** A summary generated elsewhere is the one the insights open with. */
  handleGeneratePropertyMessageEvent(event: GeneratePropertyMessageEvent): void {
    this.model.generatedPropertyMessage = event.message;
  }

  /**
   * Looks for a saved CMA first. Without one the CMA page opens directly with `editMode` false;
   * with one the member chooses to view it (`editMode` true) or to delete it and start anew
   * (`editMode` stays false).
   */
  private async openAiCma(
    searchResult: PropertySearchDetailOutputModel,
    isForSellers: boolean,
  ): Promise<void> {
    const screen = this.screen;
    const savedForSellers = await this._aiCmaIsForSellers();
    if (!screen.isShown) return;
    let editMode = false;
    // Compared with undefined rather than tested for truth, because false is a real answer: a
    // saved buyer CMA.
    if (savedForSellers !== undefined) {
      const answer = await this.frame.dialogCoordinator.showSecondaryWarningDialog(
        screen.context,
        'A CMA exists for this property. You can view your CMA or delete your CMA and create a new one.',
        'View',
        'Create New',
        `A ${savedForSellers ? 'Seller' : 'Buyer'} CMA Exists`,
      );
      // Closing the dialog without pressing either button counts as cancelling, so the saved CMA
      // is neither opened nor deleted.
      if (answer.cancelled || (!answer.primaryPressed && !answer.secondaryPressed)) return;
      if (answer.secondaryPressed) {
        const propertyId = this.propertyId;
        const deleted = await screen.executeApiAction(
          async () => {
            // The action returns true because `deleteCma`'s own result is not used; the check
            // below needs a value that differs from the undefined of a failed call.
            await this.genAiService.deleteCma(propertyId);
            return true;
          },
          { showRefusalAlert: true },
        );
        // A failed delete is told by the action; the AI CMA still opens, not in edit mode.
        if (deleted === true) await this.sections._refreshPricingTools();
      } else {
        editMode = true;
      }
    }
    // Not awaited, so logging doesn't delay the page. It is sent before the `isShown` check and so
    // is recorded even if the screen has gone by then.
    void this.frame.analyticsService.logEvent('ai_insights', {
      menu_item_name: isForSellers ? 'Seller CMA' : 'Buyer CMA',
    });
    if (!screen.isShown) return;
    void this.frame.navigationService.redirect(
      screen.context,
      new AiCmaView({ property: searchResult, isForSellers, editMode, fromPropertyDetails: true }),
    );
  }

  /** Whether the saved AI CMA is for sellers; none without one. */
  private async _aiCmaIsForSellers(): Promise<boolean | undefined> {
    // Pricing tools already in the model are used without a new request. That is why a successful
    // delete must refresh them: otherwise the next tap would still find the deleted CMA's flag
    // here.
    if (this.model.details?.pricingTools === undefined)
      await this.sections._loadPropertyDetails([S.pricingTools], DialogBehavior.cancelable);
    // Read from the model again, since the load's result is not returned here; it stays undefined
    // if the pricing tools are still absent.
    return this.model.details?.pricingTools?.aiCmaIsForSellers;
  }

  private async _getGeneratedPropertyMessage(): Promise<void> {
    // Fixed before the call starts, whereas the property mode is read when the action runs.
    const propertyId = this.propertyId;
    const message = await this.screen.executeApiAction(
      () => this.genAiService.getGeneratedPropertyMessage(this.screen.propertyMode, propertyId),
      { showRefusalAlert: true },
    );
    // A failed generation keeps the message held before.
    if (message !== undefined) this.model.generatedPropertyMessage = message;
  }

  /**
   * Opens the summary page when the model holds a non-empty message, else the plain insights page.
   * After a failed generation an earlier message still leads to the summary page.
   */
  private _routeToPropertyInsights(): void {
    const screen = this.screen;
    void this.frame.analyticsService.logEvent('ai_insights', { menu_item_name: 'Summarize Property' });
    if (!screen.isShown) return;
    const property = this.model.property;
    const summary = this.model.generatedPropertyMessage;
    void this.frame.navigationService.redirect(
      screen.context,
      summary !== undefined && summary !== ''
        ? new PropertyInsightsSummaryView({ property, generatedSummary: summary })
        : new PropertyInsightsView({ property }),
    );
  }
}
