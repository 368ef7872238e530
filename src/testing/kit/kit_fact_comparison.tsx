/*
 * Sets up the property fact comparison for the kit page in two parts that meet through the service
 * container. The registration function supplies a view model factory whose save operation writes
 * to the journal, while its note and score sheets are built on the container's dialog coordinator
 * and code loader. The component renders the view from constants: one subject, two comps, and a
 * comparison model describing the same homes. Registration has to run before the view model is
 * first resolved.
 */
import { IDialogCoordinator } from '@shared/interfaces/i_dialog_coordinator';
import { DateTime } from '@shared/sdk/entities/json';
import {
  CmaCompsComparisonCompOutputModel,
  CmaCompsComparisonOutputModel,
  CmaCompsComparisonPropertyFactOutputModel,
} from '@shared/sdk/entities/cma_comps_comparison_output_model';
import { PropertyAnalysisValuationOutputModel } from '@shared/sdk/entities/property_analysis_valuation_output_model';
import { ReportPropertyModel } from '@shared/sdk/entities/report_property_model';
import { PropertyStatusIcon } from '@shared/sdk/enums/property_status_icon';
import { StatusRowType } from '@shared/sdk/enums/status_row_type';
import type { ServiceContainer } from '@shared/utils/service_container';
import { AiCmaScoreSheet } from '@screens/ai_cma/ai_cma_score_details/ai_cma_score_sheet_impl';
import { CompNoteSheet } from '@screens/ai_cma/comp_property_details/comp_property_details_note_modal/comp_note_sheet_impl';
import { CompPropertyFactComparisonView } from '@screens/ai_cma/comp_property_details/property_fact_comparison/comp_property_fact_comparison_view';
import { CompPropertyFactComparisonViewModel } from '@screens/ai_cma/comp_property_details/property_fact_comparison/comp_property_fact_comparison_view_model';
import type { BaseViewModelServices } from '@frame/base_view_model_services';
import { ICodeLoader } from '@frame/code_loader';
import { makeSearchRow } from '../search_rows';
import type { KitLog } from './kit_log';

/** The comparison as the AI CMA's summary shows it: saves go to the journal, the sheets are real. */
export function registerKitFactComparison(
  container: ServiceContainer,
  services: () => BaseViewModelServices,
  log: KitLog,
): void {
  // The dependencies are resolved inside the factory, when a view model is asked for, and services
  // is likewise a function called at that moment. Each view model thus gets a services object and
  // two sheets of its own.
  container.registerFactory(CompPropertyFactComparisonViewModel, (c) => {
    const dialogs = c.resolve(IDialogCoordinator);
    return new CompPropertyFactComparisonViewModel(
      services(),
      {
        // The subject and type are ignored, and the note is kept nowhere but in the journal line.
        // The caller still gets a populated result, as after a save that worked.
        savePropertyAnalysisCompNote: async (_subject, _type, key, note) => {
          log.write(`save note ${key.propertyId} "${note}"`);
          return PropertyAnalysisValuationOutputModel.create({ isPopulated: true });
        },
      },
      new CompNoteSheet(dialogs, c.resolve(ICodeLoader)),
      new AiCmaScoreSheet(dialogs, c.resolve(ICodeLoader)),
    );
  });
}

// A local picture: the kit reaches no map imagery.
const PHOTO = '/assets/images/house_placeholder.svg';

/**
 * Pairs names, subject values and comp values by index. For the first comp, k = 0 gives Bedrooms
 * with '3' against '4', and k = 3 gives Year Built with '1924' against '1961'. A list shorter than
 * four would leave the later compValue fields undefined.
 */
const facts = (values: readonly string[]) =>
  ['Bedrooms', 'Bathrooms', 'Living Area', 'Year Built'].map((name, k) =>
    CmaCompsComparisonPropertyFactOutputModel.create({
      name,
      subjectValue: ['3', '2', '2100 Sq Ft', '1924'][k],
      compValue: values[k],
    }),
  );

/**
 * Price, address and sale date are repeated as text or numbers in COMPARISON below; nothing ties
 * them together, so change both places.
 */
const SUBJECT = makeSearchRow({
  propertyId: 5101,
  streetAddress: '418 Juniper Terrace',
  primaryPrice: '$612,000',
  statusRowType: StatusRowType.closed,
  listDate: DateTime.utc(2026, 9, 1),
  statusDate: DateTime.utc(2026, 10, 15),
  imageUrls: [PHOTO],
});

/**
 * Both comps get 0 for comparisonIndex and sortOrder, so those fields cannot order them; their
 * place in the COMPS array does.
 */
const comp = (propertyId: number, streetAddress: string) =>
  ReportPropertyModel.create({
    property: makeSearchRow({ propertyId, streetAddress, imageUrls: [PHOTO] }),
    comparisonIndex: 0,
    sortOrder: 0,
    isSelected: true,
  });

/**
 * The first comp fills in the optional details, while the second leaves out its status date, days,
 * score, similarities, differences and notes. Two of the second comp's facts, bedrooms and year
 * built, equal the subject's, so the data holds both matching and differing values.
 */
const COMPARISON = CmaCompsComparisonOutputModel.create({
  subjectPrice: 612_000,
  subjectPropertyStatusIcon: PropertyStatusIcon.redCircle,
  subjectStatusWithDetails: 'Sold 10/15/2026',
  subjectAddress: '418 Juniper Terrace, Fernhollow, OR 97520',
  comps: [
    CmaCompsComparisonCompOutputModel.create({
      propertyStatusIcon: PropertyStatusIcon.blueCircleNew,
      statusWithDetails: 'Active 12/01/2026',
      statusDate: DateTime.utc(2026, 12, 1),
      price: 598_500,
      address: '993 Heron Lane, Millrace, OR 97521',
      proximityInMiles: 0.4,
      daysInTyx: 11,
      score: 86.4,
      similarities: 'Same street grid, three bedrooms, built within a decade.',
      differences: 'Larger lot and a newer kitchen.',
      notes: 'Sold after eleven days on the market.',
      propertyFacts: facts(['4', '2', '1620 Sq Ft', '1961']),
    }),
    CmaCompsComparisonCompOutputModel.create({
      propertyStatusIcon: PropertyStatusIcon.redSquare,
      statusWithDetails: 'Off Market',
      price: 540_000,
      address: '27 Alder Court, Millrace, OR 97521',
      proximityInMiles: 1.25,
      propertyFacts: facts(['3', '1', '1980 Sq Ft', '1924']),
    }),
  ],
});

/**
 * Must list the homes in the same order as COMPARISON.comps. The entries there are given no
 * property id, so position and address are what relate the two lists.
 */
const COMPS = [comp(5111, '993 Heron Lane'), comp(5112, '27 Alder Court')];

export function KitFactComparison() {
  return (
    <CompPropertyFactComparisonView
      compsComparison={COMPARISON}
      subject={SUBJECT}
      comps={COMPS}
      isForSellers
      summaryMode
    />
  );
}
