/**
 * Test-only: many requests at once through the real transport, as screens loading together send
 * them. Installed with the other browser-test hooks (`--mode e2e` builds only).
 */
import { ApiRequest } from '@shared/entities/api/api_request';
import { IApiService } from '@shared/interfaces/i_api_service';
import type { ServiceContainer } from '@shared/utils/service_container';

export interface E2eRequests {
  /**
   * Sends `count` GETs of the mobile API `path` (from "/") at once, with the member's token;
   * answers how each ended: its status, or "error" when it threw.
   */
  sendAtOnce(path: string, count: number): Promise<(number | string)[]>;
}

declare global {
  interface Window {
    tyxE2eRequests?: E2eRequests;
  }
}

export function installRequestHooks(target: Window, container: ServiceContainer): void {
  const api = container.resolve(IApiService);
  target.tyxE2eRequests = {
    async sendAtOnce(path, count) {
      const url = `${await api.getMobileApiUrl()}${path}`;
      const outcomes = await Promise.allSettled(
        Array.from({ length: count }, () => api.get(new ApiRequest(url, { useBearerAuth: true }))),
      );
      return outcomes.map((outcome) =>
        outcome.status === 'fulfilled' ? (outcome.value.statusCode ?? 'none') : 'error',
      );
    },
  };
}
