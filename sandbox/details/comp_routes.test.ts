/*
 * Runs the comp comparison and the comp note save against a live sandbox server, checking the
 * decoded models and not raw JSON. The tests first call signedIn(), which starts the server and
 * hands back its REST services; afterEach then closes whatever server the shared `live` variable
 * holds. The last test also decodes the seeded comp rows directly, with no request.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { CmaCompsComparisonInputModel } from '../../src/shared/sdk/entities/cma_comps_comparison_input_model';
import { PropertyKey } from '../../src/shared/sdk/entities/property_key';
import { PropertyKeyModel } from '../../src/shared/sdk/entities/property_key_model';
import { ReportPropertyModel } from '../../src/shared/sdk/entities/report_property_model';
import { PropertyAnalysisType } from '../../src/shared/sdk/enums/property_analysis_type';
import { PropertyMode } from '../../src/shared/sdk/enums/property_mode';
import {
  factValueText,
  PROPERTY_TYPE_FACT,
} from '../../src/ui/screens/ai_cma/comp_property_details/property_fact_comparison/fact_table';
import { theMarket } from '../market/market_properties';
import { startSignedInLiveSandbox, type LiveSandbox } from '../routes/live_sandbox';
import { AI_CMA_COMP_IDS, AI_CMA_COMPS, AI_CMA_SUBJECT_ID } from './comp_routes';
import { RESIDENTIAL_DETAILS } from './details_fixtures';
import { buildMarketFirst } from '../market/market_first';

// Has to stay above the describe block: the it.each table below calls theMarket() while tests are
// still being collected, before any test body runs.
buildMarketFirst();
describe('the comp operations of the sandbox, through the app services', () => {
  let live: LiveSandbox | undefined;
  // Clearing `live` keeps a test whose start-up fails from closing the previous test's server
  // again.
  afterEach(async () => {
    await live?.app.close();
    live = undefined;
  });

  // Call it once per test: a second call would overwrite `live`, and the first server would never
  // be closed.
  async function signedIn() {
    live = await startSignedInLiveSandbox();
    return live.kit.rest;
  }

  // One zip serves every property, market homes included, because the comparison route looks up by
  // propertyId alone.
  const key = (propertyId: number) => PropertyKey.create({ propertyId, zipPlaceId: 70097520 });

  it('compares the subject with each comp: twelve facts, but the second comp lacks "Year Built"', async () => {
    const rest = await signedIn();
    const comparison = await rest.properties.getCompsComparison(
      CmaCompsComparisonInputModel.create({
        propertyMode: PropertyMode.residential,
        subjectPropertyKey: key(AI_CMA_SUBJECT_ID),
        compPropertyKeys: [key(AI_CMA_COMP_IDS.close), key(AI_CMA_COMP_IDS.withoutYearBuilt)],
      }),
    );
    // Rows come back in the order of compPropertyKeys, so they can be taken by position.
    const [close, without] = comparison.comps ?? [];
    expect(close?.propertyFacts?.map((fact) => fact.name)).toHaveLength(12);
    expect(without?.propertyFacts?.map((fact) => fact.name)).not.toContain('Year Built');
    expect(close?.score).toBe(86.4);
    const lot = close?.propertyFacts?.find((fact) => fact.name === 'Lot Size');
    // Lot Size is the one fact sent in both units; 6,900 sq ft, for instance, becomes 0.16 acres.
    expect(lot?.compSqftValue).toBeDefined();
    expect(lot?.subjectAcresValue).toBeDefined();
    // 1924 comes from the subject's row; the fallback made from id 5101 would be 1950 + 5101 % 60
    // = 1951.
    expect(close?.propertyFacts?.find((fact) => fact.name === 'Year Built')?.subjectValue).toBe('1924');
  });

  it.each([
    [
      'market homes',
      theMarket()
        .properties.filter((p) => p.propertyMode === 1)
        .slice(0, 3)
        .map((p) => p.propertyId),
    ],
    ['the fixtures', [AI_CMA_SUBJECT_ID, AI_CMA_COMP_IDS.close, AI_CMA_COMP_IDS.withoutYearBuilt]],
  ])(
    "reads each comp's property type, and the subject's, as its own: %s",
    async (_case, [subject, ...comps]) => {
      const rest = await signedIn();
      const comparison = await rest.properties.getCompsComparison(
        CmaCompsComparisonInputModel.create({
          propertyMode: PropertyMode.residential,
          subjectPropertyKey: key(subject!),
          compPropertyKeys: comps.map(key),
        }),
      );
      // Two texts per comp, the subject's and then the comp's, so two comps give four strings. A
      // missing row or fact breaks the match.
      const types = (comparison.comps ?? []).flatMap((row) => {
        const fact = row.propertyFacts?.find((candidate) => candidate.name === PROPERTY_TYPE_FACT);
        return [true, false].map((isSubject) => factValueText(PROPERTY_TYPE_FACT, fact, isSubject, false));
      });
      expect(types).toEqual(comps.flatMap(() => ['Residential', 'Residential']));
    },
  );

  it('saves a comp note; the comps decode as the AI CMA holds them', async () => {
    const rest = await signedIn();
    // The route answers 400 unless the analysis type arrives as 5 and the note has at most 500
    // characters.
    const saved = await rest.properties.savePropertyAnalysisCompNote(
      RESIDENTIAL_DETAILS.propertyId,
      PropertyAnalysisType.aiCompAnalysis,
      PropertyKeyModel.create({ propertyId: AI_CMA_COMP_IDS.close, zipPlaceId: 70097520 }),
      'Corner lot',
    );
    expect(saved.isPopulated).toBe(true);
    const comps = AI_CMA_COMPS.map((row, sortOrder) =>
      ReportPropertyModel.fromJson({ property: row, comparisonIndex: 0, sortOrder, isSelected: true }),
    );
    expect(comps.map((comp) => comp.property.comp?.score)).toEqual([86.4, 59.9]);
  });
});
