/*
 * Builds the HTTP transport for REST services from the service container. Build settings are
 * narrowed to what the transport reads, the dependencies are gathered into one object, and an
 * `ApiService` made from that object is wrapped in a `RestTransport`. Both layers share the cache,
 * log and timeout services of that object.
 */
import { IHttpClient } from '@platform/http_client';
import type { BuildSettings } from '../constants/build_settings';
import { IAuthService } from '../interfaces/i_auth_service';
import { ICacheService } from '../interfaces/i_cache_service';
import { IDeviceService } from '../interfaces/i_device_service';
import { ILogService } from '../interfaces/i_log_service';
import { IMaintenanceRedirect } from '../interfaces/i_maintenance_redirect';
import { IReceiveTimeout } from '../interfaces/i_receive_timeout';
import { ISecretMasker } from '../interfaces/i_secret_masker';
import { IStorageService } from '../interfaces/i_storage_service';
import { token, type ServiceContainer } from '../utils/service_container';
import { ApiService, type ApiServiceDependencies, type TransportSettings } from './api_service';
import { RestTransport } from './rest_transport';

/** The container key of the transport's build settings. */
export const ITransportSettings = token<TransportSettings>('TransportSettings');

/**
 * Copies field by field, so other build settings stay out of the transport. A field newly needed
 * there has to be added here too.
 */
export function transportSettingsFrom(settings: BuildSettings): TransportSettings {
  return {
    environments: settings.environments,
    oauthClientId: settings.oauthClientId,
    oauthClientSecret: settings.oauthClientSecret,
  };
}

/**
 * What every `ApiService` takes from the container. The services registered after the REST
 * services are resolved when a request needs them.
 */
export function resolveApiServiceDependencies(container: ServiceContainer): ApiServiceDependencies {
  return {
    logService: container.resolve(ILogService),
    cacheService: container.resolve(ICacheService),
    storageService: container.resolve(IStorageService),
    httpClient: container.resolve(IHttpClient),
    settings: container.resolve(ITransportSettings),
    // A plain resolve here would run while the REST service is being built, when these three may
    // not be registered yet. Each call of the function asks the container again.
    deviceService: () => container.resolve(IDeviceService),
    authService: () => container.resolve(IAuthService),
    maintenanceRedirect: () => container.resolve(IMaintenanceRedirect),
    secretMasker: container.resolve(ISecretMasker),
    receiveTimeout: container.resolve(IReceiveTimeout),
  };
}

/** The transport a REST service holds: the HTTP transport under the response cache. */
export function restTransportOver(dependencies: ApiServiceDependencies): RestTransport {
  // Nothing is remembered between calls: each call makes a new pair of transports over the
  // services passed in.
  return new RestTransport(
    new ApiService(dependencies),
    dependencies.cacheService,
    dependencies.logService,
    dependencies.receiveTimeout,
  );
}

/**
 * `ITransportSettings` and the other directly resolved services must be registered before this
 * runs.
 */
export function resolveRestTransport(container: ServiceContainer): RestTransport {
  return restTransportOver(resolveApiServiceDependencies(container));
}
