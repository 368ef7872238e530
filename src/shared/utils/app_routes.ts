/*
 * Builds the table that ties each route name to the class of its arguments and to a function that
 * creates its page. Entries with a finished screen read values from the route's argument record
 * and pass them on as props; the others share one placeholder page that is given the route name.
 * Some entries also carry a factory that makes the argument record without any input. The table
 * holds no state, and no page element is created until a builder is called.
 */
import { createElement } from 'react';
import { MaintenanceMessageView as MaintenanceMessageScreen } from '../../ui/screens/account/maintenance_message/maintenance_message_view';
import { ResetPasswordView as ResetPasswordScreen } from '../../ui/screens/account/reset_password/reset_password_view';
import { SigninView as SigninScreen } from '../../ui/screens/account/signin/signin_view';
import { HomeView as HomeScreen } from '../../ui/screens/home/home_view';
import { MlsCieSourcesProps } from '../../ui/screens/account/mls_cie_sources/mls_cie_sources_props';
import { MlsCieSourcesView as MlsCieSourcesScreen } from '../../ui/screens/account/mls_cie_sources/mls_cie_sources_view';
import { SignUpProps } from '../../ui/screens/account/sign_up/sign_up_props';
import { SignUpView as SignUpScreen } from '../../ui/screens/account/sign_up/sign_up_view';
import { NotAvailableView } from '../../ui/shared/not_available/not_available_view';
import type { RouteDeclaration } from './route_declaration';
import * as routes from './routes';

/** A page for a route whose screen is not built yet: it shows that and offers the way back. */
function notAvailable(routeName: routes.RouteName) {
  // Returns a builder, not an element, so the page is created when the route is opened and not
  // while the list is put together. The builder takes no route, which means that arguments given
  // to such a route do not reach the page. The name passed in must be repeated by hand from the
  // entry's own name: the type rejects an unknown route name, but not the name of a different
  // route. To connect a finished screen, replace this call in the entry with a builder that reads
  // the route's arguments.
  return () => createElement(NotAvailableView, { routeName });
}

/**
 * The router's route list, in order: name, screen view, argument record and page builder. The
 * first route has the path "/" and is the initial one; `MapDrawView` fades in and out.
 */
