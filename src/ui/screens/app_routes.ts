/*
 * Pairs each route class with the way its screen's code is obtained and returns the pairs as the
 * list the router works from. The route classes are imported statically, so the declarations are
 * at hand at once, while the screens behind them come in three ways: a statically imported view, a
 * dynamic import written in place, or a lookup by the route class alone. The sign-in screen is the
 * one view module imported statically; it is renamed because its route class is also called
 * SigninView. Importing another view that way would pull its code into the chunk that holds this
 * list.
 */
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
import {
  eagerScreen,
  lazyScreen,
  lazyScreenPastSignIn,
  screenPastSignIn,
  screenRoute,
} from '@frame/screen_route';
import { SigninView as SigninViewScreen } from './account/signin/signin_view';

/**
 * The router's route list, in order. The first route has the path "/" and is the initial one.
 * Each route's arguments are declared in its screen's folder (`x_route.ts`, or
 * `src/shared/utils/core_routes.ts` for the routes the app core opens); here each is bound to its
 * screen. The sign-in path's screens are in the initial chunk, every other one loads with its
 * first page. A screen past sign-in (but home, which a Sign In waits for) is named here by its
 * route alone: its view's loader is in `screen_views_past_sign_in.ts`, out of the initial chunk.
 */
export function appRoutes(): RouteDeclaration[] {
  // Each call builds a new array. The `import()` calls sit inside arrow functions, so building the
  // list starts no download; a bare `import()` would begin loading as soon as the list was made.
  // Their paths are literals so that the bundler can split each view into a chunk.
  // `ReportCustomRoutesView` passes `screenView` because its class name says Routes where the
  // view's name says Pages. The test pages come last, behind a check on the build mode: with mode
  // "e2e" their routes are spread in, with "production" an empty array is, which adds no entry.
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
    screenRoute(ProfileView, screenPastSignIn(ProfileView)),
    screenRoute(AppSettingsView, screenPastSignIn(AppSettingsView)),
    screenRoute(AccountSettingsView, screenPastSignIn(AccountSettingsView)),
    screenRoute(
      MlsCieSourcesView,
      lazyScreen(() => import('./account/mls_cie_sources/mls_cie_sources_view')),
    ),
    screenRoute(LegalView, screenPastSignIn(LegalView)),
    screenRoute(TestingView, screenPastSignIn(TestingView)),
    screenRoute(
      SignUpView,
      lazyScreen(() => import('./account/sign_up/sign_up_view')),
    ),
    screenRoute(
      ResetPasswordView,
      lazyScreen(() => import('./account/reset_password/reset_password_view')),
    ),
    screenRoute(SearchResultsView, screenPastSignIn(SearchResultsView)),
    screenRoute(PropertyDetailsView, screenPastSignIn(PropertyDetailsView)),
    screenRoute(PropertyReportsView, screenPastSignIn(PropertyReportsView)),
    screenRoute(PropertyInsightsView, screenPastSignIn(PropertyInsightsView)),
    screenRoute(PropertyInsightsSummaryView, screenPastSignIn(PropertyInsightsSummaryView)),
    screenRoute(CmaView, screenPastSignIn(CmaView)),
    screenRoute(ReportTemplatesView, screenPastSignIn(ReportTemplatesView)),
    screenRoute(AiCmaView, screenPastSignIn(AiCmaView)),
    screenRoute(ReportEmailView, screenPastSignIn(ReportEmailView)),
    screenRoute(ReportSubmittedView, screenPastSignIn(ReportSubmittedView)),
    screenRoute(ReportDeliveryView, screenPastSignIn(ReportDeliveryView)),
    screenRoute(ReportContactsView, screenPastSignIn(ReportContactsView)),
    screenRoute(ReportEditorView, screenPastSignIn(ReportEditorView)),
    screenRoute(ReportCoverView, screenPastSignIn(ReportCoverView)),
    screenRoute(ReportCustomizeView, screenPastSignIn(ReportCustomizeView)),
    screenRoute(ReportCustomRoutesView, screenPastSignIn(ReportCustomRoutesView), {
      screenView: 'ReportCustomPagesView',
    }),
    screenRoute(ReportPhotosView, screenPastSignIn(ReportPhotosView)),
    screenRoute(ReportNotesView, screenPastSignIn(ReportNotesView)),
    screenRoute(ReportCustomizeFlyerView, screenPastSignIn(ReportCustomizeFlyerView)),
    screenRoute(ReportEditNoteView, screenPastSignIn(ReportEditNoteView)),
    screenRoute(AddPhotoView, screenPastSignIn(AddPhotoView)),
    screenRoute(NotesView, screenPastSignIn(NotesView)),
    screenRoute(EditTextNoteView, screenPastSignIn(EditTextNoteView)),
    screenRoute(SellersNetSheetView, screenPastSignIn(SellersNetSheetView)),
    screenRoute(AddLoanView, screenPastSignIn(AddLoanView)),
    screenRoute(EquityCalculatorView, screenPastSignIn(EquityCalculatorView)),
    screenRoute(PropertyMediaView, screenPastSignIn(PropertyMediaView)),
    screenRoute(PropertyDetailsPhotoView, screenPastSignIn(PropertyDetailsPhotoView)),
    screenRoute(MortgageCalculatorView, screenPastSignIn(MortgageCalculatorView)),
    screenRoute(ReorderSectionsView, screenPastSignIn(ReorderSectionsView)),
    screenRoute(PublicRecordHistoryDetailView, screenPastSignIn(PublicRecordHistoryDetailView)),
    screenRoute(MyWorkReorderView, screenPastSignIn(MyWorkReorderView)),
    screenRoute(MessageInboxView, screenPastSignIn(MessageInboxView)),
    screenRoute(FilterByView, screenPastSignIn(FilterByView)),
    screenRoute(ReportErrorView, screenPastSignIn(ReportErrorView)),
    screenRoute(ReportFiltersView, screenPastSignIn(ReportFiltersView)),
    screenRoute(SelectedPropertiesView, screenPastSignIn(SelectedPropertiesView)),
    screenRoute(TradeAreasView, screenPastSignIn(TradeAreasView)),
    screenRoute(BuyerTourView, screenPastSignIn(BuyerTourView)),
    screenRoute(QevAvmDetailsView, screenPastSignIn(QevAvmDetailsView)),
    screenRoute(MarketTrendsView, screenPastSignIn(MarketTrendsView)),
    screenRoute(AiCmaEditSubjectView, screenPastSignIn(AiCmaEditSubjectView)),
    screenRoute(AiCmaAddPropertyView, screenPastSignIn(AiCmaAddPropertyView)),
    screenRoute(CompPropertyDetailsView, screenPastSignIn(CompPropertyDetailsView)),
    screenRoute(AiCmaEditScoringView, screenPastSignIn(AiCmaEditScoringView)),
    screenRoute(AddPhotoNoteView, screenPastSignIn(AddPhotoNoteView)),
    screenRoute(MapDrawView, screenPastSignIn(MapDrawView), { transition: 'fade' }),
    // Browser tests' own pages; other builds drop them.
    ...(import.meta.env.MODE === 'e2e' ? testOnlyRoutes : []),
  ];
}
