// Loads a picture that needs the member's authorization (a chart the API draws for a property)
// and hands it to the page as a local image address: the picture is shown as an image, never
// put into the page as markup, and the authorization goes to the API's own origin only.
import { token } from '@shared/utils/service_container';

export interface IAuthorizedImageLoader {
  /**
   * The image at `url`, fetched with `headers`, as an address an image element shows; fails for
   * an address outside `allowedOrigin`, a refused answer or an answer that is no image.
   */
  load(url: string, headers: Readonly<Record<string, string>>, allowedOrigin: string): Promise<string>;
  /** Frees an address `load` gave. */
  release(imageUrl: string): void;
}
export const IAuthorizedImageLoader = token<IAuthorizedImageLoader>('IAuthorizedImageLoader');

type Fetch = (url: string, init: RequestInit) => Promise<Response>;

export class BrowserAuthorizedImageLoader implements IAuthorizedImageLoader {
  constructor(
    private readonly fetchImage: Fetch,
    private readonly objectUrls: Pick<typeof URL, 'createObjectURL' | 'revokeObjectURL'> = URL,
  ) {}

  async load(url: string, headers: Readonly<Record<string, string>>, allowedOrigin: string): Promise<string> {
    if (new URL(url).origin !== new URL(allowedOrigin).origin) {
      throw new Error(`An authorized image may come from ${new URL(allowedOrigin).origin} only`);
    }
    const response = await this.fetchImage(url, {
      headers: { ...headers },
      credentials: 'omit',
      redirect: 'error',
    });
    if (!response.ok) throw new Error(`The image answered ${response.status}`);
    const type = response.headers.get('content-type') ?? '';
    if (!type.startsWith('image/')) throw new Error(`The image answered ${type || 'no type'}`);
    return this.objectUrls.createObjectURL(await response.blob());
  }

  release(imageUrl: string): void {
    this.objectUrls.revokeObjectURL(imageUrl);
  }
}
