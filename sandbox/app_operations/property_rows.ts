/*
 * Rows for the property, property note and property pricing services, each a call that the table
 * test expects the sandbox to answer. Input models built once at the top are shared by the rows,
 * and small helpers save a note, a commute or comps when an operation needs one to exist. Such a
 * row waits for its helper, then uses the id or the state it left. Detail, photo and note rows
 * mostly work on the details fixture, while valuation and pricing rows work on a separate CMA
 * subject. Market listings come from the search rows' helper.
 */
import { BuyerTourModel, BuyerTourPropertyModel } from '../../src/shared/sdk/entities/buyer_tour_model';
import { CmaCompsComparisonInputModel } from '../../src/shared/sdk/entities/cma_comps_comparison_input_model';
import { DateTime } from '../../src/shared/sdk/entities/json/date_time';
import {
  HomeFactsInputModel,
  PropertyFactOverrideValueInputModel,
} from '../../src/shared/sdk/entities/home_facts_input_model';
import {
  PropertyAnalysisCompsInputModel,
  PropertyAnalysisPartialCompInputModel,
} from '../../src/shared/sdk/entities/property_analysis_comps_input_model';
import { PropertyDetailsInputModel } from '../../src/shared/sdk/entities/property_details_input_model';
import { PropertyDrivingCommuteModel } from '../../src/shared/sdk/entities/property_driving_commute_model';
import { PropertyEstimatedEquityInputModel } from '../../src/shared/sdk/entities/property_estimated_equity_input_model';
import { PropertyKeyModel } from '../../src/shared/sdk/entities/property_key_model';
import { PropertyLoanModel } from '../../src/shared/sdk/entities/property_loan_model';
import { PropertyMortgageCalculatorModel } from '../../src/shared/sdk/entities/property_mortgage_calculator_model';
import { PropertyNoteInputModel } from '../../src/shared/sdk/entities/property_note_input_model';
import {
  PropertyValuationInputModel,
  PropertyValuationRequestInputModel,
} from '../../src/shared/sdk/entities/property_valuation_request_input_model';
import { SellersNetSheetItemDetailInputModel } from '../../src/shared/sdk/entities/sellers_net_sheet_item_detail_input_model';
import { NoteType } from '../../src/shared/sdk/enums/note_type';
import { PropertyAnalysisType } from '../../src/shared/sdk/enums/property_analysis_type';
import { PropertyDetailsSection } from '../../src/shared/sdk/enums/property_details_section';
import { PropertyMode } from '../../src/shared/sdk/enums/property_mode';
import { PropertyPhotoType } from '../../src/shared/sdk/enums/property_photo_type';
import { NEW_CMA_SUBJECT_ID, SAVED_CMA_COMP_IDS } from '../details/cma_routes';
import { COMMERCIAL_DETAILS, RESIDENTIAL_DETAILS } from '../details/details_fixtures';
import type { OperationRows, Services } from './operation_row';
import { marketListings, zipSearchId } from './search_rows';

const RESIDENTIAL = PropertyMode.residential;
const CMA = PropertyAnalysisType.compAnalysis;
const HOME = RESIDENTIAL_DETAILS;
/**
 * Valuations, loans, net sheets and mortgage figures are written for this property, which keeps
 * them off the details fixture that the other rows read.
 */
const PRICED = NEW_CMA_SUBJECT_ID;
/**
 * One listing taken from the generated market, so some rows also meet a property that is not a
 * hand-made fixture. The type allows an empty list, hence the non-null marks where it is used;
 * with no listing those rows would fail on reading its fields.
 */
const [listing] = marketListings(1);
const [closeComp, otherComp] = SAVED_CMA_COMP_IDS;
/**
 * Builds a key for a comp from its id alone, with the zip place of the details fixture. It is
 * meant for ids that belong to that same place.
 */
const compKey = (propertyId: number) => PropertyKeyModel.create({ propertyId, zipPlaceId: HOME.zipPlaceId });

