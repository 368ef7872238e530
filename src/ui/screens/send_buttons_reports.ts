// Rows of the send-buttons table (send_buttons.test.ts).
import { IShareSheet } from '@platform/share_sheet';
import { ReportPanelModel } from '@shared/entities/reports/report_panel_model';
import { SaveReportCriteriaEvent } from '@shared/events/save_report_criteria_event';
import { PropertyNoteOutputModel } from '@shared/sdk/entities/property_note_output_model';
import { ReportCriteriaNoteInputModel } from '@shared/sdk/entities/report_criteria_note_input_model';
import { GenericTypeConverter } from '@shared/entities/common/generic_type_converter';
import { PrimitiveModel } from '@shared/entities/common/primitive_model';
import { ReportRequestV2OutputModel } from '@shared/sdk/entities/report_request_v2_output_model';
import { ReportStatusV2 } from '@shared/sdk/enums/report_status_v2';
import { enumFromCodeStrict } from '@shared/enums/enum_definition';
import { ReportPartId } from '@shared/sdk/enums/report_part_id';
import { ReportTemplateOutputModel } from '@shared/sdk/entities/report_template_output_model';
import { IPropertiesService } from '@shared/sdk/interfaces/i_properties_service';
import { IPropertyNotesService } from '@shared/sdk/interfaces/i_property_notes_service';
import { IReportsV2Service } from '@shared/sdk/interfaces/i_reports_v2_service';
import { IStorageService } from '@shared/interfaces/i_storage_service';
import { CustomTemplateDialogBuilder } from '@kit/notifications/dialogs/custom/custom_template/custom_template_dialog_builder_token';
import { ReportNameDialogBuilder } from '@ui-shared/reports/report_name_dialog_builder';
import { ReportRequestDialogBuilder } from '@ui-shared/reports/share_v2_report_mixin';
import { reportCriteriaFixture, reportPanelFixture } from '@testing/report_fixtures';
import { buildViewModel, fake, goingOnHarness, type HeldRequests, type SendButton } from '@testing/one_tap_kit';
import { settle } from '@testing/screen_harness';
import { makeSearchRow } from '@testing/search_rows';
import { IPropertyTypeSync } from './reports/panel_components/property_type_sync';
import { ReportCoverView } from './reports/report_cover/report_cover_route';
import { ReportCoverViewModel } from './reports/report_cover/report_cover_view_model';
import { ReportCustomRoutesView } from './reports/report_custom_pages/report_custom_pages_route';
import { ReportCustomPagesViewModel } from './reports/report_custom_pages/report_custom_pages_view_model';
import { ReportCustomizeView } from './reports/report_customize/report_customize_route';
import { ReportCustomizeViewModel } from './reports/report_customize/report_customize_view_model';
import { PreviewImageCheck } from './reports/report_delivery/preview_image_check';
import { ReportDeliveryView } from './reports/report_delivery/report_delivery_route';
import { ReportDeliveryViewModel } from './reports/report_delivery/report_delivery_view_model';
import { ReportCustomizeFlyerView } from './reports/report_customize_flyer/report_customize_flyer_route';
import { ReportCustomizeFlyerViewModel } from './reports/report_customize_flyer/report_customize_flyer_view_model';
import { ReportFiltersView } from './reports/report_filters/report_filters_route';
import { ReportFiltersViewModel } from './reports/report_filters/report_filters_view_model';
import { ReportPhotosView } from './reports/report_photos/report_photos_route';
import { ReportPhotosViewModel } from './reports/report_photos/report_photos_view_model';
import { INotesSheets } from './property/notes/notes_sheets';
import { ReportEditNoteView } from './reports/report_edit_note/report_edit_note_route';
import { ReportEditNoteViewModel } from './reports/report_edit_note/report_edit_note_view_model';
import { ReportEditorView } from './reports/report_editor/report_editor_route';
import { ReportEditorViewModel } from './reports/report_editor/report_editor_view_model';
import { ReportEmailView } from './reports/report_email/report_email_route';
import { EMAIL_TO_KEY, ReportEmailViewModel } from './reports/report_email/report_email_view_model';
import { ReportNotesView } from './reports/report_notes/report_notes_route';
import { ReportNotesViewModel } from './reports/report_notes/report_notes_view_model';

/** The market filters of a report's elements. */
const MARKET_FILTERS = enumFromCodeStrict(ReportPartId, 278);

