import { token } from '../../utils/service_container';
import type { PrimitiveModel } from '../../entities/common/primitive_model';
import type { PropertyEstimatedEquityInputModel } from '../entities/property_estimated_equity_input_model';
import type { PropertyLoanModel, PropertyLoanOptionModel } from '../entities/property_loan_model';
import type { PropertyMortgageCalculatorModel } from '../entities/property_mortgage_calculator_model';
import type { SellersNetSheetItemDetailInputModel } from '../entities/sellers_net_sheet_item_detail_input_model';
import type { SellersNetSheetItemOutputModel } from '../entities/sellers_net_sheet_item_output_model';
import type { PropertyMode } from '../enums/property_mode';

/**
 * REST client of the pricing tools of one property: loans, equity, seller's net sheet and the
 * mortgage calculator. The server computes every figure. Absent org and listing ids travel as "null".
 */
export interface IPropertyPricingService {
  getLoanOptions(propertyId: number, propertyMode: PropertyMode): Promise<PropertyLoanOptionModel[]>;
  calculateEstimatedEquityTotal(
    propertyId: number,
    input: PropertyEstimatedEquityInputModel,
  ): Promise<PrimitiveModel<number>>;
  getLoans(propertyId: number): Promise<PropertyLoanModel[]>;
  getMortgageCalculatorMonthlyCost(
    propertyId: number,
    input: PropertyMortgageCalculatorModel,
  ): Promise<PropertyMortgageCalculatorModel>;
  /** Always asked of the server. */
  getSellersNetSheet(
    propertyId: number,
    orgId: string | undefined,
    listingId: string | undefined,
  ): Promise<SellersNetSheetItemOutputModel[]>;
  saveSellersNetSheet(
    propertyId: number,
    orgId: string | undefined,
    listingId: string | undefined,
    items: readonly SellersNetSheetItemDetailInputModel[],
  ): Promise<void>;
  /** Gives the saved loans. */
  saveLoans(propertyId: number, input: readonly PropertyLoanModel[]): Promise<PropertyLoanModel[]>;
  /** The loan with its payoff amount. */
  calculateLoanPayoffAmount(propertyId: number, input: PropertyLoanModel): Promise<PropertyLoanModel>;
  deleteLoan(propertyId: number, propertyLoanId: number): Promise<void>;
  deleteLoans(propertyId: number): Promise<void>;
  saveEstimatedEquity(
    propertyId: number,
    orgId: string | undefined,
    listingId: string | undefined,
    input: PropertyEstimatedEquityInputModel,
  ): Promise<number>;
  deleteSellersNetSheet(propertyId: number, orgId: string | undefined, listingId: string | undefined): Promise<void>;
  saveMortgageCalculator(propertyId: number, calculator: PropertyMortgageCalculatorModel): Promise<void>;
  deleteMortgageCalculator(propertyId: number): Promise<void>;
  /** The rate in percent for a loan term, or none. */
  getMortgageCalculatorInterestRate(propertyId: number, termInYears: number): Promise<number | undefined>;
}
export const IPropertyPricingService = token<IPropertyPricingService>('IPropertyPricingService');
