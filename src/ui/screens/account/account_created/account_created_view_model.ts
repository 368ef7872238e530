import { BaseViewModelWithProps } from '@frame/base_view_model_with_props';
import type { AccountCreatedProps } from './account_created_props';
import type { InjectOf } from '@frame/view_model_factory';

/** One line of the profile preview: a missing or empty value reads "None". */
export interface ProfilePreviewLine {
  readonly label: string;
  readonly value: string;
}

/** The last sign-up page: the new account and a preview of the profile its reports will carry. */
export class AccountCreatedViewModel extends BaseViewModelWithProps<AccountCreatedProps> {
  static readonly inject = [] as const satisfies InjectOf<typeof AccountCreatedViewModel>;
  firstName: string | undefined;
  lastName: string | undefined;
  loginEmailAddress: string | undefined;

  override async init(): Promise<void> {
    this.firstName = this.props.firstName;
    this.lastName = this.props.lastName;
    this.loginEmailAddress = this.props.loginEmailAddress;
    await super.init();
  }

  get fullName(): string {
    return `${this.firstName ?? ''} ${this.lastName ?? ''}`;
  }

  /** A fresh account has only its e-mail. */
  get previewLines(): ProfilePreviewLine[] {
    const shown = (value: string | undefined) => (value === undefined || value === '' ? 'None' : value);
    return [
      { label: 'Mobile Phone', value: shown(undefined) },
      { label: 'Office Phone', value: shown(undefined) },
      { label: 'Fax', value: shown(undefined) },
      { label: 'Email', value: shown(this.loginEmailAddress) },
      { label: 'Website', value: shown(undefined) },
    ];
  }
}