/** A report whose notes page lists the member's notes. */
const withNotesPage = () =>
  reportCriteriaFixture({
    templateId: -3,
    templateName: 'Seller',
    parts: [{ key: 4, value: [{ partId: 143, partType: 8, name: 'Notes', selectionState: 1, selectedValues: [] }] }],
  });

/** A panel over the report's criteria: the editor behind it saves each time the panel hands the criteria over. */
function panelHarness(requests: HeldRequests) {
  const harness = goingOnHarness();
  // The handler must be subscribed before a panel is applied, since the panel hands over its
  // criteria by an event on this bus and not by a call to a service fake. Each event becomes one
  // held request, so two events would count as two. The void drops the promise, so the publisher
  // is not given it to wait for.
  harness.services.messageBusService.subscribe(SaveReportCriteriaEvent, () => void requests.hold());
  return harness;
}

/** The delivery step of a report not yet published; `held` is the tap's call. */
async function delivery(requests: HeldRequests, held: keyof IReportsV2Service, answerCustom?: () => unknown) {
  // answerCustom goes through to the harness as the reply to custom dialogs: the new template row
  // returns 'Mine 2' from it as the chosen name. Rows that leave it out rely on what the harness
  // does by itself.
  const harness = goingOnHarness({}, answerCustom);
  // The criteria belong to user template 101, named 'Mine'. The save-changes row needs a template
  // to save into, and the delete row removes a template with this same id.
  const criteria = reportCriteriaFixture({ templateName: 'Seller', userTemplateId: 101, userTemplateName: 'Mine' });
  // The request is reported as already generated, with a PDF link, on its first attempt. Loading
  // the screen thus does not have to wait for a report to be built.
  const built = ReportRequestV2OutputModel.create({
    generationAttemptCount: 1,
    status: ReportStatusV2.generated,
    reportPdfUrl: 'https://reports.test/r.pdf',
  });
  const viewModel = buildViewModel(ReportDeliveryViewModel, harness, [
    fake(IReportsV2Service, {
      getReportPreviewImage: async () => new PrimitiveModel(GenericTypeConverter.text, 'https://img.test/p.svg'),
      getReportTemplates: async () => [],
      getReportRequest: async () => built,
      isReportsServiceActive: async () => true,
      logEvent: async () => {},
      // Last in the literal, so it would replace a default of the same name. The three methods the
      // delivery rows hold, updateReportCriteriaType, saveReportTemplateFromCriteria and
      // deleteReportTemplate, are not among the defaults: calling the held one during init would
      // already count as a held request.
      [held]: () => requests.hold(),
    }),
    fake(IShareSheet, { shareText: async () => 'shared' as const }),
    fake(ReportRequestDialogBuilder, () => () => 'request dialog'),
    fake(PreviewImageCheck, async () => true),
    fake(CustomTemplateDialogBuilder, () => () => 'template name dialog'),
  ]);
  viewModel.props = new ReportDeliveryView({
    criteria,
    property: undefined,
    locationString: '77 Alder Row',
    hasCriteriaChanges: false,
    fromPropertyReports: false,
    fromTradeAreas: false,
  }).args;
  await viewModel.init();
  await settle();
  return viewModel;
}

/** The editor of a draft report; `held` is the tap's call. */
async function editor(requests: HeldRequests, held: keyof IReportsV2Service, answerCustom?: () => unknown) {
  // No init and no settling here, unlike delivery: the editor is tapped with nothing but its
  // props. Its reports service is given one method, the held one, so the tap must reach that call
  // without needing another answer from the service.
  const harness = goingOnHarness({}, answerCustom);
  const viewModel = buildViewModel(ReportEditorViewModel, harness, [
    fake(IReportsV2Service, { [held]: () => requests.hold() }),
    fake(ReportNameDialogBuilder, () => () => 'name dialog'),
  ]);
  viewModel.props = new ReportEditorView({
    reportName: 'Seller',
    criteria: reportCriteriaFixture(),
    locationString: '1 Main St',
  }).args;
  return viewModel;
}

/**
 * Requests are held in one of two ways: on a service fake when the view model sends the call
 * itself, or through panelHarness when a panel hands its criteria to the editor. flyer is a const
 * declared below the table, which works because its row calls it when the row runs; calling it
 * while the table is being built would throw a ReferenceError.
 */
