import { SignUpStatus } from '../enums/sign_up_status';
import { defineEntity, enumOf, text } from './json';

/** The check of the member data entered at the start of sign-up or recovery. */
export class ValidateSignUpVoskInfoAndSendEmailWithTokenResultModel extends defineEntity(
  'ValidateSignUpVoskInfoAndSendEmailWithTokenResultModel',
  {
    signUpStatus: enumOf(SignUpStatus),
    actualVoskEmailAddress: text,
  },
) {}
