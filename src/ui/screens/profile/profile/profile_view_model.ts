/*
 * Holds the state behind a profile screen: it loads the profile, writes each form edit straight
 * into that object, and saves the object as a whole. One table of fields drives the form entries,
 * the validation and the refill after a cancel, so these steps work from the same keys. The
 * deferred load has to finish before the form exists or a save can pass. A separate copy, renewed
 * after a successful save, is what the leave guard compares with to find unsaved changes. Contact
 * actions and image picking work on the same in-memory profile.
 */
import type { BaseViewModelServices } from '@frame/base_view_model_services';
import { askAboutUnsavedChanges } from '@frame/unsaved_changes_question';
import { BaseViewModelWithProps } from '@frame/base_view_model_with_props';
import type { InjectOf } from '@frame/view_model_factory';
import { FormManager, type FormEntry } from '@ui-shared/form_helpers/form_manager';
import { AlertLevelType } from '@shared/enums/alert_level_type';
import { DialogBehavior } from '@shared/enums/dialog_behavior';
import { ProfileImageType } from '@shared/enums/profile_image_type';
import { OpenProfileSettingsEvent } from '@shared/events/open_profile_settings_event';
import { ProfileModelExtensions } from '@shared/extensions/profile_model_extensions';
import { IProfileProxy } from '@shared/interfaces/i_profile_proxy';
import { ProfileAddressOutputModel, ProfileModel } from '@shared/sdk/entities/profile_model';
import type { LeaveGuard } from '@shared/utils/router';
import type { ScreenProps } from '@shared/utils/routes';
import { AddPhotoResponseModel } from '../add_photo/add_photo_response_model';
import { AddPhotoView } from '../add_photo/add_photo_route';
import type { ProfileView } from './profile_route';
import { displayName, profileVCard } from './profile_vcard';
import { emailAddress, phoneNumber, requiredName, website, type ProfileValidator } from './profile_validators';

export const PROFILE_SAVED = 'Profile saved';
/**
 * Shown for every refused save, so a badly formed phone number gives this message as well as an
 * empty name does.
 */
export const REQUIRED_FIELDS = 'Please enter all required fields.';

type AddressField = 'streetAddress' | 'streetAddressLine2' | 'city' | 'state' | 'zip';
type ProfileField =
  | 'firstName'
  | 'lastName'
  | 'title'
  | 'officeName'
  | 'mobilePhoneNumber'
  | 'officePhoneNumber'
  | 'primaryFaxNumber'
  | 'primaryEmailAddress'
  | 'primaryWebsiteUrl';

/** One field of the edit form: its key, the profile value it edits and its rule. */
interface ProfileFormField {
  /**
   * Doubles as the form controller's key, so it has to be unique within the table and is what
   * `validatorOf` is asked with.
   */
  readonly key: string;
  /**
   * Undefined for the address lines, whose value sits one level deeper in `officeAddress`; those
   * entries set `addressField` instead. An entry fills one of the two, and `addressField` is
   * looked at first.
   */
  readonly field: ProfileField | undefined;
  readonly addressField?: AddressField;
  readonly validator?: ProfileValidator;
}

/**
 * A new field is added here once: loading, editing, validating and cancelling all walk or search
 * this list. Entries without a validator accept any text.
 */
export const PROFILE_FORM_FIELDS: readonly ProfileFormField[] = [
  { key: 'first_name', field: 'firstName', validator: requiredName },
  { key: 'last_name', field: 'lastName', validator: requiredName },
  { key: 'title', field: 'title' },
  { key: 'brokerage_name', field: 'officeName' },
  { key: 'street_address', field: undefined, addressField: 'streetAddress' },
  { key: 'additional_street_address', field: undefined, addressField: 'streetAddressLine2' },
  { key: 'city', field: undefined, addressField: 'city' },
  { key: 'state', field: undefined, addressField: 'state' },
  { key: 'zip', field: undefined, addressField: 'zip' },
  { key: 'mobile', field: 'mobilePhoneNumber', validator: phoneNumber },
  { key: 'office', field: 'officePhoneNumber', validator: phoneNumber },
  { key: 'fax', field: 'primaryFaxNumber', validator: phoneNumber },
  { key: 'email', field: 'primaryEmailAddress', validator: emailAddress },
  { key: 'website', field: 'primaryWebsiteUrl', validator: website },
];

/**
 * Gives undefined for a missing profile, a missing address and an unset value alike; callers that
 * need text turn it into an empty string themselves.
 */
function valueOf(profile: ProfileModel | undefined, entry: ProfileFormField): string | undefined {
  if (entry.addressField) return profile?.officeAddress?.[entry.addressField];
  return entry.field === undefined ? undefined : profile?.[entry.field];
}

/** A copy through JSON, as the profile is stored: later edits do not reach it. */
function copyOf(profile: ProfileModel): ProfileModel {
  return ProfileModel.fromJson(JSON.parse(JSON.stringify(profile.toJson())));
}

/**
 * The member's own profile: shown, edited field by field into `profile`, saved whole. Unsaved
 * changes are judged against `savedProfile`, the copy taken at load and after every save.
 */
