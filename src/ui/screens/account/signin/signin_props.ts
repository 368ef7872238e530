import { BasePropsModel } from '@frame/base_props_model';

/** What the sign-in route hands its screen. */
export class SigninProps extends BasePropsModel {
  constructor(readonly shouldAutoSignin: boolean = true) {
    super();
  }
}
