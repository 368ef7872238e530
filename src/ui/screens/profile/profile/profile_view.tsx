/*
 * Draws the member's profile from one view model, as read-only details or as a form, with the
 * photo and logo circles above and a footer whose buttons follow the mode. The components read the
 * view model while rendering and send taps back to it; the profile itself is never kept in
 * component state. Details and form both wait until the view model has a form manager. The fields
 * find their controllers and validators in the view model by string key.
 */
import { closeCircle } from 'ionicons/icons';
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { BaseContainer } from '@frame/base_container';
import { BaseViewWithProps } from '@frame/base_view';
import { IonIcon } from '@kit/ionic/ionic_icon';
import { CustomTextField, type AutofillHint, type TextInputType } from '@kit/text_fields/custom_text_field';
import { useControllerText } from '@kit/text_fields/use_controller_text';
import { ProfileImageType } from '@shared/enums/profile_image_type';
import { pictureAddress } from '@shared/utils/openable_address';
import type { ScreenProps } from '@shared/utils/routes';
import { SettingsAppBar, SettingsButton, SettingsFooter } from '../../settings/settings_frame';
import type { ProfileView as ProfileRoute } from './profile_route';
import { ProfileViewModel } from './profile_view_model';
import './profile.css';

/** A picked image's bytes as an address the page can show, released with the image. */
function useBytesAddress(bytes: readonly number[] | undefined): string | undefined {
  // Tied to the identity of the array: each render would otherwise create another object URL. A
  // new pick must therefore arrive as a new array, since changing the old one in place would keep
  // the old address.
  const address = useMemo(
    () => (bytes === undefined ? undefined : URL.createObjectURL(new Blob([Uint8Array.from(bytes)]))),
    [bytes],
  );
  // The cleanup runs when the address changes and when the component unmounts, and revokes the
  // address of its own render, not the new one. Without it the browser would hold the image's
  // bytes until the page is closed.
  useEffect(() => () => (address === undefined ? undefined : URL.revokeObjectURL(address)), [address]);
  return address;
}

/**
 * One circle with its button, for either image kind; the kind selects the bytes, the stored
 * address, the wording and the test ids.
 */
function ProfileImage({ viewModel, type }: { readonly viewModel: ProfileViewModel; readonly type: ProfileImageType }) {
  const isLogo = type === ProfileImageType.logo;
  const profile = viewModel.profile;
  const bytes = isLogo ? profile?.logoBytes : profile?.photoBytes;
  const picked = useBytesAddress(bytes);
  const stored = pictureAddress(isLogo ? profile?.logoFullSizeUrl : profile?.photoFullSizeUrl);
  // Picked bytes win over the stored address, so a new pick is visible before it is saved.
  const source = picked ?? stored;
  // Holds the address that failed to load instead of a yes or no, so a different address gets its
  // own try without a reset. If the stored photo fails, the placeholder appears; after a pick the
  // source is a new blob address, no longer equal to the failed one, and the image is drawn again.
  const [failed, setFailed] = useState<string | undefined>(undefined);
  const label = isLogo ? 'Logo' : 'Photo';
  // Asks whether an image is set, not whether it loaded: when the stored address fails, the circle
  // shows the placeholder but the button still reads "Edit".
  const hasImage = bytes !== undefined || stored !== undefined;
  return (
    <div className="profile-image">
      <div className="profile-image__circle" data-testid={`profile_${label.toLowerCase()}_circle`}>
        {source !== undefined && failed !== source ? (
          <img
            className="profile-image__img"
            src={source}
            alt={`Profile ${label.toLowerCase()}`}
            data-testid="profile_image_logo"
            onError={() => setFailed(source)}
          />
        ) : (
          <span className="tyx-text-headline-large profile-image__placeholder">
            {viewModel.imagePlaceholderLabel(type)}
          </span>
        )}
      </div>
      {viewModel.isEditMode ? (
        <SettingsButton
          label={`${hasImage ? 'Edit' : 'Add'} ${label}`}
          look="outlined"
          testId={`${isLogo ? 'logo' : 'photo'}_button`}
          onPressed={() => void viewModel.updateImage(type)}
        />
      ) : null}
    </div>
  );
}

/**
 * Children take the place of the value, so a caller passes one or the other.
 */
function Detail({ label, value, children }: { readonly label: string; readonly value?: string; readonly children?: ReactNode }) {
  return (
    <div className="profile-detail">
      <span className="tyx-text-title-small">{label} </span>
      {children ?? <span className="tyx-text-body-medium">{value}</span>}
    </div>
  );
}

/**
 * A value that can be tapped, such as a phone number or a website. It stays a working button when
 * the value is absent and merely loses its highlighted class, so the handlers behind it must
 * accept undefined and empty texts.
 */