export class ProfileViewModel extends BaseViewModelWithProps<ScreenProps<typeof ProfileView>> {
  /**
   * Lists the dependency that follows `services` in the constructor; `satisfies` has the compiler
   * check the list against `InjectOf` while keeping its exact tuple type.
   */
  static readonly inject = [IProfileProxy] as const satisfies InjectOf<typeof ProfileViewModel>;
  profile: ProfileModel | undefined;
  /**
   * Has to stay a separate object from `profile`: edits change `profile` in place, so a shared
   * reference would make the two equal after any edit.
   */
  savedProfile: ProfileModel | undefined;
  canOverrideOfficeProfile = false;
  isEditMode = false;
  /** Built by the first load: the form shows only once it exists. */
  formManager: FormManager | undefined;
  /** Save was tried: the fields show their rules' messages from then on. */
  validated = false;

  override readonly leaveGuard: LeaveGuard = {
    hasUnsavedChanges: () =>
      this.profile === undefined || !ProfileModelExtensions.isEqualTo(this.profile, this.savedProfile),
    confirmLeave: async () => {
      const answer = await askAboutUnsavedChanges(this.dialogCoordinator, this.context);
      // Back closes only the question; a save that fails or is refused keeps the screen and its edits.
      if (answer === 'stay') return false;
      // Saving leaves the screen only if `onSave` answers true; the remaining answer leaves
      // without saving.
      return answer === 'save' ? this.onSave() : true;
    },
  };

  constructor(
    services: BaseViewModelServices,
    private readonly profileProxy: IProfileProxy,
  ) {
    super(services);
  }

  override async init(): Promise<void> {
    await super.init();
    this.registerEventHandler(OpenProfileSettingsEvent, () => this.onEdit());
    // The zero timeout lets `init` return before loading starts, so code that awaits `init` can't
    // rely on the profile or the form being there.
    setTimeout(() => void this.initLoadData(), 0);
  }

  /**
   * The order matters: the copy is taken before any field can edit the profile, and the form is
   * built after the profile arrives. Edit mode comes last, when the form it shows already exists.
   * Without a profile the form is still built, but its fields start empty and their edits are
   * dropped.
   */
  async initLoadData(): Promise<void> {
    this.profile = await this.userSettingsService.userProfile();
    if (this.profile) this.savedProfile = copyOf(this.profile);
    this.formManager = new FormManager(PROFILE_FORM_FIELDS.map((entry) => this.formEntry(entry)));
    this.canOverrideOfficeProfile = this.profile?.canOverrideOfficeProfile ?? false;
    this.notifyListeners();
    if (this.props.editMode === true) this.onEdit();
  }

  private formEntry(entry: ProfileFormField): FormEntry {
    return {
      key: entry.key,
      // Both callbacks read `this.profile` when they run, not when the entry is built, so after a
      // cancel has swapped the object they work on the new one.
      initialValue: () => valueOf(this.profile, entry),
      onChanged: (text) => {
        const profile = this.profile;
        // A cursor move or an untouched empty field changes nothing.
        if (profile === undefined || text === (valueOf(profile, entry) ?? '')) return;
        // The address object is created at the first real change. Touching an empty city field
        // leaves a profile without an address as it was, while typing "Rome" creates the address
        // and sets its city.
        if (entry.addressField) {
          profile.officeAddress ??= new ProfileAddressOutputModel();
          profile.officeAddress[entry.addressField] = text;
        } else if (entry.field !== undefined) {
          profile[entry.field] = text;
        }
        this.notifyListeners();
      },
    };
  }

  /**
   * The lines of view mode above the contacts, as label and value: an absent value reads "None",
   * an absent name is empty, and designations show only when there are some.
   */
  get details(): readonly (readonly [string, string])[] {
    const profile = this.profile;
    const address = profile?.officeAddress;
    // Replaces undefined but not an empty string, so a title that was cleared in the form shows as
    // blank rather than "None".
    const none = (text: string | undefined) => text ?? 'None';
    const designations = profile?.voskDesignationCodes ?? [];
    return [
      ['First Name', profile?.firstName ?? ''],
      ['Last Name', profile?.lastName ?? ''],
      ['Title', none(profile?.title)],
      ...(designations.length > 0 ? [['Designations', designations.join(', ')] as const] : []),
      ['Brokerage', none(profile?.officeName)],
      ['Address', none(address?.streetAddress)],
      ['Address Line 2', none(address?.streetAddressLine2)],
      ['State', none(address?.state)],
      ['ZIP Code', none(address?.zip)],
    ];
  }

  /**
   * Answers undefined both for an unknown key and for a known field that has no rule, such as
   * "title".
   */
  validatorOf(key: string): ProfileValidator | undefined {
    return PROFILE_FORM_FIELDS.find((entry) => entry.key === key)?.validator;
  }

  onEdit(): void {
    void this.analyticsService.logEvent('settings_edit_profile');
    this.isEditMode = true;
    this.notifyListeners();
  }

  /**
   * Looks at the profile itself, while `isFormValid` looks at the text in the controllers; a save
   * needs both to pass. A name of spaces counts as present here.
   */
  get hasRequiredFields(): boolean {
    const has = (text: string | undefined) => text !== undefined && text !== '';
    return has(this.profile?.firstName) && has(this.profile?.lastName);
  }

