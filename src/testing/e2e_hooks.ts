/**
 * Test-only handles for browser tests; installed only in builds made with `--mode e2e`, so the
 * production bundle holds none of this. Navigation runs through `NavigationService` exactly as a
 * screen would call it.
 */
import { INavigationService, type NavigationContext } from '@shared/interfaces/i_navigation_service';
import { TokenResponse } from '@shared/entities/auth/token_response';
import { decodeJwtClaims } from '@shared/entities/auth/jwt_claims';
import { IAuthService } from '@shared/interfaces/i_auth_service';
import { IMaintenanceRedirect } from '@shared/interfaces/i_maintenance_redirect';
import { IMessageBusService } from '@shared/interfaces/i_message_bus_service';
import { MyWorkReturnEvent } from '@shared/events/my_work_return_event';
import { IStorageService } from '@shared/interfaces/i_storage_service';
import { IUserSettingsService } from '@shared/interfaces/i_user_settings_service';
import { PropertyMode } from '@shared/sdk/enums/property_mode';
import { PropertySearchCriteriaModel } from '@shared/sdk/entities/property_search_criteria_model';
import { enumFromCode } from '@shared/enums/enum_definition';
import { AppRouter } from '@shared/utils/router';
import type { AppRoute, RouteName } from '@shared/utils/routes';
import type { ServiceContainer } from '@shared/utils/service_container';
import { installRecoveryHooks } from './e2e_recovery_hooks';
import { installRequestHooks } from './e2e_request_hooks';
import { PropertySearchDetailOutputModel } from '@shared/sdk/entities/property_search_detail_output_model';
import { ReportPropertyModel } from '@shared/sdk/entities/report_property_model';
import { ReportCriteriaOutputModel } from '@shared/sdk/entities/report_criteria_output_model';
import { ReportPartId } from '@shared/sdk/enums/report_part_id';
import { ReportPanelModel } from '@shared/entities/reports/report_panel_model';

export interface E2eNavigation {
  /** Pushes a route by name; its result, once popped, is appended to `results`. */
  redirect(routeName: string, args?: Record<string, unknown>): void;
  redirectWithReplace(routeName: string, args?: Record<string, unknown>): void;
  back(): Promise<void>;
  pop(responseModel?: unknown): void;
  backUntil(): void;
  backUntilRoute(routeName: RouteName): void;
  /** What the transport does when the server reports maintenance. */
  showMaintenance(): void;
  /** The route names of the pages, bottom first. */
  stack(): string[];
  readonly results: unknown[];
}

/** Signs in through the real services, as the sign-in screen will: tokens, device link, user data. */
export interface E2eSession {
  signIn(email: string, password: string): Promise<string>;
  /** A plain storage entry as the app reads it (some are kept for the session only), or null. */
  stored(key: string): Promise<string | null>;
}

/** Bus events a test waits for, by name, in the order they were published. */
export interface E2eEvents {
  readonly published: string[];
}

declare global {
  interface Window {
    tyxE2eEvents?: E2eEvents;
    tyxE2eNavigation?: E2eNavigation;
    tyxE2eSession?: E2eSession;
  }
}

// The hook's own view stays mounted: the test stands in for the screen on top.
const context: NavigationContext = { mounted: true };

// Enumeration arguments a test writes as wire codes.
const ENUM_ARGS = { propertyModeOfProperty: PropertyMode, parentPartId: ReportPartId } as const;

function withEnumMembers(args: Record<string, unknown> | undefined): Record<string, unknown> | undefined {
  if (!args) return args;
  return Object.fromEntries(
    Object.entries(args).map(([name, value]) => {
      const enumeration = name in ENUM_ARGS ? ENUM_ARGS[name as keyof typeof ENUM_ARGS] : undefined;
      return [name, enumeration && typeof value === 'number' ? enumFromCode(enumeration, value) : value];
    }),
  );
}

