/*
 * Rows for the report, generative AI, chart, map and school services, each a call the table test
 * makes on the sandbox with an expected outcome. Report rows mostly start from a new seller report
 * of the details fixture and pass its id on, so they do not depend on a report made by another
 * row. AI and school rows use a market listing as their subject, and map rows share one rectangle
 * around the metro area. Where an operation needs an id, the row first makes the call that hands
 * it out. Two rows expect a refusal.
 */
import { buildInputModel } from '../../src/shared/extensions/report_v2_extensions';
import { GenAiCmaCompsInputModel } from '../../src/shared/sdk/entities/gen_ai_cma_comps_input_model';
import { GenAiCmaPricingStrategiesInputModel } from '../../src/shared/sdk/entities/gen_ai_cma_pricing_strategies_input_model';
import { GenAiCmaSummaryInputModel } from '../../src/shared/sdk/entities/gen_ai_cma_summary_input_model';
import { GeoPointModel } from '../../src/shared/sdk/entities/geo_point_model';
import { GeoRectangleModel } from '../../src/shared/sdk/entities/geo_rectangle_model';
import { PointsOfInterestInputModel } from '../../src/shared/sdk/entities/points_of_interest_input_model';
import { PropertyKeyModel } from '../../src/shared/sdk/entities/property_key_model';
import { ReportCriteriaNoteInputModel } from '../../src/shared/sdk/entities/report_criteria_note_input_model';
import { ReportEmailInputModel } from '../../src/shared/sdk/entities/report_email_input_model';
import { ReportRequestSearchAreaInputModel } from '../../src/shared/sdk/entities/report_request_search_area_input_model';
import { SchoolSummariesInputModel } from '../../src/shared/sdk/entities/school_summaries_input_model';
import { TrafficPointsInputModel } from '../../src/shared/sdk/entities/traffic_points_input_model';
import { ChartDestination } from '../../src/shared/sdk/enums/chart_destination';
import { ChartType } from '../../src/shared/sdk/enums/chart_type';
import { DefaultReportTemplate } from '../../src/shared/sdk/enums/default_report_template';
import { GenAiScriptWriterType } from '../../src/shared/sdk/enums/gen_ai_script_writer_type';
import { PropertyMode } from '../../src/shared/sdk/enums/property_mode';
import { PropertyType } from '../../src/shared/sdk/enums/property_type';
import { ReportCriteriaTypeV2 } from '../../src/shared/sdk/enums/report_criteria_type_v2';
import { ReportEditorSubTab } from '../../src/shared/sdk/enums/report_editor_sub_tab';
import { SchoolLevelFlag } from '../../src/shared/sdk/enums/school_level_flag';
import { SchoolType } from '../../src/shared/sdk/enums/school_type';
import { SubEventType } from '../../src/shared/sdk/enums/sub_event_type';
import { DETAILS_EDGE_IDS, RESIDENTIAL_DETAILS } from '../details/details_fixtures';
import { METRO_BOUNDS, METRO_CENTRE } from '../seed/metro_area';
import type { OperationRows, Services } from './operation_row';
import { marketListings } from './search_rows';

const RESIDENTIAL = PropertyMode.residential;
const HOME = RESIDENTIAL_DETAILS;
const HOMES = PropertyType.singleFamilyAndCondoTownhouseAptResidential;
const ZIP_PLACE_ID = 70048101;
/** The seller report template and the CMA template of the catalogue. */
const SELLER_TEMPLATE = -3;
/**
 * The subject of the AI and school rows. Its key is built when the module loads, so an empty
 * market would stop the whole table from loading and not just fail the rows that use it.
 */
const [subject] = marketListings(1);
const subjectKey = PropertyKeyModel.create({
  propertyId: subject!.propertyId,
  zipPlaceId: subject!.zipPlaceId,
});
/**
 * Names the property by id, org and listing together. The report rows pass it wherever a report is
 * made for the details fixture.
 */
const area = ReportRequestSearchAreaInputModel.create({
  propertyId: HOME.propertyId,
  orgId: HOME.orgId,
  listingId: HOME.listingId,
});
/**
 * A photo as the member uploads it, base64 text with a description. The content is the encoded
 * words "a photo" and not a real image.
 */
