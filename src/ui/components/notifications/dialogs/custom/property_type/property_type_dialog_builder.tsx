import { lazy, Suspense } from 'react';
import type { PropertyTypeDialogBuilder } from '@screens/reports/panel_components/property_type_sync';

// The dialog's code loads with its first opening.
const PropertyTypeDialogView = lazy(() => import('./property_type_dialog_view'));

/** The property-type question's content for `IDialogCoordinator.showCustomDialog`. */
export const propertyTypeDialogBuilder: PropertyTypeDialogBuilder = () =>
  function PropertyTypeDialog(close) {
    return (
      <Suspense fallback={null}>
        <PropertyTypeDialogView close={close} />
      </Suspense>
    );
  };
