/**
 * The route values and their argument records. A record holds the route's arguments in field
 * order plus `key`, the screen view's optional identity key, which no caller sets; arguments that
 * never reach the screen still count in the record's text form and equality.
 */
import { RouteArgs } from './route_args';
import type { PropertyMode } from '../sdk/enums/property_mode';
import {
  PropertyDetailsMediaMode,
  ReportEditorSubTab,
  type CmaProps,
  type DeepLinkMetadata,
  type DefaultReportTemplate,
  type GenAiCmaCompScoringOutputModel,
  type LocationModel,
  type LookupOutputModel,
  type MapDrawMode,
  type MapLatLng,
  type MyWorkSection,
  type NotesModel,
  type ProfileImageType,
  type PropertiesUsedForValuationOutputModel,
  type PropertyBasicFactsOutputModel,
  type PropertyDetailsSection,
  type PropertyFactOutputModel,
  type PropertyKeyModel,
  type PropertyLoanModel,
  type PropertyMortgageCalculatorModel,
  type PropertyNoteInputModel,
  type PropertyNoteOutputModel,
  type PropertySearchCriteriaModel,
  type PropertySearchDetailOutputModel,
  type PropertyType,
  type PublicRecordHistoryOutputModel,
  type PublicRecordType,
  type ReportCriteriaNoteInputModel,
  type ReportCriteriaOutputModel,
  type ReportPanelModel,
  type ReportPartId,
  type ReportPartPhotoOutputModel,
  type ReportPropertyModel,
  type SchoolOutputModel,
  type SearchResultsReportMode,
  type SortingModel,
  type VersionInfoModel,
  type WebOrgAgentModel,
} from './route_entity_types';

/** The names of the app's routes, in the order of the router's route list. */
export const ROUTE_NAMES = [
  'SigninView',
  'HomeView',
  'MaintenanceMessageView',
  'ProfileView',
  'AppSettingsView',
  'AccountSettingsView',
  'MlsCieSourcesView',
  'LegalView',
  'TestingView',
  'SignUpView',
  'ResetPasswordView',
  'SearchResultsView',
  'PropertyDetailsView',
  'PropertyReportsView',
  'PropertyInsightsView',
  'PropertyInsightsSummaryView',
  'CmaView',
  'ReportTemplatesView',
  'AiCmaView',
  'ReportEmailView',
  'ReportSubmittedView',
  'ReportDeliveryView',
  'ReportContactsView',
  'ReportEditorView',
  'ReportCoverView',
  'ReportCustomizeView',
  'ReportCustomRoutesView',
  'ReportPhotosView',
  'ReportNotesView',
  'ReportCustomizeFlyerView',
  'ReportEditNoteView',
  'AddPhotoView',
  'NotesView',
  'EditTextNoteView',
  'SellersNetSheetView',
  'AddLoanView',
  'EquityCalculatorView',
  'PropertyMediaView',
  'PropertyDetailsPhotoView',
  'MortgageCalculatorView',
  'ReorderSectionsView',
  'PublicRecordHistoryDetailView',
  'MyWorkReorderView',
  'MessageInboxView',
  'FilterByView',
  'ReportErrorView',
  'ReportFiltersView',
  'SelectedPropertiesView',
  'TradeAreasView',
  'BuyerTourView',
  'QevAvmDetailsView',
  'MarketTrendsView',
  'AiCmaEditSubjectView',
  'AiCmaAddPropertyView',
  'CompPropertyDetailsView',
  'AiCmaEditScoringView',
  'AddPhotoNoteView',
  'MapDrawView',
] as const;
export type RouteName = (typeof ROUTE_NAMES)[number];

/**
 * A route as callers push it: its name and argument record. Path and query parameters are always
 * empty; the app never navigates by address.
 */
export class AppRoute<A extends RouteArgs | undefined = RouteArgs | undefined> {
  readonly pathParameters: Readonly<Record<string, string>> = {};
  readonly queryParameters: Readonly<Record<string, string>> = {};
  readonly fragment = '';

  constructor(
    readonly name: RouteName,
    readonly args: A,
  ) {}

  toString(): string {
    return `${this.name}(${this.args === undefined ? 'null' : String(this.args)})`;
  }
}

/** Arguments of the `SigninView` route. */
export class SigninViewArgs extends RouteArgs {
  readonly key: string | undefined;
  readonly shouldAutoSignin: boolean;

  constructor(args: { readonly shouldAutoSignin?: boolean } = {}) {
    super('SigninViewArgs');
    this.key = undefined;
    this.shouldAutoSignin = args.shouldAutoSignin ?? true;
  }
}

/** The `SigninView` route. */
export class SigninView extends AppRoute<SigninViewArgs> {
  constructor(args?: ConstructorParameters<typeof SigninViewArgs>[0]) {
    super('SigninView', new SigninViewArgs(args));
  }
}

/** Arguments of the `HomeView` route. */
export class HomeViewArgs extends RouteArgs {
  readonly key: string | undefined;
  readonly openProfileSettings: boolean | undefined;
  readonly deepLinkMetadata: DeepLinkMetadata | undefined;

  constructor(
    args: { readonly openProfileSettings?: boolean; readonly deepLinkMetadata?: DeepLinkMetadata } = {},
  ) {
    super('HomeViewArgs');
    this.key = undefined;
    this.openProfileSettings = args.openProfileSettings;
    this.deepLinkMetadata = args.deepLinkMetadata;
  }
}

/** The `HomeView` route. */
export class HomeView extends AppRoute<HomeViewArgs> {
  constructor(args?: ConstructorParameters<typeof HomeViewArgs>[0]) {
    super('HomeView', new HomeViewArgs(args));
  }
}

/** The `MaintenanceMessageView` route; it takes no arguments. */
export const MaintenanceMessageView = new AppRoute('MaintenanceMessageView', undefined);

/** Arguments of the `ProfileView` route. */
export class ProfileViewArgs extends RouteArgs {
  readonly key: string | undefined;
  readonly editMode: boolean | undefined;

  constructor(args: { readonly editMode?: boolean } = {}) {
    super('ProfileViewArgs');
    this.key = undefined;
    this.editMode = args.editMode;
  }
}

/** The `ProfileView` route. */
export class ProfileView extends AppRoute<ProfileViewArgs> {
  constructor(args?: ConstructorParameters<typeof ProfileViewArgs>[0]) {
    super('ProfileView', new ProfileViewArgs(args));
  }
}

/** The `AppSettingsView` route; it takes no arguments. */
export const AppSettingsView = new AppRoute('AppSettingsView', undefined);

/** The `AccountSettingsView` route; it takes no arguments. */
export const AccountSettingsView = new AppRoute('AccountSettingsView', undefined);

/** Arguments of the `MlsCieSourcesView` route. */
export class MlsCieSourcesViewArgs extends RouteArgs {
  readonly key: string | undefined;
  readonly voskId: number | undefined;
  readonly voskLastName: string | undefined;
  readonly getInitialOrgAgents: () => Promise<readonly WebOrgAgentModel[] | undefined>;
  readonly handleSaveTapped: (
    agents: readonly WebOrgAgentModel[],
  ) => Promise<readonly WebOrgAgentModel[] | undefined>;

  constructor(args: {
    readonly voskId: number | undefined;
    readonly voskLastName: string | undefined;
    readonly getInitialOrgAgents: () => Promise<readonly WebOrgAgentModel[] | undefined>;
    readonly handleSaveTapped: (
      agents: readonly WebOrgAgentModel[],
    ) => Promise<readonly WebOrgAgentModel[] | undefined>;
  }) {
    super('MlsCieSourcesViewArgs');
    this.key = undefined;
    this.voskId = args.voskId;
    this.voskLastName = args.voskLastName;
    this.getInitialOrgAgents = args.getInitialOrgAgents;
    this.handleSaveTapped = args.handleSaveTapped;
  }
}

