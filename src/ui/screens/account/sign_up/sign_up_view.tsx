import { IonButtons, IonTitle, IonToolbar } from '@ionic/react';
import { useState } from 'react';
import type { SignUpView as SignUpRoute } from '../../../../shared/utils/core_routes';
import { CustomBackButton } from '../../../components/buttons/custom_back_button';
import { BaseContainer } from '../../base_container';
import { BaseViewWithProps } from '../../base_view';
import type { ScreenProps } from '../../screen_route';
import { AccountCreatedView } from '../account_created/account_created_view';
import { CheckEligibilityView } from '../check_eligibility/check_eligibility_view';
import { EmbeddedMlsCieSourcesView } from '../mls_cie_sources/mls_cie_sources_view';
import { BottomInfoWidget } from '../shared/bottom_info_widget';
import { CancelNextButtons } from '../shared/cancel_next_buttons';
import { ErrorBanner } from '../shared/field_parts';
import { CreatePasswordView } from './create_password_view';
import { SignUpProps } from './sign_up_props';
import { SIGN_UP_PAGE_COUNT, SignUpViewModel } from './sign_up_view_model';
import './sign_up.css';

function MlsCiePage({ viewModel }: { readonly viewModel: SignUpViewModel }) {
  const props = viewModel.mlsCieSourcesProps;
  return (
    <div className="signup-page signup-page--mls" data-testid="mls_cie_page">
      <div className="signup-page__scroll">
        <h1 className="tyx-text-headline-small signup-headline">Enter your MLS/CIE info</h1>
        <ErrorBanner text={viewModel.createError} />
        {props ? <EmbeddedMlsCieSourcesView props={props} /> : null}
      </div>
      <div className="signup-bottom signup-bottom--white">
        <CancelNextButtons
          onCancel={() => viewModel.goBack()}
          onNext={() => void viewModel.createUserAndSignIn()}
        />
      </div>
    </div>
  );
}

function CurrentPage({ viewModel }: { readonly viewModel: SignUpViewModel }) {
  switch (viewModel.currentPage) {
    case 0:
      return <CheckEligibilityView />;
    case 1:
      return <CreatePasswordView viewModel={viewModel} />;
    case 2:
      return <MlsCiePage viewModel={viewModel} />;
    default: {
      const request = viewModel.request;
      return (
        <AccountCreatedView
          loginEmailAddress={request?.loginEmailAddress}
          firstName={request?.firstName}
          lastName={request?.lastName}
          onLater={() => void viewModel.performSignIn(false)}
          onUpdateProfile={() => void viewModel.performSignIn(true)}
        />
      );
    }
  }
}

/** The sign-up screen: a progress bar over the current page, and the member-support strip. */
export const SignUpView = BaseViewWithProps<SignUpProps, SignUpViewModel>(
  'SignUpView',
  SignUpViewModel,
  (viewModel) => {
    const page = viewModel.currentPage;
    const lastPage = SIGN_UP_PAGE_COUNT - 1;
    return (
      <BaseContainer
        className="sign-up-view"
        resizeToAvoidBottomInset={page === 1 || page === 3}
        appBar={
          <IonToolbar className="tyx-app-bar">
            {page < lastPage ? (
              <IonButtons slot="start">
                <CustomBackButton />
              </IonButtons>
            ) : null}
            <IonTitle className="signup-title">TYX Account Signup</IonTitle>
          </IonToolbar>
        }
      >
        <div className="signup-frame">
          <div
            className="signup-progress"
            role="progressbar"
            aria-valuenow={page}
            aria-valuemin={0}
            aria-valuemax={lastPage}
            data-testid="signup_progress"
          >
            <div className="signup-progress__bar" style={{ width: `${(page / lastPage) * 100}%` }} />
          </div>
          <div className="signup-pages" key={page} data-page={page}>
            <CurrentPage viewModel={viewModel} />
          </div>
          <BottomInfoWidget viewModel={viewModel} />
        </div>
      </BaseContainer>
    );
  },
);

/** The sign-up route's screen: the activation link's token becomes the screen's props once. */
export default function SignUpPage({ signUpToken }: ScreenProps<typeof SignUpRoute>) {
  const [props] = useState(() => new SignUpProps(signUpToken));
  return <SignUpView props={props} />;
}
