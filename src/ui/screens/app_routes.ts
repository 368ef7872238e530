import { MlsCieSourcesView } from './account/mls_cie_sources/mls_cie_sources_route';
import { ResetPasswordView } from './account/reset_password/reset_password_route';
import { AiCmaView } from './ai_cma/ai_cma/ai_cma_route';
import { AiCmaAddPropertyView } from './ai_cma/ai_cma_add_property/ai_cma_add_property_route';
import { AiCmaEditScoringView } from './ai_cma/ai_cma_edit_scoring/ai_cma_edit_scoring_route';
import { AiCmaEditSubjectView } from './ai_cma/ai_cma_edit_subject/ai_cma_edit_subject_route';
import { CompPropertyDetailsView } from './ai_cma/comp_property_details/comp_property_details_route';
import { AddLoanView } from './calculators/add_loan/add_loan_route';
import { EquityCalculatorView } from './calculators/equity_calculator/equity_calculator_route';
import { MortgageCalculatorView } from './calculators/mortgage_calculator/mortgage_calculator_route';
import { SellersNetSheetView } from './calculators/sellers_net_sheet/sellers_net_sheet_route';
import { MarketTrendsView } from './markets/market_trends/market_trends_route';
import { MessageInboxView } from './messages/message_inbox/message_inbox_route';
import { MyWorkReorderView } from './my_work/my_work_reorder/my_work_reorder_route';
import { AddPhotoView } from './profile/add_photo/add_photo_route';
import { ProfileView } from './profile/profile/profile_route';
import { AddPhotoNoteView } from './property/add_photo_note/add_photo_note_route';
import { EditTextNoteView } from './property/edit_text_note/edit_text_note_route';
import { NotesView } from './property/notes/notes_route';
import { PropertyDetailsPhotoView } from './property/property_details_photo/property_details_photo_route';
import { PropertyInsightsView } from './property/property_insights/property_insights_route';
import { PropertyInsightsSummaryView } from './property/property_insights_summary/property_insights_summary_route';
import { PropertyMediaView } from './property/property_media/property_media_route';
import { PropertyReportsView } from './property/property_reports/property_reports_route';
import { PublicRecordHistoryDetailView } from './property/public_record_history_detail/public_record_history_detail_route';
import { QevAvmDetailsView } from './property/qev_avm_details/qev_avm_details_route';
import { ReorderSectionsView } from './property/reorder_sections/reorder_sections_route';
import { BuyerTourView } from './reports/buyer_tour/buyer_tour_route';
import { CmaView } from './reports/cma/cma_route';
import { ReportContactsView } from './reports/report_contacts/report_contacts_route';
import { ReportCoverView } from './reports/report_cover/report_cover_route';
import { ReportCustomRoutesView } from './reports/report_custom_pages/report_custom_pages_route';
import { ReportCustomizeView } from './reports/report_customize/report_customize_route';
import { ReportCustomizeFlyerView } from './reports/report_customize_flyer/report_customize_flyer_route';
import { ReportDeliveryView } from './reports/report_delivery/report_delivery_route';
import { ReportEditNoteView } from './reports/report_edit_note/report_edit_note_route';
import { ReportEditorView } from './reports/report_editor/report_editor_route';
import { ReportEmailView } from './reports/report_email/report_email_route';
import { ReportErrorView } from './reports/report_error/report_error_route';
import { ReportFiltersView } from './reports/report_filters/report_filters_route';
import { ReportNotesView } from './reports/report_notes/report_notes_route';
import { ReportPhotosView } from './reports/report_photos/report_photos_route';
import { ReportSubmittedView } from './reports/report_submitted/report_submitted_route';
import { ReportTemplatesView } from './reports/report_templates/report_templates_route';
import { FilterByView } from './search/filter_by/filter_by_route';
import { MapDrawView } from './search/map_draw/map_draw_route';
import { SearchResultsView } from './search/search_results/search_results_route';
import { SelectedPropertiesView } from './search/selected_properties/selected_properties_route';
import { AccountSettingsView } from './settings/account_settings/account_settings_route';
import { AppSettingsView } from './settings/app_settings/app_settings_route';
import { LegalView } from './settings/legal/legal_route';
import { TestingView } from './settings/testing/testing_route';
import {
  HomeView,
  MaintenanceMessageView,
  PropertyDetailsView,
  SignUpView,
  SigninView,
  TradeAreasView,
} from '@shared/utils/core_routes';
import { testOnlyRoutes } from '@testing/test_only_route_list';
import type { RouteDeclaration } from '@shared/utils/router';
import { eagerScreen, lazyScreen, lazyScreenPastSignIn, screenRoute } from '@frame/screen_route';
import { SigninView as SigninViewScreen } from './account/signin/signin_view';

