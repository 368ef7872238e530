/*
 * Exercises `executeApiAction` from buttons: two overlapping actions that can be started offline
 * or online, and one that never finishes so that it can be cancelled. The view model uses the
 * page's own dialogs and navigation, but its device service gets a fake platform. That platform is
 * shared by the whole module, so the online and offline buttons change the network of a view model
 * that already exists.
 */
import { useState } from 'react';
import type { ServiceContainer } from '@shared/utils/service_container';
import { DialogBehavior } from '@shared/enums/dialog_behavior';
import { IDialogCoordinator } from '@shared/interfaces/i_dialog_coordinator';
import { INavigationService } from '@shared/interfaces/i_navigation_service';
import { CONNECTIVITY_HOST, DeviceService } from '@shared/services/device_service';
import { LogService } from '@shared/services/log_service';
import { useFrame } from '@frame/frame_context';
import { BaseViewModel } from '@frame/base_view_model';
import { makeFakePlatformLayers, makeViewModelServices } from '../fakes';
import { KitCase, useKitLog } from './kit_section';

const platform = makeFakePlatformLayers();

function setOnline(online: boolean): void {
  // Online means that the connectivity host has an address in the fake network's table; removing
  // the entry makes it unknown. Repeating either call changes nothing further.
  if (online) platform.network.hosts.set(CONNECTIVITY_HOST, ['203.0.113.7']);
  else platform.network.hosts.delete(CONNECTIVITY_HOST);
}

class KitActionsViewModel extends BaseViewModel {}

/** A screen's view model over the page's dialogs and navigation, with a network that a button turns off. */
function makeKitViewModel(container: ServiceContainer): KitActionsViewModel {
  // One log service is given to both the view model and the device service.
  const logService = new LogService(false);
  const viewModel = new KitActionsViewModel(
    makeViewModelServices({
      logService,
      dialogCoordinator: container.resolve(IDialogCoordinator),
      navigationService: container.resolve(INavigationService),
      deviceService: new DeviceService(logService, platform, {
        showAlarm: () => {},
        askCallOrText: async () => undefined,
      }),
    }),
  );
  // Set once by hand, as no component lifecycle maintains it; nothing here turns it back to false.
  viewModel.context = { mounted: true };
  return viewModel;
}

/**
 * The promise never settles, so 'caller resumed' can be logged only if `executeApiAction` itself
 * resolves without waiting for the action.
 */
const never = () => new Promise<number>(() => {});

export function KitApiActions() {
  const log = useKitLog();
  const container = useFrame().container;
  // Created once per mount, so successive clicks act on the same view model.
  const [vm] = useState(() => makeKitViewModel(container));
  return (
    <KitCase id="api-actions" title="executeApiAction: offline, retry, cancel with back">
      <div style={{ display: 'grid', gap: 8 }}>
        <button type="button" data-testid="go-offline" onClick={() => (setOnline(false), log('offline'))}>
          Go offline
        </button>
        <button type="button" data-testid="go-online" onClick={() => (setOnline(true), log('online'))}>
          Go online
        </button>
        <button
          type="button"
          data-testid="two-actions"
          onClick={() => {
            // Counts within one click: 'action run 2' means this action was invoked again, for
            // instance after a retry, and the next click starts from 1.
            let runs = 0;
            const action = async () => {
              runs++;
              log(`action run ${runs}`);
              return 7;
            };
            // Not awaited, so the second action starts while the first may still be pending. The
            // results 7 and 8 show which caller received which value.
            void vm
              .executeApiAction(action, { behavior: DialogBehavior.none })
              .then((value) => log(`first got ${String(value)}`));
            void vm
              .executeApiAction(async () => 8, { behavior: DialogBehavior.none })
              .then((value) => log(`second got ${String(value)}`));
          }}
        >
          Start two actions
        </button>
        <button
          type="button"
          data-testid="cancel-with-back"
          onClick={() =>
            void vm
              .executeApiAction(never, { behavior: DialogBehavior.cancelableWithBack })
              .then(() => log('caller resumed'))
          }
        >
          Start an action that leaves with Cancel
        </button>
      </div>
    </KitCase>
  );
}

// Runs once when the module loads, not on mount, so an offline setting outlives the component
// until the online button is pressed.
setOnline(true);
