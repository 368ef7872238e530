/*
 * Turns each pricing call for a property (its loans, estimated equity, mortgage calculator and
 * seller's net sheet) into one REST operation and hands it to the shared transport. A method only
 * describes the call: verb, path, any query and body, and a result kind that says how the answer
 * is read. The transport's promise is returned untouched, so a failure reaches the caller.
 * Operations that return data also name the property id as a key part, because it otherwise stands
 * only in the path; those that return nothing name no key parts. No method calls another, and the
 * transport is the only thing the instance holds.
 */
import { GenericTypeConverter } from '../../entities/common/generic_type_converter';
import type { PrimitiveModel } from '../../entities/common/primitive_model';
import { HttpVerb } from '../../enums/http_verb';
import { bodyKeyPart, jsonBodyKeyPart, keyPart } from '../../services/rest_operation';
import {
  decimalResult,
  entityResult,
  listResult,
  noResult,
  optionalDecimalResult,
  primitiveResult,
} from '../../services/rest_result_kinds';
import type { RestTransport } from '../../services/rest_transport';
import { apiPath, queryPart } from '../../utils/api_url';
import type { PropertyEstimatedEquityInputModel } from '../entities/property_estimated_equity_input_model';
import { PropertyLoanModel, PropertyLoanOptionModel } from '../entities/property_loan_model';
import { PropertyMortgageCalculatorModel } from '../entities/property_mortgage_calculator_model';
import type { SellersNetSheetItemDetailInputModel } from '../entities/sellers_net_sheet_item_detail_input_model';
import { SellersNetSheetItemOutputModel } from '../entities/sellers_net_sheet_item_output_model';
import type { PropertyMode } from '../enums/property_mode';
import type { IPropertyPricingService } from '../interfaces/i_property_pricing_service';

/**
 * Builds the query pair shared by the net sheet calls and saveEstimatedEquity. The list has two
 * entries whatever the input, orgId first: an undefined value is still handed to queryPart and not
 * filtered out, unlike optionalPart in recent_service, which drops it.
 */
function listingQuery(orgId: string | undefined, listingId: string | undefined) {
  return [queryPart('orgId', orgId), queryPart('listingId', listingId)];
}

/**
 * Goes into every operation next to a methodName that repeats the method's own name. Both are
 * plain strings, so renaming a method or moving it to another class does not change them by
 * itself.
 */
const serviceName = 'property_pricing_service';

/** REST client of a property's pricing tools under /properties. */
export class PropertyPricingService implements IPropertyPricingService {
  constructor(private readonly rest: RestTransport) {}

  /**
   * The mode's code is read while the operation is being built, and the method is not async, so a
   * missing mode would throw straight into the caller instead of rejecting the promise. For
   * property 7 the path becomes /properties/7/loans/options and the mode travels only in the
   * query.
   */
  getLoanOptions(propertyId: number, propertyMode: PropertyMode): Promise<PropertyLoanOptionModel[]> {
    return this.rest.run({
      serviceName,
      methodName: 'getLoanOptions',
      verb: HttpVerb.get,
      path: apiPath`/properties/${propertyId}/loans/options`,
      keyParts: [keyPart('propertyId', propertyId)],
      queryParts: [queryPart('propertyMode', propertyMode.code)],
      result: listResult(PropertyLoanOptionModel),
    });
  }

  /**
   * Resolves to a PrimitiveModel around the total, converted with GenericTypeConverter.real,
   * whereas saveEstimatedEquity takes the same input type and resolves to a bare number. The key
   * part holds the input as JSON, so two inputs with three loans each but different loan details
   * do not end up under one key.
   */
  calculateEstimatedEquityTotal(
    propertyId: number,
    input: PropertyEstimatedEquityInputModel,
  ): Promise<PrimitiveModel<number>> {
    return this.rest.run({
      serviceName,
      methodName: 'calculateEstimatedEquityTotal',
      verb: HttpVerb.post,
      path: apiPath`/properties/${propertyId}/estimated-equity/calculate-total`,
      // The text form shows the loans only by their count.
      keyParts: [keyPart('propertyId', propertyId), jsonBodyKeyPart('input', input)],
      body: input,
      result: primitiveResult(GenericTypeConverter.real),
    });
  }

