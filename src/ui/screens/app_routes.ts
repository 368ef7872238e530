import { maintenanceMessageRoute } from './account/maintenance_message/maintenance_message_route';
import { mlsCieSourcesRoute } from './account/mls_cie_sources/mls_cie_sources_route';
import { resetPasswordRoute } from './account/reset_password/reset_password_route';
import { signUpRoute } from './account/sign_up/sign_up_route';
import { signinRoute } from './account/signin/signin_route';
import { aiCmaRoute } from './ai_cma/ai_cma/ai_cma_route';
import { aiCmaAddPropertyRoute } from './ai_cma/ai_cma_add_property/ai_cma_add_property_route';
import { aiCmaEditScoringRoute } from './ai_cma/ai_cma_edit_scoring/ai_cma_edit_scoring_route';
import { aiCmaEditSubjectRoute } from './ai_cma/ai_cma_edit_subject/ai_cma_edit_subject_route';
import { compPropertyDetailsRoute } from './ai_cma/comp_property_details/comp_property_details_route';
import { addLoanRoute } from './calculators/add_loan/add_loan_route';
import { equityCalculatorRoute } from './calculators/equity_calculator/equity_calculator_route';
import { mortgageCalculatorRoute } from './calculators/mortgage_calculator/mortgage_calculator_route';
import { sellersNetSheetRoute } from './calculators/sellers_net_sheet/sellers_net_sheet_route';
import { homeRoute } from './home/home_route';
import { marketTrendsRoute } from './markets/market_trends/market_trends_route';
import { tradeAreasRoute } from './markets/trade_areas/trade_areas_route';
import { messageInboxRoute } from './messages/message_inbox/message_inbox_route';
import { myWorkReorderRoute } from './my_work/my_work_reorder/my_work_reorder_route';
import { addPhotoRoute } from './profile/add_photo/add_photo_route';
import { profileRoute } from './profile/profile/profile_route';
import { addPhotoNoteRoute } from './property/add_photo_note/add_photo_note_route';
import { editTextNoteRoute } from './property/edit_text_note/edit_text_note_route';
import { notesRoute } from './property/notes/notes_route';
import { propertyDetailsRoute } from './property/property_details/property_details_route';
import { propertyDetailsPhotoRoute } from './property/property_details_photo/property_details_photo_route';
import { propertyInsightsRoute } from './property/property_insights/property_insights_route';
import { propertyInsightsSummaryRoute } from './property/property_insights_summary/property_insights_summary_route';
import { propertyMediaRoute } from './property/property_media/property_media_route';
import { propertyReportsRoute } from './property/property_reports/property_reports_route';
import { publicRecordHistoryDetailRoute } from './property/public_record_history_detail/public_record_history_detail_route';
import { qevAvmDetailsRoute } from './property/qev_avm_details/qev_avm_details_route';
import { reorderSectionsRoute } from './property/reorder_sections/reorder_sections_route';
import { buyerTourRoute } from './reports/buyer_tour/buyer_tour_route';
import { cmaRoute } from './reports/cma/cma_route';
import { reportContactsRoute } from './reports/report_contacts/report_contacts_route';
import { reportCoverRoute } from './reports/report_cover/report_cover_route';
import { reportCustomPagesRoute } from './reports/report_custom_pages/report_custom_pages_route';
import { reportCustomizeRoute } from './reports/report_customize/report_customize_route';
import { reportCustomizeFlyerRoute } from './reports/report_customize_flyer/report_customize_flyer_route';
import { reportDeliveryRoute } from './reports/report_delivery/report_delivery_route';
import { reportEditNoteRoute } from './reports/report_edit_note/report_edit_note_route';
import { reportEditorRoute } from './reports/report_editor/report_editor_route';
import { reportEmailRoute } from './reports/report_email/report_email_route';
import { reportErrorRoute } from './reports/report_error/report_error_route';
import { reportFiltersRoute } from './reports/report_filters/report_filters_route';
import { reportNotesRoute } from './reports/report_notes/report_notes_route';
import { reportPhotosRoute } from './reports/report_photos/report_photos_route';
import { reportSubmittedRoute } from './reports/report_submitted/report_submitted_route';
import { reportTemplatesRoute } from './reports/report_templates/report_templates_route';
import { filterByRoute } from './search/filter_by/filter_by_route';
import { mapDrawRoute } from './search/map_draw/map_draw_route';
import { searchResultsRoute } from './search/search_results/search_results_route';
import { selectedPropertiesRoute } from './search/selected_properties/selected_properties_route';
import { accountSettingsRoute } from './settings/account_settings/account_settings_route';
import { appSettingsRoute } from './settings/app_settings/app_settings_route';
import { legalRoute } from './settings/legal/legal_route';
import { testingRoute } from './settings/testing/testing_route';
import { testOnlyRoutes } from '@testing/test_only_routes';
import type { RouteDeclaration } from '@shared/utils/router';

/**
 * The router's route list, in order. The first route has the path "/" and is the initial one.
 * Each entry is declared in its screen's folder (`x_route.ts`).
 */
export function appRoutes(): RouteDeclaration[] {
  return [
    signinRoute,
    homeRoute,
    maintenanceMessageRoute,
    profileRoute,
    appSettingsRoute,
    accountSettingsRoute,
    mlsCieSourcesRoute,
    legalRoute,
    testingRoute,
    signUpRoute,
    resetPasswordRoute,
    searchResultsRoute,
    propertyDetailsRoute,
    propertyReportsRoute,
    propertyInsightsRoute,
    propertyInsightsSummaryRoute,
    cmaRoute,
    reportTemplatesRoute,
    aiCmaRoute,
    reportEmailRoute,
    reportSubmittedRoute,
    reportDeliveryRoute,
    reportContactsRoute,
    reportEditorRoute,
    reportCoverRoute,
    reportCustomizeRoute,
    reportCustomPagesRoute,
    reportPhotosRoute,
    reportNotesRoute,
    reportCustomizeFlyerRoute,
    reportEditNoteRoute,
    addPhotoRoute,
    notesRoute,
    editTextNoteRoute,
    sellersNetSheetRoute,
    addLoanRoute,
    equityCalculatorRoute,
    propertyMediaRoute,
    propertyDetailsPhotoRoute,
    mortgageCalculatorRoute,
    reorderSectionsRoute,
    publicRecordHistoryDetailRoute,
    myWorkReorderRoute,
    messageInboxRoute,
    filterByRoute,
    reportErrorRoute,
    reportFiltersRoute,
    selectedPropertiesRoute,
    tradeAreasRoute,
    buyerTourRoute,
    qevAvmDetailsRoute,
    marketTrendsRoute,
    aiCmaEditSubjectRoute,
    aiCmaAddPropertyRoute,
    compPropertyDetailsRoute,
    aiCmaEditScoringRoute,
    addPhotoNoteRoute,
    mapDrawRoute,
    // Browser tests' own pages; other builds drop them.
    ...(import.meta.env.MODE === 'e2e' ? testOnlyRoutes : []),
  ];
}
