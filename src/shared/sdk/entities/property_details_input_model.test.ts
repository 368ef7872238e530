/*
 * Pins both outputs of the property details request for the same list of sections: the encoded
 * body and the text that goes into the cache key. Each row of the table gives the sections, the
 * expected body and the expected text, and one shared test body checks them.
 */
import { describe, expect, it } from 'vitest';
import { PropertyDetailsSection } from '../enums/property_details_section';
import { encodeJson } from './json';
import { PropertyDetailsInputModel } from './property_details_input_model';

describe('PropertyDetailsInputModel', () => {
  it.each([
    [
      [PropertyDetailsSection.basicFacts, PropertyDetailsSection.notesAndReportsCounts],
      '{"sections":[1,27]}',
      'PropertyDetailsInputModel { sections: <list with values PropertyDetailsSection.basicFacts, PropertyDetailsSection.notesAndReportsCounts> }',
    ],
    [
      [PropertyDetailsSection.notesAndReportsCounts, PropertyDetailsSection.basicFacts],
      '{"sections":[27,1]}',
      'PropertyDetailsInputModel { sections: <list with values PropertyDetailsSection.notesAndReportsCounts, PropertyDetailsSection.basicFacts> }',
    ],
    [
      [PropertyDetailsSection.pricingTools],
      '{"sections":[29]}',
      'PropertyDetailsInputModel { sections: <list with values PropertyDetailsSection.pricingTools> }',
    ],
    [[], '{"sections":[]}', 'PropertyDetailsInputModel { sections: <list with values > }'],
    [undefined, '{}', 'PropertyDetailsInputModel { sections: null }'],
  ])('sections %s write %s and print as the cache key part', (sections, body, printed) => {
    // Leaving the key out stands for a request that names no sections. It must differ from an
    // empty list in both outputs: `{}` and null against `{"sections":[]}` and an empty list of
    // values.
    const input = PropertyDetailsInputModel.create(sections === undefined ? {} : { sections });
    expect(encodeJson(input)).toBe(body);
    expect(String(input)).toBe(printed);
  });
});