/**
 * Taken from the enum itself, so a section added there is requested by the details rows without a
 * change here.
 */
const everySection = Object.values(PropertyDetailsSection);

/**
 * A loan as a member enters it, without an id. The saving rows get the id from the sandbox's
 * answer.
 */
const loan = PropertyLoanModel.create({
  originalAmount: 200000,
  interestRate: 6.5,
  termInYears: 30,
  originationDate: DateTime.local(2020, 3, 15),
});
const calculator = PropertyMortgageCalculatorModel.create({
  purchasePrice: 300000,
  interestRate: 6.5,
  termInYears: 30,
});
/**
 * The loan's original amount of 200000 lies below the property value of 500000, so at least 300000
 * of equity is left before any repayment is counted.
 */
const equity = PropertyEstimatedEquityInputModel.create({ propertyValue: 500000, loans: [loan] });
/**
 * The binary travels as base64 text: btoa('a photo') gives "YSBwaG90bw==". It is not a real image,
 * so these rows work only as long as nothing on the way decodes it as a picture.
 */
const photoNote = PropertyNoteInputModel.create({
  noteType: NoteType.photo,
  isBinary: true,
  isNotePublic: true,
  isNoteReportCoverPage: false,
  batchId: 'b-1',
  noteBinary: btoa('a photo'),
});
/**
 * The counterpart of the photo note: the content goes in noteText and isBinary is false. A report
 * row looks for a note that is not binary on this same property, and the row that saves this one
 * runs before it.
 */
const textNote = PropertyNoteInputModel.create({
  noteType: NoteType.textNote,
  isBinary: false,
  isNotePublic: true,
  isNoteReportCoverPage: false,
  noteText: 'Roof replaced in 2021.',
});

/**
 * Saves a new photo note and resolves to the answer, whose noteId the photo and note rows need.
 * Each call makes its own save, so a row that deletes its note does not take it from another row.
 */
const savedPhotoNote = (s: Services) =>
  s.PropertyNotesService.savePropertyNote(HOME.propertyId, photoNote, RESIDENTIAL);
/**
 * Returns the saved commute with the id it was given, which the delete row uses.
 */
const savedCommute = (s: Services) =>
  s.PropertiesService.saveDrivingCommute(
    PropertyDrivingCommuteModel.create({
      destinationAddress: '200 Elm St, Riverton, MI 48101',
      destinationNickname: 'Office',
    }),
  );
/**
 * Saves two comps for the priced property. The position in the array becomes the sort order, so
 * closeComp gets 0 and otherComp gets 1, while both share comparison index 0. The valuation rows
 * call this first so that there is a comp set to work from.
 */
const savedComps = (s: Services) =>
  s.PropertiesService.savePropertyAnalysisCompsAndCalculateValuation(
    PRICED,
    CMA,
    PropertyAnalysisCompsInputModel.create({
      comps: [closeComp, otherComp].map((compPropertyId, sortOrder) =>
        PropertyAnalysisPartialCompInputModel.create({ compPropertyId, comparisonIndex: 0, sortOrder }),
      ),
    }),
  );