export const REPORT_SEND_BUTTONS: readonly SendButton[] = [
  [
    'report editor: home, answered "Save Draft"',
    async (requests) => {
      // No dialog reply is given here, so the "Save Draft" answer comes from the harness. Saving a
      // draft goes through updateReportCriteriaType, the same call that publishing uses in the
      // delivery rows.
      const viewModel = await editor(requests, 'updateReportCriteriaType');
      return () => viewModel.handleHomePressed();
    },
  ],
  [
    "report editor: the title's pencil, renamed and saved",
    async (requests) => {
      // 'Open House' is the reply of the name dialog. It differs from the 'Seller' the editor
      // starts with, so there is a real change of name to send.
      const viewModel = await editor(requests, 'updateReportCriteriaName', () => 'Open House');
      return () => viewModel.handleEditTitleTap();
    },
  ],
  [
    'cover panel: "Apply"',
    async (requests) => {
      const harness = panelHarness(requests);
      const viewModel = buildViewModel(ReportCoverViewModel, harness);
      viewModel.props = new ReportCoverView({ model: reportPanelFixture() }).args;
      await viewModel.init();
      // The async wrapper makes the tap a promise whatever handleApplyTap returns, and turns an
      // error it throws into a rejection. The filters row returns its handler's result directly.
      return async () => viewModel.handleApplyTap();
    },
  ],
  [
    'custom pages panel: "Apply"',
    async (requests) => {
      const harness = panelHarness(requests);
      const viewModel = buildViewModel(ReportCustomPagesViewModel, harness);
      viewModel.props = new ReportCustomRoutesView({ model: reportPanelFixture() }).args;
      await viewModel.init();
      return async () => viewModel.handleApplyTap();
    },
  ],
  [
    'notes panel: "Apply"',
    async (requests) => {
      const harness = panelHarness(requests);
      const viewModel = buildViewModel(ReportNotesViewModel, harness, [
        fake(IPropertyNotesService, { getPropertyNotesBySection: async () => [] }),
      ]);
      // The criteria come from withNotesPage, so the panel has a notes page to work on even though
      // the notes service lists no notes here. The last argument hands the criteria back unchanged
      // and sends nothing; the held save comes from the bus event.
      viewModel.props = new ReportNotesView({ model: new ReportPanelModel(withNotesPage(), 5101, async (c) => c) }).args;
      await viewModel.init();
      await settle();
      return async () => viewModel.handleApplyTap();
    },
  ],
  [
    'customize panel: "Apply"',
    async (requests) => {
      const viewModel = await customize(panelHarness(requests));
      return async () => viewModel.handleApplyTap();
    },
  ],
  [
    'flyer panel: "Apply"',
    async (requests) => {
      const harness = panelHarness(requests);
      const viewModel = buildViewModel(ReportCustomizeFlyerViewModel, harness);
      // Headline and description are both marked as required, and flyer() fills them with 'Hi' and
      // 'A house', so an empty required text cannot stop the apply.
      viewModel.props = new ReportCustomizeFlyerView({ model: reportPanelFixture(flyer()) }).args;
      await viewModel.init();
      await settle();
      return async () => viewModel.handleApplyTap();
    },
  ],
  [
    'filters panel: "Apply"',
    async (requests) => {
      const harness = panelHarness(requests);
      const viewModel = buildViewModel(ReportFiltersViewModel, harness, [fake(IPropertyTypeSync, {})]);
      // The one filters part takes its id from MARKET_FILTERS, code 278, and the same constant is
      // parentPartId in the props, so the panel is opened on a part its criteria contain.
      const criteria = reportCriteriaFixture({
        parts: [{ key: 1, value: [{ partId: MARKET_FILTERS.code, partType: 17, name: 'Filters', parentPartId: 53 }] }],
      });
      viewModel.props = new ReportFiltersView({ criteria, parentPartId: MARKET_FILTERS }).args;
      await viewModel.init();
      return () => viewModel.handleApplyTap();
    },
  ],
  [
    'photos panel: "Apply"',
    async (requests) => {
      // Applying goes out over the bus, so the harness does the holding and the service gets no
      // extra answers. The next row is the reverse: deleteMyPhotos is held on the service and the
      // harness is a plain one.
      const viewModel = await photos(panelHarness(requests), {});
      return async () => viewModel.handleApplyTap();
    },
  ],
  [
    "photos panel: a photo's delete",
    async (requests) => {
      const viewModel = await photos(goingOnHarness(), { deleteMyPhotos: () => requests.hold() });
      // Read after init, from the view model's own list: it is the photo with note id 61, the
      // single one photos() puts in. It is taken outside the tap, so a second tap passes the same
      // photo again.
      const photo = viewModel.myPhotos[0]!;
      return () => viewModel.handleDeleteTap(photo);
    },
  ],
  [
    'notes panel: a note\'s "Delete"',
    async (requests) => {
      const harness = goingOnHarness();
      // isBinary is false, which makes this a text note, and deleteTextNotes is the call held for
      // it. The same object is listed by the notes service and given to the tap, so the note being
      // deleted is one the panel has loaded.
      const note = PropertyNoteOutputModel.create({
        noteId: 31,
        noteText: 'Corner lot',
        isNotePublic: true,
        isBinary: false,
        isNoteReportCoverPage: false,
      });
      const viewModel = buildViewModel(ReportNotesViewModel, harness, [
        fake(IPropertyNotesService, { getPropertyNotesBySection: async () => [note] }),
        fake(IReportsV2Service, { deleteTextNotes: () => requests.hold() }),
      ]);
      viewModel.props = new ReportNotesView({ model: new ReportPanelModel(withNotesPage(), 5101, async (c) => c) }).args;
      await viewModel.init();
      await settle();
      return () => viewModel.handleDeleteTap(note);
    },
  ],
  [
    'edit note: "Save"',
    async (requests) => {
      const harness = goingOnHarness();
      const viewModel = buildViewModel(ReportEditNoteViewModel, harness, [
        fake(IPropertyNotesService, { savePropertyNote: () => requests.hold() }),
      ]);
      viewModel.props = new ReportEditNoteView({
        model: new ReportPanelModel(reportCriteriaFixture(), 5101, async (c) => c),
        noteToEdit: ReportCriteriaNoteInputModel.create({
          noteText: 'Corner lot',
          isNotePublic: true,
          isBinary: false,
          isNoteReportCoverPage: false,
        }),
        notes: [],
      }).args;
      viewModel.onBuild();
      await viewModel.init();
      return () => viewModel.handleSaveTap();
    },
  ],
  [
    'report e-mail: "Send Email"',
    async (requests) => {
      const harness = goingOnHarness();
      const viewModel = buildViewModel(ReportEmailViewModel, harness, [
        fake(IReportsV2Service, { sendReportEmail: () => requests.hold() }),
        fake(IStorageService, { get: async () => 'me@tyx.test' }),
      ]);
      viewModel.props = new ReportEmailView({
        criteria: reportCriteriaFixture(),
        fromTradeAreas: false,
        fromPropertyDetails: true,
      }).args;
      await viewModel.init();
      // The recipient goes in after init, so that what init puts in the form cannot replace it. It
      // is the one field this row fills.
      viewModel.form.controller(EMAIL_TO_KEY).setText('jo@x.test');
      return () => viewModel.handleSendEmailTap();
    },
  ],
  [
    'delivery: "View Report", which publishes the report first',
    async (requests) => {
      // View, share and email are all caught at the same point: the report is not yet published,
      // so each handler sends updateReportCriteriaType before its own work. While that is held,
      // neither the share sheet nor the e-mail step is reached.
      const viewModel = await delivery(requests, 'updateReportCriteriaType');
      return () => viewModel.handleViewReportTap();
    },
  ],
  [
    'delivery: "Share", which publishes the report first',
    async (requests) => {
      const viewModel = await delivery(requests, 'updateReportCriteriaType');
      return () => viewModel.handleShareTap();
    },
  ],
  [
    'delivery: "Email", which publishes the report first',
    async (requests) => {
      const viewModel = await delivery(requests, 'updateReportCriteriaType');
      return () => viewModel.handleEmailTap();
    },
  ],
  [
    'delivery: "Save as Draft"',
    async (requests) => {
      const viewModel = await delivery(requests, 'updateReportCriteriaType');
      return () => viewModel.handleSaveAsDraftTap();
    },
  ],
  [
    'delivery: "Save as New Template", named',
    async (requests) => {
      // 'Mine 2' differs from the criteria's own 'Mine'. Both template saves use
      // saveReportTemplateFromCriteria; this one gets a name from the dialog, while the next row
      // gives none and relies on template 101 in the criteria.
      const viewModel = await delivery(requests, 'saveReportTemplateFromCriteria', () => 'Mine 2');
      return () => viewModel.handleNewTemplateTap();
    },
  ],
  [
    'delivery: "Save Changes to Template"',
    async (requests) => {
      const viewModel = await delivery(requests, 'saveReportTemplateFromCriteria');
      return () => viewModel.handleSaveChangesToTemplateTap();
    },
  ],
  [
    "delivery: a template's delete in the templates panel",
    async (requests) => {
      const viewModel = await delivery(requests, 'deleteReportTemplate');
      // Built here because getReportTemplates answers with an empty list. Its id 101 is the
      // criteria's userTemplateId, so the template being deleted is the one the report refers to.
      const template = ReportTemplateOutputModel.create({ templateId: 101, name: 'Mine' });
      return () => viewModel.handleDeleteTemplateTap(template);
    },
  ],
  [
    'delivery: home, answered "Save as Draft"',
    async (requests) => {
      const viewModel = await delivery(requests, 'updateReportCriteriaType');
      return () => viewModel.handleHomePressed();
    },
  ],
  [
    'delivery: "Exit Reports", answered "Save as Draft"',
    async (requests) => {
      const viewModel = await delivery(requests, 'updateReportCriteriaType');
      return () => viewModel.handleExitReportsTap();
    },
  ],
];

