/*
 * Checks the text form, hash and equality of the app's route objects against one table. Each row
 * holds a label, a builder, the expected text and, where it is predictable, the expected hash. The
 * fixtures above the table are created once and shared by the builders, because two builds of a
 * row must carry the same objects to count as equal. Most of them override toString with a short
 * word, which keeps the expected texts readable and independent of the entities' fields. Three
 * tests then walk the table: one for text and hash, one for equality between and within rows, and
 * one that compares the route names with the app's own list.
 */
import { describe, expect, it } from 'vitest';
import { MapDrawMode } from '@ui-shared/map/draw/map_draw_mode';
import { DefaultReportTemplate } from '@shared/sdk/enums/default_report_template';
import { MyWorkSection } from '@shared/enums/my_work_section';
import { ProfileImageType } from '@shared/enums/profile_image_type';
import { PropertyDetailsMediaMode } from '@shared/enums/property_details_media_mode';
import { PropertyDetailsSection } from '@shared/sdk/enums/property_details_section';
import { PropertyMode } from '@shared/sdk/enums/property_mode';
import { PropertyType } from '@shared/sdk/enums/property_type';
import { ReportEditorSubTab } from '@shared/sdk/enums/report_editor_sub_tab';
import { ReportPartId } from '@shared/sdk/enums/report_part_id';
import { DeepLinkMetadata } from '@shared/entities/common/deep_link_metadata';
import { PropertySearchDetailOutputModel } from '@shared/sdk/entities/property_search_detail_output_model';
import { ReportPropertyModel } from '@shared/sdk/entities/report_property_model';
import { PropertyLoanModel } from '@shared/sdk/entities/property_loan_model';
import { PropertyMortgageCalculatorModel } from '@shared/sdk/entities/property_mortgage_calculator_model';
import type { AppRoute } from '@shared/utils/routes';
import * as routes from '@testing/app_route_classes';
import { reportCriteriaFixture } from '@testing/report_fixtures';
import { ReportCriteriaOutputModel } from '@shared/sdk/entities/report_criteria_output_model';
import { ReportPanelModel } from '@shared/entities/reports/report_panel_model';
import { NotesModel } from '@shared/entities/notes/notes_model';
import { PropertyNoteInputModel } from '@shared/sdk/entities/property_note_input_model';
import { CmaProps } from './reports/cma/cma_props';
import { GenericTypeConverter } from '@shared/entities/common/generic_type_converter';
import { LookupOutputModel } from '@shared/entities/common/lookup_output_model';
import { VersionInfoModel } from '@shared/entities/common/version_info_model';
import { PropertyFactOutputModel } from '@shared/sdk/entities/property_fact_output_model';
import { GenAiCmaCompScoringOutputModel } from '@shared/sdk/entities/gen_ai_cma_comp_scoring_output_model';

/** An argument value that names itself in a record's text form. */
class Named {
  /**
   * The label is the object's whole content. The class defines neither equality nor a hash, so two
   * instances with the same label remain different values, and rows have to share instances
   * instead of creating new ones.
   */
  constructor(private readonly label: string) {}
  /**
   * This word is what appears in a route's text: the sorting value in 'SearchResultsView given'
   * prints as 'defaultSortingModel: sorting'. Without the method it would print as '[object
   * Object]', as the plain fixtures further down do.
   */
  toString(): string {
    return this.label;
  }
}

/** The CMA wizard's record, named the same way. */
class NamedCmaProps extends CmaProps {
  /**
   * The override modifier compiles only while a base class declares toString, so removing it from
   * the base shows up here as a type error. The CmaView row expects 'props: cma'.
   */
  override toString(): string {
    return 'cma';
  }
}
/**
 * Created once at module level and not inside the row's builder, so both builds of the CmaView row
 * hold the same object.
 */
const cmaProps = new NamedCmaProps(undefined);

/** Loan and calculator entities, named the same way. */
class NamedLoan extends PropertyLoanModel {
  /**
   * Gives 'loan: loan' in the 'AddLoanView given' row. The default row of that route passes
   * undefined instead and expects 'loan: null'.
   */
  override toString(): string {
    return 'loan';
  }
}
class NamedCalculator extends PropertyMortgageCalculatorModel {
  /**
   * The field and the value print alike, so the MortgageCalculatorView row reads 'calculator:
   * calculator'; the first word is the field name and the second comes from here.
   */
  override toString(): string {
    return 'calculator';
  }
}
/** The version record, named the same way. */
class NamedVersionInfo extends VersionInfoModel {
  /**
   * Hides the four constructor values from the expected text, so the 'TestingView given' row reads
   * 'versionInfo: version' whatever build details the record holds.
   */
  override toString(): string {
    return 'version';
  }
}
/**
 * These arguments only satisfy the constructor. None of them shows up in an expected text, so they
 * can change without touching the table.
 */
const versionInfo = new NamedVersionInfo('QA', 'Tyx', '1.0.0', '1');
/** Lookups (a tone, an audience), named the same way. */
class NamedLookup extends LookupOutputModel<number> {
  /**
   * The label is a parameter property, which TypeScript assigns after super returns. A base
   * constructor that called toString would therefore still see it undefined.
   */
  constructor(private readonly label: string) {
    // The base class is generic over the lookup's value type, and the converter passed here has to
    // agree with the number in the extends clause.
    super(GenericTypeConverter.int);
  }
  override toString(): string {
    return this.label;
  }
}
/**
 * Tone and audience have different labels so that a route which swapped selectedTone and
 * selectedAudience would fail on its text. With one shared label the swap would go unnoticed
 * there.
 */
const namedTone = new NamedLookup('tone');
const namedAudience = new NamedLookup('audience');
/**
 * One loan and one calculator serve both builds of their rows. They are built without arguments
 * because the rows look at their printed word and at whether both routes hold the same object.
 */
const namedLoan = new NamedLoan();
const namedCalculator = new NamedCalculator();

