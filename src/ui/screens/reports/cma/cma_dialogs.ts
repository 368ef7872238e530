import type { DialogContext } from '@shared/interfaces/i_dialog_coordinator';
import type { LocationModel } from '@shared/sdk/entities/location_model';
import { token } from '@shared/utils/service_container';
import type { OptionSheetOption } from '@ui-shared/option_sheet/option_sheet_option';
import type { CreateReportEditPricingProps, EditPricingResponseModel } from './cma_delivery/create_report_edit_pricing_props';

/** The CMA wizard's dialogs and sheets that are views of their own. */
export interface ICmaDialogs {
  /** "No Data Found" with the message and the default suggestions; completes when closed. */
  showNoResults(context: DialogContext, message: string): Promise<void>;
  /** "We found several matches"; the chosen match, or none. */
  chooseMatch(context: DialogContext, matches: readonly LocationModel[]): Promise<LocationModel | undefined>;
  /** An option sheet; the chosen row's value, or none. */
  chooseOption<T>(context: DialogContext, title: string, options: readonly OptionSheetOption<T>[]): Promise<T | undefined>;
  /** "Title Your Report"; none on Cancel. */
  titleReport(context: DialogContext, defaultName: string): Promise<string | undefined>;
  /** The report usage-limit dialog over a refused creation, left open. */
  showReportLimit(context: DialogContext): void;
  /** "Edit Pricing"; the new prices, or none when closed without saving. */
  editPricing(context: DialogContext, props: CreateReportEditPricingProps): Promise<EditPricingResponseModel | undefined>;
}
export const ICmaDialogs = token<ICmaDialogs>('ICmaDialogs');
