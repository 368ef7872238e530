/*
 * Takes a tapped report template to the screen, dialog or new report it calls for. The start
 * method tries the cases in a fixed order: AI CMA, buyer tour, missing property, CMA, school; each
 * either ends the tap or lets it run on to createReport. The class keeps no state of its own: it
 * reads property, mode and school from the host and writes back only the picked school. After a
 * wait on a dialog or a request, context.mounted is tested before the flow navigates or starts a
 * report.
 */
import { PropertyDetailsInputModel } from '@shared/sdk/entities/property_details_input_model';
import type { PropertySearchDetailOutputModel } from '@shared/sdk/entities/property_search_detail_output_model';
import { ReportTemplateOutputModel } from '@shared/sdk/entities/report_template_output_model';
import type { SchoolOutputModel } from '@shared/sdk/entities/school_output_model';
import { DefaultReportTemplate } from '@shared/sdk/enums/default_report_template';
import { PropertyDetailsSection } from '@shared/sdk/enums/property_details_section';
import type { PropertyMode } from '@shared/sdk/enums/property_mode';
import type { IGenAIService } from '@shared/sdk/interfaces/i_gen_ai_service';
import type { IPropertiesService } from '@shared/sdk/interfaces/i_properties_service';
import type { IReportsV2Service } from '@shared/sdk/interfaces/i_reports_v2_service';
import type { IAnalyticsService } from '@shared/interfaces/i_analytics_service';
import type { IDialogCoordinator } from '@shared/interfaces/i_dialog_coordinator';
import type { INavigationService } from '@shared/interfaces/i_navigation_service';
import type { ViewContext } from '@shared/interfaces/view_context';
import { ReportTemplateOutputModelExtensions as Templates } from '@shared/extensions/report_v2_extensions';
import type { ExecuteApiActionOptions } from '@frame/api_action_runner';
import {
  createV2ReportFromTemplate,
  type CreateV2ReportHost,
  type V2ReportFrame,
} from '@ui-shared/reports/create_v2_report';
import { AiCmaView } from '../../ai_cma/ai_cma/ai_cma_route';
import { BuyerTourView } from '../buyer_tour/buyer_tour_route';
import { CmaProps } from '../cma/cma_props';
import { CmaView } from '../cma/cma_route';
import type { IReportTemplatesDialogs } from './report_templates_dialogs';

/** What a tapped template's flow uses of the "Report Templates" screen, read when the flow needs it. */
export interface ReportTemplateFlowsHost {
  readonly context: ViewContext;
  readonly property: PropertySearchDetailOutputModel | undefined;
  readonly propertyMode: PropertyMode;
  readonly fromPropertyReports: boolean;
  readonly placeId: number | undefined;
  readonly userQuery: string | undefined;
  /** The school picked last; a later school tap closed without a choice keeps it. */
  school: SchoolOutputModel | undefined;
  readonly analyticsService: IAnalyticsService;
  readonly navigationService: INavigationService;
  readonly dialogCoordinator: IDialogCoordinator;
  readonly frame: V2ReportFrame;
  /**
   * The result can be undefined, which the CMA reads below take as nothing found.
   */
  executeApiAction<T>(action: () => Promise<T>, options?: ExecuteApiActionOptions): Promise<T | undefined>;
  /** The search field takes the focus once the dialog now closing has gone. */
  focusSearchWhenDialogGone(): void;
}

export interface ReportTemplateFlowsServices {
  readonly reportsService: IReportsV2Service;
  readonly propertiesService: IPropertiesService;
  readonly genAiService: IGenAIService;
  readonly dialogs: IReportTemplatesDialogs;
}

/**
 * A tapped template dispatched to its flow: the AI CMA and the CMA by the property's own CMA,
 * the buyer tour, the school report by its school, and every other template to a new report.
 */
export class ReportTemplateFlows {
  constructor(
    private readonly host: ReportTemplateFlowsHost,
    private readonly services: ReportTemplateFlowsServices,
  ) {}

