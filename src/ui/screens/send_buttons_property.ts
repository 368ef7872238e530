// Rows of the send-buttons table (send_buttons.test.ts).
import { ILocationSearchService } from '@shared/interfaces/i_location_search_service';
import { IImagePickerService } from '@shared/interfaces/i_image_picker_service';
import { IMessagingService } from '@shared/interfaces/i_messaging_service';
import { IStorageService } from '@shared/interfaces/i_storage_service';
import { IIterableHelpers } from '@shared/interfaces/i_iterable_helpers';
import { StorageKeys } from '@shared/constants/storage_keys';
import { GenericTypeConverter } from '@shared/entities/common/generic_type_converter';
import { PrimitiveModel } from '@shared/entities/common/primitive_model';
import { PropertyNoteGroup } from '@shared/entities/notes/property_note_group';
import { PropertyNoteInputModel } from '@shared/sdk/entities/property_note_input_model';
import { PropertyMortgageCalculatorModel } from '@shared/sdk/entities/property_mortgage_calculator_model';
import { ProfileModel } from '@shared/sdk/entities/profile_model';
import { IPropertiesService } from '@shared/sdk/interfaces/i_properties_service';
import { IPropertyNotesService } from '@shared/sdk/interfaces/i_property_notes_service';
import { IPropertyPricingService } from '@shared/sdk/interfaces/i_property_pricing_service';
import { IReportsV2Service } from '@shared/sdk/interfaces/i_reports_v2_service';
import { screenPropsOf } from '@shared/utils/routes';
import { ITextToSpeech } from '@platform/text_to_speech';
import { IPlacesService } from '@shared/sdk/interfaces/i_places_service';
import { PropertyType } from '@shared/sdk/enums/property_type';
import { PropertyFactsProps } from '@ui-shared/property_facts/property_facts_props';
import { PropertyFactsViewModel } from '@ui-shared/property_facts/property_facts_view_model';
import { inAppMessage } from '@testing/in_app_messages';
import { insightsProperty, lookup } from '@testing/insights_fakes';
import { storedNote } from '@testing/notes_fakes';
import { buildViewModel, fake, goingOnHarness, type HeldRequests, type SendButton } from '@testing/one_tap_kit';
import { settle } from '@testing/screen_harness';
import { makeSearchRow } from '@testing/search_rows';
import { ICalculatorTiming } from './calculators/calculator_fields';
import { AddLoanView } from './calculators/add_loan/add_loan_route';
import { AddLoanViewModel } from './calculators/add_loan/add_loan_view_model';
import { EquityCalculatorView } from './calculators/equity_calculator/equity_calculator_route';
import { EquityCalculatorViewModel } from './calculators/equity_calculator/equity_calculator_view_model';
import { MortgageCalculatorView } from './calculators/mortgage_calculator/mortgage_calculator_route';
import { MortgageCalculatorViewModel } from './calculators/mortgage_calculator/mortgage_calculator_view_model';
import { SellersNetSheetView } from './calculators/sellers_net_sheet/sellers_net_sheet_route';
import { SellersNetSheetViewModel } from './calculators/sellers_net_sheet/sellers_net_sheet_view_model';
import { MessageInboxViewModel } from './messages/message_inbox/message_inbox_view_model';
import { ProfileView } from './profile/profile/profile_route';
import { ProfileViewModel } from './profile/profile/profile_view_model';
import { AddPhotoProps } from './property/add_photo_note/add_photo_props';
import { AddPhotoViewModel } from './property/add_photo_note/add_photo_view_model';
import { EditPhotoNoteProps } from './property/edit_photo_note/edit_photo_note_props';
import { EditPhotoNoteViewModel } from './property/edit_photo_note/edit_photo_note_view_model';
import { fillIn } from './property/property_details/location_details/commutes/commute_sheet_test_support';
import { ICommuteSearchDialogs, ITimePicker } from './property/property_details/location_details/commutes/commute_sheets';
import { LocationDetailsCommuteSheetProps } from './property/property_details/location_details/commutes/location_details_commute_sheet_props';
import { LocationDetailsCommuteSheetViewModel } from './property/property_details/location_details/commutes/location_details_commute_sheet_view_model';
import { PropertyDetailsPricingToolsProps } from './property/property_details/pricing_tools/property_details_pricing_tools_props';
import { PropertyDetailsPricingViewModel } from './property/property_details/pricing_tools/property_details_pricing_tools_view_model';
import { PropertyInsightsSummaryView } from './property/property_insights_summary/property_insights_summary_route';
import { PropertyInsightsSummaryViewModel } from './property/property_insights_summary/property_insights_summary_view_model';
import { AppSettingsViewModel } from './settings/app_settings/app_settings_view_model';

