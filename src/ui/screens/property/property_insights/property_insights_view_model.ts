/*
 * Loads the tones and then the audiences for the current property mode, holds the user's two picks
 * and passes them with the property to the summary screen. init schedules the load and returns
 * without waiting for it; the loading promise tells when it is over. The fields are plain, so a
 * change reaches the screen through notifyListeners. Generate depends on both picks being set,
 * which is checked for the button and again on the tap.
 */
import type { BaseViewModelServices } from '@frame/base_view_model_services';
import { BaseViewModelWithProps } from '@frame/base_view_model_with_props';
import type { InjectOf } from '@frame/view_model_factory';
import type { LookupOutputModel } from '@shared/entities/common/lookup_output_model';
import { IGenAIService } from '@shared/sdk/interfaces/i_gen_ai_service';
import type { ScreenProps } from '@shared/utils/routes';
import { PropertyInsightsSummaryView } from '../property_insights_summary/property_insights_summary_route';
import type { PropertyInsightsView } from './property_insights_route';

/** The AI summary's form: a tone and an audience, then "Generate". */
export class PropertyInsightsViewModel extends BaseViewModelWithProps<ScreenProps<typeof PropertyInsightsView>> {
  static readonly inject = [IGenAIService] as const satisfies InjectOf<typeof PropertyInsightsViewModel>;

  tones: LookupOutputModel<number>[] = [];
  audiences: LookupOutputModel<number>[] = [];
  selectedTone: LookupOutputModel<number> | undefined = undefined;
  selectedAudience: LookupOutputModel<number> | undefined = undefined;
  /** The load now scheduled or running, for whoever wants to wait for it. */
  loading: Promise<void> = Promise.resolve();

  constructor(
    services: BaseViewModelServices,
    private readonly genAiService: IGenAIService,
  ) {
    super(services);
    this.screenName = 'Property Information AI Form';
  }

  override async init(): Promise<void> {
    await super.init();
    // The zero timer lets init finish before the first request starts. Resolving in finally
    // releases a waiter whether the load succeeds or fails.
    this.loading = new Promise((resolve) => {
      setTimeout(() => void this._initLoadData().finally(resolve), 0);
    });
  }

  get canGenerate(): boolean {
    return this.selectedTone !== undefined && this.selectedAudience !== undefined;
  }

  get toneOptions(): ReadonlyMap<string, LookupOutputModel<number>> {
    return optionsOf(this.tones);
  }

  get audienceOptions(): ReadonlyMap<string, LookupOutputModel<number>> {
    return optionsOf(this.audiences);
  }

  async _initLoadData(): Promise<void> {
    // The screen may be closed between scheduling and the timer firing; then no request is sent.
    if (this.isDisposed) return;
    // One after the other: a list that did not load stays empty, and Generate stays off.
    await this.executeApiAction(async () => {
      this.tones = await this.genAiService.getTones(this.propertyMode);
      // Shows the tones while the audiences are still being fetched.
      this.notifyListeners();
      this.audiences = await this.genAiService.getAudiences(this.propertyMode);
    });
    // Covers the audiences, which are assigned above without a notification of their own.
    this.notifyListeners();
  }

  handleToneChange(tone: LookupOutputModel<number>): void {
    this.selectedTone = tone;
    this.notifyListeners();
  }

  handleAudienceChange(audience: LookupOutputModel<number>): void {
    this.selectedAudience = audience;
    this.notifyListeners();
  }

  async handleGenerateTap(): Promise<void> {
    // Local copies keep the logged event and the pushed route on the same pair, even if a pick
    // changes during the await below.
    const tone = this.selectedTone;
    const audience = this.selectedAudience;
    if (tone === undefined || audience === undefined) return;
    await this.analyticsService.logEvent('ai_insights_generate', {
      menu_item_name: `${tone.description}, ${audience.description}`,
    });
    void this.logIterableEventAndGetMessages('ButtonClicked', { eventDescription: 'AI Generate' });
    // The screen can be left while the event is being logged, and a screen that is gone must not
    // push another.
    if (!this.context.mounted) return;
    void this.navigationService.redirect(
      this.context,
      new PropertyInsightsSummaryView({
        property: this.props.property,
        selectedTone: tone,
        selectedAudience: audience,
      }),
    );
  }
}

/** Picker options labelled by description; two alike keep both under distinct labels. */
function optionsOf(items: readonly LookupOutputModel<number>[]): ReadonlyMap<string, LookupOutputModel<number>> {
  // A Map keeps insertion order, so the options appear in the order of the list.
  const map = new Map<string, LookupOutputModel<number>>();
  for (const item of items) {
    let label = item.description;
    // A plain set would overwrite an earlier item with the same description. Each clash adds one
    // trailing blank: three items called "Friendly" get the labels "Friendly", then "Friendly"
    // with one blank, then with two.
    while (map.has(label)) label += ' ';
    map.set(label, item);
  }
  return map;
}
