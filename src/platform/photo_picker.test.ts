// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { BrowserPhotoPicker } from './photo_picker';

/** A document whose file inputs are kept, and "clicked" by the test instead of a member. */
function chooserDocument() {
  const inputs: HTMLInputElement[] = [];
  return {
    inputs,
    createElement(tagName: 'input'): HTMLInputElement {
      const input = document.createElement(tagName);
      // The picker clicks the input itself; the empty click keeps that from doing anything, and
      // the test sends the change or cancel event later.
      input.click = () => {};
      inputs.push(input);
      return input;
    },
  };
}

function choose(input: HTMLInputElement, names: string[]): void {
  const files = names.map((name) => new File([name], name, { type: 'image/jpeg' }));
  // The property is defined on the input itself and hides the built-in one, which does not accept
  // a plain array.
  Object.defineProperty(input, 'files', { value: files });
  input.dispatchEvent(new Event('change'));
}

describe('BrowserPhotoPicker', () => {
  it('asks for one image from the rear camera and returns the chosen file', async () => {
    const doc = chooserDocument();
    // The promise is kept and not awaited, because it settles only after an event. The input
    // already exists at this point, since the picker creates it before its first await.
    const photo = new BrowserPhotoPicker(doc).takePhoto({
      preferRearCamera: true,
      requestFullMetadata: true,
    });
    const [input] = doc.inputs;
    expect([input?.accept, input?.multiple, input?.getAttribute('capture')]).toEqual([
      'image/*',
      false,
      'environment',
    ]);
    choose(input!, ['a.jpg']);
    expect(await photo).toMatchObject({ name: 'a.jpg', mimeType: 'image/jpeg' });
  });

  it('returns gallery images in the order chosen, and nothing when cancelled', async () => {
    const doc = chooserDocument();
    const picker = new BrowserPhotoPicker(doc);
    const images = picker.pickImages();
    // The names are out of alphabetical order, so a picker that sorted them would fail.
    choose(doc.inputs[0]!, ['2.jpg', '1.jpg']);
    expect((await images).map((image) => image.name)).toEqual(['2.jpg', '1.jpg']);

    const cancelled = picker.pickImages();
    // Every request creates its own input, so the second request is at index 1 and the third at
    // index 2.
    doc.inputs[1]!.dispatchEvent(new Event('cancel'));
    expect(await cancelled).toEqual([]);
    const cancelledPhoto = picker.takePhoto({ preferRearCamera: true, requestFullMetadata: true });
    doc.inputs[2]!.dispatchEvent(new Event('cancel'));
    expect(await cancelledPhoto).toBeUndefined();
  });
});
