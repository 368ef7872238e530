import type { BaseViewModelServices } from '@frame/base_view_model_services';
import { askAboutUnsavedChanges } from '@frame/unsaved_changes_question';
import { StorageKeys } from '@shared/constants/storage_keys';
import type { LookupOutputModel } from '@shared/entities/common/lookup_output_model';
import { AlertLevelType } from '@shared/enums/alert_level_type';
import { DialogBehavior } from '@shared/enums/dialog_behavior';
import { IStorageService } from '@shared/interfaces/i_storage_service';
import type { OrgLookupOutputModel } from '@shared/sdk/entities/org_lookup_output_model';
import { WebOrgAgentModel } from '@shared/sdk/entities/web_org_agent_model';
import { OrgStatusType } from '@shared/sdk/enums/org_status_type';
import { IOrgsService } from '@shared/sdk/interfaces/i_orgs_service';
import { TextController } from '@kit/text_fields/text_controller';
import { BaseViewModelWithProps } from '@frame/base_view_model_with_props';
import type { MlsCieSourcesProps } from './mls_cie_sources_props';
import type { InjectOf } from '@frame/view_model_factory';
import type { LeaveGuard } from '@shared/utils/router';

export const INVALID_AGENT_ID = 'Invalid Agent ID – please try again';
export const PROFILE_UPDATED = 'Your profile has been updated';
export const MLS_NOT_LIVE = "Thanks, your MLS isn't live yet so you will only see a partial data set";
const SAVING = 'Saving...';

export type OrgsOperations = Pick<IOrgsService, 'getOrgStateLookups' | 'getOrgLookups' | 'isAgentIdValid'>;
export type StateLookup = LookupOutputModel<number | null>;

/** A copy, so edits stay in the screen until they are saved. */
function copyOf(agent: WebOrgAgentModel): WebOrgAgentModel {
  return WebOrgAgentModel.fromJson(agent.toJson());
}

function firstPreferred(list: readonly WebOrgAgentModel[]): WebOrgAgentModel | undefined {
  return list.find((agent) => agent.isPreferred === true);
}

/**
 * The MLS/CIE sources editor. The caller keeps the sources: they come from `getInitialOrgAgents`
 * and every save goes to `handleSaveTapped`; only the "I don't belong" answer is kept here, on the
 * device. Until the sources have loaded nothing can be saved, so a failed load never writes an
 * empty list over the caller's sources.
 */
export class MlsCieSourcesViewModel extends BaseViewModelWithProps<MlsCieSourcesProps> {
  static readonly inject = [IOrgsService, IStorageService] as const satisfies InjectOf<
    typeof MlsCieSourcesViewModel
  >;
  sourcesList: WebOrgAgentModel[] = [];
  /** The source chosen in the radio group. */
  primary: WebOrgAgentModel | undefined;
  agentIdText: string | undefined;
  readonly agentIdController = new TextController();
  stateLookups: StateLookup[] = [];
  organizationLookups: OrgLookupOutputModel[] = [];
  /** The sources and the stored answer have been read. */
  isLoaded = false;
  /** The last load failed: the screen offers to load again. */
  loadFailed = false;

  private _doesNotBelongToMls = false;
  private answerAsLoaded = false;
  /** The primary as loaded or last saved. */
  private savedPrimary: WebOrgAgentModel | undefined;
  private _selectedState: StateLookup | undefined;
  private _selectedOrg: OrgLookupOutputModel | undefined;
  private stopListening: (() => void) | undefined;
  /** Unsaved changes are offered for saving on the way back; either answer leaves. */
  override readonly leaveGuard: LeaveGuard = {
    hasUnsavedChanges: () => this.canSave,
    confirmLeave: async () => {
      if ((await askAboutUnsavedChanges(this.dialogCoordinator, this.context)) === 'save') await this.onSave();
      return true;
    },
  };

  constructor(
    services: BaseViewModelServices,
    private readonly orgsService: OrgsOperations,
    private readonly storageService: Pick<IStorageService, 'getBool' | 'setBool'>,
  ) {
    super(services);
  }

