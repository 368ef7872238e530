/*
 * Checks the submitted screen's view model against fakes: the exit label and target for each
 * origin, the way back to making another report, and the contact flow with its toasts. Each test
 * builds its model through setUp, presses buttons by calling the handlers, then compares what the
 * fakes have recorded. Alerts add up within a test, so the order of the presses matters.
 */
import { describe, expect, it } from 'vitest';
import { createFakePlatformLayers } from '@platform/fake_platform_layers';
import { AlertLevelType } from '@shared/enums/alert_level_type';
import { onlineDeviceService } from '@testing/fakes';
import { makeScreenHarness } from '@testing/screen_harness';
import { ADD_CONTACT_DENIED } from '@ui-shared/mixins/add_contact_mixin';
import { ReportSubmittedView } from './report_submitted_route';
import { ReportSubmittedViewModel } from './report_submitted_view_model';

async function setUp(args: ConstructorParameters<typeof ReportSubmittedView>[0] = {}) {
  const platform = createFakePlatformLayers();
  // The harness's device service is built on the same platform object that setUp returns, so a
  // test can set answers on platform.contacts and see there what the view model did.
  const harness = makeScreenHarness({ deviceService: onlineDeviceService(undefined, platform) });
  const viewModel = new ReportSubmittedViewModel(harness.services);
  // Context and props are assigned after construction and before init, because the getters and
  // press handlers read them from the instance.
  viewModel.context = harness.context;
  viewModel.props = new ReportSubmittedView(args).args;
  await viewModel.init();
  return { viewModel, harness, platform };
}

describe('ReportSubmittedViewModel', () => {
  // The first row sets both flags to show that trade areas win: the label is "Exit Reports" and
  // the target TradeAreasView, although fromPropertyDetails is true as well.
  it.each([
    [
      'from trade areas',
      { fromTradeAreas: true, fromPropertyDetails: true },
      'Exit Reports',
      false,
      'TradeAreasView',
    ],
    [
      'from property details',
      { fromPropertyDetails: true },
      'Back to Property Details',
      true,
      'PropertyDetailsView',
    ],
    ['from elsewhere', {}, 'Back to Reports', true, 'HomeView'],
  ])('%s: "%s", more reports %s, and back to %s', async (_case, args, label, more, target) => {
    const { viewModel, harness } = await setUp(args);
    expect([viewModel.exitLabel, viewModel.offersMoreReports]).toEqual([label, more]);
    viewModel.onExitReportsPressed();
    expect(harness.navigation.calls).toEqual([`backUntilRoute ${target}`]);
  });

  it('"Create more reports" goes back below the editor, or below delivery without one, never past Home', async () => {
    const { viewModel, harness } = await setUp();
    viewModel.onCreateMoreReportsPressed();
    expect(harness.navigation.calls).toEqual([
      'backBelowRoute ReportDeliveryView also ReportEditorView floor HomeView',
    ]);
  });

  it('adds the typed recipient as a primary home address and toasts the outcome', async () => {
    const { viewModel, harness, platform } = await setUp({ deliveryRecipientEmail: 'a@x.test' });
    await viewModel.onAddToContactsPressed();
    expect(platform.contacts.editorOpened).toEqual([
      { phones: [], emails: [{ address: 'a@x.test', label: 'home', isPrimary: true }], addresses: [] },
    ]);
    platform.contacts.editorSaves = false;
    await viewModel.onAddToContactsPressed();
    platform.contacts.permissionAnswers = ['permanentlyDenied'];
    await viewModel.onAddToContactsPressed();
    // Three presses leave two toasts: the saved contact and the refused permission. The press in
    // between, with editorSaves false, adds none.
    expect(harness.alerts).toEqual([
      { message: 'Added contact', level: AlertLevelType.information },
      { message: ADD_CONTACT_DENIED, level: AlertLevelType.alarm },
    ]);
  });
});