  async start(template: ReportTemplateOutputModel): Promise<void> {
    // Not awaited, so the flow doesn't wait for the log call.
    void this.host.analyticsService.logEvent('select_template', { template_name: Templates.defaultTemplateName(template) });
    // Read once, so that the checks below and the report created at the end use the same property
    // even if the host's changes during a wait.
    const property = this.host.property;
    // An AI CMA tapped without a property isn't handled here; it goes on to the property check
    // further down.
    if (Templates.isAiCma(template) && property !== undefined) {
      await this.handleAiCmaTap(template, property);
      return;
    }
    // Comes before the property check because the tour can open without a property. The property
    // key is then left out of the arguments altogether instead of being passed as undefined.
    if (Templates.isBuyerTour(template)) {
      await this.host.navigationService.redirect(
        this.host.context,
        new BuyerTourView({
          ...(property === undefined ? {} : { property }),
          fromPropertyReports: this.host.fromPropertyReports,
        }),
      );
      return;
    }
    // Geography templates are let through without a property, so property may still be undefined
    // when createReport is called.
    if (property === undefined && !Templates.isGeographyReportTemplate(template)) {
      if (!this.host.context.mounted) return;
      await this.host.dialogCoordinator.showMessageDialog(
        this.host.context,
        'Property Address Required',
        'A property address is required in order to access this report.',
        'Ok',
        { cancelText: '', hideIcon: true },
      );
      // The closing dialog hands focus back to the tapped card once it has gone, however long its
      // closing takes: the field asks for the focus after that.
      this.host.focusSearchWhenDialogGone();
      return;
    }
    if (template.templateId === DefaultReportTemplate.cma.code && property !== undefined) {
      // With a saved CMA the tap runs on to createReport; without one it ends on the CMA screen. A
      // failed read leads to the CMA screen too.
      const hasCma = await this.hasCreatedCma(property);
      if (!hasCma) {
        if (this.host.context.mounted) {
          await this.host.navigationService.redirect(
            this.host.context,
            new CmaView({ props: new CmaProps(property, { fromV2Reports: true }) }),
          );
        }
        return;
      }
    }
    if (Templates.isSchoolReport(template)) {
      await this.showSchoolsDialog();
      // Tests the host's school, not the sheet's answer. If school A was picked earlier and the
      // sheet is now closed without a choice, the report is still created for school A; the tap
      // ends only when the host holds no school.
      if (this.host.school === undefined) return;
    }
    if (!this.host.context.mounted) return;
    await this.createReport(template, property, { fromPropertyReports: this.host.fromPropertyReports });
  }

  /**
   * Builds the host that the shared report creation expects: the reports service comes from this
   * class's services, navigation and frame from the screen, and the title and limit dialogs are
   * wrapped as plain functions. The schoolId stays undefined until a school has been picked.
   */
  private createReport(
    template: ReportTemplateOutputModel,
    property: PropertySearchDetailOutputModel | undefined,
    options: { readonly fromPropertyReports: boolean },
  ): Promise<void> {
    const host: CreateV2ReportHost = {
      context: this.host.context,
      reportsService: this.services.reportsService,
      navigationService: this.host.navigationService,
      dialogCoordinator: this.host.dialogCoordinator,
      titleReport: (context, name) => this.services.dialogs.titleReport(context, name),
      showReportLimit: () => this.services.dialogs.showReportLimit(this.host.context),
      frame: this.host.frame,
    };
    return createV2ReportFromTemplate(
      host,
      template,
      { property, placeId: this.host.placeId, schoolId: this.host.school?.schoolId, userQuery: this.host.userQuery },
      options,
    );
  }

  /**
   * Asks for the pricing tools section only, in the screen's property mode and not the property's
   * own. A missing propertyId or zipPlaceId is sent as 0. A call that yields nothing gives
   * undefined, the same as a property without pricing tools.
   */
  private pricingTools(property: PropertySearchDetailOutputModel, cacheDisabled: boolean) {
    return this.host.executeApiAction(async () => {
      const details = await this.services.propertiesService.getPropertyDetails(
        property.propertyId ?? 0,
        property.orgId,
        property.listingId,
        property.zipPlaceId ?? 0,
        this.host.propertyMode,
        PropertyDetailsInputModel.create({ sections: [PropertyDetailsSection.pricingTools] }),
        cacheDisabled ? { cacheDisabled } : undefined,
      );
      return details.pricingTools;
    });
  }

