/*
 * Draws the four-page sign-up flow around one view model. The exported page component takes the
 * route's arguments as props, and the render callback reads the model's page state to lay out app
 * bar, progress bar, sliding pages and support strip. The page index picks the content, and the
 * pages' buttons call back into the model, which moves the index; the view keeps no page state of
 * its own.
 */
import { IonButtons, IonTitle, IonToolbar } from '@kit/ionic/ionic_toolbar';
import { useState } from 'react';
import type { SignUpView as SignUpRoute } from '@shared/utils/core_routes';
import { CustomBackButton } from '@kit/buttons/custom_back_button';
import { START_TITLE_CLASS } from '@kit/buttons/app_bar_title';
import { SlidingPages } from '@ui-shared/wizard/sliding_pages';
import { WizardProgress } from '@ui-shared/wizard/wizard_frame';
import { BaseContainer } from '@frame/base_container';
import { BaseViewWithProps } from '@frame/base_view';
import type { ScreenProps } from '@shared/utils/routes';
import { AccountCreatedView } from '../account_created/account_created_view';
import { CheckEligibilityView } from '../check_eligibility/check_eligibility_view';
import { EmbeddedMlsCieSourcesView } from '../mls_cie_sources/mls_cie_sources_view';
import { BottomInfoWidget } from '../shared/bottom_info_widget';
import { CancelNextButtons } from '../shared/cancel_next_buttons';
import { ErrorBanner } from '../shared/field_parts';
import { CreatePasswordView } from './create_password_view';
import { SignUpViewModel } from './sign_up_view_model';
import './sign_up.css';

/**
 * Next sends the creation request with whatever sources were last saved into `orgAgents`. Cancel
 * pops the screen through the navigation service instead of sliding back to the password page.
 */
function MlsCiePage({ viewModel }: { readonly viewModel: SignUpViewModel }) {
  // Undefined until `performPasswordCreation` has built the props; the sources editor is left out
  // until then, as it has no member id or save callback to work with.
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

function PageContent({ viewModel, index }: { readonly viewModel: SignUpViewModel; readonly index: number }) {
  switch (index) {
    case 0:
      return <CheckEligibilityView />;
    case 1:
      return <CreatePasswordView viewModel={viewModel} />;
    case 2:
      return <MlsCiePage viewModel={viewModel} />;
    // Index 3 arrives here. Names and e-mail come from the request that was sent, not from the
    // form fields. Both buttons sign in; the flag decides whether Home is asked to open the
    // profile settings.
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

/**
 * `onSlideEnded` has to reach the model: until it does, `slidingFromPage` stays set, which on the
 * last page also keeps the back arrow visible.
 */
function PageView({ viewModel }: { readonly viewModel: SignUpViewModel }) {
  return (
    <SlidingPages
      className="signup-pages"
      current={viewModel.currentPage}
      slidingFrom={viewModel.slidingFromPage}
      renderPage={(index) => <PageContent viewModel={viewModel} index={index} />}
      onSlideEnded={() => viewModel.onPageChangeEnded()}
    />
  );
}

/** The sign-up screen: a progress bar over the current page, and the member-support strip. */
export const SignUpView = BaseViewWithProps<ScreenProps<typeof SignUpRoute>, SignUpViewModel>(
  'SignUpView',
  SignUpViewModel,
  (viewModel) => {
    const page = viewModel.currentPage;
    return (
      <BaseContainer
        className="sign-up-view"
        resizeToAvoidBottomInset={page === 1 || page === 3}
        appBar={
          <IonToolbar className="tyx-app-bar">
            {viewModel.showsBackArrow ? (
              <IonButtons slot="start">
                <CustomBackButton />
              </IonButtons>
            ) : null}
            <IonTitle className={START_TITLE_CLASS}>
              <span>TYX Account Signup</span>
            </IonTitle>
          </IonToolbar>
        }
      >
        <div className="signup-frame">
          <WizardProgress wizard={viewModel.pages} label="Sign-up progress" testId="signup_progress" />
          <PageView viewModel={viewModel} />
          <BottomInfoWidget viewModel={viewModel} />
        </div>
      </BaseContainer>
    );
  },
);

/** The sign-up route's screen: the route's arguments (the activation link's token) become the screen's props once. */
export default function SignUpPage(args: ScreenProps<typeof SignUpRoute>) {
  // State keeps the arguments from the mount, so later renders pass the same object even if the
  // route hands over a new one.
  const [props] = useState(() => args);
  return <SignUpView props={props} />;
}