/** The `MlsCieSourcesView` route. */
export class MlsCieSourcesView extends AppRoute<MlsCieSourcesViewArgs> {
  constructor(args: ConstructorParameters<typeof MlsCieSourcesViewArgs>[0]) {
    super('MlsCieSourcesView', new MlsCieSourcesViewArgs(args));
  }
}

/** The `LegalView` route; it takes no arguments. */
export const LegalView = new AppRoute('LegalView', undefined);

/** Arguments of the `TestingView` route. */
export class TestingViewArgs extends RouteArgs {
  readonly versionInfo: VersionInfoModel | undefined;
  readonly key: string | undefined;

  constructor(args: { readonly versionInfo?: VersionInfoModel } = {}) {
    super('TestingViewArgs');
    this.versionInfo = args.versionInfo;
    this.key = undefined;
  }
}

/** The `TestingView` route. */
export class TestingView extends AppRoute<TestingViewArgs> {
  constructor(args?: ConstructorParameters<typeof TestingViewArgs>[0]) {
    super('TestingView', new TestingViewArgs(args));
  }
}

/** Arguments of the `SignUpView` route. */
export class SignUpViewArgs extends RouteArgs {
  readonly key: string | undefined;
  readonly signUpToken: string | undefined;

  constructor(args: { readonly signUpToken?: string } = {}) {
    super('SignUpViewArgs');
    this.key = undefined;
    this.signUpToken = args.signUpToken;
  }
}

/** The `SignUpView` route. */
export class SignUpView extends AppRoute<SignUpViewArgs> {
  constructor(args?: ConstructorParameters<typeof SignUpViewArgs>[0]) {
    super('SignUpView', new SignUpViewArgs(args));
  }
}

/** Arguments of the `ResetPasswordView` route. */
export class ResetPasswordViewArgs extends RouteArgs {
  readonly key: string | undefined;
  readonly email: string | undefined;
  readonly shouldChangePassword: boolean | undefined;
  readonly isTemporaryPassword: boolean | undefined;

  constructor(
    args: {
      readonly email?: string;
      readonly shouldChangePassword?: boolean;
      readonly isTemporaryPassword?: boolean;
    } = {},
  ) {
    super('ResetPasswordViewArgs');
    this.key = undefined;
    this.email = args.email;
    this.shouldChangePassword = args.shouldChangePassword;
    this.isTemporaryPassword = args.isTemporaryPassword;
  }
}

/** The `ResetPasswordView` route. */
export class ResetPasswordView extends AppRoute<ResetPasswordViewArgs> {
  constructor(args?: ConstructorParameters<typeof ResetPasswordViewArgs>[0]) {
    super('ResetPasswordView', new ResetPasswordViewArgs(args));
  }
}

/** Arguments of the `SearchResultsView` route. */
export class SearchResultsViewArgs extends RouteArgs {
  readonly key: string | undefined;
  readonly criteria: PropertySearchCriteriaModel;
  readonly myWorkMode: boolean;
  readonly defaultSortingModel: SortingModel | undefined;
  readonly subjectProperty: PropertySearchDetailOutputModel | undefined;
  readonly appBarTitle: string | undefined;

  constructor(args: {
    readonly criteria: PropertySearchCriteriaModel;
    readonly myWorkMode?: boolean;
    readonly defaultSortingModel?: SortingModel;
    readonly subjectProperty?: PropertySearchDetailOutputModel;
    readonly appBarTitle?: string;
  }) {
    super('SearchResultsViewArgs');
    this.key = undefined;
    this.criteria = args.criteria;
    this.myWorkMode = args.myWorkMode ?? false;
    this.defaultSortingModel = args.defaultSortingModel;
    this.subjectProperty = args.subjectProperty;
    this.appBarTitle = args.appBarTitle;
  }
}

/** The `SearchResultsView` route. */
export class SearchResultsView extends AppRoute<SearchResultsViewArgs> {
  constructor(args: ConstructorParameters<typeof SearchResultsViewArgs>[0]) {
    super('SearchResultsView', new SearchResultsViewArgs(args));
  }
}

/** Arguments of the `PropertyDetailsView` route. */
export class PropertyDetailsViewArgs extends RouteArgs {
  readonly key: string | undefined;
  readonly propertyId: number;
  readonly orgId: string | undefined;
  readonly listingId: string | undefined;
  readonly zipPlaceId: number | undefined;
  readonly searchCriteria: PropertySearchCriteriaModel | undefined;
  readonly reportMode: boolean;
  readonly showPropertyModeDialog: boolean;
  readonly propertyModeOfProperty: PropertyMode | undefined;
  readonly searchResult: PropertySearchDetailOutputModel | undefined;

  constructor(args: {
    readonly propertyId: number;
    readonly orgId?: string;
    readonly listingId?: string;
    readonly zipPlaceId?: number;
    readonly searchCriteria?: PropertySearchCriteriaModel;
    readonly reportMode?: boolean;
    readonly showPropertyModeDialog?: boolean;
    readonly propertyModeOfProperty?: PropertyMode;
    readonly searchResult?: PropertySearchDetailOutputModel;
  }) {
    super('PropertyDetailsViewArgs');
    this.key = undefined;
    this.propertyId = args.propertyId;
    this.orgId = args.orgId;
    this.listingId = args.listingId;
    this.zipPlaceId = args.zipPlaceId;
    this.searchCriteria = args.searchCriteria;
    this.reportMode = args.reportMode ?? true;
    this.showPropertyModeDialog = args.showPropertyModeDialog ?? true;
    this.propertyModeOfProperty = args.propertyModeOfProperty;
    this.searchResult = args.searchResult;
  }
}

/** The `PropertyDetailsView` route. */
export class PropertyDetailsView extends AppRoute<PropertyDetailsViewArgs> {
  constructor(args: ConstructorParameters<typeof PropertyDetailsViewArgs>[0]) {
    super('PropertyDetailsView', new PropertyDetailsViewArgs(args));
  }
}

/** Arguments of the `PropertyReportsView` route. */
export class PropertyReportsViewArgs extends RouteArgs {
  readonly key: string | undefined;
  readonly property: PropertySearchDetailOutputModel | undefined;
  readonly searchCriteria: PropertySearchCriteriaModel | undefined;

  constructor(
    args: {
      readonly property?: PropertySearchDetailOutputModel;
      readonly searchCriteria?: PropertySearchCriteriaModel;
    } = {},
  ) {
    super('PropertyReportsViewArgs');
    this.key = undefined;
    this.property = args.property;
    this.searchCriteria = args.searchCriteria;
  }
}

/** The `PropertyReportsView` route. */
export class PropertyReportsView extends AppRoute<PropertyReportsViewArgs> {
  constructor(args?: ConstructorParameters<typeof PropertyReportsViewArgs>[0]) {
    super('PropertyReportsView', new PropertyReportsViewArgs(args));
  }
}

/** Arguments of the `PropertyInsightsView` route. */
export class PropertyInsightsViewArgs extends RouteArgs {
  readonly key: string | undefined;
  readonly property: PropertySearchDetailOutputModel;

  constructor(args: { readonly property: PropertySearchDetailOutputModel }) {
    super('PropertyInsightsViewArgs');
    this.key = undefined;
    this.property = args.property;
  }
}

