import { BasePropsModel } from '@frame/base_props_model';

/** The new account's names and login e-mail, for the profile preview. */
export class AccountCreatedProps extends BasePropsModel {
  constructor(
    readonly firstName: string | undefined,
    readonly lastName: string | undefined,
    readonly loginEmailAddress: string | undefined,
  ) {
    super();
  }
}