/**
 * The router's route list, in order. The first route has the path "/" and is the initial one.
 * Each route's arguments are declared in its screen's folder (`x_route.ts`, or
 * `src/shared/utils/core_routes.ts` for the routes the app core opens); here each is bound to its
 * screen. The sign-in path's screens are in the initial chunk, every other one loads with its
 * first page.
 */
export function appRoutes(): RouteDeclaration[] {
  return [
    screenRoute(SigninView, eagerScreen(SigninViewScreen)),
    screenRoute(
      HomeView,
      lazyScreenPastSignIn(() => import('./home/home_view')),
      { prefetch: true },
    ),
    // Shown only after the server has said so: loaded ahead once the first page is out.
    screenRoute(
      MaintenanceMessageView,
      lazyScreen(() => import('./account/maintenance_message/maintenance_message_view')),
      { prefetch: true },
    ),
    screenRoute(
      ProfileView,
      lazyScreenPastSignIn(() => import('./profile/profile/profile_view')),
    ),
    screenRoute(
      AppSettingsView,
      lazyScreenPastSignIn(() => import('./settings/app_settings/app_settings_view')),
    ),
    screenRoute(
      AccountSettingsView,
      lazyScreenPastSignIn(() => import('./settings/account_settings/account_settings_view')),
    ),
    screenRoute(
      MlsCieSourcesView,
      lazyScreen(() => import('./account/mls_cie_sources/mls_cie_sources_view')),
    ),
    screenRoute(LegalView, lazyScreenPastSignIn(() => import('./settings/legal/legal_view'))),
    screenRoute(TestingView, lazyScreenPastSignIn(() => import('./settings/testing/testing_view'))),
    screenRoute(
      SignUpView,
      lazyScreen(() => import('./account/sign_up/sign_up_view')),
    ),
    screenRoute(
      ResetPasswordView,
      lazyScreen(() => import('./account/reset_password/reset_password_view')),
    ),
    screenRoute(
      SearchResultsView,
      lazyScreenPastSignIn(() => import('./search/search_results/search_results_view')),
    ),
    screenRoute(
      PropertyDetailsView,
      lazyScreenPastSignIn(() => import('./property/property_details/property_details_view')),
    ),
    screenRoute(
      PropertyReportsView,
      lazyScreenPastSignIn(() => import('./property/property_reports/property_reports_view')),
    ),
    screenRoute(
      PropertyInsightsView,
      lazyScreenPastSignIn(() => import('./property/property_insights/property_insights_view')),
    ),
    screenRoute(
      PropertyInsightsSummaryView,
      lazyScreenPastSignIn(() => import('./property/property_insights_summary/property_insights_summary_view')),
    ),
    screenRoute(CmaView, lazyScreenPastSignIn(() => import('./reports/cma/cma_view'))),
    screenRoute(ReportTemplatesView, lazyScreenPastSignIn(() => import('./reports/report_templates/report_templates_view'))),
    screenRoute(AiCmaView, lazyScreenPastSignIn(() => import('./ai_cma/ai_cma/ai_cma_view'))),
    screenRoute(ReportEmailView, lazyScreenPastSignIn(() => import('./reports/report_email/report_email_view'))),
    screenRoute(ReportSubmittedView, lazyScreenPastSignIn(() => import('./reports/report_submitted/report_submitted_view'))),
    screenRoute(ReportDeliveryView, lazyScreenPastSignIn(() => import('./reports/report_delivery/report_delivery_view'))),
    screenRoute(ReportContactsView, lazyScreenPastSignIn(() => import('./reports/report_contacts/report_contacts_view'))),
    screenRoute(
      ReportEditorView,
      lazyScreenPastSignIn(() => import('./reports/report_editor/report_editor_view')),
    ),
    screenRoute(ReportCoverView, lazyScreenPastSignIn(() => import('./reports/report_cover/report_cover_view'))),
    screenRoute(
      ReportCustomizeView,
      lazyScreenPastSignIn(() => import('./reports/report_customize/report_customize_view')),
    ),
    screenRoute(ReportCustomRoutesView, lazyScreenPastSignIn(() => import('./reports/report_custom_pages/report_custom_pages_view')), {
      screenView: 'ReportCustomPagesView',
    }),
    screenRoute(ReportPhotosView, lazyScreenPastSignIn(() => import('./reports/report_photos/report_photos_view'))),
    screenRoute(
      ReportNotesView,
      lazyScreenPastSignIn(() => import('./reports/report_notes/report_notes_view')),
    ),
    screenRoute(
      ReportCustomizeFlyerView,
      lazyScreenPastSignIn(() => import('./reports/report_customize_flyer/report_customize_flyer_view')),
    ),
    screenRoute(
      ReportEditNoteView,
      lazyScreenPastSignIn(() => import('./reports/report_edit_note/report_edit_note_view')),
    ),
    screenRoute(
      AddPhotoView,
      lazyScreenPastSignIn(() => import('./profile/add_photo/add_photo_view')),
    ),
    screenRoute(
      NotesView,
      lazyScreenPastSignIn(() => import('./property/notes/notes_view')),
    ),
    screenRoute(
      EditTextNoteView,
      lazyScreenPastSignIn(() => import('./property/edit_text_note/edit_text_note_view')),
    ),
    screenRoute(
      SellersNetSheetView,
      lazyScreenPastSignIn(() => import('./calculators/sellers_net_sheet/sellers_net_sheet_view')),
    ),
    screenRoute(
      AddLoanView,
      lazyScreenPastSignIn(() => import('./calculators/add_loan/add_loan_view')),
    ),
    screenRoute(
      EquityCalculatorView,
      lazyScreenPastSignIn(() => import('./calculators/equity_calculator/equity_calculator_view')),
    ),
    screenRoute(
      PropertyMediaView,
      lazyScreenPastSignIn(() => import('./property/property_media/property_media_view')),
    ),
    screenRoute(
      PropertyDetailsPhotoView,
      lazyScreenPastSignIn(() => import('./property/property_details_photo/property_details_photo_view')),
    ),
    screenRoute(
      MortgageCalculatorView,
      lazyScreenPastSignIn(() => import('./calculators/mortgage_calculator/mortgage_calculator_view')),
    ),
    screenRoute(
      ReorderSectionsView,
      lazyScreenPastSignIn(() => import('./property/reorder_sections/reorder_sections_view')),
    ),
    screenRoute(
      PublicRecordHistoryDetailView,
      lazyScreenPastSignIn(
        () => import('./property/public_record_history_detail/public_record_history_detail_view'),
      ),
    ),
    screenRoute(
      MyWorkReorderView,
      lazyScreenPastSignIn(() => import('./my_work/my_work_reorder/my_work_reorder_view')),
    ),
    screenRoute(MessageInboxView, lazyScreenPastSignIn(() => import('./messages/message_inbox/message_inbox_view'))),
    screenRoute(
      FilterByView,
      lazyScreenPastSignIn(() => import('./search/filter_by/filter_by_view')),
    ),
    screenRoute(ReportErrorView, lazyScreenPastSignIn(() => import('./reports/report_error/report_error_view'))),
    screenRoute(ReportFiltersView, lazyScreenPastSignIn(() => import('./reports/report_filters/report_filters_view'))),
    screenRoute(
      SelectedPropertiesView,
      lazyScreenPastSignIn(() => import('./search/selected_properties/selected_properties_view')),
    ),
    screenRoute(TradeAreasView, lazyScreenPastSignIn(() => import('./markets/trade_areas/trade_areas_view'))),
    screenRoute(BuyerTourView, lazyScreenPastSignIn(() => import('./reports/buyer_tour/buyer_tour_view'))),
    screenRoute(
      QevAvmDetailsView,
      lazyScreenPastSignIn(() => import('./property/qev_avm_details/qev_avm_details_view')),
    ),
    screenRoute(MarketTrendsView, lazyScreenPastSignIn(() => import('./markets/market_trends/market_trends_view'))),
    screenRoute(
      AiCmaEditSubjectView,
      lazyScreenPastSignIn(() => import('./ai_cma/ai_cma_edit_subject/ai_cma_edit_subject_view')),
    ),
    screenRoute(
      AiCmaAddPropertyView,
      lazyScreenPastSignIn(() => import('./ai_cma/ai_cma_add_property/ai_cma_add_property_view')),
    ),
    screenRoute(
      CompPropertyDetailsView,
      lazyScreenPastSignIn(() => import('./ai_cma/comp_property_details/comp_property_details_view')),
    ),
    screenRoute(
      AiCmaEditScoringView,
      lazyScreenPastSignIn(() => import('./ai_cma/ai_cma_edit_scoring/ai_cma_edit_scoring_view')),
    ),
    screenRoute(
      AddPhotoNoteView,
      lazyScreenPastSignIn(() => import('./property/add_photo_note/add_photo_note_view')),
    ),
    screenRoute(
      MapDrawView,
      lazyScreenPastSignIn(() => import('./search/map_draw/map_draw_view')),
      { transition: 'fade' },
    ),
    // Browser tests' own pages; other builds drop them.
    ...(import.meta.env.MODE === 'e2e' ? testOnlyRoutes : []),
  ];
}
