import { StorageKeys } from '../constants/storage_keys';
import { ApiRequest } from '../entities/api/api_request';
import { isSuccessStatus } from '../entities/api/api_response';
import { InAppMessage } from '../entities/messaging/in_app_message';
import type { IMessagingService } from '../interfaces/i_messaging_service';
import type { IStorageService } from '../interfaces/i_storage_service';
import { apiPath, buildUrl, queryPart, type ApiPath } from '../utils/api_url';
import { failedCallText } from '../utils/server_message';
import { ApiService, type ApiServiceDependencies } from './api_service';

/** Where the marketing platform answers and with which keys; build settings. */
export interface MessagingSettings {
  /** The platform's REST base, without a trailing "/api" path of its own. */
  readonly apiBase: string;
  readonly keyProd: string;
  readonly keyNonProd: string;
}

/** The marketing platform's in-app message API, through the app's transport. */
export class MessagingService implements IMessagingService {
  private readonly api: ApiService;
  private readonly storageService: IStorageService;
  /** The fetch under way for each e-mail: screens that open together share one request. */
  private readonly fetching = new Map<string, Promise<InAppMessage[]>>();

  constructor(
    dependencies: ApiServiceDependencies,
    private readonly messagingSettings: MessagingSettings,
  ) {
    this.api = new ApiService(dependencies);
    this.storageService = dependencies.storageService;
  }

  getInAppMessages(email: string): Promise<InAppMessage[]> {
    const running = this.fetching.get(email);
    if (running) return running;
    const fetch = this.fetchInAppMessages(email).finally(() => this.fetching.delete(email));
    this.fetching.set(email, fetch);
    return fetch;
  }

  private async fetchInAppMessages(email: string): Promise<InAppMessage[]> {
    const url = buildUrl(this.base(), apiPath`/api/inApp/getMessages`, [
      queryPart('email', email),
      queryPart('count', 10),
    ]);
    // The transport adds its content-type and device headers; the platform gets no bearer token.
    const response = await this.api.get(new ApiRequest(url, { headers: { 'Api-Key': await this.apiKey() } }));
    if (!isSuccessStatus(response.statusCode)) {
      throw new Error(failedCallText(url, response.statusCode, response.text || 'null'));
    }
    return InAppMessage.listFromResponse(response.data);
  }

  openInAppMessage(email: string, messageId: string): Promise<void> {
    return this.postEvent(apiPath`/api/events/trackInAppOpen`, { email, messageId });
  }

  clickInAppLink(email: string, messageId: string, clickedUrl: string): Promise<void> {
    return this.postEvent(apiPath`/api/events/trackInAppClick`, { email, messageId, clickedUrl });
  }

  closeInAppMessage(email: string, messageId: string): Promise<void> {
    return this.postEvent(apiPath`/api/events/trackInAppClose`, { email, messageId });
  }

  deleteInAppMessage(email: string, messageId: string): Promise<void> {
    return this.postEvent(apiPath`/api/events/inAppConsume`, {
      email,
      messageId,
      deleteAction: 'delete-action',
    });
  }

  updateSubscriptions(email: string, subscribedMessageTypeIds: readonly number[]): Promise<void> {
    return this.postEvent(apiPath`/api/users/updateSubscriptions`, {
      email,
      subscribedMessageTypeIds: [...subscribedMessageTypeIds],
    });
  }

  /** The production key for "PROD" or no stored environment, the other key for every other. */
  private async apiKey(): Promise<string> {
    const environment = await this.storageService.get(StorageKeys.env);
    return environment === undefined || environment === 'PROD'
      ? this.messagingSettings.keyProd
      : this.messagingSettings.keyNonProd;
  }

  private base(): string {
    return this.messagingSettings.apiBase.replace(/\/+$/, '').replace(/\/api$/, '');
  }

  /** The answer is not examined; transport failures reach the caller. */
  private async postEvent(path: ApiPath, body: Record<string, unknown>): Promise<void> {
    const headers = { 'Api-Key': await this.apiKey() };
    await this.api.post(new ApiRequest(buildUrl(this.base(), path), { body }), { headers });
  }
}
