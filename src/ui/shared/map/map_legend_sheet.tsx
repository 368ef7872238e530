import { IonButton } from '@ionic/react';
import { IonButtons, IonHeader, IonTitle, IonToolbar } from '@kit/ionic/ionic_toolbar';
import { close as closeIcon } from 'ionicons/icons';
import { IonIcon } from '@kit/ionic/ionic_icon';
import './map_view.css';

/** What the legend image shows, for those who do not see it. */
const LEGEND_TEXT =
  'Map legend. Properties: For Sale, blue circle; For Lease, yellow circle; For Sale and For Lease, ' +
  'blue and yellow circle; Distressed, red circle; Off Market, grey square; Saved, orange heart; ' +
  'several properties in one place, a circle with their count; Selected, orange halo; Comp, purple C. ' +
  'Search areas: drawn search area, purple outline; school attendance zone, blue outline.';

/** The map legend: a titled bar with a close button over the scrolling legend drawing. */
export function MapLegendSheet({ onClose }: { readonly onClose: () => void }) {
  return (
    <div className="tyx-map-legend" data-testid="map_legend_sheet">
      <IonHeader className="ion-no-border">
        <IonToolbar className="tyx-map-legend__bar">
          <IonTitle className="tyx-map-legend__title" data-testid="map_legend_title">
            Legend
          </IonTitle>
          <IonButtons slot="end">
            <IonButton data-testid="map_legend_close" title="close " aria-label="close" onClick={onClose}>
              <IonIcon slot="icon-only" icon={closeIcon} aria-hidden="true" className="tyx-map-legend__close" />
            </IonButton>
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <div className="tyx-map-legend__body">
        <img src="assets/images/map_legend.svg" alt={LEGEND_TEXT} className="tyx-map-legend__image" />
      </div>
    </div>
  );
}

/** The legend as the content of a sheet that closes itself. */
export const mapLegendSheetContent = () => (close: () => void) => <MapLegendSheet onClose={() => close()} />;
