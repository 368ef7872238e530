import { enumValues } from '@shared/enums/enum_definition';
import { PropertyDetailsSectionExtensions } from '@shared/extensions/property_details_section_extensions';
import { PropertyFullDetailsOutputModelExtensions } from '@shared/extensions/property_full_details_output_model_extensions';
import { PropertySearchDetailsOutputExtensions } from '@shared/extensions/property_search_detail_output_model_extensions';
import { PropertyDetailsSection as S } from '@shared/sdk/enums/property_details_section';
import { StatusRowType } from '@shared/sdk/enums/status_row_type';
import type { PropertyDetailsFrameServices, PropertyDetailsScreen } from './property_details_host';

const UNPADDED_SECTIONS: readonly S[] = [
  S.ownerFacts,
  S.multipleListings,
  S.interiorFeatures,
  S.exteriorFeatures,
];
/** The visible share of a tracked panel at which its scroll depth is logged. */
const SCROLL_DEPTH_FRACTION = 0.3;

/**
 * The panels as the body shows them: which have something to show, which are expanded, their
 * titles and padding, and the scroll-depth and AI-button answers to the body's scrolling.
 */
export class PropertyDetailsPanels {
  /** Whether each section's panel is expanded; lives as long as the screen. */
  private readonly expanded = new Map<S, boolean>();

  constructor(
    private readonly screen: PropertyDetailsScreen,
    private readonly frame: PropertyDetailsFrameServices,
  ) {
    for (const section of enumValues(S)) this.expanded.set(section, section !== S.additionalInfo);
  }

  private get model() {
    return this.screen.model;
  }

  /** Whether the payload has something to show for the section in the app's mode. */
  hasDataForSection(section: S): boolean {
    const details = this.model.details;
    return (
      details !== undefined &&
      PropertyFullDetailsOutputModelExtensions.hasDataForSection(details, section, this.screen.propertyMode)
    );
  }

  isExpanded(section: S): boolean {
    return this.expanded.get(section) ?? true;
  }

  /** The panel's header was tapped. */
  handlePanelHeaderTap(section: S): void {
    this.expanded.set(section, !this.isExpanded(section));
    this.screen.notifyListeners();
  }

  /** A panel's (or with `isBottom` the bottom marker's) visible share changed. */
  handleVisibilityChanged(
    visibleFraction: number,
    section: S | undefined,
    options: { readonly isBottom?: boolean } = {},
  ): void {
    const analytics = this.frame.analyticsService;
    if (options.isBottom) {
      void analytics.logEvent('scroll_page_depth', { scroll_depth_name: 'Bottom of the Screen' });
      return;
    }
    if (section === undefined || visibleFraction < SCROLL_DEPTH_FRACTION) return;
    const index = this.model.scrollDepthSections.indexOf(section);
    if (index < 0) return;
    this.model.scrollDepthSections.splice(index, 1);
    void analytics.logEvent('scroll_page_depth', {
      scroll_depth_name: PropertyDetailsSectionExtensions.displayName(section),
    });
  }

  /** The body scrolled to the offset: the AI button shows only at the top. */
  onScrollNotification(offset: number): boolean {
    if (!this.model.genAiEnabled(this.screen.propertyMode)) return true;
    const show = offset <= 0;
    if (show !== this.model.showAiButton) {
      this.model.showAiButton = show;
      this.screen.notifyListeners();
    }
    return true;
  }

  sectionHasInnerPadding(section: S): boolean {
    return !UNPADDED_SECTIONS.includes(section);
  }

  similarPropertiesTitle(): string {
    const property = this.model.property;
    switch (property.statusRowType) {
      case StatusRowType.closed:
        return PropertySearchDetailsOutputExtensions.isLeased(property)
          ? 'Recently Leased Nearby'
          : 'Recent Sales Nearby';
      case StatusRowType.forLeaseActive:
        return 'Leases Nearby';
      default:
        return 'Similar Properties Nearby';
    }
  }

  /** The title shown on a section's panel. */
  panelTitle(section: S): string {
    return section === S.similarProperties
      ? this.similarPropertiesTitle()
      : PropertyDetailsSectionExtensions.displayName(section);
  }
}
