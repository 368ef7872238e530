import { CustomCheckbox } from '@kit/pickers/custom_checkbox';
import { IonIcon } from '@kit/ionic/ionic_icon';
import type { ReportPropertyModel } from '@shared/sdk/entities/report_property_model';
import { SmallPropertyPreviewProps } from '@ui-shared/small_property_preview/small_property_preview_props';
import { SmallPropertyPreviewView } from '@ui-shared/small_property_preview/small_property_preview_view';
import { locationOutline } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { compSearchRow } from '../comp_property_details/comp_search_row';
import { CompCardBand, CompScoreDetails, statusWidgets } from './ai_cma_comp_card_parts';
import type { PropertySearchDetailOutputModel } from '@shared/sdk/entities/property_search_detail_output_model';
import type { AiCmaViewModel } from './ai_cma_view_model';

/** The AI's word on a comp: its score, distance and the texts of its score details. */
export interface CompCardScoring {
  readonly score?: number | undefined;
  readonly proximityInMiles?: number | undefined;
  readonly similarities?: string | undefined;
  readonly differences?: string | undefined;
  readonly notes?: string | undefined;
}

export interface AiCmaCompCardProps {
  readonly viewModel: AiCmaViewModel;
  readonly comp: ReportPropertyModel;
  readonly index: number;
  /** None: "Unavailable", no distance and no details. */
  readonly scoring: CompCardScoring | undefined;
  /** The distance line's text for the miles. */
  readonly distanceText: (miles: number) => string;
  /** A checkbox before the card, and a tap on the text, select the comp. */
  readonly selectable?: boolean;
  /** Drawn before the property row, inside the card. */
  readonly mapPin?: ReactNode;
  /** A class of the card box. */
  readonly cardClassName?: string;
}

/** A comp of the AI CMA: the compact property row, its distance and status, the score band and details. */
export function AiCmaCompCard({
  viewModel,
  comp,
  index,
  scoring,
  distanceText,
  selectable = false,
  mapPin,
  cardClassName,
}: AiCmaCompCardProps) {
  const row = compSearchRow(comp);
  const expanded = viewModel.compsPage.isCompExpanded(row.propertyId);
  const miles = scoring?.proximityInMiles;
  const preview = (
    <SmallPropertyPreviewView
      props={
        new SmallPropertyPreviewProps(row, {
          showShadow: false,
          borderRadius: 'var(--tyx-radius-sm)',
          onImageTap: () => void viewModel.compsPage.onCompImageTap(row),
          ...(selectable ? { onDetailsTap: () => viewModel.compsPage.toggleComp(comp) } : {}),
          trailingPropertyInfoWidgets: [
            ...(miles === undefined
              ? []
              : [
                  <span key="distance" className="tyx-ai-cma__muted">
                    <IonIcon icon={locationOutline} aria-hidden="true" /> {distanceText(miles)}
                  </span>,
                ]),
            ...statusWidgets(row),
          ],
        })
      }
    />
  );
  const selected = selectable && comp.isSelected ? ' tyx-ai-cma-comp__card--selected' : '';
  const card = (
    <div className={`tyx-ai-cma-comp__card${selected}${cardClassName ? ` ${cardClassName}` : ''}`}>
      {mapPin === undefined ? (
        preview
      ) : (
        <div className="tyx-ai-cma-summary__comp-row">
          {mapPin}
          {preview}
        </div>
      )}
      <CompCardBand
        score={scoring?.score}
        scored={scoring !== undefined}
        expanded={expanded}
        onViewDetails={() => void viewModel.compsPage.onViewDetailsTap(row)}
        onScoreTap={() => viewModel.compsPage.onScoreTap(row.propertyId)}
      />
    </div>
  );
  return (
    <div className="tyx-ai-cma-comp" data-testid={`comp-tile-${row.listingId ?? ''}-${index}`}>
      {selectable ? (
        <div className="tyx-ai-cma-comp__head">
          <CustomCheckbox
            value={comp.isSelected}
            label={`Select ${row.streetAddress ?? `Comp ${index + 1}`}`}
            onChanged={() => viewModel.compsPage.toggleComp(comp)}
          />
          {card}
        </div>
      ) : (
        card
      )}
      {expanded && scoring ? (
        <CompScoreDetails
          similarities={scoring.similarities}
          differences={scoring.differences}
          notes={scoring.notes}
        />
      ) : null}
    </div>
  );
}

/** The subject in the compact property row, with its status line. */
export function SubjectPreview({ property }: { readonly property: PropertySearchDetailOutputModel }) {
  return (
    <SmallPropertyPreviewView
      props={
        new SmallPropertyPreviewProps(property, {
          showShadow: false,
          borderRadius: 'var(--tyx-radius-sm)',
          trailingPropertyInfoWidgets: statusWidgets(property),
        })
      }
    />
  );
}
