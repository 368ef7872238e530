/**
 * The phone shells keep pinch zoom off, as their native screens do (the system's text size scales
 * the app instead); the browser build lets a member zoom. The page's viewport rule is the
 * browser's, and the shell adds its own on start.
 */
export function keepNativeViewport(document: Document, isNativePlatform: boolean): void {
  if (!isNativePlatform) return;
  const viewport = document.querySelector<HTMLMetaElement>('meta[name="viewport"]');
  if (!viewport || /user-scalable\s*=\s*no/.test(viewport.content)) return;
  viewport.content = `${viewport.content}, user-scalable=no`;
}
