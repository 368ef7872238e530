/** The URL of a shipped asset named by its path under "assets/". */
export function assetUrl(path: string): string {
  return `${import.meta.env.BASE_URL}${path}`;
}
