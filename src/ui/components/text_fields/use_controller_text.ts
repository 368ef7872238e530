import { useSyncExternalStore } from 'react';
import type { FocusNode } from './focus_node';
import type { TextFieldController } from './text_controller';

const noSubscription = () => () => {};

/** The controller's current text; the element renders again when it changes. */
export function useControllerText(controller: TextFieldController | undefined): string | undefined {
  return useSyncExternalStore(
    controller ? (onChange) => controller.addListener(onChange) : noSubscription,
    () => controller?.text,
  );
}

/** Whether the focus node has focus; the element renders again when it changes. */
export function useHasFocus(focusNode: FocusNode | undefined): boolean {
  return useSyncExternalStore(
    focusNode ? (onChange) => focusNode.addListener(onChange) : noSubscription,
    () => focusNode?.hasFocus ?? false,
  );
}