  /** Whether the property has a saved CMA valuation; a failed read counts as none. */
  private async hasCreatedCma(property: PropertySearchDetailOutputModel): Promise<boolean> {
    return (await this.pricingTools(property, false))?.cmaPropertyValuation !== undefined;
  }

  /** True for an AI CMA for sellers, false for one for buyers, none without one. */
  private async hasAiSellerCma(property: PropertySearchDetailOutputModel): Promise<boolean | undefined> {
    // Read with the cache disabled, because the answer decides whether the member is offered to
    // delete a CMA. A failed read leaves tools undefined; both tests then hold, and the caller
    // goes on as if there were no AI CMA.
    const tools = await this.pricingTools(property, true);
    if (tools?.aiCmaPropertyValuation === undefined && tools?.aiCmaIsForSellers === undefined) return undefined;
    return tools.aiCmaIsForSellers;
  }

  /**
   * Compares the side of the tapped template with that of the existing AI CMA. The same side gives
   * a report, no CMA opens the AI CMA screen, and the other side asks the member. For example,
   * tapping the seller template (true) while a buyer CMA exists (false) shows "A Buyer CMA
   * Exists": "Buyer CMA Report" reports on that one, while "New CMA" requests its deletion and
   * then opens the AI CMA screen for sellers.
   */
  private async handleAiCmaTap(template: ReportTemplateOutputModel, property: PropertySearchDetailOutputModel) {
    const forSellers = Templates.isAiSellerCma(template);
    const existingForSellers = await this.hasAiSellerCma(property);
    if (!this.host.context.mounted) return;
    const fromPropertyReports = this.host.fromPropertyReports;
    // Undefined equals neither true nor false, so a property without an AI CMA passes this test
    // and the next and goes straight to the redirect at the end.
    if (existingForSellers === forSellers) {
      await this.createReport(template, property, { fromPropertyReports });
      return;
    }
    if (existingForSellers !== undefined) {
      const kind = existingForSellers ? 'Seller' : 'Buyer';
      const answer = await this.host.dialogCoordinator.showSecondaryWarningDialog(
        this.host.context,
        `A ${kind} CMA exists for this property. Would you like to create a ${kind} AI CMA report or delete your CMA and create a new CMA?`,
        `${kind} CMA Report`,
        'New CMA',
        `A ${kind} CMA Exists`,
      );
      if (answer.cancelled || !this.host.context.mounted) return;
      if (answer.primaryPressed) {
        // The report follows the CMA that exists, not the template tapped: with a buyer CMA in
        // place, the buyer code and the name "AI Buyer CMA" are used.
        const code = existingForSellers ? DefaultReportTemplate.aiCmaSeller.code : DefaultReportTemplate.aiCmaBuyer.code;
        await this.createReport(
          ReportTemplateOutputModel.create({ templateId: code, name: `AI ${kind} CMA` }),
          property,
          { fromPropertyReports },
        );
        return;
      }
      // Deleting needs a press of "New CMA"; an answer with neither button pressed ends the tap
      // here.
      if (!answer.secondaryPressed) return;
      await this.host.executeApiAction(() => this.services.genAiService.deleteCma(property.propertyId ?? 0));
    }
    if (this.host.context.mounted) {
      await this.host.navigationService.redirect(
        this.host.context,
        new AiCmaView({ property, isForSellers: forSellers, fromPropertyDetails: fromPropertyReports }),
      );
    }
  }

  /** "Pick a School" for the property; a choice becomes the report's school. */
  async showSchoolsDialog(): Promise<void> {
    const property = this.host.property;
    // Without a property no sheet opens, and the host's school stays as it was.
    if (property === undefined) return;
    const school = await this.services.dialogs.pickSchool(this.host.context, property);
    if (school !== undefined) this.host.school = school;
  }
}
