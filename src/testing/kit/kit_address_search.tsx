/*
 * Shows one address search field in three setups on a kit page and writes what the field reports
 * to the page's log. Typed text goes through `getSuggestions`: empty text is answered locally from
 * a fixed list of recent searches, other text by the kit's search service. The controller, focus
 * node and service live as long as the mounted case. The property mode is held twice, in React
 * state for the field and inside the service, so a mode change has to update both.
 */
import { IonIcon } from '@kit/ionic/ionic_icon';
import { searchOutline, starOutline } from 'ionicons/icons';
import { useContext, useState } from 'react';
import { LocationSuggestionsCategory } from '@shared/sdk/enums/location_suggestions_category';
import { PropertyMode } from '@shared/sdk/enums/property_mode';
import { LocationModel } from '@shared/sdk/entities/location_model';
import { LocationSuggestionsOutputModel } from '@shared/sdk/entities/location_suggestions_output_model';
import { LocationsSectionOutputModel } from '@shared/sdk/entities/locations_section_output_model';
import { AddressSearchField } from '@kit/address_search/address_search_field';
import { FocusNode } from '@kit/text_fields/focus_node';
import { TextController } from '@kit/text_fields/text_controller';
import { KitLocationSearchService } from './kit_location_search';
import { KitCase, KitLogContext, useKitLog } from './kit_section';

/** What the search results screen answers for an empty text: its recent searches. */
function recentSearches(descriptions: readonly string[]): LocationSuggestionsOutputModel {
  // The section is created even when the list is empty: `[]` gives one 'Recent Searches' section
  // with no locations, while `['Austin, TX']` gives one section with one location that carries
  // only a description.
  return LocationSuggestionsOutputModel.create({
    sections: [
      LocationsSectionOutputModel.create({
        label: 'Recent Searches',
        locations: descriptions.map((description) => LocationModel.create({ description })),
      }),
    ],
  });
}

function KitSearchCase(props: {
  readonly id: string;
  readonly title: string;
  readonly mode: PropertyMode;
  readonly initialText: string;
  readonly recent: readonly string[];
  /**
   * Turns on section headers, ID rows, the search icon, owner name search and mode switching
   * together, along with the extra lookups in the suggestion request. When false, the field gets a
   * star suffix and a smaller corner radius instead.
   */
  readonly full: boolean;
}) {
  const log = useKitLog();
  // Read directly besides `useKitLog` because the search service takes the context value itself,
  // and that value may be absent.
  const kitLog = useContext(KitLogContext);
  // The initializer runs once per mount. Building these in the render body would hand the field a
  // new controller and focus node on each render, so a mode switch would discard the typed text.
  const [setup] = useState(() => ({
    controller: new TextController(props.initialText),
    focus: new FocusNode(),
    search: kitLog ? new KitLocationSearchService(kitLog, props.mode) : undefined,
  }));
  // Seeded from the prop and afterwards changed only by `onPropertyModeChange`; a later change of
  // `props.mode` would not reach it.
  const [mode, setMode] = useState(props.mode);
  const getSuggestions = async (text: string) => {
    if (text === '') return recentSearches(props.recent);
    // Without a log context there is no service, so non-empty text resolves to `undefined`, while
    // empty text still gets its recent searches.
    return setup.search?.getLocationSuggestionsBySection(
      text,
      LocationSuggestionsCategory.propertiesSearch,
      true,
      {
        getListingIdsApnsAndTaxIds: props.full,
        getSchools: props.full,
        getStreets: props.full,
      },
    );
  };
  return (
    <KitCase id={props.id} title={props.title}>
      <AddressSearchField
        hintText="Search by address, place or ID"
        controller={setup.controller}
        focusNode={setup.focus}
        borderRadius={props.full ? 8 : 4}
        showSectionHeaders={props.full}
        showIdSearchOptions={props.full}
        propertyMode={mode}
        prefixIcon={
          props.full ? <IonIcon icon={searchOutline} style={{ fontSize: 20, color: '#506177' }} /> : undefined
        }
        suffixElement={
          props.full ? undefined : (
            <IonIcon icon={starOutline} data-testid="save_star" style={{ fontSize: 20, color: '#0070C1' }} />
          )
        }
        onSuffixElementTap={() => log('suffix')}
        onOwnerNameSearch={props.full ? () => log('ownerNameSearch') : undefined}
        onOpenHouseSearch={() => log('openHouseSearch')}
        onDistressedSearch={(offMarketOnly) => log(`distressedSearch ${offMarketOnly}`)}
        onPropertyModeChange={
          props.full
            ? (next) => {
                log(`propertyModeChange ${String(next)}`);
                setMode(next);
                // The service was built with the initial mode and does not see React state.
                // Without this call, the field would show the new mode while the service kept the
                // old one.
                setup.search?.setPropertyMode(next);
              }
            : undefined
        }
        getSuggestions={getSuggestions}
        onSelected={(row) => log(`selected ${row.title ?? ''}: ${row.location?.description ?? ''}`)}
        onSubmitted={(text) => log(`submitted ${text}`)}
        onIdSearch={(isListingId) => log(`idSearch ${isListingId} ${setup.controller.text}`)}
        textInputAction="search"
      />
      <div style={{ height: 340 }} />
    </KitCase>
  );
}

export function KitAddressSearch() {
  return (
    <>
      <KitSearchCase
        id="search-residential"
        title="AddressSearchField: tabs, specialty searches, headers, ID rows (residential)"
        mode={PropertyMode.residential}
        initialText="Austin"
        recent={[]}
        full
      />
      <KitSearchCase
        id="search-commercial"
        title="AddressSearchField: commercial mode"
        mode={PropertyMode.commercial}
        initialText=""
        recent={['500 Main St Suite 200, Austin, TX 78701']}
        full
      />
      <KitSearchCase
        id="search-plain"
        title="AddressSearchField: no headers, no ID rows, a star suffix"
        mode={PropertyMode.residential}
        initialText=""
        recent={['Austin, TX']}
        full={false}
      />
    </>
  );
}
