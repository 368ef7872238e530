import type { DeepLinkMetadata } from '../entities/common/deep_link_metadata';
import type { PropertyMode } from '../sdk/enums/property_mode';
import type { NavigationContext } from './i_navigation_service';
import { token } from '../utils/service_container';

/** Takes a parsed link to act on; its own work is not waited for. */
export type DeepLinkHandler = (metadata: DeepLinkMetadata) => unknown;
export type DeepLinkErrorHandler = (error: unknown) => void;

/** Receives the platform's deep links, completes the property they point to and opens their screen. */
export interface IDeepLinkService {
  /** Hands the launch link over, at most once per app run. */
  handleInitialLink(
    context: NavigationContext,
    propertyMode: PropertyMode,
    onLink: DeepLinkHandler,
    onError: DeepLinkErrorHandler,
  ): Promise<void>;
  /** Hands over each link that arrives while the app runs; returns the cancellation. */
  handleIncomingLinks(onLink: DeepLinkHandler, onError: DeepLinkErrorHandler): () => void;
  /**
   * Opens the link's screen: the sign-up screen over the caller, any other a fresh home shell in
   * the caller's place that carries the link; returns a link for the caller to act on (after
   * sign-in, a reset), or none.
   */
  handleDeepLink(
    context: NavigationContext,
    propertyMode: PropertyMode,
    metadata: DeepLinkMetadata,
  ): Promise<DeepLinkMetadata | undefined>;
  /** The home shell opens a property-details or trade-areas link's screen over itself. */
  openOverHome(
    context: NavigationContext,
    propertyMode: PropertyMode,
    metadata: DeepLinkMetadata,
  ): Promise<void>;
  /** Completes the link's property keys in place. */
  populateProperty(propertyMode: PropertyMode, metadata: DeepLinkMetadata): Promise<void>;
}
export const IDeepLinkService = token<IDeepLinkService>('IDeepLinkService');

/** The SentriLock hand-off notice: the "Don't show this message again" choice after OK, none when closed otherwise. */
export type SentrilockNotice = (
  context: NavigationContext,
) => Promise<{ readonly dontShowAgain: boolean } | undefined>;
/** The notice as the component kit shows it. */
export const SentrilockNotice = token<SentrilockNotice>('SentrilockNotice');