/**
 * A function and not a constant, so makeSearchRow runs anew for each row that asks for a property,
 * and none is built while the module loads. Its id 5101 is the number the other rows pass as a
 * bare property id.
 */
const PROPERTY = () => makeSearchRow({ propertyId: 5101, orgId: 'FERN-MLS', listingId: 'F26-0418', primaryPrice: '$450,000' });
/**
 * With a debounce of zero milliseconds, figures worked out after typing do not wait on the clock,
 * and the tap need not wait for them. The equity, mortgage and add loan view models share this one
 * object.
 */
const NO_DELAY = fake(ICalculatorTiming, { debounceMs: 0 });

/** A photo group of three stored photos. */
function photoGroup(): PropertyNoteGroup {
  // The ids 1, 2 and 3 are also pasted into the times, so note 2 is stamped 01T10:02:00 and the
  // times rise with the ids. The zero before the id is fixed text, which suits ids of one digit.
  // All three notes carry batch id 'b', so grouping by batch puts them together and the first
  // group is the one wanted.
  const notes = [1, 2, 3].map((noteId) =>
    PropertyNoteInputModel.fromNote(storedNote({ noteId, at: `01T10:0${noteId}:00`, batchId: 'b' })),
  );
  return PropertyNoteGroup.groupNotesByBatchId(notes)[0]!;
}

/** The photo note editor over a stored group, its deletes going to `requests`. */
async function photoNoteEditor(requests: HeldRequests) {
  const harness = goingOnHarness();
  const viewModel = buildViewModel(EditPhotoNoteViewModel, harness, [
    fake(IPropertyNotesService, { deletePropertyNote: () => requests.hold() }),
    fake(IPropertiesService, {}),
  ]);
  // This function works on the bare view model, so the steps of a screen are called by hand. The
  // props go in first, since onBuild and init can read them, and init is awaited before a row
  // marks or adds notes.
  viewModel.props = new EditPhotoNoteProps(photoGroup(), 5101);
  viewModel.onBuild();
  await viewModel.init();
  return viewModel;
}

/** The pricing service of the calculators: every figure answered at once; the tap's call is held. */
function pricing(requests: HeldRequests, held: keyof IPropertyPricingService) {
  // The caller names the method to hold, and keyof turns a misspelt or renamed method into a
  // compile error. The methods that load figures answer straight away, so init can finish and the
  // request left open belongs to the tap.
  return fake(IPropertyPricingService, {
    getLoans: async () => [],
    getLoanOptions: async () => [],
    getSellersNetSheet: async () => [],
    calculateEstimatedEquityTotal: async () => new PrimitiveModel(GenericTypeConverter.real, 100000),
    getMortgageCalculatorInterestRate: async () => 6.5,
    // The equity's delete clears the net sheet beside its loans, in the same tap.
    deleteSellersNetSheet: () => new Promise<never>(() => {}),
    // The input is copied back with monthlyCost set after the spread, so a cost already in the
    // input is overwritten: whatever price and rate were asked about, the answer says 1800 and
    // keeps the other inputs.
    getMortgageCalculatorMonthlyCost: async (_id, input) =>
      PropertyMortgageCalculatorModel.create({ ...input, monthlyCost: 1800 }),
    // This computed key must stay last. In an object literal a later key replaces an earlier one
    // of the same name, so with held = 'deleteSellersNetSheet' the net sheet's delete is the held
    // request and not the never-settling promise above. With 'deleteLoans' both exist side by
    // side: the loans' delete is held and the net sheet's stays pending.
    [held]: () => requests.hold(),
  });
}