// Entity arguments a test writes as JSON, by route.
const ENTITY_ARGS: Readonly<Record<string, Readonly<Record<string, { fromJson(json: unknown): unknown }>>>> =
  {
    CompPropertyDetailsView: { subject: PropertySearchDetailOutputModel, comp: ReportPropertyModel },
    SearchResultsView: { criteria: PropertySearchCriteriaModel },
    SelectedPropertiesView: {
      reportProperties: {
        fromJson: (json: unknown) =>
          Array.isArray(json) ? json.map((entry: unknown) => ReportPropertyModel.fromJson(entry)) : json,
      },
      criteria: PropertySearchCriteriaModel,
    },
    FilterByView: { criteria: PropertySearchCriteriaModel },
    ReportFiltersView: { criteria: ReportCriteriaOutputModel },
    // A panel's model as the editor makes it: `{ criteria, propertyId }`, saving nothing itself.
    ReportCustomRoutesView: {
      model: {
        fromJson: (json: unknown) => {
          const { criteria, propertyId } = json as { criteria: unknown; propertyId?: number };
          return new ReportPanelModel(ReportCriteriaOutputModel.fromJson(criteria), propertyId, async (c) => c);
        },
      },
    },
  };

function withEntities(
  routeName: string,
  args: Record<string, unknown> | undefined,
): Record<string, unknown> | undefined {
  const entities = ENTITY_ARGS[routeName];
  if (!args || !entities) return args;
  return Object.fromEntries(
    Object.entries(args).map(([name, value]) => [name, entities[name]?.fromJson(value) ?? value]),
  );
}

/** Builds a route of the router's list by name, from arguments as a test writes them. */
function routeOf(router: AppRouter, routeName: string, args: Record<string, unknown> | undefined): AppRoute {
  const declaration = router.routes.find((route) => route.name === routeName);
  if (!declaration) throw new Error(`No route named ${routeName}`);
  // A test hook: the arguments are the test's to get right, as a screen's would be.
  const RouteClass = declaration.definition as unknown as new (args?: Record<string, unknown>) => AppRoute;
  return new RouteClass(withEntities(routeName, withEnumMembers(args)));
}

export function installE2eHooks(target: Window, container: ServiceContainer): void {
  const navigation = container.resolve(INavigationService);
  const router = container.resolve(AppRouter);
  const results: unknown[] = [];
  target.tyxE2eNavigation = {
    redirect(routeName, args) {
      // Each call stands for another control's tap, which a second tap's guard does not hold back.
      void navigation
        .redirect({ ...context }, routeOf(router, routeName, args))
        .then((result) => results.push(result ?? null));
    },
    redirectWithReplace: (routeName, args) =>
      navigation.redirectWithReplace(context, routeOf(router, routeName, args)),
    back: () => navigation.back(context),
    pop: (responseModel) => navigation.pop(context, { responseModel }),
    backUntil: () => navigation.backUntil(context),
    backUntilRoute: (routeName) => navigation.backUntilRoute(context, routeName),
    showMaintenance: () => void container.resolve(IMaintenanceRedirect).showMaintenance(),
    stack: () => router.pages.map((page) => page.routeName),
    results,
  };
  const auth = container.resolve(IAuthService);
  const userSettings = container.resolve(IUserSettingsService);
  const storage = container.resolve(IStorageService);
  target.tyxE2eSession = {
    async signIn(email, password) {
      const answer = await auth.authenticate(email, password);
      if (!(answer instanceof TokenResponse)) return 'refused';
      if (answer.isDeviceNotLinked && !(await auth.linkDevice())) return 'device not linked';
      await userSettings.getAndStoreUserData(
        PropertyMode.residential,
        decodeJwtClaims(answer.accessToken).sub ?? '',
      );
      return 'signed in';
    },
    stored: async (key) => (await storage.get(key)) ?? null,
  };
  const published: string[] = [];
  container.resolve(IMessageBusService).subscribe(MyWorkReturnEvent, () => published.push('MyWorkReturnEvent'));
  target.tyxE2eEvents = { published };
  installRecoveryHooks(target, container);
  installRequestHooks(target, container);
}
