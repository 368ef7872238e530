import type { InjectOf } from '@frame/view_model_factory';
import { IPropertySearchCriteriaService } from '@shared/interfaces/i_property_search_criteria_service';
import { TextController } from '@kit/text_fields/text_controller';
import { FilterBySectionViewModel } from '../../section_frame/filter_by_section_view_model';
import { withoutFirst } from '../../section_frame/list_edits';
import type { FilterTextControllers } from '../../section_frame/range_text_controllers';

export const KEYWORDS_KEY = 'Keywords';
export const MAX_KEYWORDS = 6;

/** The keyword field's controller: empty, read only when a keyword is added. */
export function initKeywordsController(textControllers: FilterTextControllers): void {
  textControllers.set(KEYWORDS_KEY, new TextController());
}

/** Up to six words or phrases, kept as typed. */
export class KeywordsViewModel extends FilterBySectionViewModel {
  static override readonly inject = [IPropertySearchCriteriaService] as const satisfies InjectOf<
    typeof KeywordsViewModel
  >;
  override onBuild(): void {
    this.criteria.keywords ??= [];
  }

  get keywords(): readonly string[] {
    return this.criteria.keywords ?? [];
  }

  get canAddMore(): boolean {
    return this.keywords.length < MAX_KEYWORDS;
  }

  /**
   * Adds the text as typed (not trimmed) unless it is empty, already listed (case-sensitive)
   * or the list is full; true when it was added.
   */
  add(text: string): boolean {
    if (text === '' || !this.canAddMore || this.keywords.includes(text)) return false;
    this.criteria.keywords = [...this.keywords, text];
    return true;
  }

  /** Removes the first equal keyword. */
  remove(keyword: string): void {
    this.criteria.keywords = withoutFirst(this.keywords, keyword);
  }

  clear(): void {
    this.criteria.keywords = [];
  }
}