export function appRoutes(): RouteDeclaration[] {
  // Each call returns a new array with new builder functions, so two results are equal in content
  // but not in identity. The sign-in entry has to stay at the top because the first place decides
  // the initial route; add new entries below it. Two entries differ from the common form:
  // ReportCustomRoutesView sets a separate screenView name, and MapDrawView sets a transition.
  // Arguments are declared by class, which is what lets the builders test them with instanceof.
  return [
    {
      name: 'SigninView',
      args: { record: routes.SigninViewArgs, defaultRecord: () => new routes.SigninViewArgs() },
      // Automatic sign-in is on unless a record says otherwise. With no arguments, or arguments of
      // another class, the screen gets true; with a SigninViewArgs record its own value is used,
      // so a false in it is respected.
      build: (route) =>
        createElement(SigninScreen, {
          shouldAutoSignin: route.args instanceof routes.SigninViewArgs ? route.args.shouldAutoSignin : true,
        }),
    },
    {
      name: 'HomeView',
      args: { record: routes.HomeViewArgs, defaultRecord: () => new routes.HomeViewArgs() },
      // The deep link metadata is optional for this screen. When the route carries no HomeViewArgs
      // record the prop is undefined, and the home page is still built.
      build: (route) =>
        createElement(HomeScreen, {
          deepLinkMetadata:
            route.args instanceof routes.HomeViewArgs ? route.args.deepLinkMetadata : undefined,
        }),
    },
    { name: 'MaintenanceMessageView', build: () => createElement(MaintenanceMessageScreen) },
    {
      name: 'ProfileView',
      args: { record: routes.ProfileViewArgs, defaultRecord: () => new routes.ProfileViewArgs() },
      build: notAvailable('ProfileView'),
    },
    { name: 'AppSettingsView', build: notAvailable('AppSettingsView') },
    { name: 'AccountSettingsView', build: notAvailable('AccountSettingsView') },
    {
      name: 'MlsCieSourcesView',
      args: { record: routes.MlsCieSourcesViewArgs },
      // This entry has no defaultRecord, and its builder has no fallback either: the screen can
      // only be opened with a full record, since the values in it cannot be made up here.
      build: (route) => {
        const args = route.args;
        // The check does two jobs. It stops the build with a clear message when the record is
        // missing or of another class, and it narrows the type so that the four fields below can
        // be read without a cast.
        if (!(args instanceof routes.MlsCieSourcesViewArgs))
          throw new Error('MlsCieSourcesView needs its arguments');
        // The props object takes its values by position, so the order here must follow the
        // constructor of MlsCieSourcesProps. When a field is added there, extend this call and the
        // argument record together.
        return createElement(MlsCieSourcesScreen, {
          props: new MlsCieSourcesProps(
            args.voskId,
            args.voskLastName,
            args.getInitialOrgAgents,
            args.handleSaveTapped,
          ),
        });
      },
    },
    { name: 'LegalView', build: notAvailable('LegalView') },
    {
      name: 'TestingView',
      args: { record: routes.TestingViewArgs, defaultRecord: () => new routes.TestingViewArgs() },
      build: notAvailable('TestingView'),
    },
    {
      name: 'SignUpView',
      args: { record: routes.SignUpViewArgs, defaultRecord: () => new routes.SignUpViewArgs() },
      build: (route) => {
        // A sign-up can start with or without a token. Arguments that are missing or of another
        // class lead to undefined here and not to an error, unlike in the MlsCieSourcesView entry.
        const token = route.args instanceof routes.SignUpViewArgs ? route.args.signUpToken : undefined;
        // The token is wrapped even when it is undefined, so the screen receives a props object in
        // every case and only has to check the token inside it.
        return createElement(SignUpScreen, { props: new SignUpProps(token) });
      },
    },
    {
      name: 'ResetPasswordView',
      args: { record: routes.ResetPasswordViewArgs, defaultRecord: () => new routes.ResetPasswordViewArgs() },
      build: (route) => {
        // The cast has no effect at run time: it tells the compiler which record to expect and
        // leaves room for none. The fields are therefore read with ?. below, which yields
        // undefined for a route opened without arguments.
        const args = route.args as routes.ResetPasswordViewArgs | undefined;
        // Without a record all three props are undefined, not false or empty, so the screen
        // decides what their absence means. For example, a record that holds only an e-mail
        // address passes that address on and leaves the two flags as the record has them.
        return createElement(ResetPasswordScreen, {
          email: args?.email,
          shouldChangePassword: args?.shouldChangePassword,
          isTemporaryPassword: args?.isTemporaryPassword,
        });
      },
    },
    {
      name: 'SearchResultsView',
      args: { record: routes.SearchResultsViewArgs },
      build: notAvailable('SearchResultsView'),
    },
    {
      name: 'PropertyDetailsView',
      args: { record: routes.PropertyDetailsViewArgs },
      build: notAvailable('PropertyDetailsView'),
    },
    {
      name: 'PropertyReportsView',
      args: {
        record: routes.PropertyReportsViewArgs,
        // A factory and not a shared instance, so each call makes a fresh record. An entry can
        // offer one only while the constructor of its record works without arguments; if a
        // required parameter is added there, this line stops compiling and the factory must supply
        // a value or be removed.
        defaultRecord: () => new routes.PropertyReportsViewArgs(),
      },
      build: notAvailable('PropertyReportsView'),
    },
    {
      name: 'PropertyInsightsView',
      args: { record: routes.PropertyInsightsViewArgs },
      build: notAvailable('PropertyInsightsView'),
    },
    {
      name: 'PropertyInsightsSummaryView',
      args: { record: routes.PropertyInsightsSummaryViewArgs },
      build: notAvailable('PropertyInsightsSummaryView'),
    },
    { name: 'CmaView', args: { record: routes.CmaViewArgs }, build: notAvailable('CmaView') },
    {
      name: 'ReportTemplatesView',
      args: { record: routes.ReportTemplatesViewArgs },
      build: notAvailable('ReportTemplatesView'),
    },
    { name: 'AiCmaView', args: { record: routes.AiCmaViewArgs }, build: notAvailable('AiCmaView') },
    {
      name: 'ReportEmailView',
      args: { record: routes.ReportEmailViewArgs },
      build: notAvailable('ReportEmailView'),
    },
    {
      name: 'ReportSubmittedView',
      args: {
        record: routes.ReportSubmittedViewArgs,
        // The neighbouring ReportEmailView and ReportDeliveryView entries declare a record but no
        // factory, so this route can supply its own arguments where those two depend on the ones
        // they are given.
        defaultRecord: () => new routes.ReportSubmittedViewArgs(),
      },
      build: notAvailable('ReportSubmittedView'),
    },
    {
      name: 'ReportDeliveryView',
      args: { record: routes.ReportDeliveryViewArgs },
      build: notAvailable('ReportDeliveryView'),
    },
    {
      name: 'ReportContactsView',
      args: { record: routes.ReportContactsViewArgs },
      build: notAvailable('ReportContactsView'),
    },
    {
      name: 'ReportEditorView',
      args: { record: routes.ReportEditorViewArgs },
      build: notAvailable('ReportEditorView'),
    },
    {
      name: 'ReportCoverView',
      args: { record: routes.ReportCoverViewArgs },
      build: notAvailable('ReportCoverView'),
    },
    {
      name: 'ReportCustomizeView',
      args: { record: routes.ReportCustomizeViewArgs },
      build: notAvailable('ReportCustomizeView'),
    },
    {
      name: 'ReportCustomRoutesView',
      screenView: 'ReportCustomPagesView',
      args: { record: routes.ReportCustomRoutesViewArgs },
      build: notAvailable('ReportCustomRoutesView'),
    },
    {
      name: 'ReportPhotosView',
      args: { record: routes.ReportPhotosViewArgs },
      build: notAvailable('ReportPhotosView'),
    },
    {
      name: 'ReportNotesView',
      args: { record: routes.ReportNotesViewArgs },
      build: notAvailable('ReportNotesView'),
    },
    {
      name: 'ReportCustomizeFlyerView',
      args: { record: routes.ReportCustomizeFlyerViewArgs },
      build: notAvailable('ReportCustomizeFlyerView'),
    },
    {
      name: 'ReportEditNoteView',
      args: { record: routes.ReportEditNoteViewArgs },
      build: notAvailable('ReportEditNoteView'),
    },
    { name: 'AddPhotoView', args: { record: routes.AddPhotoViewArgs }, build: notAvailable('AddPhotoView') },
    { name: 'NotesView', args: { record: routes.NotesViewArgs }, build: notAvailable('NotesView') },
    {
      name: 'EditTextNoteView',
      args: { record: routes.EditTextNoteViewArgs },
      build: notAvailable('EditTextNoteView'),
    },
    {
      name: 'SellersNetSheetView',
      args: { record: routes.SellersNetSheetViewArgs },
      build: notAvailable('SellersNetSheetView'),
    },
    { name: 'AddLoanView', args: { record: routes.AddLoanViewArgs }, build: notAvailable('AddLoanView') },
    {
      name: 'EquityCalculatorView',
      args: { record: routes.EquityCalculatorViewArgs },
      build: notAvailable('EquityCalculatorView'),
    },
    {
      name: 'PropertyMediaView',
      args: { record: routes.PropertyMediaViewArgs },
      build: notAvailable('PropertyMediaView'),
    },
    {
      name: 'PropertyDetailsPhotoView',
      args: { record: routes.PropertyDetailsPhotoViewArgs },
      build: notAvailable('PropertyDetailsPhotoView'),
    },
    {
      name: 'MortgageCalculatorView',
      args: { record: routes.MortgageCalculatorViewArgs },
      build: notAvailable('MortgageCalculatorView'),
    },
    {
      name: 'ReorderSectionsView',
      args: { record: routes.ReorderSectionsViewArgs },
      build: notAvailable('ReorderSectionsView'),
    },
    {
      name: 'PublicRecordHistoryDetailView',
      args: { record: routes.PublicRecordHistoryDetailViewArgs },
      build: notAvailable('PublicRecordHistoryDetailView'),
    },
    {
      name: 'MyWorkReorderView',
      args: { record: routes.MyWorkReorderViewArgs },
      build: notAvailable('MyWorkReorderView'),
    },
    { name: 'MessageInboxView', build: notAvailable('MessageInboxView') },
    { name: 'FilterByView', args: { record: routes.FilterByViewArgs }, build: notAvailable('FilterByView') },
    { name: 'ReportErrorView', build: notAvailable('ReportErrorView') },
    {
      name: 'ReportFiltersView',
      args: { record: routes.ReportFiltersViewArgs },
      build: notAvailable('ReportFiltersView'),
    },
    {
      name: 'SelectedPropertiesView',
      args: { record: routes.SelectedPropertiesViewArgs },
      build: notAvailable('SelectedPropertiesView'),
    },
    {
      name: 'TradeAreasView',
      args: { record: routes.TradeAreasViewArgs, defaultRecord: () => new routes.TradeAreasViewArgs() },
      build: notAvailable('TradeAreasView'),
    },
    {
      name: 'BuyerTourView',
      args: { record: routes.BuyerTourViewArgs, defaultRecord: () => new routes.BuyerTourViewArgs() },
      build: notAvailable('BuyerTourView'),
    },
    {
      name: 'QevAvmDetailsView',
      args: { record: routes.QevAvmDetailsViewArgs },
      build: notAvailable('QevAvmDetailsView'),
    },
    {
      name: 'MarketTrendsView',
      args: { record: routes.MarketTrendsViewArgs },
      build: notAvailable('MarketTrendsView'),
    },
    {
      name: 'AiCmaEditSubjectView',
      args: { record: routes.AiCmaEditSubjectViewArgs },
      build: notAvailable('AiCmaEditSubjectView'),
    },
    {
      name: 'AiCmaAddPropertyView',
      args: { record: routes.AiCmaAddPropertyViewArgs },
      build: notAvailable('AiCmaAddPropertyView'),
    },
    {
      name: 'CompPropertyDetailsView',
      args: { record: routes.CompPropertyDetailsViewArgs },
      build: notAvailable('CompPropertyDetailsView'),
    },
    {
      name: 'AiCmaEditScoringView',
      args: { record: routes.AiCmaEditScoringViewArgs },
      build: notAvailable('AiCmaEditScoringView'),
    },
    {
      name: 'AddPhotoNoteView',
      args: { record: routes.AddPhotoNoteViewArgs, defaultRecord: () => new routes.AddPhotoNoteViewArgs() },
      build: notAvailable('AddPhotoNoteView'),
    },
    {
      name: 'MapDrawView',
      args: { record: routes.MapDrawViewArgs },
      transition: 'fade',
      build: notAvailable('MapDrawView'),
    },
  ];
}
