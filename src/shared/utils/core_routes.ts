/**
 * The routes the app core opens itself (redirects, deep links, the address search): their
 * arguments are declared here so `src/shared` can build them. The route list
 * (`src/ui/screens/app_routes.ts`) binds each one to its screen.
 */
import { bool, enumOf, int, text } from '../sdk/entities/json/field_kinds';
import { optional, required, screenKey, withDefault } from './route_args';
import { opaque } from './route_values';
import { defineRoute, type ArgsOf } from './routes';
import { PropertyMode } from '../sdk/enums/property_mode';
import type {
  DeepLinkMetadata,
  LocationModel,
  PropertySearchCriteriaModel,
  PropertySearchDetailOutputModel,
} from './route_entity_types';

/** The `SigninView` route. */
export const SigninView = defineRoute('SigninView', {
  key: screenKey,
  shouldAutoSignin: withDefault(bool, true),
});
export type SigninViewArgs = ArgsOf<typeof SigninView>;

/** The `MaintenanceMessageView` route. */
export const MaintenanceMessageView = defineRoute('MaintenanceMessageView');

/** The `HomeView` route. */
export const HomeView = defineRoute('HomeView', {
  key: screenKey,
  openProfileSettings: optional(bool),
  deepLinkMetadata: optional(opaque<DeepLinkMetadata>()),
});
export type HomeViewArgs = ArgsOf<typeof HomeView>;

/** The `SignUpView` route. */
export const SignUpView = defineRoute('SignUpView', {
  key: screenKey,
  signUpToken: optional(text),
});
export type SignUpViewArgs = ArgsOf<typeof SignUpView>;

/** The `TradeAreasView` route. */
export const TradeAreasView = defineRoute('TradeAreasView', {
  key: screenKey,
  searchLocation: optional(opaque<LocationModel>()),
  userQuery: optional(text),
  showNearbyTradeAreas: withDefault(bool, true),
});
export type TradeAreasViewArgs = ArgsOf<typeof TradeAreasView>;

/** The `PropertyDetailsView` route. */
export const PropertyDetailsView = defineRoute('PropertyDetailsView', {
  key: screenKey,
  propertyId: required(int),
  orgId: optional(text),
  listingId: optional(text),
  zipPlaceId: optional(int),
  searchCriteria: optional(opaque<PropertySearchCriteriaModel>()),
  reportMode: withDefault(bool, true),
  showPropertyModeDialog: withDefault(bool, true),
  propertyModeOfProperty: optional(enumOf(PropertyMode)),
  searchResult: optional(opaque<PropertySearchDetailOutputModel>()),
});
export type PropertyDetailsViewArgs = ArgsOf<typeof PropertyDetailsView>;