const singleReports = fake(IReportsV2Service, {
  getSingularReportCriteriaId: async () => 'crit-1',
});

/**
 * Each entry pairs a label with an async set-up, which brings one view model to the point where
 * its button can be pressed and returns the tap as a function it has not called. Calls made during
 * set-up must be answered at once, while the tap's call goes to requests.hold(). The helpers
 * equity, netSheet and commuteSheet can stand below the table because function declarations are
 * hoisted.
 */
export const PROPERTY_SEND_BUTTONS: readonly SendButton[] = [
  [
    'profile: "Save"',
    async (requests) => {
      const harness = goingOnHarness({
        userSettingsService: {
          userProfile: async () => ProfileModel.fromJson({ firstName: 'Dana', lastName: 'Member' }),
          saveUserProfile: () => requests.hold(),
        },
      });
      const viewModel = buildViewModel(ProfileViewModel, harness);
      viewModel.props = screenPropsOf(new ProfileView({ editMode: true }).args);
      await viewModel.init();
      await settle();
      return () => viewModel.onSave();
    },
  ],
  [
    'app settings: "Save"',
    async (requests) => {
      // The held call is userLoginData, so the save is caught at that request. The row sets no
      // props and runs no init: the tap works on a view model straight from buildViewModel.
      const harness = goingOnHarness({ userSettingsService: { userLoginData: () => requests.hold() } });
      const viewModel = buildViewModel(AppSettingsViewModel, harness);
      return () => viewModel.saveUserSettings();
    },
  ],
  [
    'equity calculator: "Save"',
    async (requests) => equity(requests, 'saveEstimatedEquity', (viewModel) => viewModel.handleSaveTap()),
  ],
  [
    'equity calculator: "Share", which saves first',
    async (requests) => equity(requests, 'saveEstimatedEquity', (viewModel) => viewModel.handleShareTap()),
  ],
  [
    'equity calculator: "Delete"',
    async (requests) =>
      equity(requests, 'deleteLoans', (viewModel) => viewModel.handleDeleteTap(), { hasBeenSaved: true }),
  ],
  [
    'mortgage calculator: "Save"',
    async (requests) => {
      const harness = goingOnHarness();
      const viewModel = buildViewModel(MortgageCalculatorViewModel, harness, [
        pricing(requests, 'saveMortgageCalculator'),
        NO_DELAY,
      ]);
      viewModel.props = screenPropsOf(new MortgageCalculatorView({ propertyId: 5101, calculator: undefined }).args);
      await viewModel.init();
      viewModel.formManager!.controller('price').text = '$300,000';
      viewModel.formManager!.controller('interest_rate').text = '6%';
      // Changing the fields can set off a new monthly cost. Settling lets that zero-delay
      // calculation get its 1800 before the save is tapped.
      await settle();
      return () => viewModel.handleSaveTap();
    },
  ],
  [
    'mortgage calculator: "Delete"',
    async (requests) => {
      const harness = goingOnHarness();
      const viewModel = buildViewModel(MortgageCalculatorViewModel, harness, [
        pricing(requests, 'deleteMortgageCalculator'),
        NO_DELAY,
      ]);
      viewModel.props = screenPropsOf(new MortgageCalculatorView({ propertyId: 5101, calculator: undefined }).args);
      await viewModel.init();
      return () => viewModel.handleDeleteTap();
    },
  ],
  [
    'add loan: "Save"',
    async (requests) => {
      const harness = goingOnHarness();
      const viewModel = buildViewModel(AddLoanViewModel, harness, [pricing(requests, 'saveLoans'), NO_DELAY]);
      viewModel.props = screenPropsOf(new AddLoanView({ propertyId: 5101, loan: undefined }).args);
      await viewModel.init();
      // Settled before the typing, not after it as in the mortgage row: work left over from init
      // is then finished and cannot write over the texts set next.
      await settle();
      const form = viewModel.formManager!;
      form.controller('loan_amount').text = '$200,000';
      form.controller('interest_rate').text = '6%';
      form.controller('origination_date').text = '01/15/2020';
      // The payoff amount is written straight to the model as a plain number, while the three
      // values before it go through the form as text. It comes last, after the fields whose
      // changes might lead to a recalculation.
      viewModel.model.loan.payoffAmount = 150000;
      return () => viewModel.handleSaveTap();
    },
  ],
  [
    'seller\'s net sheet: "Save"',
    async (requests) => netSheet(requests, 'saveSellersNetSheet', (viewModel) => viewModel.onSave()),
  ],
  [
    'seller\'s net sheet: "Share", which saves first',
    async (requests) => netSheet(requests, 'saveSellersNetSheet', (viewModel) => viewModel.onShareReportTapped()),
  ],
  [
    'seller\'s net sheet: "Delete"',
    async (requests) => netSheet(requests, 'deleteSellersNetSheet', (viewModel) => viewModel.onDeleteTapped()),
  ],
  [
    'property facts: "Save Your Changes"',
    async (requests) => {
      const harness = goingOnHarness();
      const viewModel = buildViewModel(PropertyFactsViewModel, harness, [
        fake(IPlacesService, { getPlaceRollupPropertyTypes: async () => [] }),
        fake(IPropertiesService, { savePropertyHomeFacts: () => requests.hold() }),
      ]);
      viewModel.props = new PropertyFactsProps(new Map(), 5101, PropertyType.singleFamily);
      await viewModel.init();
      await settle();
      return () => viewModel.saveYourChangesForm();
    },
  ],
  [
    'photo note editor: "Save" with a photo marked for deletion',
    async (requests) => {
      const viewModel = await photoNoteEditor(requests);
      // Id 1 is one of photoGroup's three notes, so update has a stored note to delete; without a
      // mark there would be no delete to hold.
      viewModel.markNoteForDeletion(1);
      return () => viewModel.update();
    },
  ],
  [
    'photo note editor: "Cancel" after a photo was added, which deletes it again',
    async (requests) => {
      const viewModel = await photoNoteEditor(requests);
      // The id is put into the set directly instead of adding a photo through the picker. Note 2
      // then counts as added during this edit, while 1 and 3 do not, so cancelling has one note to
      // delete.
      viewModel.addedNoteIds.add(2);
      return () => viewModel.cancelChanges();
    },
  ],
  [
    'photo note editor: the close button, answered "Yes" to saving the changes',
    async (requests) => {
      const viewModel = await photoNoteEditor(requests);
      // The mark on note 1 is the unsaved change that gives the closing question a reason. The
      // answer to that question comes from the harness, as this row passes none of its own.
      viewModel.markNoteForDeletion(1);
      return () => viewModel.handleClosePressed();
    },
  ],
  [
    'add photo note: "Select from Album", which saves the photo picked',
    async (requests) => {
      const harness = goingOnHarness();
      const photo = { name: 'photo.jpg', mimeType: 'image/jpeg', data: new Blob(['jpeg']) };
      const viewModel = buildViewModel(AddPhotoViewModel, harness, [
        fake(IPropertyNotesService, { savePropertyNote: () => requests.hold() }),
        fake(IImagePickerService, { pickGalleryPhoto: async () => [photo] }),
      ]);
      viewModel.props = new AddPhotoProps(5101);
      await viewModel.init();
      return () => viewModel.takeAlbumPhoto();
    },
  ],
  [
    'driving commute sheet: "Save"',
    async (requests) => {
      const viewModel = await commuteSheet(requests, 'saveDrivingCommute');
      return () => viewModel.handleSaveTap();
    },
  ],
  [
    'pricing tools: a CMA\'s "Delete"',
    async (requests) => {
      const harness = goingOnHarness();
      const viewModel = buildViewModel(PropertyDetailsPricingViewModel, harness, [
        fake(IPropertiesService, { deletePropertyValuation: () => requests.hold() }),
      ]);
      viewModel.props = new PropertyDetailsPricingToolsProps(PROPERTY(), undefined, 'QEV', 598000, false);
      await viewModel.init();
      return () => viewModel.handleDeleteCmaTapped(false);
    },
  ],
  [
    'AI insights: "Save" as a note',
    async (requests) => {
      const harness = goingOnHarness();
      // The held call is the lookup of the section's notes, which the save has to get past. While
      // it is pending the tap goes no further, so no fake for writing the note is given.
      const viewModel = buildViewModel(PropertyInsightsSummaryViewModel, harness, [
        fake(IPropertyNotesService, { getPropertyNotesBySection: () => requests.hold() }),
        fake(ITextToSpeech, { setProgressHandler: () => {}, setCompletionHandler: () => {}, stop: async () => {} }),
      ]);
      viewModel.props = screenPropsOf(
        new PropertyInsightsSummaryView({
          property: insightsProperty(),
          selectedTone: lookup(2, 'Friendly'),
          generatedSummary: 'A corner lot.',
        }).args,
      );
      await viewModel.init();
      await settle();
      return () => viewModel.handleSaveTap();
    },
  ],
  [
    "message inbox: a message's sliding \"Delete\"",
    async (requests) => {
      const harness = goingOnHarness();
      // The address is stored before the view model is built, under the secure flag. The storage
      // fake below passes on the harness's own storage service, so what is written here is what
      // the view model can read; a separate store would lack it.
      await harness.services.storageService.set(StorageKeys.userEmailAddress, 'member@tyx.test', { isSecure: true });
      const viewModel = buildViewModel(MessageInboxViewModel, harness, [
        fake(IMessagingService, { deleteInAppMessage: () => requests.hold() }),
        fake(IStorageService, harness.services.storageService),
        fake(IIterableHelpers, {}),
      ]);
      const message = inAppMessage('m-1');
      return () => viewModel.deleteMessage(message);
    },
  ],
];

