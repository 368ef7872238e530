import { BasePropsModel } from '@frame/base_props_model';

/** The activation link's token; none when sign-up is opened from the sign-in screen. */
export class SignUpProps extends BasePropsModel {
  constructor(readonly signUpToken: string | undefined) {
    super();
  }
}
