import { codeChunk } from '@shared/utils/code_chunk';
import { screenViewFor, type ScreenViewTable } from '@frame/screen_route';
import { ProfileView } from './profile/profile/profile_route';
import { AppSettingsView } from './settings/app_settings/app_settings_route';
import { AccountSettingsView } from './settings/account_settings/account_settings_route';
import { LegalView } from './settings/legal/legal_route';
import { TestingView } from './settings/testing/testing_route';
import { SearchResultsView } from './search/search_results/search_results_route';
import { PropertyReportsView } from './property/property_reports/property_reports_route';
import { PropertyInsightsView } from './property/property_insights/property_insights_route';
import { PropertyInsightsSummaryView } from './property/property_insights_summary/property_insights_summary_route';
import { CmaView } from './reports/cma/cma_route';
import { ReportTemplatesView } from './reports/report_templates/report_templates_route';
import { AiCmaView } from './ai_cma/ai_cma/ai_cma_route';
import { ReportEmailView } from './reports/report_email/report_email_route';
import { ReportSubmittedView } from './reports/report_submitted/report_submitted_route';
import { ReportDeliveryView } from './reports/report_delivery/report_delivery_route';
import { ReportContactsView } from './reports/report_contacts/report_contacts_route';
import { ReportEditorView } from './reports/report_editor/report_editor_route';
import { ReportCoverView } from './reports/report_cover/report_cover_route';
import { ReportCustomizeView } from './reports/report_customize/report_customize_route';
import { ReportCustomRoutesView } from './reports/report_custom_pages/report_custom_pages_route';
import { ReportPhotosView } from './reports/report_photos/report_photos_route';
import { ReportNotesView } from './reports/report_notes/report_notes_route';
import { ReportCustomizeFlyerView } from './reports/report_customize_flyer/report_customize_flyer_route';
import { ReportEditNoteView } from './reports/report_edit_note/report_edit_note_route';
import { AddPhotoView } from './profile/add_photo/add_photo_route';
import { NotesView } from './property/notes/notes_route';
import { EditTextNoteView } from './property/edit_text_note/edit_text_note_route';
import { SellersNetSheetView } from './calculators/sellers_net_sheet/sellers_net_sheet_route';
import { AddLoanView } from './calculators/add_loan/add_loan_route';
import { EquityCalculatorView } from './calculators/equity_calculator/equity_calculator_route';
import { PropertyMediaView } from './property/property_media/property_media_route';
import { PropertyDetailsPhotoView } from './property/property_details_photo/property_details_photo_route';
import { MortgageCalculatorView } from './calculators/mortgage_calculator/mortgage_calculator_route';
import { ReorderSectionsView } from './property/reorder_sections/reorder_sections_route';
import { PublicRecordHistoryDetailView } from './property/public_record_history_detail/public_record_history_detail_route';
import { MyWorkReorderView } from './my_work/my_work_reorder/my_work_reorder_route';
import { MessageInboxView } from './messages/message_inbox/message_inbox_route';
import { FilterByView } from './search/filter_by/filter_by_route';
import { ReportErrorView } from './reports/report_error/report_error_route';
import { ReportFiltersView } from './reports/report_filters/report_filters_route';
import { SelectedPropertiesView } from './search/selected_properties/selected_properties_route';
import { BuyerTourView } from './reports/buyer_tour/buyer_tour_route';
import { QevAvmDetailsView } from './property/qev_avm_details/qev_avm_details_route';
import { MarketTrendsView } from './markets/market_trends/market_trends_route';
import { AiCmaEditSubjectView } from './ai_cma/ai_cma_edit_subject/ai_cma_edit_subject_route';
import { AiCmaAddPropertyView } from './ai_cma/ai_cma_add_property/ai_cma_add_property_route';
import { CompPropertyDetailsView } from './ai_cma/comp_property_details/comp_property_details_route';
import { AiCmaEditScoringView } from './ai_cma/ai_cma_edit_scoring/ai_cma_edit_scoring_route';
import { AddPhotoNoteView } from './property/add_photo_note/add_photo_note_route';
import { MapDrawView } from './search/map_draw/map_draw_route';
import { PropertyDetailsView, TradeAreasView } from '@shared/utils/core_routes';

