import { IPhotoGallery } from '@platform/photo_gallery';
import { IShareSheet } from '@platform/share_sheet';
import { shareTextFromScreen } from '@ui-shared/share/share_text';
import { AlertLevelType } from '@shared/enums/alert_level_type';
import { DialogBehavior } from '@shared/enums/dialog_behavior';
import { MarketTrendsShareType } from '@shared/enums/market_trends_share_type';
import { ChartDestination } from '@shared/sdk/enums/chart_destination';
import { ChartType } from '@shared/sdk/enums/chart_type';
import { IChartsService } from '@shared/sdk/interfaces/i_charts_service';
import { IContentUtils, type ContentUtils } from '@shared/utils/content_utils';
import type { BaseViewModelServices } from '@frame/base_view_model_services';
import { BaseViewModelWithProps } from '@frame/base_view_model_with_props';
import type { InjectOf } from '@frame/view_model_factory';
import { TextController } from '@kit/text_fields/text_controller';
import type { MarketTrendsShareChartProps } from './market_trends_share_chart_props';

/** The channel row as the view lays it out. */
export interface ShareChannelRow {
  /** The button's left edge on screen and its width; none before layout. */
  buttonBox(index: number): { readonly x: number; readonly width: number } | undefined;
  readonly screenWidth: number;
  readonly offset: number;
  animateTo(offset: number, durationMs: number, curve: 'easeInOut' | 'bounceOut'): Promise<void>;
}

/** What the sheet does when done: close itself. */
export type ShareSheetCloser = () => void;

interface Channel {
  readonly size: readonly [number, number];
  readonly event: string;
  readonly description: string;
}

const WIDE: readonly [number, number] = [1048, 550];
const CHANNELS: ReadonlyMap<MarketTrendsShareType, Channel> = new Map<MarketTrendsShareType, Channel>([
  [MarketTrendsShareType.facebook, { size: WIDE, event: 'share_to_facebook', description: 'Charts Share Facebook' }],
  [MarketTrendsShareType.twitter, { size: WIDE, event: 'share_to_twitter', description: 'Charts Share Twitter' }],
  [MarketTrendsShareType.linkedIn, { size: [950, 550], event: 'share_to_linkedin', description: 'Charts Share LinkedIn' }],
  [MarketTrendsShareType.instagram, { size: [800, 800], event: 'share_to_instagram', description: 'Charts Share Instagram' }],
  [MarketTrendsShareType.smsText, { size: WIDE, event: 'share_to_sms_text', description: 'Charts Share SMS/Text' }],
  [MarketTrendsShareType.jpg, { size: WIDE, event: 'download_jpg', description: 'Charts Share Download' }],
  [MarketTrendsShareType.png, { size: WIDE, event: 'download_png', description: 'Charts Share Download' }],
]);
const HINT_RUNS = 2;
const HINT_OFFSET = 200;

/** The charts whose images are made for the image-only destination. */
function destinationOf(type: MarketTrendsShareType, chartType: ChartType): ChartDestination {
  if (type === MarketTrendsShareType.linkedIn) return ChartDestination.amazonS3Url;
  return chartType === ChartType.medianEstimatedHomeValueLineChart ||
    chartType === ChartType.monthsSupplyOfInventoryLineChart
    ? ChartDestination.imageOnly
    : ChartDestination.mobile;
}

const actionLabelOf = (type: MarketTrendsShareType | undefined) =>
  type === MarketTrendsShareType.instagram || type === MarketTrendsShareType.jpg || type === MarketTrendsShareType.png
    ? 'Download'
    : 'Share';

/** The chart share sheet: title, subtitle, a channel, and the server's image handed on. */
export class MarketTrendsShareModalViewModel extends BaseViewModelWithProps<MarketTrendsShareChartProps> {
  static readonly inject = [IChartsService, IContentUtils, IShareSheet, IPhotoGallery] as const satisfies InjectOf<
    typeof MarketTrendsShareModalViewModel
  >;
  /** Every channel but "Copy", in order. */
  readonly shareTypes: readonly MarketTrendsShareType[] = [...CHANNELS.keys()];
  selectedShareTypeIndex = 0;
  title = '';
  subtitle = '';
  actionLabel = 'Share';
  private channelRow: ShareChannelRow | undefined;
  /** The two fields; every edit is kept in `title` and `subtitle`. */
  readonly titleField = new TextController();
  readonly subtitleField = new TextController();
  private closer: ShareSheetCloser | undefined;
  private isStarted = false;
  /** The hint waits for the row's layout as well as for the start. */
  private isHintPending = false;

  constructor(
    services: BaseViewModelServices,
    private readonly charts: Pick<IChartsService, 'generateChartImage'>,
    private readonly content: Pick<ContentUtils, 'saveTempFile' | 'openFilePath'>,
    private readonly shareSheet: IShareSheet,
    private readonly gallery: IPhotoGallery,
  ) {
    super(services);
  }

  /** Set by the view once the channel row is laid out. */
  bindChannelRow(row: ShareChannelRow | undefined): void {
    this.channelRow = row;
    // A stored channel chosen before the row was laid out is brought into view now.
    if (row !== undefined && this.selectedShareTypeIndex !== 0) void this.revealChannel(this.selectedShareTypeIndex);
    this.maybePlayHint();
  }

  private maybePlayHint(): void {
    if (!this.isHintPending || this.channelRow === undefined) return;
    this.isHintPending = false;
    void this._playHintAnimation();
  }

  /** Set by the view: how its sheet closes. */
  bindCloser(closer: ShareSheetCloser): void {
    this.closer = closer;
  }

