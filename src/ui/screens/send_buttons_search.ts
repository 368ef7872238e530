// Rows of the send-buttons table (send_buttons.test.ts).
import { SaveEntityDialogResponseModel } from '@shared/entities/dialogs/save_entity_dialog_response_model';
import { PropertySearchCriteriaModel } from '@shared/sdk/entities/property_search_criteria_model';
import { ReportPropertyModel } from '@shared/sdk/entities/report_property_model';
import { SavedPropertyOutputModel } from '@shared/sdk/entities/saved_property_output_model';
import { SavedPropertySearchDetailOutputModel } from '@shared/sdk/entities/saved_property_search_detail_output_model';
import { PropertyMode } from '@shared/sdk/enums/property_mode';
import { IPropertySearchesService } from '@shared/sdk/interfaces/i_property_searches_service';
import { ISavedService } from '@shared/sdk/interfaces/i_saved_service';
import { IPropertySearchCriteriaService } from '@shared/interfaces/i_property_search_criteria_service';
import { screenPropsOf } from '@shared/utils/routes';
import { SaveEntityDialogBuilder } from '@ui-shared/mixins/save_property_mixin';
import { answerLikeAMember, buildViewModel, fake, goingOnHarness, type SendButton } from '@testing/one_tap_kit';
import { settle } from '@testing/screen_harness';
import { makeSearchRow } from '@testing/search_rows';
import { started } from '@testing/search_results_fakes';
import { FilterByProps } from './search/filter_by/filter_by_props';
import { builtInCriteria } from './search/filter_by/filter_by_test_harness';
import { FilterByViewModel } from './search/filter_by/filter_by_view_model';
import { SelectedPropertiesView } from './search/selected_properties/selected_properties_route';
import { SelectedPropertiesViewModel } from './search/selected_properties/selected_properties_view_model';
import { MyWorkMySavedProps } from './my_work/my_work/my_saved/my_work_my_saved_props';
import { MyWorkMySavedViewModel } from './my_work/my_work/my_saved/my_work_my_saved_view_model';

/** The member's answer in the save dialog: Save, under the name shown. */
const SAVE = new SaveEntityDialogResponseModel(true, false, 'Home');
/**
 * A function, not a constant, so that callers get a fresh row object and a toggle in one table
 * entry cannot carry over into another. The row starts unsaved, so tapping its heart asks for a
 * save and not a removal.
 */
const ROW = () => makeSearchRow({ propertyId: 101, isSaved: false });

/** The search screen as it shows its first results, its save dialogs answered with Save. */
async function searchScreen() {
  const screen = await started();
  // The answer is set in two places, on the harness's presenter and on the screen's own dialogs
  // fake, so a save dialog opened by either path is answered with SAVE and the flow goes on to its
  // request.
  answerLikeAMember(screen.harness.presenter, () => SAVE);
  screen.dialogs.saveAnswer = SAVE;
  return screen;
}

/** The selected properties, two of them picked; the saved list's calls are `saved`. */
async function selectedProperties(saved: Partial<ISavedService>) {
  const harness = goingOnHarness({}, () => SAVE);
  const viewModel = buildViewModel(SelectedPropertiesViewModel, harness, [
    fake(ISavedService, saved),
    fake(SaveEntityDialogBuilder, () => () => 'save dialog'),
  ]);
  // The props come from the args of a real SelectedPropertiesView route, so they have the shape
  // that opening the screen hands over. They have to be in place before init() runs.
  viewModel.props = screenPropsOf(
    new SelectedPropertiesView({
      reportProperties: [101, 102].map((propertyId, index) => {
        // The index is the position in the list: property 101 gets 0 and property 102 gets 1.
        const entry = ReportPropertyModel.forProperty(makeSearchRow({ propertyId, isSaved: false }), index);
        // "Delete" and "Save" are tapped without an argument, so what they act on has to come from
        // the entries marked here.
        entry.isSelected = true;
        return entry;
      }),
      criteria: PropertySearchCriteriaModel.create({ searchCriteriaId: 77 }),
      canDelete: true,
    }).args,
  );
  await viewModel.init();
  return viewModel;
}

/** My Work's saved section with one saved property and one saved search. */
async function mySaved(saved: Partial<ISavedService>) {
  const harness = goingOnHarness({}, () => SAVE);
  const viewModel = buildViewModel(MyWorkMySavedViewModel, harness, [
    fake(ISavedService, saved),
    fake(SaveEntityDialogBuilder, () => () => 'save dialog'),
    fake(IPropertySearchesService, { getSearchResultsByKeys: async () => [] }),
    fake(IPropertySearchCriteriaService, {}),
  ]);
  // The arguments are positional: the saved properties come first and the saved searches last. The
  // entries below read them back as props.savedProperties[0] and props.savedSearches[0], so both
  // lists need at least one element.
  viewModel.props = new MyWorkMySavedProps(
    [SavedPropertyOutputModel.create({ propertyId: 101, propertyMode: PropertyMode.residential })],
    [],
    async () => {},
    async () => {},
    [SavedPropertySearchDetailOutputModel.create({ searchCriteriaId: 55, name: 'Lakeside' })],
  );
  viewModel.onBuild();
  await viewModel.init();
  return viewModel;
}