  getLoans(propertyId: number): Promise<PropertyLoanModel[]> {
    return this.rest.run({
      serviceName,
      methodName: 'getLoans',
      verb: HttpVerb.get,
      path: apiPath`/properties/${propertyId}/loans`,
      keyParts: [keyPart('propertyId', propertyId)],
      result: listResult(PropertyLoanModel),
    });
  }

  /**
   * Input and answer have the same type, but the answer is a separate model read from the
   * response. This method writes nothing back into the calculator passed in, so the caller must go
   * on with the returned one to see the computed figures.
   */
  getMortgageCalculatorMonthlyCost(
    propertyId: number,
    input: PropertyMortgageCalculatorModel,
  ): Promise<PropertyMortgageCalculatorModel> {
    return this.rest.run({
      serviceName,
      methodName: 'getMortgageCalculatorMonthlyCost',
      verb: HttpVerb.post,
      path: apiPath`/properties/${propertyId}/mortgage-calculator/monthly-cost`,
      keyParts: [keyPart('propertyId', propertyId), bodyKeyPart('input', input)],
      body: input,
      result: entityResult(PropertyMortgageCalculatorModel),
    });
  }

  /**
   * Shares its path with saveSellersNetSheet and deleteSellersNetSheet; only the verb tells the
   * three apart. All of them take the same orgId and listingId pair, so pass the same pair when
   * reading, saving and deleting are meant to concern one sheet.
   */
  getSellersNetSheet(
    propertyId: number,
    orgId: string | undefined,
    listingId: string | undefined,
  ): Promise<SellersNetSheetItemOutputModel[]> {
    return this.rest.run({
      serviceName,
      methodName: 'getSellersNetSheet',
      verb: HttpVerb.get,
      path: apiPath`/properties/${propertyId}/sellers-net-sheet`,
      keyParts: [keyPart('propertyId', propertyId)],
      queryParts: listingQuery(orgId, listingId),
      // The net sheet screen must always show the server's figures.
      cacheDisabled: true,
      result: listResult(SellersNetSheetItemOutputModel),
    });
  }

  /**
   * The list itself is the body, and an empty list is still sent, not skipped. Nothing comes back,
   * so a caller that wants the server's figures after saving has to call getSellersNetSheet.
   */
  saveSellersNetSheet(
    propertyId: number,
    orgId: string | undefined,
    listingId: string | undefined,
    items: readonly SellersNetSheetItemDetailInputModel[],
  ): Promise<void> {
    return this.rest.run({
      serviceName,
      methodName: 'saveSellersNetSheet',
      verb: HttpVerb.post,
      path: apiPath`/properties/${propertyId}/sellers-net-sheet`,
      queryParts: listingQuery(orgId, listingId),
      body: items,
      result: noResult,
    });
  }

  /**
   * Posts to the path that getLoans reads and parses the answer the same way, as a list of loans.
   * The caller should continue with the returned list, since the models passed in are left as they
   * were.
   */
  saveLoans(propertyId: number, input: readonly PropertyLoanModel[]): Promise<PropertyLoanModel[]> {
    return this.rest.run({
      serviceName,
      methodName: 'saveLoans',
      verb: HttpVerb.post,
      path: apiPath`/properties/${propertyId}/loans`,
      keyParts: [keyPart('propertyId', propertyId), bodyKeyPart('input', input)],
      body: input,
      result: listResult(PropertyLoanModel),
    });
  }