  override async init(): Promise<void> {
    await super.init();
    this.stopListening ??= this.agentIdController.addListener(() => {
      this.agentIdText = this.agentIdController.text;
      this.notifyListeners();
    });
    setTimeout(() => void this.initLoadData(), 0);
  }

  override dispose(): void {
    this.stopListening?.();
    super.dispose();
  }

  async initLoadData(): Promise<void> {
    this.loadFailed = false;
    this.notifyListeners();
    const loaded = await this.executeApiAction(async () => {
      const states = await this.orgsService.getOrgStateLookups();
      const list = (await this.props.getInitialOrgAgents()) ?? [];
      const stored = await this.storageService.getBool(StorageKeys.doesNotBelongToMls);
      return { states, list, answer: stored === true };
    });
    if (this.isDisposed) return;
    if (loaded === undefined) {
      this.loadFailed = true;
    } else {
      this.stateLookups = loaded.states;
      this.sourcesList = loaded.list.map(copyOf);
      this._doesNotBelongToMls = loaded.answer;
      this.answerAsLoaded = loaded.answer;
      this.primary = firstPreferred(this.sourcesList);
      this.savedPrimary = this.primary;
      this.isLoaded = true;
    }
    this.notifyListeners();
  }

  get selectedState(): StateLookup | undefined {
    return this._selectedState;
  }

  set selectedState(state: StateLookup | undefined) {
    this._selectedOrg = undefined;
    this._selectedState = state;
    void this.getOrgs();
    this.notifyListeners();
  }

  get selectedOrg(): OrgLookupOutputModel | undefined {
    return this._selectedOrg;
  }

  set selectedOrg(org: OrgLookupOutputModel | undefined) {
    this._selectedOrg = org;
    this.notifyListeners();
  }

  /** The chosen state's organizations; a failed lookup keeps the list as it was. */
  async getOrgs(): Promise<void> {
    const statePlaceId = this._selectedState?.value;
    if (statePlaceId === undefined || statePlaceId === null) return;
    const orgs = await this.executeApiAction(() => this.orgsService.getOrgLookups(statePlaceId));
    // An answer for a state the member has since left is dropped.
    if (orgs !== undefined && this._selectedState?.value === statePlaceId) this.organizationLookups = orgs;
    this.notifyListeners();
  }

  /** Marks one source as the primary; the others lose the flag, so exactly the member's choice is saved. */
  setPreferredOrgAgent(source: WebOrgAgentModel): void {
    for (const agent of this.sourcesList) agent.isPreferred = agent === source;
    this.primary = source;
    this.notifyListeners();
  }

  get doesNotBelongToMls(): boolean {
    return this._doesNotBelongToMls;
  }

  set doesNotBelongToMls(value: boolean | undefined) {
    if (value === undefined) return;
    this._doesNotBelongToMls = value;
    this.notifyListeners();
  }

  // The view's handlers: a view may not assign to its view model.
  onStateChanged(state: StateLookup): void {
    this.selectedState = state;
  }

  onOrgChanged(org: OrgLookupOutputModel): void {
    this.selectedOrg = org;
  }

  onDoesNotBelongChanged(value: boolean | undefined): void {
    this.doesNotBelongToMls = value;
  }

  get canSave(): boolean {
    if (!this.isLoaded) return false;
    if (this._selectedOrg !== undefined && (this.agentIdText ?? '') !== '') return true;
    if (this.sourcesList.length > 0 && this.primary !== this.savedPrimary) return true;
    return this._doesNotBelongToMls && !this.answerAsLoaded;
  }

