import type { PropertySearchDetailOutputModel } from '@shared/sdk/entities/property_search_detail_output_model';

/** The speech's state. */
export enum PlaybackState {
  playing = 'playing',
  paused = 'paused',
  stopped = 'stopped',
}

/** What the AI summary screen shows. */
export class PropertyInsightsSummaryModel {
  isLoading = true;
  playbackState = PlaybackState.stopped;
  /** Index of the word being spoken, counting words split at single blanks. */
  currentWordIndex = 0;
  summary: string | undefined = undefined;

  constructor(readonly property: PropertySearchDetailOutputModel) {}

  /** The first photo at 800 by 600, or none. */
  get imageUrl(): string | undefined {
    const template = this.property.imageUrls?.[0];
    if (template === undefined || template === '') return undefined;
    return template.replace('{width}', '800').replace('{height}', '600');
  }

  get words(): string[] {
    return (this.summary ?? '').split(' ');
  }

  get hasSummary(): boolean {
    return (this.summary ?? '') !== '';
  }
}