/** The `PropertyInsightsView` route. */
export class PropertyInsightsView extends AppRoute<PropertyInsightsViewArgs> {
  constructor(args: ConstructorParameters<typeof PropertyInsightsViewArgs>[0]) {
    super('PropertyInsightsView', new PropertyInsightsViewArgs(args));
  }
}

/** Arguments of the `PropertyInsightsSummaryView` route. */
export class PropertyInsightsSummaryViewArgs extends RouteArgs {
  readonly key: string | undefined;
  readonly property: PropertySearchDetailOutputModel;
  readonly selectedTone: LookupOutputModel | undefined;
  readonly selectedAudience: LookupOutputModel | undefined;
  readonly generatedSummary: string | undefined;

  constructor(args: {
    readonly property: PropertySearchDetailOutputModel;
    readonly selectedTone?: LookupOutputModel;
    readonly selectedAudience?: LookupOutputModel;
    readonly generatedSummary?: string;
  }) {
    super('PropertyInsightsSummaryViewArgs');
    this.key = undefined;
    this.property = args.property;
    this.selectedTone = args.selectedTone;
    this.selectedAudience = args.selectedAudience;
    this.generatedSummary = args.generatedSummary;
  }
}

/** The `PropertyInsightsSummaryView` route. */
export class PropertyInsightsSummaryView extends AppRoute<PropertyInsightsSummaryViewArgs> {
  constructor(args: ConstructorParameters<typeof PropertyInsightsSummaryViewArgs>[0]) {
    super('PropertyInsightsSummaryView', new PropertyInsightsSummaryViewArgs(args));
  }
}

/** Arguments of the `CmaView` route. */
export class CmaViewArgs extends RouteArgs {
  readonly key: string | undefined;
  readonly props: CmaProps;

  constructor(args: { readonly props: CmaProps }) {
    super('CmaViewArgs');
    this.key = undefined;
    this.props = args.props;
  }
}

/** The `CmaView` route. */
export class CmaView extends AppRoute<CmaViewArgs> {
  constructor(args: ConstructorParameters<typeof CmaViewArgs>[0]) {
    super('CmaView', new CmaViewArgs(args));
  }
}

/** Arguments of the `ReportTemplatesView` route. */
export class ReportTemplatesViewArgs extends RouteArgs {
  readonly key: string | undefined;
  readonly property: PropertySearchDetailOutputModel | undefined;
  readonly placeId: number | undefined;
  readonly userQuery: string;
  readonly fromPropertyReports: boolean;
  readonly defaultReportTemplate: DefaultReportTemplate | undefined;
  readonly initialToggleIndex: number;

  constructor(args: {
    readonly property?: PropertySearchDetailOutputModel;
    readonly placeId?: number;
    readonly userQuery: string;
    readonly fromPropertyReports?: boolean;
    readonly defaultReportTemplate?: DefaultReportTemplate;
    readonly initialToggleIndex?: number;
  }) {
    super('ReportTemplatesViewArgs');
    this.key = undefined;
    this.property = args.property;
    this.placeId = args.placeId;
    this.userQuery = args.userQuery;
    this.fromPropertyReports = args.fromPropertyReports ?? false;
    this.defaultReportTemplate = args.defaultReportTemplate;
    this.initialToggleIndex = args.initialToggleIndex ?? 0;
  }
}

/** The `ReportTemplatesView` route. */
export class ReportTemplatesView extends AppRoute<ReportTemplatesViewArgs> {
  constructor(args: ConstructorParameters<typeof ReportTemplatesViewArgs>[0]) {
    super('ReportTemplatesView', new ReportTemplatesViewArgs(args));
  }
}

/** Arguments of the `AiCmaView` route. */
export class AiCmaViewArgs extends RouteArgs {
  readonly key: string | undefined;
  readonly property: PropertySearchDetailOutputModel;
  readonly isForSellers: boolean;
  readonly editMode: boolean;
  readonly searchCriteriaId: number | undefined;
  readonly compPropertyKeys: readonly PropertyKeyModel[] | undefined;

  constructor(args: {
    readonly property: PropertySearchDetailOutputModel;
    readonly isForSellers: boolean;
    readonly editMode?: boolean;
    readonly searchCriteriaId?: number;
    readonly compPropertyKeys?: readonly PropertyKeyModel[];
  }) {
    super('AiCmaViewArgs');
    this.key = undefined;
    this.property = args.property;
    this.isForSellers = args.isForSellers;
    this.editMode = args.editMode ?? false;
    this.searchCriteriaId = args.searchCriteriaId;
    this.compPropertyKeys = args.compPropertyKeys;
  }
}

/** The `AiCmaView` route. */
export class AiCmaView extends AppRoute<AiCmaViewArgs> {
  constructor(args: ConstructorParameters<typeof AiCmaViewArgs>[0]) {
    super('AiCmaView', new AiCmaViewArgs(args));
  }
}

/** Arguments of the `ReportEmailView` route. */
export class ReportEmailViewArgs extends RouteArgs {
  readonly key: string | undefined;
  readonly criteria: ReportCriteriaOutputModel;
  readonly fromTradeAreas: boolean;
  readonly fromPropertyDetails: boolean;

  constructor(args: {
    readonly criteria: ReportCriteriaOutputModel;
    readonly fromTradeAreas: boolean;
    readonly fromPropertyDetails: boolean;
  }) {
    super('ReportEmailViewArgs');
    this.key = undefined;
    this.criteria = args.criteria;
    this.fromTradeAreas = args.fromTradeAreas;
    this.fromPropertyDetails = args.fromPropertyDetails;
  }
}

/** The `ReportEmailView` route. */
export class ReportEmailView extends AppRoute<ReportEmailViewArgs> {
  constructor(args: ConstructorParameters<typeof ReportEmailViewArgs>[0]) {
    super('ReportEmailView', new ReportEmailViewArgs(args));
  }
}

/** Arguments of the `ReportSubmittedView` route. */
export class ReportSubmittedViewArgs extends RouteArgs {
  readonly key: string | undefined;
  readonly deliveryRecipientEmail: string | undefined;
  readonly fromTradeAreas: boolean;
  readonly fromPropertyDetails: boolean;

  constructor(
    args: {
      readonly deliveryRecipientEmail?: string;
      readonly fromTradeAreas?: boolean;
      readonly fromPropertyDetails?: boolean;
    } = {},
  ) {
    super('ReportSubmittedViewArgs');
    this.key = undefined;
    this.deliveryRecipientEmail = args.deliveryRecipientEmail;
    this.fromTradeAreas = args.fromTradeAreas ?? false;
    this.fromPropertyDetails = args.fromPropertyDetails ?? false;
  }
}

/** The `ReportSubmittedView` route. */
export class ReportSubmittedView extends AppRoute<ReportSubmittedViewArgs> {
  constructor(args?: ConstructorParameters<typeof ReportSubmittedViewArgs>[0]) {
    super('ReportSubmittedView', new ReportSubmittedViewArgs(args));
  }
}

/** Arguments of the `ReportDeliveryView` route. */
export class ReportDeliveryViewArgs extends RouteArgs {
  readonly key: string | undefined;
  readonly criteria: ReportCriteriaOutputModel;
  readonly property: PropertySearchDetailOutputModel | undefined;
  readonly locationString: string | undefined;
  readonly hasCriteriaChanges: boolean;
  readonly populateCriteriaPages: boolean | undefined;
  readonly fromPropertyReports: boolean;
  readonly fromTradeAreas: boolean;
  readonly fromPropertyDetails: boolean;