  async onSave(): Promise<void> {
    await this.oncePerTap(
      'onSave',
      async () => {
        if (!this.isLoaded) return;
        const org = this._selectedOrg;
        const before = [...this.sourcesList];
        // While "I don't belong" is ticked the new-source form is hidden: what it still holds is not added.
        if (this._selectedState !== undefined && org !== undefined && !this._doesNotBelongToMls) {
          if (!(await this._saveNewSource(org))) return;
        }
        const kept = await this.executeApiAction(
          async () => {
            await this.storageService.setBool(StorageKeys.doesNotBelongToMls, this._doesNotBelongToMls);
            return this.props.handleSaveTapped(this.sourcesList);
          },
          { message: SAVING, behavior: DialogBehavior.blocking },
        );
        if (this.isDisposed) return;
        if (kept === undefined) {
          // Nothing was kept (a failed save, or nowhere to keep it): the new source comes off the list,
          // the form keeps its choices and nothing says the profile was updated.
          this.sourcesList = before;
          this.notifyListeners();
          return;
        }
        this.sourcesList = kept.map(copyOf);
        this.primary = firstPreferred(this.sourcesList);
        this.savedPrimary = this.primary;
        if (this.context.mounted) {
          const notLive =
            org?.statusType === OrgStatusType.notImplemented || org?.statusType === OrgStatusType.notPartnered;
          this.dialogCoordinator.showAlert(notLive ? MLS_NOT_LIVE : PROFILE_UPDATED, this.context, {
            notificationLevelType: notLive ? AlertLevelType.information : AlertLevelType.success,
          });
        }
        this._clearForm();
      }
    );
  }

  /** Adds the chosen organization with the typed agent id, after the agent id passes the check. */
  private async _saveNewSource(org: OrgLookupOutputModel): Promise<boolean> {
    await this.analyticsService.logEvent('settings_mls_cie_added');
    if (org.statusType !== OrgStatusType.other && !(await this._isAgentIdValid(org))) {
      if (this.context.mounted) this.dialogCoordinator.showAlert(INVALID_AGENT_ID, this.context);
      return false;
    }
    const { voskId, voskLastName } = this.props;
    const source = WebOrgAgentModel.create({
      orgId: org.orgId,
      orgName: org.name,
      agentId: org.name === 'Other' ? 'other' : (this.agentIdText ?? ''),
      isValid: voskId !== undefined && voskLastName !== undefined,
      isPreferred: this.sourcesList.length === 0,
      isAdminOverride: false,
      orgStatusType: org.statusType,
    });
    this.sourcesList.push(source);
    return true;
  }

  /**
   * Asks the server whether the agent id is the member's at the organization. Without the member's
   * id and last name there is nobody to check against, so the id counts as valid (and the source
   * is shown as unverified); an empty id is never valid.
   */
  private async _isAgentIdValid(org: OrgLookupOutputModel): Promise<boolean> {
    const { voskId, voskLastName } = this.props;
    const agentId = this.agentIdText ?? '';
    if (agentId === '') return false;
    if (voskId === undefined || voskLastName === undefined) return true;
    const orgId = org.orgId ?? '';
    const valid = await this.executeApiAction(() =>
      this.orgsService.isAgentIdValid(orgId, agentId, voskId, voskLastName),
    );
    return valid === true;
  }

  private _clearForm(): void {
    this._selectedOrg = undefined;
    this.selectedState = undefined;
    this.agentIdController.setText('');
    this.answerAsLoaded = this._doesNotBelongToMls;
    this.notifyListeners();
  }

  async onDeleteDataSource(index: number): Promise<void> {
    await this.oncePerTap(
      'onDeleteDataSource',
      async () => {
        await this.analyticsService.logEvent('settings_mls_cie_deleted');
        const answer = await this.dialogCoordinator.showWarningDialog(
          this.context,
          'Delete my data access',
          'Are you sure you want to delete access to data from this MLS/CIE?',
          { confirmationText: 'Delete access', isDelete: true },
        );
        if (!answer.confirmed || !this.isLoaded || index < 0 || index >= this.sourcesList.length) return;
        this.sourcesList.splice(index, 1);
        this.notifyListeners();
        await this.executeApiAction(() => this.props.handleSaveTapped(this.sourcesList), { message: SAVING });
      },
      index,
    );
  }

  onCancel(): void {
    this.navigationService.pop(this.context);
  }
}