/**
 * Each entry pairs a label with an async setup. The setup builds a screen, replaces one service
 * call with requests.hold(), and returns a function that performs the tap. Everything before the
 * tap is awaited in the setup, so calling the returned function runs the button's handler and
 * nothing else. A new entry should hold the request that its own button sends.
 */
export const SEARCH_SEND_BUTTONS: readonly SendButton[] = [
  [
    "search results: a row's heart, saved in its dialog",
    async (requests) => {
      const { viewModel, server } = await searchScreen();
      server.saveProperty = () => requests.hold();
      // Built outside the returned function, so repeated taps act on the same row object; building
      // it inside would give each tap a new, unsaved row.
      const row = ROW();
      return () => viewModel.toggleSaveProperty(row);
    },
  ],
  [
    "search results: the search's heart, saved in its dialog",
    async (requests) => {
      const { viewModel, server } = await searchScreen();
      server.saveSearch = () => requests.hold();
      return () => viewModel.toggleSaveSearch();
    },
  ],
  [
    'filters: "Apply" after a switch of the property mode, which stores the mode',
    async (requests) => {
      // The held request belongs to the user settings service, so it is passed to the harness and
      // not in the list of fakes. No dialog answer is given here.
      const harness = goingOnHarness({ userSettingsService: { setPropertyMode: () => requests.hold() } });
      // The form lookups are a promise that never settles, so whatever waits for them stays
      // waiting and cannot change the form during the tap.
      const viewModel = buildViewModel(FilterByViewModel, harness, [
        fake(IPropertySearchCriteriaService, {}),
        fake(IPropertySearchesService, { getSearchFormLookups: () => new Promise(() => {}) }),
      ]);
      viewModel.props = new FilterByProps(await builtInCriteria(), undefined);
      // The switch belongs to the setup, which leaves "Apply" as the only thing the returned
      // function does. The props come first because they carry the criteria being edited.
      viewModel.onPropertyModeChange(PropertyMode.commercial);
      return () => viewModel.apply();
    },
  ],
  [
    "selected properties: a row's heart",
    async (requests) => {
      const viewModel = await selectedProperties({ saveProperty: () => requests.hold() });
      // This row has the id of the first selected property, 101, but is a separate object from the
      // entry in the props.
      const row = ROW();
      return () => viewModel.toggleSaveProperty(row);
    },
  ],
  [
    'selected properties: "Delete"',
    async (requests) => {
      const viewModel = await selectedProperties({ deleteProperties: () => requests.hold() });
      return () => viewModel.handleDeleteTap();
    },
  ],
  [
    'selected properties: "Save" among the options',
    async (requests) => {
      const viewModel = await selectedProperties({ saveProperties: () => requests.hold() });
      return () => viewModel.handleSaveAllTap();
    },
  ],
  [
    "My Work: a saved property's sliding \"Delete\"",
    async (requests) => {
      const viewModel = await mySaved({ deleteProperty: () => requests.hold() });
      // The non-null assertion holds because mySaved() puts exactly one property in this list.
      const saved = viewModel.props.savedProperties[0]!;
      return () => viewModel.handleDeleteSavedPropertyTap(saved);
    },
  ],
  [
    "My Work: a saved property's sliding \"Edit\", saved under a new name",
    async (requests) => {
      // Editing goes through saveProperty, the same service method that a row's heart holds on the
      // selected properties screen.
      const viewModel = await mySaved({ saveProperty: () => requests.hold() });
      const saved = viewModel.props.savedProperties[0]!;
      return () => viewModel.handleEditSavedPropertyTap(saved);
    },
  ],
  [
    "My Work: a saved search's sliding \"Edit\", saved under a new name",
    async (requests) => {
      const viewModel = await mySaved({ saveSearch: () => requests.hold() });
      // The search is created as "Lakeside" and SAVE answers with "Home", so the dialog's answer
      // is a real change of name.
      const search = viewModel.props.savedSearches[0]!;
      return () => viewModel.handleEditSavedSearchTap(search);
    },
  ],
  [
    "My Work: a saved search's sliding \"Delete\"",
    async (requests) => {
      const viewModel = await mySaved({ deleteSearch: () => requests.hold() });
      const search = viewModel.props.savedSearches[0]!;
      // Lets work still pending after init() finish before the tap is handed over.
      await settle();
      return () => viewModel.handleDeleteSavedSearchTap(search);
    },
  ],
];