  constructor(args: {
    readonly criteria: ReportCriteriaOutputModel;
    readonly property: PropertySearchDetailOutputModel | undefined;
    readonly locationString: string | undefined;
    readonly hasCriteriaChanges: boolean;
    readonly populateCriteriaPages?: boolean;
    readonly fromPropertyReports?: boolean;
    readonly fromTradeAreas?: boolean;
    readonly fromPropertyDetails?: boolean;
  }) {
    super('ReportDeliveryViewArgs');
    this.key = undefined;
    this.criteria = args.criteria;
    this.property = args.property;
    this.locationString = args.locationString;
    this.hasCriteriaChanges = args.hasCriteriaChanges;
    this.populateCriteriaPages = args.populateCriteriaPages;
    this.fromPropertyReports = args.fromPropertyReports ?? false;
    this.fromTradeAreas = args.fromTradeAreas ?? false;
    this.fromPropertyDetails = args.fromPropertyDetails ?? false;
  }
}

/** The `ReportDeliveryView` route. */
export class ReportDeliveryView extends AppRoute<ReportDeliveryViewArgs> {
  constructor(args: ConstructorParameters<typeof ReportDeliveryViewArgs>[0]) {
    super('ReportDeliveryView', new ReportDeliveryViewArgs(args));
  }
}

/** Arguments of the `ReportContactsView` route. */
export class ReportContactsViewArgs extends RouteArgs {
  readonly key: string | undefined;
  readonly deliveryRecipientEmails: string | undefined;

  constructor(args: { readonly deliveryRecipientEmails: string | undefined }) {
    super('ReportContactsViewArgs');
    this.key = undefined;
    this.deliveryRecipientEmails = args.deliveryRecipientEmails;
  }
}

/** The `ReportContactsView` route. */
export class ReportContactsView extends AppRoute<ReportContactsViewArgs> {
  constructor(args: ConstructorParameters<typeof ReportContactsViewArgs>[0]) {
    super('ReportContactsView', new ReportContactsViewArgs(args));
  }
}

/** Arguments of the `ReportEditorView` route. */
export class ReportEditorViewArgs extends RouteArgs {
  readonly key: string | undefined;
  readonly reportName: string;
  readonly criteria: ReportCriteriaOutputModel;
  readonly locationString: string | undefined;
  readonly property: PropertySearchDetailOutputModel | undefined;
  readonly fromPropertyReports: boolean;
  readonly fromTradeAreas: boolean;
  readonly fromAiCma: boolean;

  constructor(args: {
    readonly reportName: string;
    readonly criteria: ReportCriteriaOutputModel;
    readonly locationString: string | undefined;
    readonly property?: PropertySearchDetailOutputModel;
    readonly fromPropertyReports?: boolean;
    readonly fromTradeAreas?: boolean;
    readonly fromAiCma?: boolean;
  }) {
    super('ReportEditorViewArgs');
    this.key = undefined;
    this.reportName = args.reportName;
    this.criteria = args.criteria;
    this.locationString = args.locationString;
    this.property = args.property;
    this.fromPropertyReports = args.fromPropertyReports ?? false;
    this.fromTradeAreas = args.fromTradeAreas ?? false;
    this.fromAiCma = args.fromAiCma ?? false;
  }
}

/** The `ReportEditorView` route. */
export class ReportEditorView extends AppRoute<ReportEditorViewArgs> {
  constructor(args: ConstructorParameters<typeof ReportEditorViewArgs>[0]) {
    super('ReportEditorView', new ReportEditorViewArgs(args));
  }
}

/** Arguments of the `ReportCoverView` route. */
export class ReportCoverViewArgs extends RouteArgs {
  readonly key: string | undefined;
  readonly model: ReportPanelModel;

  constructor(args: { readonly model: ReportPanelModel }) {
    super('ReportCoverViewArgs');
    this.key = undefined;
    this.model = args.model;
  }
}

/** The `ReportCoverView` route. */
export class ReportCoverView extends AppRoute<ReportCoverViewArgs> {
  constructor(args: ConstructorParameters<typeof ReportCoverViewArgs>[0]) {
    super('ReportCoverView', new ReportCoverViewArgs(args));
  }
}

/** Arguments of the `ReportCustomizeView` route. */
export class ReportCustomizeViewArgs extends RouteArgs {
  readonly key: string | undefined;
  readonly model: ReportPanelModel;
  readonly property: PropertySearchDetailOutputModel | undefined;
  readonly fromAiCma: boolean;
  readonly savedNoteIds: readonly string[] | undefined;

  constructor(args: {
    readonly model: ReportPanelModel;
    readonly property: PropertySearchDetailOutputModel | undefined;
    readonly fromAiCma: boolean;
    readonly savedNoteIds?: readonly string[];
  }) {
    super('ReportCustomizeViewArgs');
    this.key = undefined;
    this.model = args.model;
    this.property = args.property;
    this.fromAiCma = args.fromAiCma;
    this.savedNoteIds = args.savedNoteIds;
  }
}

/** The `ReportCustomizeView` route. */
export class ReportCustomizeView extends AppRoute<ReportCustomizeViewArgs> {
  constructor(args: ConstructorParameters<typeof ReportCustomizeViewArgs>[0]) {
    super('ReportCustomizeView', new ReportCustomizeViewArgs(args));
  }
}

/** Arguments of the `ReportCustomRoutesView` route. */
export class ReportCustomRoutesViewArgs extends RouteArgs {
  readonly key: string | undefined;
  readonly model: ReportPanelModel;

  constructor(args: { readonly model: ReportPanelModel }) {
    super('ReportCustomRoutesViewArgs');
    this.key = undefined;
    this.model = args.model;
  }
}

/** The `ReportCustomRoutesView` route (the custom-pages panel). */
export class ReportCustomRoutesView extends AppRoute<ReportCustomRoutesViewArgs> {
  constructor(args: ConstructorParameters<typeof ReportCustomRoutesViewArgs>[0]) {
    super('ReportCustomRoutesView', new ReportCustomRoutesViewArgs(args));
  }
}

/** Arguments of the `ReportPhotosView` route. */
export class ReportPhotosViewArgs extends RouteArgs {
  readonly key: string | undefined;
  readonly model: ReportPanelModel;
  readonly photosPartId: ReportPartId;
  readonly isSingleSelect: boolean;
  readonly onImageTap: ((photo: ReportPartPhotoOutputModel) => void) | undefined;
  readonly maxLength: number | undefined;
  readonly subTab: ReportEditorSubTab;

  constructor(args: {
    readonly model: ReportPanelModel;
    readonly photosPartId: ReportPartId;
    readonly isSingleSelect?: boolean;
    readonly onImageTap?: (photo: ReportPartPhotoOutputModel) => void;
    readonly maxLength?: number;
    readonly subTab?: ReportEditorSubTab;
  }) {
    super('ReportPhotosViewArgs');
    this.key = undefined;
    this.model = args.model;
    this.photosPartId = args.photosPartId;
    this.isSingleSelect = args.isSingleSelect ?? false;
    this.onImageTap = args.onImageTap;
    this.maxLength = args.maxLength;
    this.subTab = args.subTab ?? ReportEditorSubTab.photos;
  }
}

/** The `ReportPhotosView` route. */
export class ReportPhotosView extends AppRoute<ReportPhotosViewArgs> {
  constructor(args: ConstructorParameters<typeof ReportPhotosViewArgs>[0]) {
    super('ReportPhotosView', new ReportPhotosViewArgs(args));
  }
}

/** Arguments of the `ReportNotesView` route. */
export class ReportNotesViewArgs extends RouteArgs {
  readonly key: string | undefined;
  readonly model: ReportPanelModel;

