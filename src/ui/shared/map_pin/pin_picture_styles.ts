// The pins' pictures as rules of one style sheet, a class a picture. Every pin that shows a
// picture shares its rule's one image, loaded and decoded once: pins added later paint it at
// once, where an inline background on each pin waits for its own image and paints a second time.
import { assetUrl } from '@kit/display/custom_svg';
import { pictureBitmap } from './pin_picture_bitmap';

let sheet: CSSStyleSheet | undefined;
const classes = new Map<string, string>();

function styleSheet(): CSSStyleSheet {
  if (sheet === undefined) {
    const element = document.createElement('style');
    element.dataset['owner'] = 'map-pin-pictures';
    document.head.appendChild(element);
    if (element.sheet === null) throw new Error('The pin pictures style sheet did not attach');
    sheet = element.sheet;
  }
  return sheet;
}

/**
 * The class that draws the picture at `path` as an element's background, its rule made on first
 * use. Once the picture is drawn into a bitmap at the screen's density, the rule paints that.
 */
export function pictureClass(path: string, width: number, height: number): string {
  const density = window.devicePixelRatio || 1;
  const key = `${path} ${width} ${height} ${density}`;
  const known = classes.get(key);
  if (known !== undefined) return known;
  const name = `tyx-map-pin__picture-${classes.size + 1}`;
  classes.set(key, name);
  const url = assetUrl(path);
  const rules = styleSheet();
  const rule =
    rules.cssRules[rules.insertRule(`.${name} { background-image: url("${url}"); }`, rules.cssRules.length)];
  void pictureBitmap(url, width, height, density).then((bitmap) => {
    if (bitmap !== undefined && rule instanceof CSSStyleRule) rule.style.backgroundImage = `url("${bitmap}")`;
  });
  return name;
}