function Link({
  value,
  testId,
  onPressed,
}: {
  readonly value: string | undefined;
  readonly testId: string;
  readonly onPressed: () => void;
}) {
  // Replaces just an absent value; the callers turn an empty text into undefined first, or the
  // button would have no words.
  const shown = value ?? 'None';
  return (
    <button
      type="button"
      className={`tyx-text-body-medium tyx-tap-target profile-link${value ? ' profile-link--on' : ''}`}
      data-testid={testId}
      onClick={onPressed}
    >
      {shown}
    </button>
  );
}

function ViewMode({ viewModel }: { readonly viewModel: ProfileViewModel }) {
  const profile = viewModel.profile;
  const none = (text: string | undefined) => text ?? 'None';
  const details = viewModel.details;
  // Picks the last two entries by position, so the order of the view model's details matters here:
  // an entry appended at the end would land in this pair. Of ten entries, eight become rows of
  // their own and the last two share one.
  const [state, zip] = details.slice(-2);
  return (
    <div className="profile-details" data-testid="profile_view_mode">
      <hr className="settings-divider" />
      {details.slice(0, -2).map(([label, value]) => (
        <Detail key={label} label={label} value={value} />
      ))}
      <div className="profile-detail-pair">
        {[state, zip].map((line) => (line ? <Detail key={line[0]} label={line[0]} value={line[1]} /> : null))}
      </div>
      <hr className="settings-divider" />
      <Detail label="Mobile">
        <Link
          value={profile?.mobilePhoneNumber || undefined}
          testId="contact_view_mode"
          onPressed={() => viewModel.makePhoneCall(profile?.mobilePhoneNumber)}
        />
      </Detail>
      <Detail label="Office">
        <Link
          value={profile?.officePhoneNumber || undefined}
          testId="contact_view_mode"
          onPressed={() => viewModel.makePhoneCall(profile?.officePhoneNumber)}
        />
      </Detail>
      <Detail label="Fax">
        <span className="tyx-text-body-medium" data-testid="contact_view_mode">
          {none(profile?.primaryFaxNumber)}
        </span>
      </Detail>
      <Detail label="Email">
        <Link
          value={profile?.primaryEmailAddress || undefined}
          testId="email_view_mode"
          onPressed={() => viewModel.sendEmail(profile?.primaryEmailAddress)}
        />
      </Detail>
      <Detail label="Website">
        <Link
          value={profile?.primaryWebsiteUrl || undefined}
          testId="website_view_mode"
          onPressed={() => viewModel.openWebsite(profile?.primaryWebsiteUrl)}
        />
      </Detail>
    </div>
  );
}

/**
 * How one form field is presented. The label also decides the layout: with it the name stands
 * beside the box, without it the hint names the field and serves as the caption above.
 */
interface FieldOptions {
  readonly hint: string;
  readonly keyboard?: TextInputType;
  readonly phone?: boolean;
  readonly autofill?: readonly AutofillHint[];
  readonly label?: string;
}

function FormField({
  viewModel,
  formKey,
  options,
}: {
  readonly viewModel: ProfileViewModel;
  readonly formKey: string;
  readonly options: FieldOptions;
}) {
  const form = viewModel.formManager;
  // Called before the early return because React needs the same hooks in the same order on every
  // render; the form may still be undefined at this point.
  const text = useControllerText(form?.controller(formKey));
  if (!form) return null;
  const controller = form.controller(formKey);
  // Fields get no validator until the view model's validated flag is set, so a form just opened
  // shows no messages. The same flag turns on validation of fields that were not edited.
  const validator = viewModel.validated ? viewModel.validatorOf(formKey) : undefined;
  // The clear icon and its tap handler depend on the same condition, so neither appears without
  // the other, and clearing goes through the controller like any other edit.
  const field = (
    <CustomTextField
      name={formKey}
      controller={controller}
      hintText={options.hint}
      accessibleLabel={options.label ?? options.hint}
      maxLines={1}
      textInputType={options.keyboard ?? 'text'}
      textInputAction="done"
      autofillHints={options.autofill}
      isPhoneNumber={options.phone}
      validator={validator}
      validateWithoutEdit={viewModel.validated}
      suffixIcon={
        controller.text !== '' ? (
          <IonIcon icon={closeCircle} aria-hidden="true" className="profile-clear-icon" data-testid={`${formKey}_clear_icon`} />
        ) : undefined
      }
      onSuffixIconTap={controller.text !== '' ? () => controller.setText('') : undefined}
      suffixIconLabel={`Clear ${options.label ?? options.hint}`}
    />
  );
  if (options.label === undefined) {
    // The hint goes once the field holds text: the caption over the box keeps saying which field it is.
    return (
      <div className="profile-field">
        <span className="tyx-text-body-small profile-field__caption" aria-hidden="true">
          {text ? options.hint : ''}
        </span>
        {field}
      </div>
    );
  }
  return (
    <div className="profile-field profile-field--labelled">
      <span className="tyx-text-title-small profile-field__label">{options.label}: </span>
      <div className="profile-field__input">{field}</div>
    </div>
  );
}

