/*
 * Lists a property's partner resources as tappable rows. The exported view packs the property and
 * its resources into props for TYXMVVM and draws one ResourceRow for each resource the view model
 * offers. A row asks the view model for its icon and hands its tap back to it, so what a tap does
 * is decided there and not here.
 */
import type { PropertyFullDetailsOutputModel } from '@shared/sdk/entities/property_full_details_output_model';
import type { PropertySearchDetailOutputModel } from '@shared/sdk/entities/property_search_detail_output_model';
import { CustomSvg } from '@kit/display/custom_svg';
import { TYXMVVM } from '@frame/tyx_mvvm';
import { PropertyDetailsAdditionalResourcesProps } from './property_details_additional_resources_props';
import {
  PropertyDetailsAdditionalResourcesViewModel as ViewModel,
  type Resource,
} from './property_details_additional_resources_view_model';
import './additional_resources.css';

function ResourceRow({
  viewModel,
  resource,
}: {
  readonly viewModel: ViewModel;
  readonly resource: Resource;
}) {
  // Used in the row's test ids alone; a resource without a type gets "none".
  const typeName = resource.type?.name ?? 'none';
  // Without an icon the whole icon box is left out, so no empty space is reserved for it.
  const icon = viewModel.iconOf(resource);
  // A missing title shows as empty text. The title is also part of two test ids, so resources with
  // equal titles share those.
  const title = resource.title ?? '';
  // The tap handler's promise is not awaited, so the row does not wait for it or show any
  // progress.
  return (
    <button
      type="button"
      className="tyx-resource-row"
      data-testid={`additional_resource_${typeName}`}
      onClick={() => void viewModel.onResourceTap(resource)}
    >
      {icon !== undefined ? (
        <span className="tyx-resource-row__icon" data-testid={`additional_resource_icon_${typeName}`}>
          <CustomSvg assetPath={icon} width={64} height={64} />
        </span>
      ) : null}
      <span className="tyx-resource-row__text">
        <span
          className="tyx-text-title-medium tyx-resource-row__title"
          data-testid={`additional_resource_title_${title}`}
        >
          {title}
        </span>
        <span className="tyx-text-body-medium" data-testid={`additional_resource_description_${title}`}>
          {resource.description ?? ''}
        </span>
      </span>
      <CustomSvg
        assetPath="assets/images/long_arrow.svg"
        color="var(--tyx-color-primary)"
        width={16}
        height={16}
      />
    </button>
  );
}

/** The partner resources of a property's details. */
export function PropertyDetailsAdditionalResourcesView({
  property,
  additionalResources,
}: {
  readonly property: PropertySearchDetailOutputModel;
  /**
   * Typed from the payload's own field, so a change of that field's type reaches this view without
   * a second declaration.
   */
  readonly additionalResources: PropertyFullDetailsOutputModel['additionalResources'];
}) {
  // The rows are keyed by their position. ResourceRow keeps no state of its own, so a changed
  // order redraws the rows without carrying anything over to the wrong resource.
  return (
    <TYXMVVM
      viewModel={ViewModel}
      props={new PropertyDetailsAdditionalResourcesProps(property, additionalResources)}
      render={(viewModel) => (
        <div data-testid="additional_resources">
          {viewModel.resources.map((resource, index) => (
            <ResourceRow key={index} viewModel={viewModel} resource={resource} />
          ))}
        </div>
      )}
    />
  );
}