/**
 * Lives as long as the module and is not cleared between tests. The label is the key, so rows that
 * ask for the same label share one object: 'location' in the trade-area row and in both
 * market-trend rows is a single value.
 */
const instances = new Map<string, Named>();
/** One value per label, so routes built twice carry the same values. */
function named(label: string): Named {
  let value = instances.get(label);
  // Creates, remembers and assigns in one expression. The first named('sorting') misses and stores
  // a new object; the second build of that row finds it and gets the same one back. Calling the
  // constructor directly inside a row would give each build its own object and break the equality
  // test.
  if (!value) instances.set(label, (value = new Named(label)));
  return value;
}
/**
 * The same object as a later named('property') would return. It fills fields of several names,
 * among them property, subjectProperty, searchResult and subject, so the text check tells those
 * fields apart by their names and not by their values.
 */
const property = named('property');
/**
 * Used for the search-side routes, such as search results and filters. The report routes take
 * reportCriteria instead, and both print as 'criteria', so the text alone does not show which of
 * the two a row passed.
 */
const criteria = named('criteria');
/** A report's criteria and an editor panel's model, named like the other values. */
class NamedCriteria extends ReportCriteriaOutputModel {
  /**
   * Printed for the criteria field of the email, delivery, editor and filter rows. Without it the
   * expected texts would depend on how the full criteria model prints.
   */
  override toString(): string {
    return 'criteria';
  }
}
/**
 * Rebuilds the fixture through JSON because the fixture helper's own object does not have the
 * override above. Calling fromJson on the subclass has to yield an instance of the subclass; a
 * plain base object would not print as 'criteria' and the report rows would fail on their text.
 */
const reportCriteria = NamedCriteria.fromJson(reportCriteriaFixture().toJson());
class NamedPanel extends ReportPanelModel {
  /**
   * The same word as the notes model further down. The two go to different routes, so a text such
   * as 'ReportCoverView(ReportCoverViewArgs{key: null, model: model})' still has one source.
   */
  override toString(): string {
    return 'model';
  }
}
/**
 * The panel model takes the criteria, no second argument and a callback that resolves at once with
 * whatever it receives. Several rows share this one object, which matters to the equality test:
 * the cover, routes and notes rows differ in their class and not in their contents.
 */
const model = new NamedPanel(reportCriteria, undefined, (saved) => Promise.resolve(saved));
/**
 * Stands in wherever the value's real type plays no part: as a note to edit, as a school in the
 * media row, and as a comparison key next to model. That last list, '[note, model]', also shows
 * that elements print in their given order.
 */
const note = named('note');
/** The notes screen's input, named like the other values. */
class NamedNotesModel extends NotesModel {
  /**
   * Supplies the second 'model' in 'NotesView(NotesViewArgs{key: null, model: model, ...})', where
   * the first one is the field name.
   */
  override toString(): string {
    return 'model';
  }
}
/**
 * The three arguments do not reach the expected text; both NotesView rows use this object and
 * differ only in the tap callback.
 */
const notesModel = new NamedNotesModel('', '', 0);
/** A text note, named like the other values. */
class NamedNote extends PropertyNoteInputModel {
  /**
   * The same word as the Named note above, but with the input model's type, which is the one the
   * EditTextNoteView rows pass as noteToEdit.
   */
  override toString(): string {
    return 'note';
  }
}
/**
 * Shared by the default and the given row of EditTextNoteView. Those rows have to differ in their
 * flags, because this value is identical in both.
 */
const textNote = new NamedNote();
/** A property fact and a scoring system, named like the other values. */
class NamedFact extends PropertyFactOutputModel {
  /**
   * Seen inside a nested value: the facts map of AiCmaEditSubjectView prints as '{beds: [fact],
   * baths: []}', so the word has to come through both the map and the list.
   */
  override toString(): string {
    return 'fact';
  }
}
/**
 * Made through the static create on the subclass, which must return a subclass instance for the
 * override above to take effect. The id does not appear in the expected text.
 */
const fact = NamedFact.create({ id: 8 });
class NamedScoring extends GenAiCmaCompScoringOutputModel {
  /**
   * Read by the AiCmaEditScoringView row as 'scoringSystem: scoring'; the scoring values
   * themselves stay out of the text.
   */
  override toString(): string {
    return 'scoring';
  }
}
const scoringSystem = new NamedScoring();
/**
 * A plain object without a toString of its own, so the 'MapDrawView given' row expects '[object
 * Object]' and not the coordinates. Keeping it in a constant lets both builds of the row share it.
 */
const drawnAt = { latitude: 1, longitude: 2 };
/**
 * Not given a word of its own: the 'HomeView given' row expects the default '[object Object]'.
 * Adding a toString to this class would change that text.
 */
const metadata = new DeepLinkMetadata();
/**
 * Keeps the model's real toString, so its fields are spelled out in the expected texts of
 * 'SelectedPropertiesView given', 'BuyerTourView given' and CompPropertyDetailsView. Changing
 * sortOrder from 1 to 2 here, for example, means editing all three. There the nested property
 * prints as '<object>', the absent comp as null and the unset note as nothing.
 */
const pick = ReportPropertyModel.create({
  property: new PropertySearchDetailOutputModel(),
  comparisonIndex: 0,
  sortOrder: 1,
  isSelected: true,
});
/**
 * The function's name is part of the expected text, 'Function getInitialOrgAgents', so renaming it
 * breaks the two MlsCieSourcesView rows. It also has to stay outside the builders: an arrow
 * written inside a row would be a new function on each build, and the two routes would no longer
 * hold the same value.
 */
async function getInitialOrgAgents() {
  return undefined;
}
/**
 * Only its name and identity count for the rows; the body resolves to undefined to give the
 * callback a result.
 */
async function handleSaveTapped() {
  return undefined;
}
/**
 * Prints as 'Function onImageTap', in the same form as the async callbacks, so being synchronous
 * makes no difference to the text. The default photos row leaves it out and expects null.
 */
