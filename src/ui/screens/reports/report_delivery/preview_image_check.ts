import { webPageAddress } from '@shared/utils/openable_address';
import { token } from '@shared/utils/service_container';

/** Whether a stored preview image still answers: a plain GET without the app's headers or token. */
export type PreviewImageCheck = (url: string) => Promise<boolean>;
export const PreviewImageCheck = token<PreviewImageCheck>('PreviewImageCheck');

/** The check over a given fetch: only web addresses are asked; anything else, or any failure, counts as gone. */
export function previewImageCheckOver(fetcher: typeof fetch): PreviewImageCheck {
  return async (url) => {
    const address = webPageAddress(url);
    if (address === undefined) return false;
    try {
      const response = await fetcher(address, { method: 'GET', credentials: 'omit' });
      return response.status === 200;
    } catch {
      return false;
    }
  };
}

export const fetchPreviewImageCheck: PreviewImageCheck = previewImageCheckOver((input, init) => fetch(input, init));