  constructor(args: { readonly model: ReportPanelModel }) {
    super('ReportNotesViewArgs');
    this.key = undefined;
    this.model = args.model;
  }
}

/** The `ReportNotesView` route. */
export class ReportNotesView extends AppRoute<ReportNotesViewArgs> {
  constructor(args: ConstructorParameters<typeof ReportNotesViewArgs>[0]) {
    super('ReportNotesView', new ReportNotesViewArgs(args));
  }
}

/** Arguments of the `ReportCustomizeFlyerView` route. */
export class ReportCustomizeFlyerViewArgs extends RouteArgs {
  readonly key: string | undefined;
  readonly model: ReportPanelModel;
  readonly autoFocusOnDescription: boolean;

  constructor(args: { readonly model: ReportPanelModel; readonly autoFocusOnDescription?: boolean }) {
    super('ReportCustomizeFlyerViewArgs');
    this.key = undefined;
    this.model = args.model;
    this.autoFocusOnDescription = args.autoFocusOnDescription ?? false;
  }
}

/** The `ReportCustomizeFlyerView` route. */
export class ReportCustomizeFlyerView extends AppRoute<ReportCustomizeFlyerViewArgs> {
  constructor(args: ConstructorParameters<typeof ReportCustomizeFlyerViewArgs>[0]) {
    super('ReportCustomizeFlyerView', new ReportCustomizeFlyerViewArgs(args));
  }
}

/** Arguments of the `ReportEditNoteView` route. */
export class ReportEditNoteViewArgs extends RouteArgs {
  readonly key: string | undefined;
  readonly model: ReportPanelModel;
  readonly noteToEdit: ReportCriteriaNoteInputModel;
  readonly notes: readonly PropertyNoteOutputModel[];

  constructor(args: {
    readonly model: ReportPanelModel;
    readonly noteToEdit: ReportCriteriaNoteInputModel;
    readonly notes: readonly PropertyNoteOutputModel[];
  }) {
    super('ReportEditNoteViewArgs');
    this.key = undefined;
    this.model = args.model;
    this.noteToEdit = args.noteToEdit;
    this.notes = args.notes;
  }
}

/** The `ReportEditNoteView` route. */
export class ReportEditNoteView extends AppRoute<ReportEditNoteViewArgs> {
  constructor(args: ConstructorParameters<typeof ReportEditNoteViewArgs>[0]) {
    super('ReportEditNoteView', new ReportEditNoteViewArgs(args));
  }
}

/** Arguments of the `AddPhotoView` route. */
export class AddPhotoViewArgs extends RouteArgs {
  readonly key: string | undefined;
  readonly imageType: ProfileImageType;

  constructor(args: { readonly imageType: ProfileImageType }) {
    super('AddPhotoViewArgs');
    this.key = undefined;
    this.imageType = args.imageType;
  }
}

/** The `AddPhotoView` route. */
export class AddPhotoView extends AppRoute<AddPhotoViewArgs> {
  constructor(args: ConstructorParameters<typeof AddPhotoViewArgs>[0]) {
    super('AddPhotoView', new AddPhotoViewArgs(args));
  }
}

/** Arguments of the `NotesView` route. */
export class NotesViewArgs extends RouteArgs {
  readonly key: string | undefined;
  readonly model: NotesModel;
  readonly onPropertyDetailsTap: (() => Promise<void>) | undefined;

  constructor(args: { readonly model: NotesModel; readonly onPropertyDetailsTap?: () => Promise<void> }) {
    super('NotesViewArgs');
    this.key = undefined;
    this.model = args.model;
    this.onPropertyDetailsTap = args.onPropertyDetailsTap;
  }
}

/** The `NotesView` route. */
export class NotesView extends AppRoute<NotesViewArgs> {
  constructor(args: ConstructorParameters<typeof NotesViewArgs>[0]) {
    super('NotesView', new NotesViewArgs(args));
  }
}

/** Arguments of the `EditTextNoteView` route. */
export class EditTextNoteViewArgs extends RouteArgs {
  readonly key: string | undefined;
  readonly canAddMainNote: boolean;
  readonly canAddPropertyFactsNote: boolean;
  readonly canAddLegalDescriptionNote: boolean;
  readonly fromPropertyInsights: boolean;
  readonly noteToEdit: PropertyNoteInputModel;

  constructor(args: {
    readonly canAddMainNote: boolean;
    readonly canAddPropertyFactsNote: boolean;
    readonly canAddLegalDescriptionNote: boolean;
    readonly fromPropertyInsights?: boolean;
    readonly noteToEdit: PropertyNoteInputModel;
  }) {
    super('EditTextNoteViewArgs');
    this.key = undefined;
    this.canAddMainNote = args.canAddMainNote;
    this.canAddPropertyFactsNote = args.canAddPropertyFactsNote;
    this.canAddLegalDescriptionNote = args.canAddLegalDescriptionNote;
    this.fromPropertyInsights = args.fromPropertyInsights ?? false;
    this.noteToEdit = args.noteToEdit;
  }
}

/** The `EditTextNoteView` route. */
export class EditTextNoteView extends AppRoute<EditTextNoteViewArgs> {
  constructor(args: ConstructorParameters<typeof EditTextNoteViewArgs>[0]) {
    super('EditTextNoteView', new EditTextNoteViewArgs(args));
  }
}

/** Arguments of the `SellersNetSheetView` route. */
export class SellersNetSheetViewArgs extends RouteArgs {
  readonly property: PropertySearchDetailOutputModel;
  readonly compAnalysisValuation: number | undefined;
  readonly hasBeenSaved: boolean;
  readonly fromReportEditor: boolean;
  readonly key: string | undefined;

  constructor(args: {
    readonly property: PropertySearchDetailOutputModel;
    readonly compAnalysisValuation: number | undefined;
    readonly hasBeenSaved: boolean;
    readonly fromReportEditor?: boolean;
  }) {
    super('SellersNetSheetViewArgs');
    this.property = args.property;
    this.compAnalysisValuation = args.compAnalysisValuation;
    this.hasBeenSaved = args.hasBeenSaved;
    this.fromReportEditor = args.fromReportEditor ?? true;
    this.key = undefined;
  }
}

/** The `SellersNetSheetView` route. */
export class SellersNetSheetView extends AppRoute<SellersNetSheetViewArgs> {
  constructor(args: ConstructorParameters<typeof SellersNetSheetViewArgs>[0]) {
    super('SellersNetSheetView', new SellersNetSheetViewArgs(args));
  }
}

/** Arguments of the `AddLoanView` route. */
export class AddLoanViewArgs extends RouteArgs {
  readonly key: string | undefined;
  readonly propertyId: number;
  readonly loan: PropertyLoanModel | undefined;
  readonly isSellersNetSheet: boolean;

  constructor(args: {
    readonly propertyId: number;
    readonly loan: PropertyLoanModel | undefined;
    readonly isSellersNetSheet?: boolean;
  }) {
    super('AddLoanViewArgs');
    this.key = undefined;
    this.propertyId = args.propertyId;
    this.loan = args.loan;
    this.isSellersNetSheet = args.isSellersNetSheet ?? true;
  }
}

/** The `AddLoanView` route. */
export class AddLoanView extends AppRoute<AddLoanViewArgs> {
  constructor(args: ConstructorParameters<typeof AddLoanViewArgs>[0]) {
    super('AddLoanView', new AddLoanViewArgs(args));
  }
}

/** Arguments of the `EquityCalculatorView` route. */
export class EquityCalculatorViewArgs extends RouteArgs {
  readonly key: string | undefined;
  readonly property: PropertySearchDetailOutputModel;
  readonly propertyValue: number | undefined;
  readonly hasBeenSaved: boolean;