/** A flyer with its headline and description written. */
const flyer = () =>
  reportCriteriaFixture({
    templateId: -8,
    templateName: 'Property Flyer',
    parts: [
      {
        key: 1,
        value: [
          { partId: 422, partType: 1, selectionState: 1 },
          { partId: 410, partType: 22, name: 'Headline', parentPartId: 422, selectionState: 1, isRequired: true, value: 'Hi' },
          { partId: 412, partType: 26, name: 'Description', parentPartId: 422, selectionState: 1, isRequired: true, value: 'A house' },
        ],
      },
    ],
  });

/** The photos panel over one photo of the member's; `service` answers what the tap sends. */
async function photos(harness: ReturnType<typeof goingOnHarness>, service: Partial<IReportsV2Service>) {
  // The part id here and photosPartId in the props must be the same, or the panel would open on a
  // part its criteria lack. Listing and map photos are left empty, so the member's photo is the
  // only one.
  const criteria = reportCriteriaFixture({
    parts: [
      {
        key: 5,
        value: [
          {
            partId: ReportPartId.photosSelectorForPhotosTab.code,
            partType: 5,
            name: 'Report Photos',
            selectionState: 1,
            selectedValues: [],
            data: { listingPhotos: [], myPhotos: [{ photoNoteId: 61, description: 'Porch', isDynamicMap: false }], mapPhotos: [] },
          },
        ],
      },
    ],
  });
  // The service argument is spread after the note's bytes, so a caller can add a method or replace
  // that answer; {} leaves just the one byte, which is not a picture.
  const viewModel = buildViewModel(ReportPhotosViewModel, harness, [
    fake(IReportsV2Service, { getReportCriteriaNote: async () => new Uint8Array([1]), ...service }),
    fake(INotesSheets, {}),
  ]);
  // Nothing is laid out here, so the width is set by hand, and before init so that it is there for
  // whatever init works out from it.
  viewModel.screenWidth = 390;
  viewModel.props = new ReportPhotosView({
    model: new ReportPanelModel(criteria, 5101, async (c) => c),
    photosPartId: ReportPartId.photosSelectorForPhotosTab,
  }).args;
  await viewModel.init();
  await settle();
  return viewModel;
}

/** The customize panel over the report's elements; the editor behind it saves what it hands over. */
async function customize(harness: ReturnType<typeof goingOnHarness>) {
  // The three fakes are given no members: the customize panel is expected to load and apply from
  // its props, without an answer from these services.
  const viewModel = buildViewModel(ReportCustomizeViewModel, harness, [
    fake(IReportsV2Service, {}),
    fake(IPropertiesService, {}),
    fake(IPropertyTypeSync, {}),
  ]);
  viewModel.props = new ReportCustomizeView({
    model: new ReportPanelModel(reportCriteriaFixture(), 5101, async (c) => c),
    property: makeSearchRow({ propertyId: 5101 }),
    fromAiCma: false,
  }).args;
  await viewModel.init();
  await settle();
  return viewModel;
}
