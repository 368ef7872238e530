/*
 * Binds the interfaces the property screens ask for to the classes that serve them. Most entries
 * are factories that take their collaborators from the container handed to them, so the dialog
 * coordinator and code loader are looked up inside a factory and not while the entries are being
 * listed. The browser-backed entries need nothing from the container. One entry is a ready value
 * instead of a factory.
 */
import { PlaceLookupDialogs } from '@kit/feature_dialogs/place_lookup_dialogs';
import { IImagePrecache, BrowserImagePrecache } from '@platform/image_precache';
import { buildSettings } from '@shared/constants/build_settings';
import {
  IStreetViewMetadataService,
  StreetViewMetadataService,
  StreetViewPanoramaBase,
} from '@shared/services/street_view_metadata_service';
import { IDeviceService } from '@shared/interfaces/i_device_service';
import { IDialogCoordinator } from '@shared/interfaces/i_dialog_coordinator';
import type { ServiceContainer } from '@shared/utils/service_container';
import { ICodeLoader } from '@frame/code_loader';
import { BrowserAuthorizedImageLoader, IAuthorizedImageLoader } from '@platform/authorized_image_loader';
import { IAdditionalResourcesSheets } from './property_details/additional_resources/additional_resources_sheets';
import { AdditionalResourcesSheets } from './property_details/additional_resources/additional_resources_sheets_impl';
import { IPricingToolsSheets } from './property_details/pricing_tools/pricing_tools_sheets';
import {
  ICommuteSearchDialogs,
  ICommuteSheets,
  ITimePicker,
} from './property_details/location_details/commutes/commute_sheets';
import {
  CommuteSheets,
  DialogTimePicker,
} from './property_details/location_details/commutes/commute_sheets_impl';
import { PricingToolsSheets } from './property_details/pricing_tools/pricing_tools_sheets_impl';
import { IPropertyDetailsDialogs } from './property_details/property_details_dialogs';
import { PropertyDetailsDialogs } from './property_details/property_details_dialogs_impl';
import { INotesSheets } from './notes/notes_sheets';
import { NotesSheets } from './notes/notes_sheets_impl';
import { BrowserScreenMetrics, IScreenMetrics } from '@platform/screen_metrics';
import { BrowserTextToSpeech, ITextToSpeech } from '@platform/text_to_speech';

/** The property screens' services, sheets and dialogs. */
export function registerProperty(container: ServiceContainer): void {
  container.registerLazySingleton(
    IPropertyDetailsDialogs,
    (c) => new PropertyDetailsDialogs(c.resolve(IDialogCoordinator), c.resolve(ICodeLoader)),
  );
  container.registerLazySingleton(ICommuteSheets, (c) => new CommuteSheets(c.resolve(IDialogCoordinator), c.resolve(ICodeLoader)));
  container.registerLazySingleton(ITimePicker, (c) => new DialogTimePicker(c.resolve(IDialogCoordinator), c.resolve(ICodeLoader)));
  // The commute search dialogs have no class of their own among the commute sheets: the kit's
  // place lookup dialogs serve this key, so a change to PlaceLookupDialogs also reaches the
  // commute screens.
  container.registerLazySingleton(
    ICommuteSearchDialogs,
    (c) => new PlaceLookupDialogs(c.resolve(IDialogCoordinator), c.resolve(ICodeLoader)),
  );
  // The arrow calls fetch as a plain global function. Browsers throw "Illegal invocation" when
  // fetch is called as a method of another object, which is what would happen if the loader kept
  // the bare function in a field and called it from there.
  container.registerLazySingleton(
    IAuthorizedImageLoader,
    () => new BrowserAuthorizedImageLoader((url, init) => fetch(url, init)),
  );
  // The sheets get a send function, not the device service: IDeviceService is resolved on each
  // email, so building the sheets does not need it.
  container.registerLazySingleton(
    IAdditionalResourcesSheets,
    (c) =>
      new AdditionalResourcesSheets(
        c.resolve(IDialogCoordinator),
        (context, address) => c.resolve(IDeviceService).sendEmail(context, address),
        c.resolve(ICodeLoader),
      ),
  );
  container.registerLazySingleton(IImagePrecache, () => new BrowserImagePrecache());
  // The same arrow around fetch as for the image loader, for the same reason.
  container.registerLazySingleton(
    IStreetViewMetadataService,
    () => new StreetViewMetadataService((url, init) => fetch(url, init)),
  );
  // A plain setting, not a service: it is read from buildSettings when registerProperty runs, so a
  // later change to that field would not reach the container.
  container.registerInstance(StreetViewPanoramaBase, buildSettings.streetViewPanoramaUrl);
  container.registerLazySingleton(
    IPricingToolsSheets,
    (c) => new PricingToolsSheets(c.resolve(IDialogCoordinator), c.resolve(ICodeLoader)),
  );
  container.registerLazySingleton(INotesSheets, (c) => new NotesSheets(c.resolve(IDialogCoordinator), c.resolve(ICodeLoader)));
  container.registerLazySingleton(IScreenMetrics, () => new BrowserScreenMetrics());
  container.registerLazySingleton(ITextToSpeech, () => new BrowserTextToSpeech());
}