  constructor(args: {
    readonly property: PropertySearchDetailOutputModel;
    readonly propertyValue: number | undefined;
    readonly hasBeenSaved: boolean;
  }) {
    super('EquityCalculatorViewArgs');
    this.key = undefined;
    this.property = args.property;
    this.propertyValue = args.propertyValue;
    this.hasBeenSaved = args.hasBeenSaved;
  }
}

/** The `EquityCalculatorView` route. */
export class EquityCalculatorView extends AppRoute<EquityCalculatorViewArgs> {
  constructor(args: ConstructorParameters<typeof EquityCalculatorViewArgs>[0]) {
    super('EquityCalculatorView', new EquityCalculatorViewArgs(args));
  }
}

/** Arguments of the `PropertyMediaView` route. */
export class PropertyMediaViewArgs extends RouteArgs {
  readonly key: string | undefined;
  readonly imageUrls: readonly string[];
  readonly virtualTourUrl: string | undefined;
  readonly hasFetchedAllImages: boolean;
  readonly propertyName: string | undefined;
  readonly property: PropertySearchDetailOutputModel;
  readonly propertyLatitude: number;
  readonly propertyLongitude: number;
  readonly schools: readonly SchoolOutputModel[] | undefined;
  readonly initialSelectedSchool: SchoolOutputModel | undefined;
  readonly initialImageIndex: number;
  readonly initialMediaMode: PropertyDetailsMediaMode;
  readonly showRealTimeTraffic: boolean;
  readonly reportMode: boolean;
  readonly aiCmaType: string | undefined;
  readonly historicalPhotosExist: boolean | undefined;

  constructor(args: {
    readonly imageUrls: readonly string[];
    readonly virtualTourUrl?: string;
    readonly hasFetchedAllImages?: boolean;
    readonly propertyName: string | undefined;
    readonly property: PropertySearchDetailOutputModel;
    readonly propertyLatitude: number;
    readonly propertyLongitude: number;
    readonly schools?: readonly SchoolOutputModel[];
    readonly initialSelectedSchool?: SchoolOutputModel;
    readonly initialImageIndex?: number;
    readonly initialMediaMode?: PropertyDetailsMediaMode;
    readonly showRealTimeTraffic?: boolean;
    readonly reportMode?: boolean;
    readonly aiCmaType?: string;
    readonly historicalPhotosExist?: boolean;
  }) {
    super('PropertyMediaViewArgs');
    this.key = undefined;
    this.imageUrls = args.imageUrls;
    this.virtualTourUrl = args.virtualTourUrl;
    this.hasFetchedAllImages = args.hasFetchedAllImages ?? false;
    this.propertyName = args.propertyName;
    this.property = args.property;
    this.propertyLatitude = args.propertyLatitude;
    this.propertyLongitude = args.propertyLongitude;
    this.schools = args.schools;
    this.initialSelectedSchool = args.initialSelectedSchool;
    this.initialImageIndex = args.initialImageIndex ?? 0;
    this.initialMediaMode = args.initialMediaMode ?? PropertyDetailsMediaMode.photo;
    this.showRealTimeTraffic = args.showRealTimeTraffic ?? false;
    this.reportMode = args.reportMode ?? false;
    this.aiCmaType = args.aiCmaType;
    this.historicalPhotosExist = args.historicalPhotosExist;
  }
}

/** The `PropertyMediaView` route. */
export class PropertyMediaView extends AppRoute<PropertyMediaViewArgs> {
  constructor(args: ConstructorParameters<typeof PropertyMediaViewArgs>[0]) {
    super('PropertyMediaView', new PropertyMediaViewArgs(args));
  }
}

/** Arguments of the `PropertyDetailsPhotoView` route. */
export class PropertyDetailsPhotoViewArgs extends RouteArgs {
  readonly key: string | undefined;
  readonly imageUrls: readonly string[];
  readonly initialIndex: number;

  constructor(args: { readonly imageUrls: readonly string[]; readonly initialIndex: number }) {
    super('PropertyDetailsPhotoViewArgs');
    this.key = undefined;
    this.imageUrls = args.imageUrls;
    this.initialIndex = args.initialIndex;
  }
}

/** The `PropertyDetailsPhotoView` route. */
export class PropertyDetailsPhotoView extends AppRoute<PropertyDetailsPhotoViewArgs> {
  constructor(args: ConstructorParameters<typeof PropertyDetailsPhotoViewArgs>[0]) {
    super('PropertyDetailsPhotoView', new PropertyDetailsPhotoViewArgs(args));
  }
}

/** Arguments of the `MortgageCalculatorView` route. */
export class MortgageCalculatorViewArgs extends RouteArgs {
  readonly key: string | undefined;
  readonly propertyId: number;
  readonly calculator: PropertyMortgageCalculatorModel;

  constructor(args: { readonly propertyId: number; readonly calculator: PropertyMortgageCalculatorModel }) {
    super('MortgageCalculatorViewArgs');
    this.key = undefined;
    this.propertyId = args.propertyId;
    this.calculator = args.calculator;
  }
}

/** The `MortgageCalculatorView` route. */
export class MortgageCalculatorView extends AppRoute<MortgageCalculatorViewArgs> {
  constructor(args: ConstructorParameters<typeof MortgageCalculatorViewArgs>[0]) {
    super('MortgageCalculatorView', new MortgageCalculatorViewArgs(args));
  }
}

/** Arguments of the `ReorderSectionsView` route. */
export class ReorderSectionsViewArgs extends RouteArgs {
  readonly key: string | undefined;
  readonly initialOrder: readonly PropertyDetailsSection[];

  constructor(args: { readonly initialOrder: readonly PropertyDetailsSection[] }) {
    super('ReorderSectionsViewArgs');
    this.key = undefined;
    this.initialOrder = args.initialOrder;
  }
}

/** The `ReorderSectionsView` route. */
export class ReorderSectionsView extends AppRoute<ReorderSectionsViewArgs> {
  constructor(args: ConstructorParameters<typeof ReorderSectionsViewArgs>[0]) {
    super('ReorderSectionsView', new ReorderSectionsViewArgs(args));
  }
}

/** Arguments of the `PublicRecordHistoryDetailView` route. */
export class PublicRecordHistoryDetailViewArgs extends RouteArgs {
  readonly key: string | undefined;
  readonly publicRecordHistory: PublicRecordHistoryOutputModel;
  readonly initialSelectedType: PublicRecordType;
  readonly propertyAddress: string;

  constructor(args: {
    readonly publicRecordHistory: PublicRecordHistoryOutputModel;
    readonly initialSelectedType: PublicRecordType;
    readonly propertyAddress: string;
  }) {
    super('PublicRecordHistoryDetailViewArgs');
    this.key = undefined;
    this.publicRecordHistory = args.publicRecordHistory;
    this.initialSelectedType = args.initialSelectedType;
    this.propertyAddress = args.propertyAddress;
  }
}

/** The `PublicRecordHistoryDetailView` route. */
export class PublicRecordHistoryDetailView extends AppRoute<PublicRecordHistoryDetailViewArgs> {
  constructor(args: ConstructorParameters<typeof PublicRecordHistoryDetailViewArgs>[0]) {
    super('PublicRecordHistoryDetailView', new PublicRecordHistoryDetailViewArgs(args));
  }
}

/** Arguments of the `MyWorkReorderView` route. */
export class MyWorkReorderViewArgs extends RouteArgs {
  readonly key: string | undefined;
  readonly sections: readonly MyWorkSection[];