/**
 * Only the delete row passes hasBeenSaved as true; the save and share rows leave out the last
 * argument, and the two defaults make it false. The tap argument picks the button, so the three
 * rows share one set-up and differ in the held method, the handler and this flag.
 */
async function equity(
  requests: HeldRequests,
  held: keyof IPropertyPricingService,
  tap: (viewModel: EquityCalculatorViewModel) => Promise<void>,
  { hasBeenSaved = false } = {},
) {
  const harness = goingOnHarness();
  const viewModel = buildViewModel(EquityCalculatorViewModel, harness, [
    pricing(requests, held),
    singleReports,
    NO_DELAY,
  ]);
  viewModel.props = screenPropsOf(
    new EquityCalculatorView({ property: PROPERTY(), propertyValue: 500000, hasBeenSaved }).args,
  );
  await viewModel.init();
  await settle();
  return () => tap(viewModel);
}

/**
 * All three net sheet rows start from a sheet already marked as saved, the save row included,
 * where equity leaves that to its caller. NO_DELAY is not passed, so this view model gets no
 * timing fake.
 */
async function netSheet(
  requests: HeldRequests,
  held: keyof IPropertyPricingService,
  tap: (viewModel: SellersNetSheetViewModel) => Promise<void>,
) {
  const harness = goingOnHarness();
  const viewModel = buildViewModel(SellersNetSheetViewModel, harness, [singleReports, pricing(requests, held)]);
  viewModel.props = screenPropsOf(
    new SellersNetSheetView({ property: PROPERTY(), compAnalysisValuation: undefined, hasBeenSaved: true }).args,
  );
  await viewModel.init();
  await settle();
  return () => tap(viewModel);
}

/** The commute sheet with a destination, a day and a time; its save is held. */
async function commuteSheet(requests: HeldRequests, held: keyof IPropertiesService) {
  const harness = goingOnHarness();
  const viewModel = buildViewModel(LocationDetailsCommuteSheetViewModel, harness, [
    fake(IPropertiesService, { [held]: () => requests.hold() }),
    fake(ILocationSearchService, {}),
    fake(ITimePicker, { pickTime: async () => ({ hour: 17, minute: 30 }) }),
    fake(ICommuteSearchDialogs, {}),
  ]);
  viewModel.props = new LocationDetailsCommuteSheetProps(undefined, () => {});
  await viewModel.init();
  // Filling follows init, so nothing init sets can replace the three answers. Unlike equity and
  // netSheet, this helper returns the view model, and the row makes the tap from it.
  await fillIn(viewModel, ['location', 'day', 'time']);
  return viewModel;
}