export const PROPERTY_ROWS: OperationRows = {
  'PropertiesService.getPropertyDetails': {
    call: (s) =>
      s.PropertiesService.getPropertyDetails(
        HOME.propertyId,
        HOME.orgId,
        HOME.listingId,
        HOME.zipPlaceId,
        RESIDENTIAL,
        PropertyDetailsInputModel.create({ sections: everySection }),
      ),
  },
  'PropertiesService.getPropertyDetails: a market listing': {
    // The same request as the row above, for a generated listing in place of the fixture, so the
    // details are answered for both kinds of property.
    call: (s) =>
      s.PropertiesService.getPropertyDetails(
        listing!.propertyId,
        listing!.orgId,
        listing!.listingId,
        listing!.zipPlaceId,
        RESIDENTIAL,
        PropertyDetailsInputModel.create({ sections: everySection }),
      ),
  },
  'PropertiesService.getPropertyDetails: the commercial fixture': {
    // The mode has to change together with the ids: a commercial property is asked for in
    // commercial mode.
    call: (s) =>
      s.PropertiesService.getPropertyDetails(
        COMMERCIAL_DETAILS.propertyId,
        COMMERCIAL_DETAILS.orgId,
        COMMERCIAL_DETAILS.listingId,
        COMMERCIAL_DETAILS.zipPlaceId,
        PropertyMode.commercial,
        PropertyDetailsInputModel.create({ sections: everySection }),
      ),
  },
  'PropertiesService.getOrgIdFromListingId': {
    call: (s) => s.PropertiesService.getOrgIdFromListingId(HOME.propertyId, HOME.listingId),
  },
  'PropertiesService.getPropertyKey': {
    call: (s) => s.PropertiesService.getPropertyKey(listing!.propertyId),
  },
  'PropertiesService.savePropertyPhoto': {
    // The note is saved before the photo choice, because the choice refers to an existing photo by
    // its note id.
    call: async (s) =>
      s.PropertiesService.savePropertyPhoto(
        HOME.propertyId,
        PropertyPhotoType.reportCoverPage,
        (await savedPhotoNote(s)).noteId,
      ),
  },
  'PropertiesService.savePropertyPhoto: no photo': {
    // No photo is passed as null here and as 0 in the next row. Both values have to be accepted,
    // so they are kept as separate cases.
    call: (s) =>
      s.PropertiesService.savePropertyPhoto(HOME.propertyId, PropertyPhotoType.reportCoverPage, null),
  },
  'PropertiesService.savePropertyPhoto: the choice cleared': {
    call: (s) => s.PropertiesService.savePropertyPhoto(HOME.propertyId, PropertyPhotoType.reportCoverPage, 0),
  },
  'PropertiesService.buildValuateUrl': {
    call: (s) =>
      s.PropertiesService.buildValuateUrl(
        HOME.propertyId,
        HOME.listingId,
        HOME.orgId,
        RESIDENTIAL,
        HOME.zipPlaceId,
      ),
  },
  'PropertiesService.getPropertiesUsedForValuation': {
    call: (s) => s.PropertiesService.getPropertiesUsedForValuation(RESIDENTIAL, HOME.propertyId),
  },
  'PropertiesService.savePropertyAnalysisCompNote': {
    // Uses the AI comp analysis type, unlike the valuation rows, which all use the plain comp
    // analysis.
    call: (s) =>
      s.PropertiesService.savePropertyAnalysisCompNote(
        HOME.propertyId,
        PropertyAnalysisType.aiCompAnalysis,
        compKey(closeComp),
        'Corner lot',
      ),
  },
  'PropertiesService.saveDrivingCommute': { call: (s) => savedCommute(s) },
  'PropertiesService.getDrivingCommutes': {
    call: (s) => s.PropertiesService.getDrivingCommutes(HOME.propertyId),
  },
  'PropertiesService.deleteDrivingCommute': {
    // Deletes the commute it has just saved, so the row neither needs nor removes one that was
    // there before.
    call: async (s) =>
      s.PropertiesService.deleteDrivingCommute((await savedCommute(s)).propertyDrivingCommuteId ?? 0),
  },
  'PropertiesService.getCompsComparison': {
    // The subject and both comps share a zip place, since compKey gives them all the one of the
    // fixture.
    call: (s) =>
      s.PropertiesService.getCompsComparison(
        CmaCompsComparisonInputModel.create({
          propertyMode: RESIDENTIAL,
          subjectPropertyKey: compKey(HOME.propertyId),
          compPropertyKeys: [compKey(closeComp), compKey(otherComp)],
        }),
      ),
  },
  'PropertiesService.getPropertyPhotos': {
    call: (s) => s.PropertiesService.getPropertyPhotos(HOME.propertyId, HOME.listingId, HOME.orgId),
  },
  'PropertiesService.getListingAgents': {
    call: (s) =>
      s.PropertiesService.getListingAgents(listing!.propertyId, listing!.listingId, listing!.orgId),
  },
  'PropertiesService.insertBuyerTour': {
    // A tour refers to the search it was made from, so a search id is fetched first. The three
    // stops are the first three market listings, in that order, each with an empty note.
    call: async (s) =>
      s.PropertiesService.insertBuyerTour(
        BuyerTourModel.create({
          name: 'Riverton, MI 48101',
          searchCriteriaId: await zipSearchId(s),
          properties: marketListings(3).map((stop) =>
            BuyerTourPropertyModel.create({ propertyId: stop.propertyId, note: '' }),
          ),
        }),
      ),
  },
  'PropertiesService.savePropertyAnalysisCompsAndCalculateValuation': { call: (s) => savedComps(s) },
  'PropertiesService.getPropertyValuation': {
    call: async (s) => {
      // The valuation is read for the same property and analysis type the comps were saved under.
      // With either one different, the comps saved here would not be the ones it is based on.
      await savedComps(s);
      return s.PropertiesService.getPropertyValuation(PRICED, CMA);
    },
  },
  'PropertiesService.savePropertyValuation': {
    call: async (s) => {
      await savedComps(s);
      // A value of 400000 over 2000 square feet comes to 200 per square foot, a plausible figure
      // for a home.
      return s.PropertiesService.savePropertyValuation(
        PRICED,
        CMA,
        PropertyValuationRequestInputModel.create({
          valuation: PropertyValuationInputModel.create({ value: 400000 }),
          livingAreaInSqFt: 2000,
        }),
      );
    },
  },
  'PropertiesService.deletePropertyValuation': {
    call: async (s) => {
      // Saves comps first, so that there is a valuation to delete even if an earlier row has
      // already removed it.
      await savedComps(s);
      return s.PropertiesService.deletePropertyValuation(PRICED, CMA);
    },
  },
  'PropertiesService.savePropertyHomeFacts': {
    // The values are sent as text, "4" and "3", also where the fact is a number.
    call: (s) =>
      s.PropertiesService.savePropertyHomeFacts(
        HOME.propertyId,
        HomeFactsInputModel.create({
          homeFacts: [
            PropertyFactOverrideValueInputModel.create({ factTypeId: 13, value: '4' }),
            PropertyFactOverrideValueInputModel.create({ factTypeId: 15, value: '3' }),
          ],
        }),
        RESIDENTIAL,
      ),
  },
  'PropertiesService.saveUserPropertyStatusDurationSettings': {
    call: (s) => s.PropertiesService.saveUserPropertyStatusDurationSettings(RESIDENTIAL, 14, 90),
  },
  'PropertiesService.getHistoricalPhotos': {
    call: (s) => s.PropertiesService.getHistoricalPhotos(HOME.propertyId, HOME.listingId),
  },
  'PropertiesService.historicalPhotosExist': {
    call: (s) => s.PropertiesService.historicalPhotosExist(HOME.propertyId, HOME.listingId),
  },
  'PropertiesService.getOrgTrackingPixelUrl': {
    // The fixture's org id may be missing by its type, while this call takes a string, hence the
    // fallback.
    call: (s) => s.PropertiesService.getOrgTrackingPixelUrl(HOME.orgId ?? '', HOME.listingId),
  },
  'PropertyNotesService.savePropertyNote': {
    call: (s) => s.PropertyNotesService.savePropertyNote(HOME.propertyId, textNote, RESIDENTIAL),
  },
  'PropertyNotesService.savePropertyNote: a photo': { call: (s) => savedPhotoNote(s) },
  'PropertyNotesService.deletePropertyNote': {
    // The inner save runs first and its id goes straight into the delete, so the text note saved
    // two rows above stays in place.
    call: async (s) =>
      s.PropertyNotesService.deletePropertyNote(HOME.propertyId, (await savedPhotoNote(s)).noteId),
  },
  'PropertyNotesService.getPropertyNote': {
    call: async (s) =>
      s.PropertyNotesService.getPropertyNote(HOME.propertyId, (await savedPhotoNote(s)).noteId, 400, 300),
  },
  'PropertyNotesService.getPropertyNotesBySection': {
    // The cache is bypassed so that the answer comes from the sandbox and shows the notes as they
    // are now.
    call: (s) =>
      s.PropertyNotesService.getPropertyNotesBySection(HOME.propertyId, RESIDENTIAL, { cacheDisabled: true }),
  },
  'PropertyNotesService.getRecentPropertyNotes': {
    call: (s) => s.PropertyNotesService.getRecentPropertyNotes(),
  },
  'PropertyPricingService.getLoanOptions': {
    call: (s) => s.PropertyPricingService.getLoanOptions(PRICED, RESIDENTIAL),
  },
  'PropertyPricingService.calculateEstimatedEquityTotal': {
    call: (s) => s.PropertyPricingService.calculateEstimatedEquityTotal(PRICED, equity),
  },
  'PropertyPricingService.getLoans': { call: (s) => s.PropertyPricingService.getLoans(PRICED) },
  'PropertyPricingService.calculateLoanPayoffAmount': {
    call: (s) => s.PropertyPricingService.calculateLoanPayoffAmount(PRICED, loan),
  },
  'PropertyPricingService.saveLoans': { call: (s) => s.PropertyPricingService.saveLoans(PRICED, [loan]) },
  'PropertyPricingService.deleteLoan': {
    // Saves a loan first, because the delete needs an id that only the save hands out. The answer
    // is a list with the saved loans, and its first entry is used.
    call: async (s) => {
      const [saved] = await s.PropertyPricingService.saveLoans(PRICED, [loan]);
      return s.PropertyPricingService.deleteLoan(PRICED, saved?.propertyLoanId ?? 0);
    },
  },
  'PropertyPricingService.deleteLoans': { call: (s) => s.PropertyPricingService.deleteLoans(PRICED) },
  'PropertyPricingService.saveEstimatedEquity': {
    // The two undefined arguments are optional ones left out; they keep the equity model in its
    // place as the last argument.
    call: (s) => s.PropertyPricingService.saveEstimatedEquity(PRICED, undefined, undefined, equity),
  },
  'PropertyPricingService.getSellersNetSheet': {
    call: (s) => s.PropertyPricingService.getSellersNetSheet(PRICED, undefined, undefined),
  },
  'PropertyPricingService.saveSellersNetSheet': {
    call: (s) =>
      s.PropertyPricingService.saveSellersNetSheet(PRICED, undefined, undefined, [
        SellersNetSheetItemDetailInputModel.create({ sellersNetSheetItemId: 1, value: 1500 }),
      ]),
  },
  'PropertyPricingService.deleteSellersNetSheet': {
    call: (s) => s.PropertyPricingService.deleteSellersNetSheet(PRICED, undefined, undefined),
  },
  'PropertyPricingService.getMortgageCalculatorMonthlyCost': {
    call: (s) => s.PropertyPricingService.getMortgageCalculatorMonthlyCost(PRICED, calculator),
  },
  'PropertyPricingService.saveMortgageCalculator': {
    // Saves the model that the cost calculation returned and not the bare input, so the saved
    // calculator is what a member would have on screen after calculating.
    call: async (s) =>
      s.PropertyPricingService.saveMortgageCalculator(
        PRICED,
        await s.PropertyPricingService.getMortgageCalculatorMonthlyCost(PRICED, calculator),
      ),
  },
  'PropertyPricingService.deleteMortgageCalculator': {
    call: (s) => s.PropertyPricingService.deleteMortgageCalculator(PRICED),
  },
  'PropertyPricingService.getMortgageCalculatorInterestRate': {
    call: (s) => s.PropertyPricingService.getMortgageCalculatorInterestRate(PRICED, 30),
  },
};
