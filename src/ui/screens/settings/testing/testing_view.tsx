/*
 * Draws the testing screen from its view model and turns taps into calls on it. The page component
 * pins the route arguments and passes them as props to the hosted content, which reads the version
 * record, the environment labels and the selected index from the view model. When there is no
 * record, the name and version text are left out while the icon and the segmented button still
 * show. Both actions are asynchronous and are started without waiting for them.
 */
import { useState } from 'react';
import type { ScreenProps } from '@shared/utils/routes';
import { assetUrl } from '@kit/display/custom_svg';
import { CustomSegmentedButton } from '@kit/pickers/custom_segmented_button';
import { BaseContainer } from '@frame/base_container';
import { BaseViewWithProps } from '@frame/base_view';
import { SettingsAppBar, SettingsButton, SettingsFooter } from '../settings_frame';
import type { TestingView as TestingRoute } from './testing_route';
import { TestingViewModel } from './testing_view_model';
import './testing.css';

/** The testers' screen: the version line, the server environment and a clean start. */
const TestingContent = BaseViewWithProps<ScreenProps<typeof TestingRoute>, TestingViewModel>(
  'TestingView',
  TestingViewModel,
  (viewModel) => (
    <BaseContainer
      className="testing-view"
      backgroundColor="var(--tyx-color-surface-dim)"
      appBar={<SettingsAppBar title="Testing" titleTestId="testing_app_bar_title" withHome={false} />}
      bottomBar={
        <SettingsFooter>
          <SettingsButton
            label="Clear Cache"
            look="filled"
            testId="clear_cache_button"
            onPressed={() => void viewModel.onClearCache()}
          />
        </SettingsFooter>
      }
      bottomBarHeight={68}
    >
      <div className="settings-body" data-testid="testing_view">
        <section className="settings-card">
          <div className="testing-version">
            <img
              className="testing-version__icon"
              src={assetUrl('assets/images/app_icon.png')}
              alt="App icon"
              data-testid="testing_app_icon_image"
            />
            {viewModel.versionInfo ? (
              <div className="testing-version__text">
                <h2
                  className="tyx-text-title-medium testing-version__name"
                  data-testid="testing_app_name_env_text"
                >
                  {viewModel.versionInfo.appName}
                </h2>
                <span className="tyx-text-body-medium" data-testid="testing_app_build_version_env_text">
                  {viewModel.versionInfo.versionLine}
                </span>
              </div>
            ) : null}
          </div>
          <CustomSegmentedButton
            labels={viewModel.environments}
            selectedIndex={viewModel.selectedIndex}
            onChanged={(index) => void viewModel.onToggle(index)}
          />
        </section>
      </div>
    </BaseContainer>
  ),
);

/** The Testing route's screen; the record handed in stays the one the menu holds. */
export default function TestingPage(args: ScreenProps<typeof TestingRoute>) {
  // The lazy initialiser keeps the args of the first render, and with no setter taken they stay
  // the same while the page is mounted. The content therefore gets one props object for its whole
  // life, and the view model goes on working with the record first passed in, even if a later
  // render brings other args.
  const [props] = useState(() => args);
  return <TestingContent props={props} />;
}