  /**
   * Sends one whole loan in the body and reads a whole loan back. No loan id appears in the path
   * or query, so whatever identifies the loan has to be in the model itself.
   */
  calculateLoanPayoffAmount(propertyId: number, input: PropertyLoanModel): Promise<PropertyLoanModel> {
    return this.rest.run({
      serviceName,
      methodName: 'calculateLoanPayoffAmount',
      verb: HttpVerb.post,
      path: apiPath`/properties/${propertyId}/loans/calculate-payoff-amount`,
      keyParts: [keyPart('propertyId', propertyId), bodyKeyPart('input', input)],
      body: input,
      result: entityResult(PropertyLoanModel),
    });
  }

  /**
   * The loan id goes in the query, not the path: deleteLoan(7, 3) sends DELETE
   * /properties/7/loans?propertyLoanId=3.
   */
  deleteLoan(propertyId: number, propertyLoanId: number): Promise<void> {
    return this.rest.run({
      serviceName,
      methodName: 'deleteLoan',
      verb: HttpVerb.delete,
      path: apiPath`/properties/${propertyId}/loans`,
      queryParts: [queryPart('propertyLoanId', propertyLoanId)],
      result: noResult,
    });
  }

  /**
   * Takes no loan id, and its path ends in /loans/all, which keeps it distinct from deleteLoan
   * even though both use the same verb.
   */
  deleteLoans(propertyId: number): Promise<void> {
    return this.rest.run({
      serviceName,
      methodName: 'deleteLoans',
      verb: HttpVerb.delete,
      path: apiPath`/properties/${propertyId}/loans/all`,
      result: noResult,
    });
  }

  saveEstimatedEquity(
    propertyId: number,
    orgId: string | undefined,
    listingId: string | undefined,
    input: PropertyEstimatedEquityInputModel,
  ): Promise<number> {
    return this.rest.run({
      serviceName,
      methodName: 'saveEstimatedEquity',
      verb: HttpVerb.post,
      path: apiPath`/properties/${propertyId}/estimated-equity`,
      keyParts: [keyPart('propertyId', propertyId), bodyKeyPart('input', input)],
      queryParts: listingQuery(orgId, listingId),
      body: input,
      result: decimalResult,
    });
  }

  deleteSellersNetSheet(
    propertyId: number,
    orgId: string | undefined,
    listingId: string | undefined,
  ): Promise<void> {
    return this.rest.run({
      serviceName,
      methodName: 'deleteSellersNetSheet',
      verb: HttpVerb.delete,
      path: apiPath`/properties/${propertyId}/sellers-net-sheet`,
      queryParts: listingQuery(orgId, listingId),
      result: noResult,
    });
  }

  /**
   * Resolves without a value, so it does not return computed costs;
   * getMortgageCalculatorMonthlyCost does that under its own path. deleteMortgageCalculator uses
   * this same path with DELETE.
   */
  saveMortgageCalculator(propertyId: number, calculator: PropertyMortgageCalculatorModel): Promise<void> {
    return this.rest.run({
      serviceName,
      methodName: 'saveMortgageCalculator',
      verb: HttpVerb.post,
      path: apiPath`/properties/${propertyId}/mortgage-calculator`,
      body: calculator,
      result: noResult,
    });
  }

  deleteMortgageCalculator(propertyId: number): Promise<void> {
    return this.rest.run({
      serviceName,
      methodName: 'deleteMortgageCalculator',
      verb: HttpVerb.delete,
      path: apiPath`/properties/${propertyId}/mortgage-calculator`,
      result: noResult,
    });
  }

  /**
   * May resolve to undefined, because the result kind accepts an answer without a number. Callers
   * must keep that case apart from a rate of 0, so test for undefined and not for a falsy value.
   */
  getMortgageCalculatorInterestRate(propertyId: number, termInYears: number): Promise<number | undefined> {
    return this.rest.run({
      serviceName,
      methodName: 'getMortgageCalculatorInterestRate',
      verb: HttpVerb.get,
      path: apiPath`/properties/${propertyId}/mortgage-calculator/interest-rate`,
      keyParts: [keyPart('propertyId', propertyId)],
      queryParts: [queryPart('termInYears', termInYears)],
      result: optionalDecimalResult,
    });
  }
}
