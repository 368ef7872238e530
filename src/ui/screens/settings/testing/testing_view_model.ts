/*
 * Holds the state behind the testing screen and carries out its two actions. `init` takes the
 * version record from the props, and the selected segment is worked out from that record on every
 * read, so there is no separate index to keep in step. A toggle changes the record, redraws,
 * stores the choice and signs out; a clean start logs the event, empties the cache and the
 * storage, then alerts and signs out.
 */
import { StorageKeys } from '@shared/constants/storage_keys';
import { AlertLevelType } from '@shared/enums/alert_level_type';
import { IAuthService } from '@shared/interfaces/i_auth_service';
import { ICacheService } from '@shared/interfaces/i_cache_service';
import { IStorageService } from '@shared/interfaces/i_storage_service';
import type { ScreenProps } from '@shared/utils/routes';
import type { VersionInfoModel } from '@shared/entities/common/version_info_model';
import type { BaseViewModelServices } from '@frame/base_view_model_services';
import { BaseViewModelWithProps } from '@frame/base_view_model_with_props';
import type { InjectOf } from '@frame/view_model_factory';
import { ENVIRONMENTS } from '../../account/environments_dialog/environments_dialog_view_model';
import type { TestingView } from './testing_route';

export const CACHE_CLEARED_MESSAGE = 'The cache has been cleared';

/** The testers' tools: the server environment and a clean start. Both end the session. */
export class TestingViewModel extends BaseViewModelWithProps<ScreenProps<typeof TestingView>> {
  /**
   * The keys stand in the order of the constructor parameters that follow `services`; a change to
   * one list needs the same change in the other.
   */
  static readonly inject = [IStorageService, ICacheService, IAuthService] as const satisfies InjectOf<
    typeof TestingViewModel
  >;
  readonly environments: readonly string[] = ENVIRONMENTS;
  /** The account menu's record: a switch here changes it there too. */
  versionInfo: VersionInfoModel | undefined;

  constructor(
    services: BaseViewModelServices,
    private readonly storageService: Pick<IStorageService, 'set' | 'clearAll'>,
    private readonly cacheService: Pick<ICacheService, 'clearAll'>,
    private readonly authService: Pick<IAuthService, 'signOut'>,
  ) {
    super(services);
  }

  override async init(): Promise<void> {
    await super.init();
    this.versionInfo = this.props.versionInfo;
    this.notifyListeners();
  }

  /** The segment of the stored environment; the first when it is unknown. */
  get selectedIndex(): number {
    // `indexOf` gives -1 for an environment that is not in the list, and the next line turns that
    // into 0.
    const index = this.environments.indexOf(this.versionInfo?.environment ?? '');
    return index < 0 ? 0 : index;
  }

  async onToggle(position: number): Promise<void> {
    // A position outside the list gives undefined, which the guard below treats like a missing
    // record.
    const environment = this.environments[position];
    // Without the record (opened before the menu read it) nothing is stored and nobody leaves.
    if (!this.versionInfo || environment === undefined) return;
    this.versionInfo.environment = environment;
    this.notifyListeners();
    // Awaited before the sign-out, so the session ends only after the choice has been stored.
    await this.storageService.set(StorageKeys.env, environment);
    await this.authService.signOut({ context: this.context });
  }

  async onClearCache(): Promise<void> {
    // Each step is awaited in turn, so a rejection here or in either clearing skips the alert and
    // the sign-out and reaches the caller.
    await this.analyticsService.logEvent('clear_data');
    await this.cacheService.clearAll();
    await this.storageService.clearAll();
    this.dialogCoordinator.showAlert(CACHE_CLEARED_MESSAGE, this.context, {
      notificationLevelType: AlertLevelType.information,
    });
    await this.authService.signOut({ context: this.context });
  }
}
