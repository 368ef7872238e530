import { useEffect, useState } from 'react';
import { TextController } from '../../components/text_fields/text_controller';
import type { TextEditingController } from './text_editing_controller';

/**
 * The kit's text controller for a form field's controller: both hold the same text, each edit
 * of one reaching the other, so the view model's controller stays the field's one source.
 */
export function useTextController(source: TextEditingController): TextController {
  const [controller] = useState(() => new TextController(source.text));
  useEffect(() => {
    controller.setText(source.text);
    const toField = source.addListener(() => controller.setText(source.text));
    const toSource = controller.addListener(() => {
      if (source.text !== controller.text) source.text = controller.text;
    });
    return () => {
      toField();
      toSource();
    };
  }, [controller, source]);
  return controller;
}
