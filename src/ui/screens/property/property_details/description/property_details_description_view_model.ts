import { StringExtensions } from '@shared/extensions/string_extensions';
import { BaseViewModelWithProps } from '@frame/base_view_model_with_props';
import type { PropertyDetailsDescriptionProps } from './property_details_description_props';
import type { InjectOf } from '@frame/view_model_factory';

/** The description section: the plain text of the server's HTML, cut to 250 characters until expanded. */
export class PropertyDetailsDescriptionViewModel extends BaseViewModelWithProps<PropertyDetailsDescriptionProps> {
  static readonly inject = [] as const satisfies InjectOf<typeof PropertyDetailsDescriptionViewModel>;
  readonly cutLength = 250;
  isViewingMore = false;

  /** The text of the HTML, read twice so that tags that came entity-encoded go too. */
  get description(): string {
    return StringExtensions.parseHtmlTags(this.props.description ?? '');
  }

  get canViewMoreDescription(): boolean {
    return this.description.length > this.cutLength;
  }

  /** The text as shown now. */
  get shownText(): string {
    const text = this.description;
    if (!this.canViewMoreDescription || this.isViewingMore) return text;
    return `${text.slice(0, this.cutLength)}...`;
  }

  toggleIsViewingMore(): void {
    this.isViewingMore = !this.isViewingMore;
    this.notifyListeners();
  }
}