const photo = ReportCriteriaNoteInputModel.create({
  isBinary: true,
  isNotePublic: true,
  isNoteReportCoverPage: false,
  noteBinary: btoa('a photo'),
  description: 'Front porch',
});
/**
 * Shared by the row that lists comps and the comps helper, so both ask the same question. Page 0
 * is the first page.
 */
const compsInput = GenAiCmaCompsInputModel.create({
  isForSellers: true,
  subjectPropertyKey: subjectKey,
  closedDaysFrom: -90,
  pageIndex: 0,
});
/**
 * Covers the whole metro area, so pins and points are found wherever the sandbox has placed them
 * in it. Rows that go on to open a single pin or point need at least one in the answer.
 */
const mapExtent = GeoRectangleModel.create({
  westLongitude: METRO_BOUNDS.west,
  northLatitude: METRO_BOUNDS.north,
  eastLongitude: METRO_BOUNDS.east,
  southLatitude: METRO_BOUNDS.south,
  centroid: GeoPointModel.create(METRO_CENTRE),
});

/** The map's school filter with every type and level, as the schools layer starts. */
const schoolsIn = SchoolSummariesInputModel.create({
  mapExtent,
  schoolTypes: [SchoolType.public, SchoolType.charter, SchoolType.private],
  schoolLevels: [SchoolLevelFlag.elementary, SchoolLevelFlag.middle, SchoolLevelFlag.high],
});

/** A new seller report of the details fixture, as "Create Report" makes it. */
async function newReport(s: Services): Promise<string> {
  const created = await s.ReportsV2Service.createReportCriteria(
    SELLER_TEMPLATE,
    'Seller Report',
    undefined,
    area,
  );
  // Callers need a plain string, while the id is optional in the answer's type. A refusal rejects
  // before this line, which is how the row past the report limit gets its 429.
  return created.criteriaId ?? '';
}

/**
 * A photo note belongs to a report, so the report is made first. Both ids are returned, because
 * reading the note back takes the report's id as well as its own.
 */
async function uploadedPhoto(s: Services) {
  const id = await newReport(s);
  const saved = await s.ReportsV2Service.saveUploadedReportCriteriaPhotoAsNote(id, photo);
  return { id, noteId: saved.noteId ?? 0 };
}

/**
 * Gives the keys of at most three comps of the subject: ten results give the first three, two give
 * both, and an answer without results gives an empty list.
 */
async function comps(s: Services) {
  const rows = (await s.GenAIService.getCmaComps(subject!.propertyId, compsInput, false)).results ?? [];
  return rows
    .slice(0, 3)
    .map((row) => PropertyKeyModel.create({ propertyId: row.propertyId, zipPlaceId: row.zipPlaceId }));
}