  constructor(args: { readonly sections: readonly MyWorkSection[] }) {
    super('MyWorkReorderViewArgs');
    this.key = undefined;
    this.sections = args.sections;
  }
}

/** The `MyWorkReorderView` route. */
export class MyWorkReorderView extends AppRoute<MyWorkReorderViewArgs> {
  constructor(args: ConstructorParameters<typeof MyWorkReorderViewArgs>[0]) {
    super('MyWorkReorderView', new MyWorkReorderViewArgs(args));
  }
}

/** The `MessageInboxView` route; it takes no arguments. */
export const MessageInboxView = new AppRoute('MessageInboxView', undefined);

/** Arguments of the `FilterByView` route. */
export class FilterByViewArgs extends RouteArgs {
  readonly key: string | undefined;
  readonly criteria: PropertySearchCriteriaModel;
  readonly reportMode: SearchResultsReportMode | undefined;

  constructor(args: {
    readonly criteria: PropertySearchCriteriaModel;
    readonly reportMode: SearchResultsReportMode | undefined;
  }) {
    super('FilterByViewArgs');
    this.key = undefined;
    this.criteria = args.criteria;
    this.reportMode = args.reportMode;
  }
}

/** The `FilterByView` route. */
export class FilterByView extends AppRoute<FilterByViewArgs> {
  constructor(args: ConstructorParameters<typeof FilterByViewArgs>[0]) {
    super('FilterByView', new FilterByViewArgs(args));
  }
}

/** The `ReportErrorView` route; it takes no arguments. */
export const ReportErrorView = new AppRoute('ReportErrorView', undefined);

/** Arguments of the `ReportFiltersView` route. */
export class ReportFiltersViewArgs extends RouteArgs {
  readonly key: string | undefined;
  readonly criteria: ReportCriteriaOutputModel;
  readonly parentPartId: ReportPartId;

  constructor(args: { readonly criteria: ReportCriteriaOutputModel; readonly parentPartId: ReportPartId }) {
    super('ReportFiltersViewArgs');
    this.key = undefined;
    this.criteria = args.criteria;
    this.parentPartId = args.parentPartId;
  }
}

/** The `ReportFiltersView` route. */
export class ReportFiltersView extends AppRoute<ReportFiltersViewArgs> {
  constructor(args: ConstructorParameters<typeof ReportFiltersViewArgs>[0]) {
    super('ReportFiltersView', new ReportFiltersViewArgs(args));
  }
}

/** Arguments of the `SelectedPropertiesView` route. */
export class SelectedPropertiesViewArgs extends RouteArgs {
  readonly key: string | undefined;
  readonly reportProperties: readonly ReportPropertyModel[];
  readonly criteria: PropertySearchCriteriaModel | undefined;
  readonly canDelete: boolean;
  readonly appBarTitle: string | undefined;

  constructor(args: {
    readonly reportProperties: readonly ReportPropertyModel[];
    readonly criteria?: PropertySearchCriteriaModel;
    readonly canDelete?: boolean;
    readonly appBarTitle?: string;
  }) {
    super('SelectedPropertiesViewArgs');
    this.key = undefined;
    this.reportProperties = args.reportProperties;
    this.criteria = args.criteria;
    this.canDelete = args.canDelete ?? false;
    this.appBarTitle = args.appBarTitle;
  }
}

/** The `SelectedPropertiesView` route. */
export class SelectedPropertiesView extends AppRoute<SelectedPropertiesViewArgs> {
  constructor(args: ConstructorParameters<typeof SelectedPropertiesViewArgs>[0]) {
    super('SelectedPropertiesView', new SelectedPropertiesViewArgs(args));
  }
}

/** Arguments of the `TradeAreasView` route. */
export class TradeAreasViewArgs extends RouteArgs {
  readonly key: string | undefined;
  readonly searchLocation: LocationModel | undefined;
  readonly userQuery: string | undefined;
  readonly showNearbyTradeAreas: boolean;

  constructor(
    args: {
      readonly searchLocation?: LocationModel;
      readonly userQuery?: string;
      readonly showNearbyTradeAreas?: boolean;
    } = {},
  ) {
    super('TradeAreasViewArgs');
    this.key = undefined;
    this.searchLocation = args.searchLocation;
    this.userQuery = args.userQuery;
    this.showNearbyTradeAreas = args.showNearbyTradeAreas ?? true;
  }
}

/** The `TradeAreasView` route. */
export class TradeAreasView extends AppRoute<TradeAreasViewArgs> {
  constructor(args?: ConstructorParameters<typeof TradeAreasViewArgs>[0]) {
    super('TradeAreasView', new TradeAreasViewArgs(args));
  }
}

/** Arguments of the `BuyerTourView` route. */
export class BuyerTourViewArgs extends RouteArgs {
  readonly key: string | undefined;
  readonly defaultCriteria: PropertySearchCriteriaModel | undefined;
  readonly property: PropertySearchDetailOutputModel | undefined;
  readonly reportProperties: readonly ReportPropertyModel[] | undefined;
  readonly fromSelectedProperties: boolean;
  readonly fromPropertyReports: boolean;

  constructor(
    args: {
      readonly defaultCriteria?: PropertySearchCriteriaModel;
      readonly property?: PropertySearchDetailOutputModel;
      readonly reportProperties?: readonly ReportPropertyModel[];
      readonly fromSelectedProperties?: boolean;
      readonly fromPropertyReports?: boolean;
    } = {},
  ) {
    super('BuyerTourViewArgs');
    this.key = undefined;
    this.defaultCriteria = args.defaultCriteria;
    this.property = args.property;
    this.reportProperties = args.reportProperties;
    this.fromSelectedProperties = args.fromSelectedProperties ?? false;
    this.fromPropertyReports = args.fromPropertyReports ?? false;
  }
}

/** The `BuyerTourView` route. */
export class BuyerTourView extends AppRoute<BuyerTourViewArgs> {
  constructor(args?: ConstructorParameters<typeof BuyerTourViewArgs>[0]) {
    super('BuyerTourView', new BuyerTourViewArgs(args));
  }
}

/** Arguments of the `QevAvmDetailsView` route. */
export class QevAvmDetailsViewArgs extends RouteArgs {
  readonly key: string | undefined;
  readonly propertiesUsedForValuation: PropertiesUsedForValuationOutputModel;
  readonly property: PropertySearchDetailOutputModel;
  readonly basicFacts: PropertyBasicFactsOutputModel;

  constructor(args: {
    readonly propertiesUsedForValuation: PropertiesUsedForValuationOutputModel;
    readonly property: PropertySearchDetailOutputModel;
    readonly basicFacts: PropertyBasicFactsOutputModel;
  }) {
    super('QevAvmDetailsViewArgs');
    this.key = undefined;
    this.propertiesUsedForValuation = args.propertiesUsedForValuation;
    this.property = args.property;
    this.basicFacts = args.basicFacts;
  }
}

/** The `QevAvmDetailsView` route. */
export class QevAvmDetailsView extends AppRoute<QevAvmDetailsViewArgs> {
  constructor(args: ConstructorParameters<typeof QevAvmDetailsViewArgs>[0]) {
    super('QevAvmDetailsView', new QevAvmDetailsViewArgs(args));
  }
}

/** Arguments of the `MarketTrendsView` route. */
export class MarketTrendsViewArgs extends RouteArgs {
  readonly key: string | undefined;
  readonly searchLocation: LocationModel;
  readonly isRoute: boolean;
  readonly defaultPropertyType: PropertyType | undefined;

