import { webPageAddress } from '@shared/utils/openable_address';
import { token } from '@shared/utils/service_container';

/** Whether a stored preview image still answers: a plain GET without the app's headers or token. */
export type PreviewImageCheck = (url: string) => Promise<boolean>;
export const PreviewImageCheck = token<PreviewImageCheck>('PreviewImageCheck');

/** Only web addresses are asked; anything else, or any failure, counts as gone. */
export const fetchPreviewImageCheck: PreviewImageCheck = async (url) => {
  const address = webPageAddress(url);
  if (address === undefined) return false;
  try {
    const response = await fetch(address, { method: 'GET', credentials: 'omit' });
    return response.status === 200;
  } catch {
    return false;
  }
};
