/*
 * Draws the keyword section: a text field for adding, chips for removing, and a header with the
 * count and "Clear". The typed text lives in a controller supplied by the parent, and the accepted
 * keywords live in the criteria behind the view model. The field is left out once the list is
 * full, while the chips stay.
 */
import { IonIcon } from '@kit/ionic/ionic_icon';
import { addCircle } from 'ionicons/icons';
import { CustomTextField } from '@kit/text_fields/custom_text_field';
import { useViewModelWithProps } from '@frame/tyx_mvvm';
import { FilterChips } from '../../section_frame/filter_chips';
import type { FilterBySectionWithTextProps } from '../../section_frame/filter_by_section_view_props';
import { FilterSection, SectionHeader } from '../../section_frame/section_frame';
import { KEYWORDS_KEY, KeywordsViewModel, MAX_KEYWORDS } from './keywords_view_model';

export function KeywordsView({ props, onChanged, textControllers }: FilterBySectionWithTextProps) {
  const viewModel = useViewModelWithProps(KeywordsViewModel, props);
  // Found under the same key that `initKeywordsController` registers; without that call it is
  // undefined and adding does nothing.
  const controller = textControllers.get(KEYWORDS_KEY);
  const keywords = viewModel.keywords;
  const addTyped = () => {
    // `add` refuses empty, duplicate or surplus text; returning here leaves that text in the field
    // for editing.
    if (controller === undefined || !viewModel.add(controller.text)) return;
    // Emptied only after a successful add, ready for the next keyword.
    controller.setText('');
    onChanged();
  };
  return (
    <FilterSection
      testId="keywords_section"
      header={
        <SectionHeader
          title="Keywords"
          selectedCount={() => keywords.length}
          onClearIsVisible={() => keywords.length > 0}
          onClearPressed={() => {
            // Empties the stored list; text still being typed stays in the controller.
            viewModel.clear();
            onChanged();
          }}
        />
      }
    >
      <div className="tyx-text-body-medium filter-hint">You can add up to {MAX_KEYWORDS} keywords</div>
      {viewModel.canAddMore ? (
        <CustomTextField
          name={KEYWORDS_KEY}
          controller={controller}
          hintText="Type keyword or phrase"
          accessibleLabel="Keyword"
          maxLines={1}
          textInputType="text"
          textInputAction="done"
          onFieldSubmitted={addTyped}
          suffixIcon={
            <IonIcon
              icon={addCircle}
              aria-hidden="true"
              data-testid="add_keywords_icon"
              className="filter-add-icon"
            />
          }
          onSuffixIconTap={addTyped}
          suffixIconLabel="Add keyword"
        />
      ) : null}
      <FilterChips
        testId="keyword_chips"
        labels={keywords}
        onDelete={(index) => {
          // The chips report an index into this render's list, so it is turned into the keyword
          // before removal.
          const keyword = keywords[index];
          if (keyword !== undefined) viewModel.remove(keyword);
          onChanged();
        }}
      />
    </FilterSection>
  );
}
