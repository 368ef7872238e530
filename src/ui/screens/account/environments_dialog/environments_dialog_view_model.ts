import { StorageKeys } from '@shared/constants/storage_keys';
import { BaseViewModel } from '@frame/base_view_model';
import type { BaseViewModelServices } from '@frame/base_view_model_services';
import { ICacheService } from '@shared/interfaces/i_cache_service';
import { IStorageService } from '@shared/interfaces/i_storage_service';
import { IAuthService } from '@shared/interfaces/i_auth_service';
import type { InjectOf } from '@frame/view_model_factory';

/** The server environments the switch offers, in order. */
export const ENVIRONMENTS = ['INT', 'QA', 'PPD', 'PROD'] as const;

/** What the switch needs of the session: dropping the stored tokens, and nothing else. */
export type SessionTokens = Pick<IAuthService, 'clearTokens'>;

/** The hidden environment switch of builds other than PROD. */
export class EnvironmentsDialogViewModel extends BaseViewModel {
  static readonly inject = [ICacheService, IStorageService, IAuthService] as const satisfies InjectOf<
    typeof EnvironmentsDialogViewModel
  >;
  readonly environments: readonly string[] = [...ENVIRONMENTS];
  currentEnvironment = 'PROD';

  constructor(
    services: BaseViewModelServices,
    private readonly cacheService: Pick<ICacheService, 'clearAll'>,
    private readonly storageService: IStorageService,
    private readonly session: SessionTokens,
  ) {
    super(services);
  }

  override async init(): Promise<void> {
    await super.init();
    setTimeout(() => void this.getCurrentEnvironment(), 0);
  }

  async getCurrentEnvironment(): Promise<void> {
    this.currentEnvironment = (await this.storageService.get(StorageKeys.env)) ?? 'PROD';
    this.notifyListeners();
  }

  /**
   * Switches servers: the answers and the session of the old ones must not reach the new ones,
   * so the cache is emptied and the stored tokens go before the key is stored.
   */
  async changeEnvironment(environment: string): Promise<void> {
    await this.cacheService.clearAll({ everyUser: true });
    await this.session.clearTokens();
    await this.storageService.set(StorageKeys.env, environment);
    await this.getCurrentEnvironment();
    this.close();
  }

  close(): void {
    this.navigationService.pop(this.context, { responseModel: false });
  }
}
