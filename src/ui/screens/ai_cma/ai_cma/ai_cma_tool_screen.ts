import type { BaseViewModelOptions } from '@frame/base_view_model';
import type { BaseViewModelServices } from '@frame/base_view_model_services';
import { BaseViewModelWithProps } from '@frame/base_view_model_with_props';
import { buildSettings } from '@shared/constants/build_settings';
import { PropertySearchDetailsOutputExtensions } from '@shared/extensions/property_search_detail_output_model_extensions';
import type { IAuthService } from '@shared/interfaces/i_auth_service';
import type { PropertySearchDetailOutputModel } from '@shared/sdk/entities/property_search_detail_output_model';
import { aiCmaSurveyAddress } from './ai_cma_feedback';

/**
 * A screen the AI CMA wizard opens over itself (the scoring, subject and add-comp editors): its
 * app bar's "Feedback" opens the survey of that screen for the subject.
 */
export abstract class AiCmaToolViewModel<
  P extends { readonly isForSellers: boolean },
> extends BaseViewModelWithProps<P> {
  protected override readonly tellsRefusals = true;

  constructor(
    services: BaseViewModelServices,
    private readonly auth: Pick<IAuthService, 'getAuthTokens'>,
    options: BaseViewModelOptions = {},
  ) {
    super(services, options);
  }

  /** The AI CMA's subject, which the survey names. */
  abstract get subject(): PropertySearchDetailOutputModel | undefined;
  /** The screen the survey names. */
  protected abstract get feedbackScreenName(): string;

  protected get isShown(): boolean {
    return !this.isDisposed && this.context.mounted;
  }

  /** "Feedback": the survey of this screen in a web-view sheet. */
  async handleFeedbackTap(): Promise<void> {
    const subject = this.subject;
    // Read from what the device stores: no server call to refuse.
    const address = await this.executeApiAction(() =>
      aiCmaSurveyAddress(
        {
          userSettings: this.userSettingsService,
          auth: this.auth,
          surveyFormUrl: buildSettings.surveyFormUrl,
        },
        this.feedbackScreenName,
        this.props.isForSellers,
        subject === undefined ? '' : PropertySearchDetailsOutputExtensions.fullAddress(subject),
      ),
      { showRefusalAlert: false },
    );
    if (address === undefined || !this.isShown) return;
    await this.dialogCoordinator.showWebView(this.context, 'Feedback', { webUrl: address });
  }
}
