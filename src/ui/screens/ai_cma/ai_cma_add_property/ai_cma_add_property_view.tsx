/*
 * Draws the known-comp adder: a search field, the list of comps added so far and a footer that
 * cancels or hands them back. The view model holds the state, and the components here read it
 * while rendering and pass taps on to it. A row's removal is reached by sliding it, either by
 * gesture or with its "more" button.
 */
import { KnownPropertySearchField } from '@ui-shared/known_property/known_property_search_field';
import { BaseContainer } from '@frame/base_container';
import { BaseViewWithProps } from '@frame/base_view';
import type { PropertySearchDetailOutputModel } from '@shared/sdk/entities/property_search_detail_output_model';
import type { ScreenProps } from '@shared/utils/routes';
import { SlidingRow, slideControllerOf } from '@ui-shared/paged_list/paged_list_view';
import { SmallPropertyPreviewProps } from '@ui-shared/small_property_preview/small_property_preview_props';
import { SmallPropertyPreviewView } from '@ui-shared/small_property_preview/small_property_preview_view';
import { ellipsisVertical, trash } from 'ionicons/icons';
import { IonIcon } from '@kit/ionic/ionic_icon';
import { useState } from 'react';
import type { AiCmaAddPropertyView as Route } from './ai_cma_add_property_route';
import { AiCmaAddPropertyViewModel as ViewModel } from './ai_cma_add_property_view_model';
import { AiCmaAppBar } from '../ai_cma/ai_cma_app_bar';
import { AiCmaToolFooter } from '../ai_cma/ai_cma_tool_footer';
import { statusWidgets } from '../ai_cma/ai_cma_comp_card_parts';
import '../ai_cma/ai_cma_view.css';
import './ai_cma_add_property_view.css';

type Props = { readonly viewModel: ViewModel };

/**
 * The button passes its click event to slideControllerOf to find the slide it sits in, so this row
 * has to be rendered inside a SlidingRow.
 */
function AddedComp({ viewModel, property }: Props & { readonly property: PropertySearchDetailOutputModel }) {
  return (
    <div className="tyx-add-comp__row" data-testid="add_comp_row">
      <SmallPropertyPreviewView
        props={
          new SmallPropertyPreviewProps(property, {
            showShadow: false,
            borderRadius: 'var(--tyx-radius-sm)',
            trailingPropertyInfoWidgets: statusWidgets(property),
            trailing: (
              <button
                type="button"
                className="tyx-add-comp__more tyx-sliding-row__toggle tyx-tap-target"
                aria-label={`Actions for ${property.streetAddress ?? 'this comp'}`}
                data-testid="add_comp_more"
                onClick={(event) => void viewModel.toggleSlidable(slideControllerOf(event))}
              >
                <IonIcon icon={ellipsisVertical} aria-hidden="true" />
              </button>
            ),
          })
        }
      />
    </div>
  );
}

function AddedComps({ viewModel }: Props) {
  // With nothing added the heading goes too, so an empty section is not announced to screen
  // readers.
  if (viewModel.addedProperties.length === 0) return null;
  return (
    <section className="tyx-add-comp__list" aria-label="Comps to Add">
      <h3 className="tyx-text-title-medium">Comps to Add</h3>
      {viewModel.addedProperties.map((property) => (
        <SlidingRow
          key={property.propertyId}
          item={property}
          actions={[
            {
              label: 'Remove',
              color: 'danger',
              icon: trash,
              // Starts the confirmation dialog; the row stays in the list until the user confirms.
              onTap: (comp) => void viewModel.handleRemoveCompTap(comp),
            },
          ]}
        >
          <AddedComp viewModel={viewModel} property={property} />
        </SlidingRow>
      ))}
    </section>
  );
}

/**
 * The action is enabled from one added comp on, so an empty list cannot be handed back from here.
 * Cancel stays available throughout.
 */
function Footer({ viewModel }: Props) {
  return (
    <AiCmaToolFooter
      actionLabel="Add Comp(s)"
      actionEnabled={viewModel.canAddComps}
      onCancel={() => void viewModel.handleCancelTap()}
      onAction={() => void viewModel.handleAddCompsTap()}
    />
  );
}

/**
 * Binds the screen to its view model. The search field receives the whole view model as its
 * search, so the search members there, such as searchText, suggestions and onAddPressed, are part
 * of that component's contract and cannot be renamed on one side alone.
 */
const Content = BaseViewWithProps<ScreenProps<typeof Route>, ViewModel>(
  'AiCmaAddPropertyView',
  ViewModel,
  (viewModel) => (
    <BaseContainer
      appBar={<AiCmaAppBar title="Add Known Comp" onFeedbackTap={() => void viewModel.handleFeedbackTap()} />}
      bottomBar={<Footer viewModel={viewModel} />}
      backgroundColor="var(--tyx-color-surface)"
    >
      <div className="tyx-add-comp" data-testid="ai_cma_add_property">
        <h2 className="tyx-text-title-large">Add Known Comp</h2>
        <KnownPropertySearchField search={viewModel} canAdd={viewModel.canAdd} addTestId="add_comp_add" />
        <AddedComps viewModel={viewModel} />
      </div>
    </BaseContainer>
  ),
);

/** The AI CMA's known-comp adder: properties found by address or listing ID, handed back as comps. */
export default function AiCmaAddPropertyPage(args: ScreenProps<typeof Route>) {
  // The initializer runs on the first render only, so Content keeps receiving the same props
  // object even when the page renders again with a fresh args object. Arguments that change while
  // the page is mounted are therefore not picked up.
  const [props] = useState(() => args);
  return <Content props={props} />;
}