export const REPORT_ROWS: OperationRows = {
  'ReportsV2Service.isReportsServiceActive': { call: (s) => s.ReportsV2Service.isReportsServiceActive() },
  'ReportsV2Service.getReportTemplates': {
    call: (s) => s.ReportsV2Service.getReportTemplates(false, 0, 20, RESIDENTIAL),
  },
  'ReportsV2Service.getReportTemplates: my templates': {
    // The first argument is what sets the two template rows apart: true asks for the member's own
    // templates, false for the catalogue.
    call: (s) => s.ReportsV2Service.getReportTemplates(true, 0, 20, RESIDENTIAL),
  },
  'ReportsV2Service.createReportCriteria': { call: (s) => newReport(s) },
  'ReportsV2Service.getReportCriteria': {
    call: async (s) => s.ReportsV2Service.getReportCriteria(await newReport(s)),
  },
  'ReportsV2Service.getSingularReportCriteriaId': {
    // The template is passed by its numeric code and not as the enum member.
    call: (s) =>
      s.ReportsV2Service.getSingularReportCriteriaId(DefaultReportTemplate.estimatedEquity.code, area),
  },
  'ReportsV2Service.getSingularReportCriteriaId: a property that does not exist': {
    // Only the property id is given, and it is one the fixtures reserve for a property that does
    // not exist, so the 404 comes from the lookup of the property.
    call: (s) =>
      s.ReportsV2Service.getSingularReportCriteriaId(
        DefaultReportTemplate.tenantData.code,
        ReportRequestSearchAreaInputModel.create({ propertyId: DETAILS_EDGE_IDS.doesNotExist }),
      ),
    refused: 404,
  },
  'ReportsV2Service.createReportCriteria: past the report limit': {
    call: async (s, live) => {
      // Sets the fault on the sandbox app through its control route and not through a service,
      // then creates a report as usual. Many rows below create reports on the same sandbox, so
      // they pass only if the fault ends with this one refusal.
      await live.app.inject({
        method: 'POST',
        url: '/__control/report-builds',
        payload: { fault: 'tooManyReports' },
      });
      return newReport(s);
    },
    refused: 429,
  },
  'ReportsV2Service.standardizeUserQuery': {
    call: (s) =>
      s.ReportsV2Service.standardizeUserQuery(
        subject!.streetAddress,
        METRO_CENTRE.latitude,
        METRO_CENTRE.longitude,
      ),
  },
  'ReportsV2Service.saveUploadedReportCriteriaPhotoAsNote': { call: (s) => uploadedPhoto(s) },
  'ReportsV2Service.getReportCriteriaNote': {
    call: async (s) => {
      // The note is read under the report it was uploaded to, so both ids come from the same
      // upload.
      const { id, noteId } = await uploadedPhoto(s);
      return s.ReportsV2Service.getReportCriteriaNote(id, noteId, 195, 146);
    },
  },
  'ReportsV2Service.deleteMyPhotos': {
    // Uploads a photo and deletes just that one. The call takes a list, so a single id is wrapped
    // in an array.
    call: async (s) => s.ReportsV2Service.deleteMyPhotos([(await uploadedPhoto(s)).noteId]),
  },
  'ReportsV2Service.deleteTextNotes': {
    call: async (s) => {
      const notes = await s.PropertyNotesService.getPropertyNotesBySection(HOME.propertyId, RESIDENTIAL, {
        cacheDisabled: true,
      });
      // Takes the first text note on the details fixture and deletes it. The row saves none
      // itself: the property rows, which come earlier in the run, save one on the same property.
      // The cache is bypassed above so that note is seen.
      const text = notes.find((note) => !note.isBinary);
      return s.ReportsV2Service.deleteTextNotes([text?.noteId ?? 0]);
    },
  },
  'ReportsV2Service.updateReportCriteria': {
    call: async (s) => {
      const id = await newReport(s);
      // An update sends the whole input model, so the report is read back first and turned into
      // that form for the elements tab. Building it by hand would risk leaving out parts the
      // report already has.
      const criteria = await s.ReportsV2Service.getReportCriteria(id);
      return s.ReportsV2Service.updateReportCriteria(
        id,
        buildInputModel(criteria, ReportEditorSubTab.elements),
      );
    },
  },
  'ReportsV2Service.updateReportCriteriaName': {
    // The new name differs from "Seller Report", the name the helper gives, so this is a real
    // change.
    call: async (s) =>
      s.ReportsV2Service.updateReportCriteriaName(await newReport(s), 'Juniper seller report'),
  },
  'ReportsV2Service.updateReportCriteriaType': {
    call: async (s) =>
      s.ReportsV2Service.updateReportCriteriaType(await newReport(s), ReportCriteriaTypeV2.saved),
  },
  'ReportsV2Service.getReportPreviewImage': {
    call: async (s) => s.ReportsV2Service.getReportPreviewImage(await newReport(s), false, true),
  },
  'ReportsV2Service.requestReport': {
    call: async (s) => s.ReportsV2Service.requestReport(await newReport(s)),
  },
  'ReportsV2Service.getReportRequest': {
    call: async (s) => {
      const id = await newReport(s);
      // The status can only be asked for a report that was requested, so the request has to finish
      // first. The returned status is not checked further; an answer is enough.
      await s.ReportsV2Service.requestReport(id);
      return s.ReportsV2Service.getReportRequest(id);
    },
  },
  'ReportsV2Service.logEvent': {
    call: async (s) => s.ReportsV2Service.logEvent(await newReport(s), SubEventType.viewed),
  },
  'ReportsV2Service.sendReportEmail': {
    call: async (s) => {
      const id = await newReport(s);
      // The report is made published before it is mailed, so the email goes out for a report in
      // that state and not for one that was just created.
      await s.ReportsV2Service.updateReportCriteriaType(id, ReportCriteriaTypeV2.published);
      return s.ReportsV2Service.sendReportEmail(
        ReportEmailInputModel.create({
          criteriaId: id,
          emailTo: 'client@x.test',
          ccToMe: true,
          includeRecipientName: true,
          recipientName: 'Jo',
          recipientMessage: 'Here it is',
        }),
      );
    },
  },
  'ReportsV2Service.getUserReports': {
    // Bypasses the cache, as earlier rows have made reports that an older kept list would lack.
    // The undefined argument leaves out the property filter that the next row sets.
    call: (s) => s.ReportsV2Service.getUserReports(0, undefined, { cacheDisabled: true }),
  },
  'ReportsV2Service.getUserReports: of one property': {
    call: (s) => s.ReportsV2Service.getUserReports(0, HOME.propertyId, { cacheDisabled: true }),
  },
  'ReportsV2Service.saveReportTemplateFromCriteria': {
    call: async (s) =>
      s.ReportsV2Service.saveReportTemplateFromCriteria(await newReport(s), undefined, 'My seller report'),
  },
  'ReportsV2Service.deleteReportTemplate': {
    call: async (s) => {
      // Deletes the first of the member's own templates. The row above saves one in the same
      // sandbox, so there is one to take in a full run; run alone, it depends on what the sandbox
      // starts with.
      const [mine] = await s.ReportsV2Service.getReportTemplates(true, 0, 20, RESIDENTIAL);
      return s.ReportsV2Service.deleteReportTemplate(mine?.templateId ?? 0);
    },
  },
  'ReportsV2Service.deleteReportCriteria': {
    // Deletes a report made for this purpose, so reports made by other rows stay.
    call: async (s) => s.ReportsV2Service.deleteReportCriteria(await newReport(s)),
  },
  'GenAIService.getCmaComps': {
    call: (s) => s.GenAIService.getCmaComps(subject!.propertyId, compsInput, false),
  },
  'GenAIService.getCmaPricingStrategies': {
    // The comps are fetched first and their keys handed over, so pricing works on properties the
    // service itself offered for this subject.
    call: async (s) =>
      s.GenAIService.getCmaPricingStrategies(
        subject!.propertyId,
        GenAiCmaPricingStrategiesInputModel.create({
          isForSellers: true,
          subjectPropertyKey: subjectKey,
          compPropertyKeys: await comps(s),
        }),
        false,
      ),
  },
  'GenAIService.getCmaSummary': {
    // Uses the listing's own price, which keeps the summary's figures in line with the subject.
    call: (s) =>
      s.GenAIService.getCmaSummary(
        subject!.propertyId,
        GenAiCmaSummaryInputModel.create({
          isForSellers: true,
          subjectPropertyKey: subjectKey,
          listOrOfferPrice: subject!.price,
        }),
        false,
      ),
  },
  'GenAIService.deleteCma': { call: (s) => s.GenAIService.deleteCma(subject!.propertyId) },
  'GenAIService.getCmaSubjectPropertyLocations': {
    call: (s) => s.GenAIService.getCmaSubjectPropertyLocations(subject!.propertyId),
  },
  'GenAIService.generatePlaceScriptWriterUrl': {
    // The place is given twice, as an id and as readable text; both name the same zip area, 48101.
    call: (s) =>
      s.GenAIService.generatePlaceScriptWriterUrl(
        GenAiScriptWriterType.marketTrends,
        ZIP_PLACE_ID,
        HOMES,
        'Riverton, MI 48101',
        'November 2026',
      ),
  },
  'GenAIService.getAudiences': { call: (s) => s.GenAIService.getAudiences(RESIDENTIAL) },
  'GenAIService.getTones': { call: (s) => s.GenAIService.getTones(RESIDENTIAL) },
  'GenAIService.getTones: commercial': { call: (s) => s.GenAIService.getTones(PropertyMode.commercial) },
  'GenAIService.getAudiences: commercial': {
    call: (s) => s.GenAIService.getAudiences(PropertyMode.commercial),
  },
  'GenAIService.generatePropertyMessage': {
    call: async (s) => {
      // Tone and audience are picked from the lists the service offers for residential mode, since
      // their values are the sandbox's to define. The first of each is used.
      const [tone] = await s.GenAIService.getTones(RESIDENTIAL);
      const [audience] = await s.GenAIService.getAudiences(RESIDENTIAL);
      return s.GenAIService.generatePropertyMessage(
        RESIDENTIAL,
        tone?.value ?? 0,
        audience?.value ?? 0,
        HOME.zipPlaceId,
        HOME.propertyId,
        HOME.orgId,
        HOME.listingId,
      );
    },
  },
  'GenAIService.getGeneratedPropertyMessage': {
    // Generates nothing itself. In table order the row above has just generated a message for the
    // same property and mode, and this one reads it.
    call: (s) => s.GenAIService.getGeneratedPropertyMessage(RESIDENTIAL, HOME.propertyId),
  },
  'ChartsService.getChartAccessToken': { call: (s) => s.ChartsService.getChartAccessToken() },
  'ChartsService.getChartAboutThisData': {
    call: (s) => s.ChartsService.getChartAboutThisData(ChartType.medianEstimatedHomeValueLineChart),
  },
  'ChartsService.getChartPlaceAddress': { call: (s) => s.ChartsService.getChartPlaceAddress(ZIP_PLACE_ID) },
  'ChartsService.generateChartImage': {
    // The chart type and place match those of the rows above, and the title and address are passed
    // as text to go with them.
    call: (s) =>
      s.ChartsService.generateChartImage(
        ChartType.medianEstimatedHomeValueLineChart,
        ChartDestination.mobile,
        'Median Estimated Home Value',
        'Riverton, MI 48101',
        600,
        400,
        ZIP_PLACE_ID,
        HOMES,
        false,
      ),
  },
  'MapsService.getPoiInfo': { call: (s) => s.MapsService.getPoiInfo() },
  'MapsService.getPointsOfInterest': {
    call: async (s) => {
      const info = await s.MapsService.getPoiInfo();
      // Flattens the sub types of all types into one list of values. Two types with two sub types
      // each give four values, of which the first three are sent; a type without sub types adds
      // none.
      const subTypes = (info.poiTypes ?? []).flatMap((type) =>
        (type.poiSubTypes ?? []).map((sub) => sub.value),
      );
      return s.MapsService.getPointsOfInterest(
        PointsOfInterestInputModel.create({ mapExtent, poiSubTypeIds: subTypes.slice(0, 3) }),
      );
    },
  },
  'MapsService.getSchoolMapPins': {
    call: (s) => s.MapsService.getSchoolMapPins(schoolsIn),
  },
  'MapsService.getSchoolSummary': {
    call: async (s) => {
      // The pins are fetched with the same filter as the row above, and the first pin's id opens
      // the summary, so the school is one that the sandbox really shows on the map.
      const [pin] = await s.MapsService.getSchoolMapPins(schoolsIn);
      return s.MapsService.getSchoolSummary(pin?.schoolId ?? 0);
    },
  },
  'MapsService.getTrafficPoints': {
    call: (s) =>
      s.MapsService.getTrafficPoints(TrafficPointsInputModel.create({ mapBoundingBox: mapExtent })),
  },
  'MapsService.getTrafficPointDetail': {
    call: async (s) => {
      // The detail needs a point id, so the points of the whole metro area are listed first and
      // the first one is opened.
      const [point] = await s.MapsService.getTrafficPoints(
        TrafficPointsInputModel.create({ mapBoundingBox: mapExtent }),
      );
      return s.MapsService.getTrafficPointDetail(point?.trafficPointId ?? 0);
    },
  },
  'SchoolsService.getPropertySchools': {
    // The zip place comes first here, while the property details call takes it after the listing
    // id. The order matters, since swapped ids could still be of a fitting type.
    call: (s) =>
      s.SchoolsService.getPropertySchools(
        subject!.zipPlaceId,
        subject!.propertyId,
        subject!.orgId,
        subject!.listingId,
      ),
  },
};
