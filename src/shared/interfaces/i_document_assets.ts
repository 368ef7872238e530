import type { IAssetLoader } from '@platform/asset_loader';
import { token } from '../utils/service_container';

/** The documents the app ships beside its code (the legal pages), read when a screen shows them. */
export const IDocumentAssets = token<IAssetLoader>('IDocumentAssets');