function onImageTap() {}
/**
 * Tells the two NotesView rows apart, since their model is the same object. Without it their
 * arguments would be equal and the test against other rows would fail.
 */
async function onPropertyDetailsTap() {}

/**
 * Every route, with its defaults and with every argument given. Each builder makes a new route
 * from the same argument values, so two calls give equal records.
 */
// The hash is fixed where every value is a flag, number or text; values compared by identity
// hash by identity, so only their agreement with equality is checked.
const ROUTES: [string, () => AppRoute, string, number | undefined][] = [
  [
    'SigninView default',
    () => new routes.SigninView(),
    'SigninView(SigninViewArgs{key: null, shouldAutoSignin: true})',
    1231,
  ],
  [
    'SigninView given',
    () => new routes.SigninView({ shouldAutoSignin: false }),
    'SigninView(SigninViewArgs{key: null, shouldAutoSignin: false})',
    1237,
  ],
  [
    'HomeView default',
    () => new routes.HomeView(),
    'HomeView(HomeViewArgs{key: null, openProfileSettings: null, deepLinkMetadata: null})',
    0,
  ],
  [
    'HomeView given',
    () => new routes.HomeView({ openProfileSettings: true, deepLinkMetadata: metadata }),
    'HomeView(HomeViewArgs{key: null, openProfileSettings: true, deepLinkMetadata: [object Object]})',
    undefined,
  ],
  [
    'MaintenanceMessageView',
    () => new routes.MaintenanceMessageView(),
    'MaintenanceMessageView(null)',
    undefined,
  ],
  [
    'ProfileView default',
    () => new routes.ProfileView(),
    'ProfileView(ProfileViewArgs{key: null, editMode: null})',
    0,
  ],
  [
    'ProfileView given',
    () => new routes.ProfileView({ editMode: false }),
    'ProfileView(ProfileViewArgs{key: null, editMode: false})',
    1237,
  ],
  ['AppSettingsView', () => new routes.AppSettingsView(), 'AppSettingsView(null)', undefined],
  ['AccountSettingsView', () => new routes.AccountSettingsView(), 'AccountSettingsView(null)', undefined],
  [
    'MlsCieSourcesView',
    () =>
      new routes.MlsCieSourcesView({ voskId: 7, voskLastName: 'Lee', getInitialOrgAgents, handleSaveTapped }),
    'MlsCieSourcesView(MlsCieSourcesViewArgs{key: null, voskId: 7, voskLastName: Lee, getInitialOrgAgents: Function getInitialOrgAgents, handleSaveTapped: Function handleSaveTapped})',
    undefined,
  ],
  [
    'MlsCieSourcesView none',
    () =>
      new routes.MlsCieSourcesView({
        voskId: undefined,
        voskLastName: undefined,
        getInitialOrgAgents,
        handleSaveTapped,
      }),
    'MlsCieSourcesView(MlsCieSourcesViewArgs{key: null, voskId: null, voskLastName: null, getInitialOrgAgents: Function getInitialOrgAgents, handleSaveTapped: Function handleSaveTapped})',
    undefined,
  ],
  ['LegalView', () => new routes.LegalView(), 'LegalView(null)', undefined],
  [
    'TestingView default',
    () => new routes.TestingView(),
    'TestingView(TestingViewArgs{versionInfo: null, key: null})',
    0,
  ],
  [
    'TestingView given',
    () => new routes.TestingView({ versionInfo }),
    'TestingView(TestingViewArgs{versionInfo: version, key: null})',
    undefined,
  ],
  [
    'SignUpView default',
    () => new routes.SignUpView(),
    'SignUpView(SignUpViewArgs{key: null, signUpToken: null})',
    0,
  ],
  [
    'SignUpView given',
    () => new routes.SignUpView({ signUpToken: 'tok' }),
    'SignUpView(SignUpViewArgs{key: null, signUpToken: tok})',
    115024,
  ],
  [
    'ResetPasswordView default',
    () => new routes.ResetPasswordView(),
    'ResetPasswordView(ResetPasswordViewArgs{key: null, email: null, shouldChangePassword: null, isTemporaryPassword: null})',
    0,
  ],
  [
    'ResetPasswordView given',
    () =>
      new routes.ResetPasswordView({
        email: 'a@b.c',
        shouldChangePassword: true,
        isTemporaryPassword: false,
      }),
    'ResetPasswordView(ResetPasswordViewArgs{key: null, email: a@b.c, shouldChangePassword: true, isTemporaryPassword: false})',
    91583842,
  ],
  [
    'SearchResultsView default',
    () => new routes.SearchResultsView({ criteria }),
    'SearchResultsView(SearchResultsViewArgs{key: null, criteria: criteria, myWorkMode: false, defaultSortingModel: null, subjectProperty: null, appBarTitle: null})',
    undefined,
  ],
  [
    'SearchResultsView given',
    () =>
      new routes.SearchResultsView({
        criteria,
        myWorkMode: true,
        defaultSortingModel: named('sorting'),
        subjectProperty: property,
        appBarTitle: 'Comps',
      }),
    'SearchResultsView(SearchResultsViewArgs{key: null, criteria: criteria, myWorkMode: true, defaultSortingModel: sorting, subjectProperty: property, appBarTitle: Comps})',
    undefined,
  ],
  [
    'PropertyDetailsView default',
    () => new routes.PropertyDetailsView({ propertyId: 3 }),
    'PropertyDetailsView(PropertyDetailsViewArgs{key: null, propertyId: 3, orgId: null, listingId: null, zipPlaceId: null, searchCriteria: null, reportMode: true, showPropertyModeDialog: true, propertyModeOfProperty: null, searchResult: null})',
    3,
  ],
  [
    'PropertyDetailsView given',
    () =>
      new routes.PropertyDetailsView({
        propertyId: 3,
        orgId: 'o',
        listingId: 'l',
        zipPlaceId: 9,
        searchCriteria: criteria,
        reportMode: false,
        showPropertyModeDialog: false,
        propertyModeOfProperty: PropertyMode.residential,
        searchResult: property,
      }),
    'PropertyDetailsView(PropertyDetailsViewArgs{key: null, propertyId: 3, orgId: o, listingId: l, zipPlaceId: 9, searchCriteria: criteria, reportMode: false, showPropertyModeDialog: false, propertyModeOfProperty: PropertyMode.residential, searchResult: property})',
    undefined,
  ],
  [
    'PropertyReportsView default',
    () => new routes.PropertyReportsView(),
    'PropertyReportsView(PropertyReportsViewArgs{key: null, property: null, searchCriteria: null})',
    0,
  ],
  [
    'PropertyReportsView given',
    () => new routes.PropertyReportsView({ property, searchCriteria: criteria }),
    'PropertyReportsView(PropertyReportsViewArgs{key: null, property: property, searchCriteria: criteria})',
    undefined,
  ],
  [
    'PropertyInsightsView',
    () => new routes.PropertyInsightsView({ property }),
    'PropertyInsightsView(PropertyInsightsViewArgs{key: null, property: property})',
    undefined,
  ],
  [
    'PropertyInsightsSummaryView default',
    () => new routes.PropertyInsightsSummaryView({ property }),
    'PropertyInsightsSummaryView(PropertyInsightsSummaryViewArgs{key: null, property: property, selectedTone: null, selectedAudience: null, generatedSummary: null})',
    undefined,
  ],
  [
    'PropertyInsightsSummaryView given',
    () =>
      new routes.PropertyInsightsSummaryView({
        property,
        selectedTone: namedTone,
        selectedAudience: namedAudience,
        generatedSummary: 'S',
      }),
    'PropertyInsightsSummaryView(PropertyInsightsSummaryViewArgs{key: null, property: property, selectedTone: tone, selectedAudience: audience, generatedSummary: S})',
    undefined,
  ],
  [
    'CmaView',
    () => new routes.CmaView({ props: cmaProps }),
    'CmaView(CmaViewArgs{key: null, props: cma})',
    undefined,
  ],
  [
    'ReportTemplatesView default',
    () => new routes.ReportTemplatesView({ userQuery: 'q' }),
    'ReportTemplatesView(ReportTemplatesViewArgs{key: null, property: null, placeId: null, userQuery: q, fromPropertyReports: false, defaultReportTemplate: null, initialToggleIndex: 0})',
    undefined,
  ],
  [
    'ReportTemplatesView given',
    () =>
      new routes.ReportTemplatesView({
        property,
        placeId: 4,
        userQuery: 'q',
        fromPropertyReports: true,
        defaultReportTemplate: DefaultReportTemplate.marketTrends,
        initialToggleIndex: 2,
      }),
    'ReportTemplatesView(ReportTemplatesViewArgs{key: null, property: property, placeId: 4, userQuery: q, fromPropertyReports: true, defaultReportTemplate: DefaultReportTemplate.marketTrends, initialToggleIndex: 2})',
    undefined,
  ],
  [
    'AiCmaView default',
    () => new routes.AiCmaView({ property, isForSellers: true }),
    'AiCmaView(AiCmaViewArgs{key: null, property: property, isForSellers: true, editMode: false, fromPropertyDetails: false, searchCriteriaId: null, compPropertyKeys: null})',
    undefined,
  ],
  [
    'AiCmaView given',
    () =>
      new routes.AiCmaView({
        property,
        isForSellers: false,
        editMode: true,
        searchCriteriaId: 5,
        compPropertyKeys: [note, model],
      }),
    'AiCmaView(AiCmaViewArgs{key: null, property: property, isForSellers: false, editMode: true, fromPropertyDetails: false, searchCriteriaId: 5, compPropertyKeys: [note, model]})',
    undefined,
  ],
  [
    'ReportEmailView',
    () => new routes.ReportEmailView({ criteria: reportCriteria, fromTradeAreas: true, fromPropertyDetails: false }),
    'ReportEmailView(ReportEmailViewArgs{key: null, criteria: criteria, fromTradeAreas: true, fromPropertyDetails: false})',
    undefined,
  ],
  [
    'ReportSubmittedView default',
    () => new routes.ReportSubmittedView(),
    'ReportSubmittedView(ReportSubmittedViewArgs{key: null, deliveryRecipientEmail: null, fromTradeAreas: false, fromPropertyDetails: false})',
    0,
  ],
  [
    'ReportSubmittedView given',
    () =>
      new routes.ReportSubmittedView({
        deliveryRecipientEmail: 'a@b.c',
        fromTradeAreas: true,
        fromPropertyDetails: true,
      }),
    'ReportSubmittedView(ReportSubmittedViewArgs{key: null, deliveryRecipientEmail: a@b.c, fromTradeAreas: true, fromPropertyDetails: true})',
    91583864,
  ],
  [
    'ReportDeliveryView default',
    () =>
      new routes.ReportDeliveryView({
        criteria: reportCriteria,
        property: undefined,
        locationString: undefined,
        hasCriteriaChanges: false,
      }),
    'ReportDeliveryView(ReportDeliveryViewArgs{key: null, criteria: criteria, property: null, locationString: null, hasCriteriaChanges: false, populateCriteriaPages: null, fromPropertyReports: false, fromTradeAreas: false, fromPropertyDetails: false})',
    undefined,
  ],
  [
    'ReportDeliveryView given',
    () =>
      new routes.ReportDeliveryView({
        criteria: reportCriteria,
        property,
        locationString: 'Here',
        hasCriteriaChanges: true,
        populateCriteriaPages: false,
        fromPropertyReports: true,
        fromTradeAreas: true,
        fromPropertyDetails: true,
      }),
    'ReportDeliveryView(ReportDeliveryViewArgs{key: null, criteria: criteria, property: property, locationString: Here, hasCriteriaChanges: true, populateCriteriaPages: false, fromPropertyReports: true, fromTradeAreas: true, fromPropertyDetails: true})',
    undefined,
  ],
  [
    'ReportContactsView',
    () => new routes.ReportContactsView({ deliveryRecipientEmails: 'a@b.c' }),
    'ReportContactsView(ReportContactsViewArgs{key: null, deliveryRecipientEmails: a@b.c})',
    91583864,
  ],
  [
    'ReportEditorView default',
    () => new routes.ReportEditorView({ reportName: 'r', criteria: reportCriteria, locationString: undefined }),
    'ReportEditorView(ReportEditorViewArgs{key: null, reportName: r, criteria: criteria, locationString: null, property: null, fromPropertyReports: false, fromTradeAreas: false, fromAiCma: false})',
    undefined,
  ],
  [
    'ReportEditorView given',
    () =>
      new routes.ReportEditorView({
        reportName: 'r',
        criteria: reportCriteria,
        locationString: 'Here',
        property,
        fromPropertyReports: true,
        fromTradeAreas: true,
        fromAiCma: true,
      }),
    'ReportEditorView(ReportEditorViewArgs{key: null, reportName: r, criteria: criteria, locationString: Here, property: property, fromPropertyReports: true, fromTradeAreas: true, fromAiCma: true})',
    undefined,
  ],
  [
    'ReportCoverView',
    () => new routes.ReportCoverView({ model }),
    'ReportCoverView(ReportCoverViewArgs{key: null, model: model})',
    undefined,
  ],
  [
    'ReportCustomizeView default',
    () => new routes.ReportCustomizeView({ model, property: undefined, fromAiCma: false }),
    'ReportCustomizeView(ReportCustomizeViewArgs{key: null, model: model, property: null, fromAiCma: false, savedNoteIds: null})',
    undefined,
  ],
  [
    'ReportCustomizeView given',
    () => new routes.ReportCustomizeView({ model, property, fromAiCma: true, savedNoteIds: ['n1', 'n2'] }),
    'ReportCustomizeView(ReportCustomizeViewArgs{key: null, model: model, property: property, fromAiCma: true, savedNoteIds: [n1, n2]})',
    undefined,
  ],
  [
    'ReportCustomRoutesView',
    () => new routes.ReportCustomRoutesView({ model }),
    'ReportCustomRoutesView(ReportCustomRoutesViewArgs{key: null, model: model})',
    undefined,
  ],
  [
    'ReportPhotosView default',
    () => new routes.ReportPhotosView({ model, photosPartId: ReportPartId.coverPageSection }),
    'ReportPhotosView(ReportPhotosViewArgs{key: null, model: model, photosPartId: ReportPartId.coverPageSection, isSingleSelect: false, onImageTap: null, maxLength: null, subTab: ReportEditorSubTab.photos})',
    undefined,
  ],
  [
    'ReportPhotosView given',
    () =>
      new routes.ReportPhotosView({
        model,
        photosPartId: ReportPartId.coverPageSection,
        isSingleSelect: true,
        onImageTap,
        maxLength: 3,
        subTab: ReportEditorSubTab.notes,
      }),
    'ReportPhotosView(ReportPhotosViewArgs{key: null, model: model, photosPartId: ReportPartId.coverPageSection, isSingleSelect: true, onImageTap: Function onImageTap, maxLength: 3, subTab: ReportEditorSubTab.notes})',
    undefined,
  ],
  [
    'ReportNotesView',
    () => new routes.ReportNotesView({ model }),
    'ReportNotesView(ReportNotesViewArgs{key: null, model: model})',
    undefined,
  ],
  [
    'ReportCustomizeFlyerView default',
    () => new routes.ReportCustomizeFlyerView({ model }),
    'ReportCustomizeFlyerView(ReportCustomizeFlyerViewArgs{key: null, model: model, autoFocusOnDescription: false})',
    undefined,
  ],
  [
    'ReportCustomizeFlyerView given',
    () => new routes.ReportCustomizeFlyerView({ model, autoFocusOnDescription: true }),
    'ReportCustomizeFlyerView(ReportCustomizeFlyerViewArgs{key: null, model: model, autoFocusOnDescription: true})',
    undefined,
  ],
  [
    'ReportEditNoteView',
    () => new routes.ReportEditNoteView({ model, noteToEdit: note, notes: [note] }),
    'ReportEditNoteView(ReportEditNoteViewArgs{key: null, model: model, noteToEdit: note, notes: [note]})',
    undefined,
  ],
  [
    'AddPhotoView',
    () => new routes.AddPhotoView({ imageType: ProfileImageType.logo }),
    'AddPhotoView(AddPhotoViewArgs{key: null, imageType: ProfileImageType.logo})',
    undefined,
  ],
  [
    'NotesView default',
    () => new routes.NotesView({ model: notesModel }),
    'NotesView(NotesViewArgs{key: null, model: model, onPropertyDetailsTap: null})',
    undefined,
  ],
  [
    'NotesView given',
    () => new routes.NotesView({ model: notesModel, onPropertyDetailsTap }),
    'NotesView(NotesViewArgs{key: null, model: model, onPropertyDetailsTap: Function onPropertyDetailsTap})',
    undefined,
  ],
  [
    'EditTextNoteView default',
    () =>
      new routes.EditTextNoteView({
        canAddMainNote: true,
        canAddPropertyFactsNote: false,
        canAddLegalDescriptionNote: true,
        noteToEdit: textNote,
      }),
    'EditTextNoteView(EditTextNoteViewArgs{key: null, canAddMainNote: true, canAddPropertyFactsNote: false, canAddLegalDescriptionNote: true, fromPropertyInsights: false, noteToEdit: note})',
    undefined,
  ],
  [
    'EditTextNoteView given',
    () =>
      new routes.EditTextNoteView({
        canAddMainNote: false,
        canAddPropertyFactsNote: true,
        canAddLegalDescriptionNote: false,
        fromPropertyInsights: true,
        noteToEdit: textNote,
      }),
    'EditTextNoteView(EditTextNoteViewArgs{key: null, canAddMainNote: false, canAddPropertyFactsNote: true, canAddLegalDescriptionNote: false, fromPropertyInsights: true, noteToEdit: note})',
    undefined,
  ],
  [
    'SellersNetSheetView default',
    () => new routes.SellersNetSheetView({ property, compAnalysisValuation: undefined, hasBeenSaved: false }),
    'SellersNetSheetView(SellersNetSheetViewArgs{property: property, compAnalysisValuation: null, hasBeenSaved: false, fromReportEditor: true, key: null})',
    undefined,
  ],
  [
    'SellersNetSheetView given',
    () =>
      new routes.SellersNetSheetView({
        property,
        compAnalysisValuation: 410000.5,
        hasBeenSaved: true,
        fromReportEditor: false,
      }),
    'SellersNetSheetView(SellersNetSheetViewArgs{property: property, compAnalysisValuation: 410000.5, hasBeenSaved: true, fromReportEditor: false, key: null})',
    undefined,
  ],
  [
    'AddLoanView default',
    () => new routes.AddLoanView({ propertyId: 3, loan: undefined }),
    'AddLoanView(AddLoanViewArgs{key: null, propertyId: 3, loan: null, isSellersNetSheet: true})',
    1228,
  ],
  [
    'AddLoanView given',
    () => new routes.AddLoanView({ propertyId: 3, loan: namedLoan, isSellersNetSheet: false }),
    'AddLoanView(AddLoanViewArgs{key: null, propertyId: 3, loan: loan, isSellersNetSheet: false})',
    undefined,
  ],
  [
    'EquityCalculatorView',
    () => new routes.EquityCalculatorView({ property, propertyValue: 250000, hasBeenSaved: true }),
    'EquityCalculatorView(EquityCalculatorViewArgs{key: null, property: property, propertyValue: 250000, hasBeenSaved: true})',
    undefined,
  ],
  [
    'PropertyMediaView default',
    () =>
      new routes.PropertyMediaView({
        imageUrls: [],
        propertyName: undefined,
        property,
        propertyLatitude: 1.5,
        propertyLongitude: -2,
      }),
    'PropertyMediaView(PropertyMediaViewArgs{key: null, imageUrls: [], virtualTourUrl: null, hasFetchedAllImages: false, propertyName: null, property: property, propertyLatitude: 1.5, propertyLongitude: -2, schools: null, initialSelectedSchool: null, initialImageIndex: 0, initialMediaMode: PropertyDetailsMediaMode.photo, showRealTimeTraffic: false, reportMode: false, aiCmaType: null, historicalPhotosExist: null})',
    undefined,
  ],
  [
    'PropertyMediaView given',
    () =>
      new routes.PropertyMediaView({
        imageUrls: ['a.jpg', 'b.jpg'],
        virtualTourUrl: 'tour',
        hasFetchedAllImages: true,
        propertyName: 'Home',
        property,
        propertyLatitude: 1.5,
        propertyLongitude: -2,
        schools: [note],
        initialSelectedSchool: note,
        initialImageIndex: 1,
        initialMediaMode: PropertyDetailsMediaMode.street,
        showRealTimeTraffic: true,
        reportMode: true,
        aiCmaType: 'x',
        historicalPhotosExist: false,
      }),
    'PropertyMediaView(PropertyMediaViewArgs{key: null, imageUrls: [a.jpg, b.jpg], virtualTourUrl: tour, hasFetchedAllImages: true, propertyName: Home, property: property, propertyLatitude: 1.5, propertyLongitude: -2, schools: [note], initialSelectedSchool: note, initialImageIndex: 1, initialMediaMode: PropertyDetailsMediaMode.street, showRealTimeTraffic: true, reportMode: true, aiCmaType: x, historicalPhotosExist: false})',
    undefined,
  ],
  [
    'PropertyDetailsPhotoView',
    () => new routes.PropertyDetailsPhotoView({ imageUrls: ['a.jpg'], initialIndex: 0 }),
    'PropertyDetailsPhotoView(PropertyDetailsPhotoViewArgs{key: null, imageUrls: [a.jpg], initialIndex: 0})',
    91057395,
  ],
  [
    'MortgageCalculatorView',
    () => new routes.MortgageCalculatorView({ propertyId: 3, calculator: namedCalculator }),
    'MortgageCalculatorView(MortgageCalculatorViewArgs{key: null, propertyId: 3, calculator: calculator})',
    undefined,
  ],
  [
    'ReorderSectionsView',
    () =>
      new routes.ReorderSectionsView({
        initialOrder: [PropertyDetailsSection.openHouses, PropertyDetailsSection.basicFacts],
      }),
    'ReorderSectionsView(ReorderSectionsViewArgs{key: null, initialOrder: [PropertyDetailsSection.openHouses, PropertyDetailsSection.basicFacts]})',
    undefined,
  ],
  [
    'PublicRecordHistoryDetailView',
    () =>
      new routes.PublicRecordHistoryDetailView({
        publicRecordHistory: named('history'),
        initialSelectedType: named('type'),
        propertyAddress: '1 Main St',
      }),
    'PublicRecordHistoryDetailView(PublicRecordHistoryDetailViewArgs{key: null, publicRecordHistory: history, initialSelectedType: type, propertyAddress: 1 Main St})',
    undefined,
  ],
  [
    'MyWorkReorderView',
    () =>
      new routes.MyWorkReorderView({
        sections: [MyWorkSection.nearbyListingCounts, MyWorkSection.myListings],
      }),
    'MyWorkReorderView(MyWorkReorderViewArgs{key: null, sections: [MyWorkSection.nearbyListingCounts, MyWorkSection.myListings]})',
    undefined,
  ],
  ['MessageInboxView', () => new routes.MessageInboxView(), 'MessageInboxView(null)', undefined],
  [
    'FilterByView',
    () => new routes.FilterByView({ criteria, reportMode: undefined }),
    'FilterByView(FilterByViewArgs{key: null, criteria: criteria, reportMode: null})',
    undefined,
  ],
  ['ReportErrorView', () => new routes.ReportErrorView(), 'ReportErrorView(null)', undefined],
  [
    'ReportFiltersView',
    () => new routes.ReportFiltersView({ criteria: reportCriteria, parentPartId: ReportPartId.coverPageSection }),
    'ReportFiltersView(ReportFiltersViewArgs{key: null, criteria: criteria, parentPartId: ReportPartId.coverPageSection})',
    undefined,
  ],
  [
    'SelectedPropertiesView default',
    () => new routes.SelectedPropertiesView({ reportProperties: [] }),
    'SelectedPropertiesView(SelectedPropertiesViewArgs{key: null, reportProperties: [], criteria: null, canDelete: false, appBarTitle: null})',
    1236,
  ],
  [
    'SelectedPropertiesView given',
    () =>
      new routes.SelectedPropertiesView({
        reportProperties: [pick],
        criteria,
        canDelete: true,
        appBarTitle: 'Picked',
      }),
    'SelectedPropertiesView(SelectedPropertiesViewArgs{key: null, reportProperties: [ReportPropertyModel { property: <object>, comp: null, comparisonIndex: 0, sortOrder: 1, note: , isSelected: true }], criteria: criteria, canDelete: true, appBarTitle: Picked})',
    undefined,
  ],
  [
    'TradeAreasView default',
    () => new routes.TradeAreasView(),
    'TradeAreasView(TradeAreasViewArgs{key: null, searchLocation: null, userQuery: null, showNearbyTradeAreas: true})',
    1231,
  ],
  [
    'TradeAreasView given',
    () =>
      new routes.TradeAreasView({
        searchLocation: named('location'),
        userQuery: 'q',
        showNearbyTradeAreas: false,
      }),
    'TradeAreasView(TradeAreasViewArgs{key: null, searchLocation: location, userQuery: q, showNearbyTradeAreas: false})',
    undefined,
  ],
  [
    'BuyerTourView default',
    () => new routes.BuyerTourView(),
    'BuyerTourView(BuyerTourViewArgs{key: null, defaultCriteria: null, property: null, reportProperties: null, fromSelectedProperties: false, fromPropertyReports: false})',
    0,
  ],
  [
    'BuyerTourView given',
    () =>
      new routes.BuyerTourView({
        defaultCriteria: criteria,
        property,
        reportProperties: [pick],
        fromSelectedProperties: true,
        fromPropertyReports: true,
      }),
    'BuyerTourView(BuyerTourViewArgs{key: null, defaultCriteria: criteria, property: property, reportProperties: [ReportPropertyModel { property: <object>, comp: null, comparisonIndex: 0, sortOrder: 1, note: , isSelected: true }], fromSelectedProperties: true, fromPropertyReports: true})',
    undefined,
  ],
  [
    'QevAvmDetailsView',
    () =>
      new routes.QevAvmDetailsView({
        propertiesUsedForValuation: named('used'),
        property,
        basicFacts: named('facts'),
      }),
    'QevAvmDetailsView(QevAvmDetailsViewArgs{key: null, propertiesUsedForValuation: used, property: property, basicFacts: facts})',
    undefined,
  ],
  [
    'MarketTrendsView default',
    () => new routes.MarketTrendsView({ searchLocation: named('location'), defaultPropertyType: undefined }),
    'MarketTrendsView(MarketTrendsViewArgs{key: null, searchLocation: location, isRoute: true, defaultPropertyType: null})',
    undefined,
  ],
  [
    'MarketTrendsView given',
    () =>
      new routes.MarketTrendsView({
        searchLocation: named('location'),
        defaultPropertyType: PropertyType.notAssigned,
      }),
    'MarketTrendsView(MarketTrendsViewArgs{key: null, searchLocation: location, isRoute: true, defaultPropertyType: PropertyType.notAssigned})',
    undefined,
  ],
  [
    'AiCmaEditSubjectView',
    () =>
      new routes.AiCmaEditSubjectView({
        property,
        propertyFacts: new Map([
          ['beds', [fact]],
          ['baths', []],
        ]),
        isForSellers: true,
      }),
    'AiCmaEditSubjectView(AiCmaEditSubjectViewArgs{key: null, property: property, propertyFacts: {beds: [fact], baths: []}, isForSellers: true})',
    undefined,
  ],
  [
    'AiCmaAddPropertyView',
    () =>
      new routes.AiCmaAddPropertyView({
        isForSellers: false,
        selectedCompsCount: 2,
        compPropertyIds: [11, 12],
        subjectProperty: property,
      }),
    'AiCmaAddPropertyView(AiCmaAddPropertyViewArgs{key: null, isForSellers: false, selectedCompsCount: 2, compPropertyIds: [11, 12], subjectProperty: property})',
    undefined,
  ],
  [
    'CompPropertyDetailsView',
    () => new routes.CompPropertyDetailsView({ comp: pick, subject: property, isForSellers: true }),
    'CompPropertyDetailsView(CompPropertyDetailsViewArgs{key: null, comp: ReportPropertyModel { property: <object>, comp: null, comparisonIndex: 0, sortOrder: 1, note: , isSelected: true }, subject: property, isForSellers: true})',
    undefined,
  ],
  [
    'AiCmaEditScoringView',
    () =>
      new routes.AiCmaEditScoringView({
        scoringSystem,
        isForSellers: true,
        subjectProperty: property,
      }),
    'AiCmaEditScoringView(AiCmaEditScoringViewArgs{key: null, scoringSystem: scoring, isForSellers: true, subjectProperty: property})',
    undefined,
  ],
  [
    'AddPhotoNoteView default',
    () => new routes.AddPhotoNoteView(),
    'AddPhotoNoteView(AddPhotoNoteViewArgs{key: null, propertyId: null, isEdit: false})',
    1237,
  ],
  [
    'AddPhotoNoteView given',
    () => new routes.AddPhotoNoteView({ propertyId: 4 }),
    'AddPhotoNoteView(AddPhotoNoteViewArgs{key: null, propertyId: 4, isEdit: false})',
    1233,
  ],
  [
    'MapDrawView default',
    () =>
      new routes.MapDrawView({
        searchCenterLatitude: 1.5,
        searchCenterLongitude: -2.25,
        initialZoomLevel: 12,
      }),
    'MapDrawView(MapDrawViewArgs{key: null, searchCenterLatitude: 1.5, searchCenterLongitude: -2.25, initialZoomLevel: 12, searchResults: null, initialDrawMode: null, lastDrawingRadiusInMiles: null, lastDrawingLatLng: null})',
    43070104,
  ],
  [
    'MapDrawView given',
    () =>
      new routes.MapDrawView({
        searchCenterLatitude: 1.5,
        searchCenterLongitude: -2.25,
        initialZoomLevel: 12,
        searchResults: [property],
        initialDrawMode: MapDrawMode.radius,
        lastDrawingRadiusInMiles: 0.5,
        lastDrawingLatLng: drawnAt,
      }),
    'MapDrawView(MapDrawViewArgs{key: null, searchCenterLatitude: 1.5, searchCenterLongitude: -2.25, initialZoomLevel: 12, searchResults: [property], initialDrawMode: radius, lastDrawingRadiusInMiles: 0.5, lastDrawingLatLng: [object Object]})',
    undefined,
  ],
];

