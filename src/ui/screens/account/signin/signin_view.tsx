import { BaseContainer } from '../../base_container';
import { BaseView } from '../../base_view';
import { SigninViewModel } from './signin_view_model';

/** The first page of the app. */
export const SigninView = BaseView('SigninView', SigninViewModel, () => (
  <BaseContainer className="signin-view">
    <div className="signin-placeholder" data-testid="signin-view">
      <div className="signin-placeholder__brand" aria-label="TYX">
        TYX
      </div>
    </div>
  </BaseContainer>
));
