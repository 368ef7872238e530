/*
 * Checks the smaller report records in both directions. The output models are read from JSON to
 * show which keys are required and how a value prints, while the input models and the buyer tour
 * are created in code and then written, to show which fields stay out of the JSON but remain in
 * the text form.
 */
import { describe, expect, it } from 'vitest';
import { BuyerTourModel, BuyerTourPropertyModel } from './buyer_tour_model';
import { ReportEmailInputModel } from './report_email_input_model';
import { ReportRequestSearchAreaInputModel } from './report_request_search_area_input_model';
import { ReportRequestV2OutputModel } from './report_request_v2_output_model';
import { ReportTemplateDeltaOutputModel } from './report_template_delta_output_model';
import { ReportTemplateOutputModel } from './report_template_output_model';

/**
 * All four required booleans and no templateId, so a read of it succeeds only while templateId
 * stays optional.
 */
const delta = {
  reportPartsAdded: true,
  reportPartsRemoved: false,
  coverPageElementsModified: false,
  customPagesAdded: false,
};

describe('report records', () => {
  it.each<[string, () => unknown]>([
    ['a template without templateId', () => ReportTemplateOutputModel.fromJson({ name: 'CMA' })],
    [
      'a request without generationAttemptCount',
      () => ReportRequestV2OutputModel.fromJson({ criteriaId: 'c' }),
    ],
    ['a delta without one of its booleans', () => ReportTemplateDeltaOutputModel.fromJson({ templateId: 3 })],
  ])('%s does not read', (_, read) => {
    // The read runs inside expect, since calling it earlier would throw outside the assertion.
    expect(read).toThrow();
  });

  it('a delta without templateId reads: no template was made', () => {
    expect(ReportTemplateDeltaOutputModel.fromJson(delta).templateId).toBeUndefined();
  });

  it('progress reads as a real number', () => {
    const request = ReportRequestV2OutputModel.fromJson({
      generationAttemptCount: 1,
      generationPercentageComplete: 1,
    });
    // The JSON number 1 prints as 1.0 because the field is declared real; an int field prints
    // without the decimal part.
    expect(request.toString()).toContain('generationPercentageComplete: 1.0');
  });

  it.each<[string, ReportRequestSearchAreaInputModel, object, string]>([
    [
      'a buyer tour subject is empty',
      ReportRequestSearchAreaInputModel.create({}),
      {},
      'ReportRequestSearchAreaInputModel { propertyId: null, orgId: , listingId: , schoolId: null, placeId: null, searchAreaId: null }',
    ],
    [
      'a place subject holds only placeId, never searchAreaId',
      ReportRequestSearchAreaInputModel.create({ placeId: 4, searchAreaId: 8 }),
      { placeId: 4 },
      'ReportRequestSearchAreaInputModel { propertyId: null, orgId: , listingId: , schoolId: null, placeId: 4, searchAreaId: 8 }',
    ],
  ])('%s', (_, subject, json, textForm) => {
    // With placeId 4 and searchAreaId 8, the JSON holds only placeId, while the text form below
    // shows both. In that form a missing text is blank and a missing number is null.
    expect(subject.toJson()).toEqual(json);
    expect(subject.toString()).toBe(textForm);
  });

  it('an e-mail to two recipients sends them in one text', () => {
    // emailTo is a single text field, so the caller joins the addresses before creating the
    // entity.
    const email = ReportEmailInputModel.create({
      criteriaId: 'c',
      emailTo: ['a@x.com', 'b@x.com'].join(','),
    });
    expect(email.toJson()).toEqual({ criteriaId: 'c', emailTo: 'a@x.com,b@x.com' });
  });

  it('a buyer tour is written without its app-side fields', () => {
    const tour = BuyerTourModel.create({
      buyerTourId: 3,
      name: 'Saturday',
      properties: [BuyerTourPropertyModel.create({ propertyId: 1, zipPlaceId: 2, note: 'first' })],
      searchResults: [],
    });
    // buyerTourId and searchResults are set above but left out here, even when the tour is passed
    // straight to JSON.stringify.
    expect(JSON.parse(JSON.stringify(tour))).toEqual({
      name: 'Saturday',
      properties: [{ propertyId: 1, zipPlaceId: 2, note: 'first' }],
    });
    // Unlike the JSON, the text form keeps both fields, and it prints lists by their count only.
    expect(tour.toString()).toBe(
      'BuyerTourModel { buyerTourId: 3, name: Saturday, searchCriteriaId: null, properties: <list with count 1>, searchResults: <list with count 0> }',
    );
  });
});