// The fixed hashes can be worked out by hand when a row changes. They match a xor over the field
// hashes, with null as 0, true as 1231, false as 1237 and whole numbers as themselves. Text is
// folded by 31 per character: 'tok' gives (116 * 31 + 111) * 31 + 107 = 115024. Equal flags cancel
// out, so 'ReportSubmittedView given' with two trues has the same 91583864 as ReportContactsView,
// whose single value is the same address.
describe('route text forms', () => {
  // The placeholder takes the first entry of the row, so the label becomes the test's name. The
  // builder runs inside the test, which means a constructor that throws fails its own row and
  // leaves the others running; the shared fixtures above run at load time and would stop the whole
  // suite.
  it.each(ROUTES)('%s', (_label, build, text, hash) => {
    const route = build();
    // Pins the exact format: undefined prints as null, text without quotes, lists in square
    // brackets and maps in braces. A route without arguments prints null in place of a record, as
    // in 'LegalView(null)'. Enum values carry their type name, as in
    // 'ReportPartId.coverPageSection', except the draw mode, which prints as plain 'radius'. Field
    // order counts too: key comes last in TestingView and SellersNetSheetView and first in the
    // other records.
    expect(String(route)).toBe(text);
    // Rows without a number skip this check. A number on a route without arguments would fail,
    // because the optional call gives undefined. Worked through for 'AddLoanView default':
    // property id 3, no loan and a true flag give 3 xor 0 xor 1231 = 1228. In 'AddPhotoNoteView
    // given', 4 xor 1237 = 1233.
    if (hash !== undefined) expect(route.args?.hashCode()).toBe(hash);
  });

  it.each(ROUTES)(
    '%s equals a route built from the same values, hashes alike, and no other',
    (label, build) => {
      // Runs the builder twice, so the two argument records are separate objects while the
      // fixtures inside them are shared. Lists and maps written in a row are new on each run, such
      // as [11, 12] or the facts map with its inner lists, so the records have to compare those by
      // content for the next check to pass.
      const [one, two] = [build(), build()];
      // The comparison with undefined binds tighter than ??. With arguments present, equals
      // decides, and a false result is kept because ?? replaces only null and undefined. Without
      // arguments the left side is undefined, and the check becomes whether the second route has
      // none either.
      expect(one.args?.equals(two.args) ?? two.args === undefined).toBe(true);
      // Covers the rows whose hash is not fixed as well, and passes as undefined against undefined
      // for routes without arguments. Lists must hash by content here: the photo row builds a new
      // ['a.jpg'] each time, and both come to 31 * 1 + 91057364 = 91057395. An empty list counts
      // as 1, which is why 'SelectedPropertiesView default' expects 1 xor 1237 = 1236.
      expect(one.args?.hashCode()).toBe(two.args?.hashCode());
      // Each row takes its turn as the left side, so a pair of rows is compared in both
      // directions. The work grows with the square of the table's length, which is worth knowing
      // when rows are added.
      for (const [otherLabel, otherBuild] of ROUTES) {
        // The label identifies the row, so labels have to be unique. Two rows under one label
        // would skip each other here and never be compared.
        if (otherLabel === label) continue;
        const other = otherBuild();
        // Routes without arguments have no record to call equals on, so LegalView and
        // AppSettingsView, for example, are told apart only by their text in the first test.
        if (one.args === undefined || other.args === undefined) continue;
        // Checks equality and not the hashes, because different records may share one: the
        // defaults of HomeView and ProfileView both hash to 0. The record's class has to count as
        // well, since ReportCoverView and ReportNotesView hold the same model and the same null
        // key and must still differ. A new row must therefore vary at least one value from the
        // other rows of its route.
        expect(one.args.equals(other.args)).toBe(false);
      }
    },
  );

  // Guards against a route that is added to the app without a row in the table, and against a row
  // whose route is no longer in the app's list.
  it('covers every route', () => {
    // This local name hides the helper function of the same name inside this test only; the
    // builders still reach the helper, because they were defined in the module's scope. The set
    // drops repeats, so the default and given rows of a route count once, at the position of the
    // first.
    const named = new Set(ROUTES.map(([, build]) => build().name));
    // Arrays are compared in order, so the table has to follow the order of appRoutes, from
    // SigninView through to MapDrawView. A new route needs its rows at the matching place;
    // appended at the end, they would fail here even though the route is covered.
    expect([...named]).toEqual(routes.appRoutes().map((route) => route.name));
  });
});
