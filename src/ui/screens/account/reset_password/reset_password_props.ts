/*
 * Holds the arguments that select the password screen's mode, with missing flags filled in.
 */
import { BasePropsModel } from '@frame/base_props_model';

/** The password screen's mode: change, temporary password, or e-mail (neither). */
export class ResetPasswordProps extends BasePropsModel {
  readonly email: string | undefined;
  readonly shouldChangePassword: boolean;
  readonly isTemporaryPassword: boolean;

  constructor(
    fields: {
      readonly email?: string;
      readonly shouldChangePassword?: boolean;
      readonly isTemporaryPassword?: boolean;
    } = {},
  ) {
    super();
    this.email = fields.email;
    // An omitted flag becomes false, so building this with no arguments gives the e-mail mode.
    this.shouldChangePassword = fields.shouldChangePassword ?? false;
    this.isTemporaryPassword = fields.isTemporaryPassword ?? false;
  }
}