/**
 * The views of the screens past sign-in, each in a chunk of its own, by route name: the route list
 * names these routes only, so neither this table nor the views' chunk lists weigh on the start-up
 * bundle; the table comes with the registrations of the screens past sign-in. The home screen's
 * view, which a Sign In waits for, loads from the route list.
 */
export const screenViewsPastSignIn: ScreenViewTable = Object.fromEntries([
  screenViewFor(
    ProfileView,
    codeChunk(() => import('./profile/profile/profile_view')),
  ),
  screenViewFor(
    AppSettingsView,
    codeChunk(() => import('./settings/app_settings/app_settings_view')),
  ),
  screenViewFor(
    AccountSettingsView,
    codeChunk(() => import('./settings/account_settings/account_settings_view')),
  ),
  screenViewFor(
    LegalView,
    codeChunk(() => import('./settings/legal/legal_view')),
  ),
  screenViewFor(
    TestingView,
    codeChunk(() => import('./settings/testing/testing_view')),
  ),
  screenViewFor(
    SearchResultsView,
    codeChunk(() => import('./search/search_results/search_results_view')),
  ),
  screenViewFor(
    PropertyDetailsView,
    codeChunk(() => import('./property/property_details/property_details_view')),
  ),
  screenViewFor(
    PropertyReportsView,
    codeChunk(() => import('./property/property_reports/property_reports_view')),
  ),
  screenViewFor(
    PropertyInsightsView,
    codeChunk(() => import('./property/property_insights/property_insights_view')),
  ),
  screenViewFor(
    PropertyInsightsSummaryView,
    codeChunk(() => import('./property/property_insights_summary/property_insights_summary_view')),
  ),
  screenViewFor(
    CmaView,
    codeChunk(() => import('./reports/cma/cma_view')),
  ),
  screenViewFor(
    ReportTemplatesView,
    codeChunk(() => import('./reports/report_templates/report_templates_view')),
  ),
  screenViewFor(
    AiCmaView,
    codeChunk(() => import('./ai_cma/ai_cma/ai_cma_view')),
  ),
  screenViewFor(
    ReportEmailView,
    codeChunk(() => import('./reports/report_email/report_email_view')),
  ),
  screenViewFor(
    ReportSubmittedView,
    codeChunk(() => import('./reports/report_submitted/report_submitted_view')),
  ),
  screenViewFor(
    ReportDeliveryView,
    codeChunk(() => import('./reports/report_delivery/report_delivery_view')),
  ),
  screenViewFor(
    ReportContactsView,
    codeChunk(() => import('./reports/report_contacts/report_contacts_view')),
  ),
  screenViewFor(
    ReportEditorView,
    codeChunk(() => import('./reports/report_editor/report_editor_view')),
  ),
  screenViewFor(
    ReportCoverView,
    codeChunk(() => import('./reports/report_cover/report_cover_view')),
  ),
  screenViewFor(
    ReportCustomizeView,
    codeChunk(() => import('./reports/report_customize/report_customize_view')),
  ),
  screenViewFor(
    ReportCustomRoutesView,
    codeChunk(() => import('./reports/report_custom_pages/report_custom_pages_view')),
  ),
  screenViewFor(
    ReportPhotosView,
    codeChunk(() => import('./reports/report_photos/report_photos_view')),
  ),
  screenViewFor(
    ReportNotesView,
    codeChunk(() => import('./reports/report_notes/report_notes_view')),
  ),
  screenViewFor(
    ReportCustomizeFlyerView,
    codeChunk(() => import('./reports/report_customize_flyer/report_customize_flyer_view')),
  ),
  screenViewFor(
    ReportEditNoteView,
    codeChunk(() => import('./reports/report_edit_note/report_edit_note_view')),
  ),
  screenViewFor(
    AddPhotoView,
    codeChunk(() => import('./profile/add_photo/add_photo_view')),
  ),
  screenViewFor(
    NotesView,
    codeChunk(() => import('./property/notes/notes_view')),
  ),
  screenViewFor(
    EditTextNoteView,
    codeChunk(() => import('./property/edit_text_note/edit_text_note_view')),
  ),
  screenViewFor(
    SellersNetSheetView,
    codeChunk(() => import('./calculators/sellers_net_sheet/sellers_net_sheet_view')),
  ),
  screenViewFor(
    AddLoanView,
    codeChunk(() => import('./calculators/add_loan/add_loan_view')),
  ),
  screenViewFor(
    EquityCalculatorView,
    codeChunk(() => import('./calculators/equity_calculator/equity_calculator_view')),
  ),
  screenViewFor(
    PropertyMediaView,
    codeChunk(() => import('./property/property_media/property_media_view')),
  ),
  screenViewFor(
    PropertyDetailsPhotoView,
    codeChunk(() => import('./property/property_details_photo/property_details_photo_view')),
  ),
  screenViewFor(
    MortgageCalculatorView,
    codeChunk(() => import('./calculators/mortgage_calculator/mortgage_calculator_view')),
  ),
  screenViewFor(
    ReorderSectionsView,
    codeChunk(() => import('./property/reorder_sections/reorder_sections_view')),
  ),
  screenViewFor(
    PublicRecordHistoryDetailView,
    codeChunk(() => import('./property/public_record_history_detail/public_record_history_detail_view')),
  ),
  screenViewFor(
    MyWorkReorderView,
    codeChunk(() => import('./my_work/my_work_reorder/my_work_reorder_view')),
  ),
  screenViewFor(
    MessageInboxView,
    codeChunk(() => import('./messages/message_inbox/message_inbox_view')),
  ),
  screenViewFor(
    FilterByView,
    codeChunk(() => import('./search/filter_by/filter_by_view')),
  ),
  screenViewFor(
    ReportErrorView,
    codeChunk(() => import('./reports/report_error/report_error_view')),
  ),
  screenViewFor(
    ReportFiltersView,
    codeChunk(() => import('./reports/report_filters/report_filters_view')),
  ),
  screenViewFor(
    SelectedPropertiesView,
    codeChunk(() => import('./search/selected_properties/selected_properties_view')),
  ),
  screenViewFor(
    TradeAreasView,
    codeChunk(() => import('./markets/trade_areas/trade_areas_view')),
  ),
  screenViewFor(
    BuyerTourView,
    codeChunk(() => import('./reports/buyer_tour/buyer_tour_view')),
  ),
  screenViewFor(
    QevAvmDetailsView,
    codeChunk(() => import('./property/qev_avm_details/qev_avm_details_view')),
  ),
  screenViewFor(
    MarketTrendsView,
    codeChunk(() => import('./markets/market_trends/market_trends_view')),
  ),
  screenViewFor(
    AiCmaEditSubjectView,
    codeChunk(() => import('./ai_cma/ai_cma_edit_subject/ai_cma_edit_subject_view')),
  ),
  screenViewFor(
    AiCmaAddPropertyView,
    codeChunk(() => import('./ai_cma/ai_cma_add_property/ai_cma_add_property_view')),
  ),
  screenViewFor(
    CompPropertyDetailsView,
    codeChunk(() => import('./ai_cma/comp_property_details/comp_property_details_view')),
  ),
  screenViewFor(
    AiCmaEditScoringView,
    codeChunk(() => import('./ai_cma/ai_cma_edit_scoring/ai_cma_edit_scoring_view')),
  ),
  screenViewFor(
    AddPhotoNoteView,
    codeChunk(() => import('./property/add_photo_note/add_photo_note_view')),
  ),
  screenViewFor(
    MapDrawView,
    codeChunk(() => import('./search/map_draw/map_draw_view')),
  ),
]);