/**
 * The form fields in reading order. The keys given here are the ones under which the view model
 * looks up controllers and validators, so renaming one means changing both places. Title and
 * brokerage name are drawn only for a member who may override the office profile.
 */
function EditMode({ viewModel }: { readonly viewModel: ProfileViewModel }) {
  const field = (formKey: string, options: FieldOptions) => (
    <FormField viewModel={viewModel} formKey={formKey} options={options} />
  );
  // Submitting is suppressed because pressing Enter in a field could otherwise make the browser
  // send the form and reload the page. Saving goes through the footer's button.
  return (
    <form className="profile-form" data-testid="profile_edit_mode" autoComplete="on" onSubmit={(event) => event.preventDefault()}>
      <hr className="settings-divider" />
      {field('first_name', { hint: 'First Name' })}
      {field('last_name', { hint: 'Last Name' })}
      {viewModel.canOverrideOfficeProfile ? (
        <>
          {field('title', { hint: 'Title' })}
          {field('brokerage_name', { hint: 'Brokerage Name' })}
        </>
      ) : null}
      {field('street_address', { hint: 'Street Address', autofill: ['fullStreetAddress'] })}
      {field('additional_street_address', { hint: 'Additional Street Address' })}
      {field('city', { hint: 'City' })}
      <div className="profile-field-pair">
        {field('state', { hint: 'ST' })}
        {field('zip', { hint: 'ZIP' })}
      </div>
      {field('mobile', { hint: '(123) 456-7890', keyboard: 'phone', phone: true, label: 'Mobile' })}
      {field('office', { hint: '(123) 456-7890', keyboard: 'phone', phone: true, label: 'Office' })}
      {field('fax', { hint: '(123) 456-7890', keyboard: 'phone', phone: true, label: 'Fax' })}
      {field('email', { hint: 'name@example.com', keyboard: 'emailAddress', autofill: ['email'], label: 'Email' })}
      {field('website', { hint: 'www.example.com', label: 'Website' })}
    </form>
  );
}

/**
 * Sits in the bottom bar, outside the form element, so its buttons call the view model directly.
 * The result of a save is not used here: the footer changes when isEditMode does.
 */
function Footer({ viewModel }: { readonly viewModel: ProfileViewModel }) {
  return (
    <SettingsFooter>
      {viewModel.isEditMode ? (
        <>
          <SettingsButton label="Cancel" look="text" testId="cancel_profile" onPressed={() => void viewModel.onCancel()} />
          <SettingsButton label="Save" look="filled" testId="save_profile" onPressed={() => void viewModel.onSave()} />
        </>
      ) : (
        <>
          <SettingsButton
            label="Share Info"
            look="outlined"
            testId="share_profile"
            onPressed={() => void viewModel.shareContact()}
          />
          <SettingsButton label="Edit" look="filled" testId="edit_profile" onPressed={() => viewModel.onEdit()} />
        </>
      )}
    </SettingsFooter>
  );
}

/**
 * The image circles are drawn straight away, even before the form manager exists; the card's lower
 * part stays empty until then, in either mode.
 */
const ProfileContent = BaseViewWithProps<ScreenProps<typeof ProfileRoute>, ProfileViewModel>(
  'ProfileView',
  ProfileViewModel,
  (viewModel) => (
    <BaseContainer
      className="profile-view"
      backgroundColor="var(--tyx-color-surface-dim)"
      appBar={<SettingsAppBar title="Profile" />}
      bottomBar={<Footer viewModel={viewModel} />}
      bottomBarHeight={68}
    >
      <div className="settings-body" data-testid="profile_view">
        <section className="settings-card">
          <div className="profile-images">
            <ProfileImage viewModel={viewModel} type={ProfileImageType.photo} />
            <ProfileImage viewModel={viewModel} type={ProfileImageType.logo} />
          </div>
          {viewModel.formManager === undefined ? null : viewModel.isEditMode ? (
            <EditMode viewModel={viewModel} />
          ) : (
            <ViewMode viewModel={viewModel} />
          )}
        </section>
      </div>
    </BaseContainer>
  ),
);

/** The member's profile; the route's edit flag becomes the props once. */
export default function ProfilePage(args: ScreenProps<typeof ProfileRoute>) {
  // Keeps the arguments of the first render; a new args object on a later render does not replace
  // them.
  const [props] = useState(() => args);
  return <ProfileContent props={props} />;
}