  get selectedShareType(): MarketTrendsShareType | undefined {
    return this.shareTypes[this.selectedShareTypeIndex];
  }

  labelOf(type: MarketTrendsShareType): string {
    return type.label;
  }

  private get isShown(): boolean {
    return !this.isDisposed && this.context.mounted;
  }

  override async init(): Promise<void> {
    if (this.isStarted) return;
    this.isStarted = true;
    this.title = this.props.title;
    this.subtitle = this.props.subtitle;
    this.titleField.setText(this.title);
    this.subtitleField.setText(this.subtitle);
    this.titleField.addListener(() => this.onTitleChanged(this.titleField.text));
    this.subtitleField.addListener(() => this.onSubtitleChanged(this.subtitleField.text));
    await super.init();
    const stored = (await this.userSettingsService.marketTrendsShareTypeIndex()) ?? 0;
    if (stored !== 0 && stored < this.shareTypes.length) await this.setSelectedShareTypeIndex(stored);
    this.isHintPending = true;
    setTimeout(() => this.maybePlayHint(), 0);
  }

  onTitleChanged(text: string): void {
    this.title = text;
  }

  onSubtitleChanged(text: string): void {
    this.subtitle = text;
  }

  async setSelectedShareTypeIndex(index: number): Promise<void> {
    this.selectedShareTypeIndex = index;
    this.actionLabel = actionLabelOf(this.selectedShareType);
    this.notifyListeners();
    await this.revealChannel(index);
  }

  /** Scrolls the row just enough to show the channel's whole button. */
  private async revealChannel(index: number): Promise<void> {
    const row = this.channelRow;
    const box = row?.buttonBox(index);
    if (row === undefined || box === undefined) return;
    if (box.x < 0) await row.animateTo(row.offset + box.x, 250, 'easeInOut');
    else if (box.x + box.width > row.screenWidth)
      await row.animateTo(row.offset + box.x + box.width - row.screenWidth, 250, 'easeInOut');
  }

  /** The first two openings swing the channel row out and back twice, to show it scrolls. */
  private async _playHintAnimation(): Promise<void> {
    const views = (await this.userSettingsService.marketTrendsShareHintViews()) ?? 0;
    if (views >= HINT_RUNS) return;
    await this.userSettingsService.setMarketTrendsShareHintViews(views + 1);
    for (const offset of [HINT_OFFSET, 0, HINT_OFFSET, 0]) {
      const row = this.channelRow;
      if (row === undefined || this.isDisposed) return;
      await row.animateTo(offset, 1000, 'bounceOut');
    }
    // The swing ends at the row's start: a channel further along is shown again.
    if (this.selectedShareTypeIndex !== 0) await this.revealChannel(this.selectedShareTypeIndex);
  }

  async onShareTapped(): Promise<void> {
    await this.oncePerTap('onShareTapped', () => this.share());
  }

  private async share(): Promise<void> {
    const type = this.selectedShareType;
    const channel = type === undefined ? undefined : CHANNELS.get(type);
    if (type === undefined || channel === undefined) return;
    void this.analyticsService.logEvent(channel.event, { card_title: this.props.cardTitle });
    void this.logIterableEventAndGetMessages('ButtonClicked', { eventDescription: channel.description });
    await this.userSettingsService.setMarketTrendsShareTypeIndex(this.selectedShareTypeIndex);
    const isJpeg = type === MarketTrendsShareType.jpg;
    const [width, height] = channel.size;
    const bytes = await this.executeApiAction(
      () =>
        this.charts.generateChartImage(
          this.props.chartType,
          destinationOf(type, this.props.chartType),
          this.title,
          this.subtitle,
          width,
          height,
          this.props.placeId,
          this.props.propertyType,
          isJpeg,
        ),
      { message: 'Generating Image...' },
    );
    if (bytes === undefined) return;
    const name = `${this.title}.${isJpeg ? 'jpg' : 'png'}`;
    const file = { name: name.replaceAll(' ', '_'), bytes, mimeType: isJpeg ? 'image/jpeg' : 'image/png' };
    const shared = await this.executeApiAction(
      async () => {
        const path = await this.content.saveTempFile(bytes, name);
        return this.deliver(type, file, path);
      },
      { behavior: DialogBehavior.none },
    );
    if (shared && this.isShown) this.closer?.();
  }

  /** Hands the image on by its channel; false when nothing went out (a refused link), so the sheet stays. */
  private async deliver(
    type: MarketTrendsShareType,
    file: { readonly name: string; readonly bytes: Uint8Array; readonly mimeType: string },
    path: string,
  ): Promise<boolean> {
    switch (type) {
      case MarketTrendsShareType.linkedIn: {
        // The server answers with the text of a link to the uploaded image, one character a byte;
        // it goes out only as a web page.
        const link = String.fromCharCode(...file.bytes);
        return shareTextFromScreen(this.shareSheet, this.dialogCoordinator, this.context, {
          text: link,
          links: [link],
        });
      }
      case MarketTrendsShareType.instagram:
        await this.gallery.saveImage(file);
        await this.dialogCoordinator.showMessageDialog(
          this.context,
          'Share to Instagram',
          'Tap the share button, then select Instagram.',
          'Ok',
          { cancelText: '', hideIcon: true },
        );
        await this.content.openFilePath(path);
        return true;
      case MarketTrendsShareType.jpg:
      case MarketTrendsShareType.png:
        await this.gallery.saveImage(file);
        if (this.isShown)
          this.dialogCoordinator.showAlert('Saved Image', this.context, {
            notificationLevelType: AlertLevelType.success,
          });
        return true;
      default:
        await this.shareSheet.shareFiles([file]);
        return true;
    }
  }
}
