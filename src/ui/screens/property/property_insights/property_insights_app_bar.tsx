/*
 * Renders a toolbar that takes no props and keeps no state: a back button at the start, the icon
 * and heading between, a home button at the end. Both buttons get no handler here, so what a tap
 * does is decided inside those components.
 */
import { IonButtons, IonToolbar } from '@kit/ionic/ionic_toolbar';
import { CustomBackButton } from '@kit/buttons/custom_back_button';
import { HomeButton } from '@kit/buttons/home_button';
import { CustomSvg } from '@kit/display/custom_svg';
import { AI_ICON } from '@kit/display/shared_icons';
import './property_insights.css';

/** The AI screens' app bar: the purple gradient, the AI icon and "AI Property Insights". */
export function PropertyInsightsAppBar() {
  return (
    <IonToolbar className="tyx-app-bar property-insights-app-bar">
      <IonButtons slot="start">
        <CustomBackButton />
      </IonButtons>
      <div className="property-insights-app-bar__title">
        <CustomSvg assetPath={AI_ICON} color="var(--tyx-color-on-primary)" width={20} height={20} />
        <h1 className="tyx-text-title-medium">AI Property Insights</h1>
      </div>
      <IonButtons slot="end">
        <HomeButton />
      </IonButtons>
    </IonToolbar>
  );
}