  private get isFormValid(): boolean {
    const form = this.formManager;
    if (!form) return false;
    // A validator answers undefined when the text is fine. An entry without one also yields
    // undefined through `?.`, so it passes and its controller isn't even looked up.
    return PROFILE_FORM_FIELDS.every((entry) => entry.validator?.(form.controller(entry.key).text) === undefined);
  }

  /** Validates and saves; answers whether the profile was saved (not by a tap while a save is on its way). */
  async onSave(): Promise<boolean> {
    // A tap ignored while a save runs comes back as undefined and is turned into false, so the
    // leave guard does not close the screen on it.
    return (await this.oncePerTap('onSave', () => this.save())) ?? false;
  }

  /**
   * Refuses or sends, then updates the screen state after success. A refused or failed save
   * returns early, leaving edit mode on, the messages showing and the old comparison copy in
   * place.
   */
  private async save(): Promise<boolean> {
    void this.analyticsService.logEvent('settings_save_profile_changes');
    // Set before the checks, so a refused save also makes the fields show their messages.
    this.validated = true;
    this.notifyListeners();
    // Held in a local so that the object sent and the one copied afterwards are the same, even if
    // `this.profile` is replaced during the wait.
    const profile = this.profile;
    if (!this.isFormValid || !this.hasRequiredFields || profile === undefined) {
      this.dialogCoordinator.showAlert(REQUIRED_FIELDS, this.context, {
        notificationLevelType: AlertLevelType.alarm,
      });
      return false;
    }
    const saved = await this.executeApiAction(
      async () => {
        await this.userSettingsService.saveUserProfile(profile);
        return true;
      },
      { message: 'Saving Profile ...', behavior: DialogBehavior.blocking },
    );
    // The action returns true only after the service call has completed; any other result counts
    // as not saved.
    if (saved !== true) return false;
    // The screen may have gone during the wait; then the alert is skipped but the state below is
    // still brought up to date.
    if (this.context.mounted) {
      this.dialogCoordinator.showAlert(PROFILE_SAVED, this.context, {
        notificationLevelType: AlertLevelType.success,
      });
    }
    this.isEditMode = false;
    this.validated = false;
    this.savedProfile = copyOf(profile);
    this.notifyListeners();
    return true;
  }

  async onCancel(): Promise<void> {
    // Must come before the loop. Each field is refilled from the new profile, and `onChanged`
    // compares with that same profile, so the refilled text counts as no change. With the old
    // object still in place, the rejected edits would be put back into the fields.
    this.profile = await this.userSettingsService.userProfile();
    this.isEditMode = false;
    this.validated = false;
    for (const entry of PROFILE_FORM_FIELDS) {
      this.formManager?.controller(entry.key).setText(valueOf(this.profile, entry) ?? '');
    }
    this.notifyListeners();
  }

  async shareContact(): Promise<void> {
    void this.analyticsService.logEvent('settings_share_contact_info');
    const profile = this.profile;
    if (!profile) return;
    const path = await this.profileProxy.createVCard(profileVCard(profile), displayName(profile));
    await this.profileProxy.shareFiles([path]);
  }

  async updateImage(type: ProfileImageType): Promise<void> {
    // Waits for the photo screen's answer. A result of another kind, or one without bytes, changes
    // nothing. The bytes are put on the in-memory profile and are stored with the next save, not
    // here.
    const result = await this.navigationService.redirect(this.context, new AddPhotoView({ imageType: type }));
    if (!(result instanceof AddPhotoResponseModel) || result.bytes === undefined || !this.profile) return;
    if (type === ProfileImageType.logo) {
      void this.analyticsService.logEvent('settings_add_logo');
      this.profile.logoBytes = result.bytes;
    } else {
      void this.analyticsService.logEvent('settings_add_photo');
      this.profile.photoBytes = result.bytes;
    }
    this.notifyListeners();
  }

  /** Dials a stored number; an empty one dials nothing. */
  makePhoneCall(number: string | undefined): void {
    if (number === undefined || number.trim() === '') return;
    this.deviceService.makePhoneCall(this.context, number);
  }

  sendEmail(address: string | undefined): void {
    // Skips undefined and the empty string, but unlike `makePhoneCall` does not trim, so a string
    // of spaces is passed on.
    if (address) this.deviceService.sendEmail(this.context, address);
  }

  openWebsite(address: string | undefined): void {
    if (address) this.deviceService.openWebsite(this.context, address);
  }

  imagePlaceholderLabel(type: ProfileImageType): string {
    if (type === ProfileImageType.logo) return 'Logo';
    // Joins the first characters of both names: "Ann" and "Lee" give "AL", "Ann" alone gives "A",
    // and no names give an empty label.
    return `${this.profile?.firstName?.charAt(0) ?? ''}${this.profile?.lastName?.charAt(0) ?? ''}`;
  }

  override dispose(): void {
    // Optional because the screen can close before the first load has built the form.
    this.formManager?.dispose();
    super.dispose();
  }
}