  constructor(args: {
    readonly searchLocation: LocationModel;
    readonly defaultPropertyType: PropertyType | undefined;
  }) {
    super('MarketTrendsViewArgs');
    this.key = undefined;
    this.searchLocation = args.searchLocation;
    this.isRoute = true;
    this.defaultPropertyType = args.defaultPropertyType;
  }
}

/** The `MarketTrendsView` route. */
export class MarketTrendsView extends AppRoute<MarketTrendsViewArgs> {
  constructor(args: ConstructorParameters<typeof MarketTrendsViewArgs>[0]) {
    super('MarketTrendsView', new MarketTrendsViewArgs(args));
  }
}

/** Arguments of the `AiCmaEditSubjectView` route. */
export class AiCmaEditSubjectViewArgs extends RouteArgs {
  readonly key: string | undefined;
  readonly property: PropertySearchDetailOutputModel;
  readonly propertyFacts: ReadonlyMap<string, readonly PropertyFactOutputModel[]>;
  readonly isForSellers: boolean;

  constructor(args: {
    readonly property: PropertySearchDetailOutputModel;
    readonly propertyFacts: ReadonlyMap<string, readonly PropertyFactOutputModel[]>;
    readonly isForSellers: boolean;
  }) {
    super('AiCmaEditSubjectViewArgs');
    this.key = undefined;
    this.property = args.property;
    this.propertyFacts = args.propertyFacts;
    this.isForSellers = args.isForSellers;
  }
}

/** The `AiCmaEditSubjectView` route. */
export class AiCmaEditSubjectView extends AppRoute<AiCmaEditSubjectViewArgs> {
  constructor(args: ConstructorParameters<typeof AiCmaEditSubjectViewArgs>[0]) {
    super('AiCmaEditSubjectView', new AiCmaEditSubjectViewArgs(args));
  }
}

/** Arguments of the `AiCmaAddPropertyView` route. */
export class AiCmaAddPropertyViewArgs extends RouteArgs {
  readonly key: string | undefined;
  readonly isForSellers: boolean;
  readonly selectedCompsCount: number;
  readonly compPropertyIds: readonly number[];
  readonly subjectProperty: PropertySearchDetailOutputModel;

  constructor(args: {
    readonly isForSellers: boolean;
    readonly selectedCompsCount: number;
    readonly compPropertyIds: readonly number[];
    readonly subjectProperty: PropertySearchDetailOutputModel;
  }) {
    super('AiCmaAddPropertyViewArgs');
    this.key = undefined;
    this.isForSellers = args.isForSellers;
    this.selectedCompsCount = args.selectedCompsCount;
    this.compPropertyIds = args.compPropertyIds;
    this.subjectProperty = args.subjectProperty;
  }
}

/** The `AiCmaAddPropertyView` route. */
export class AiCmaAddPropertyView extends AppRoute<AiCmaAddPropertyViewArgs> {
  constructor(args: ConstructorParameters<typeof AiCmaAddPropertyViewArgs>[0]) {
    super('AiCmaAddPropertyView', new AiCmaAddPropertyViewArgs(args));
  }
}

/** Arguments of the `CompPropertyDetailsView` route. */
export class CompPropertyDetailsViewArgs extends RouteArgs {
  readonly key: string | undefined;
  readonly comp: ReportPropertyModel;
  readonly subject: PropertySearchDetailOutputModel;
  readonly isForSellers: boolean;

  constructor(args: {
    readonly comp: ReportPropertyModel;
    readonly subject: PropertySearchDetailOutputModel;
    readonly isForSellers: boolean;
  }) {
    super('CompPropertyDetailsViewArgs');
    this.key = undefined;
    this.comp = args.comp;
    this.subject = args.subject;
    this.isForSellers = args.isForSellers;
  }
}

/** The `CompPropertyDetailsView` route. */
export class CompPropertyDetailsView extends AppRoute<CompPropertyDetailsViewArgs> {
  constructor(args: ConstructorParameters<typeof CompPropertyDetailsViewArgs>[0]) {
    super('CompPropertyDetailsView', new CompPropertyDetailsViewArgs(args));
  }
}

/** Arguments of the `AiCmaEditScoringView` route. */
export class AiCmaEditScoringViewArgs extends RouteArgs {
  readonly key: string | undefined;
  readonly scoringSystem: GenAiCmaCompScoringOutputModel;
  readonly isForSellers: boolean;
  readonly subjectProperty: PropertySearchDetailOutputModel;

  constructor(args: {
    readonly scoringSystem: GenAiCmaCompScoringOutputModel;
    readonly isForSellers: boolean;
    readonly subjectProperty: PropertySearchDetailOutputModel;
  }) {
    super('AiCmaEditScoringViewArgs');
    this.key = undefined;
    this.scoringSystem = args.scoringSystem;
    this.isForSellers = args.isForSellers;
    this.subjectProperty = args.subjectProperty;
  }
}

/** The `AiCmaEditScoringView` route. */
export class AiCmaEditScoringView extends AppRoute<AiCmaEditScoringViewArgs> {
  constructor(args: ConstructorParameters<typeof AiCmaEditScoringViewArgs>[0]) {
    super('AiCmaEditScoringView', new AiCmaEditScoringViewArgs(args));
  }
}

/** Arguments of the `AddPhotoNoteView` route. */
export class AddPhotoNoteViewArgs extends RouteArgs {
  readonly key: string | undefined;
  readonly propertyId: number | undefined;
  readonly isEdit: boolean;

  constructor(args: { readonly propertyId?: number } = {}) {
    super('AddPhotoNoteViewArgs');
    this.key = undefined;
    this.propertyId = args.propertyId;
    this.isEdit = false;
  }
}

/** The `AddPhotoNoteView` route. */
export class AddPhotoNoteView extends AppRoute<AddPhotoNoteViewArgs> {
  constructor(args?: ConstructorParameters<typeof AddPhotoNoteViewArgs>[0]) {
    super('AddPhotoNoteView', new AddPhotoNoteViewArgs(args));
  }
}

/** Arguments of the `MapDrawView` route. */
export class MapDrawViewArgs extends RouteArgs {
  readonly key: string | undefined;
  readonly searchCenterLatitude: number;
  readonly searchCenterLongitude: number;
  readonly initialZoomLevel: number;
  readonly searchResults: readonly PropertySearchDetailOutputModel[] | undefined;
  readonly initialDrawMode: MapDrawMode | undefined;
  readonly lastDrawingRadiusInMiles: number | undefined;
  readonly lastDrawingLatLng: MapLatLng | undefined;

  constructor(args: {
    readonly searchCenterLatitude: number;
    readonly searchCenterLongitude: number;
    readonly initialZoomLevel: number;
    readonly searchResults?: readonly PropertySearchDetailOutputModel[];
    readonly initialDrawMode?: MapDrawMode;
    readonly lastDrawingRadiusInMiles?: number;
    readonly lastDrawingLatLng?: MapLatLng;
  }) {
    super('MapDrawViewArgs');
    this.key = undefined;
    this.searchCenterLatitude = args.searchCenterLatitude;
    this.searchCenterLongitude = args.searchCenterLongitude;
    this.initialZoomLevel = args.initialZoomLevel;
    this.searchResults = args.searchResults;
    this.initialDrawMode = args.initialDrawMode;
    this.lastDrawingRadiusInMiles = args.lastDrawingRadiusInMiles;
    this.lastDrawingLatLng = args.lastDrawingLatLng;
  }
}

/** The `MapDrawView` route. */
export class MapDrawView extends AppRoute<MapDrawViewArgs> {
  constructor(args: ConstructorParameters<typeof MapDrawViewArgs>[0]) {
    super('MapDrawView', new MapDrawViewArgs(args));
  }
}
