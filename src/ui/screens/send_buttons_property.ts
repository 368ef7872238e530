import type { SendButton } from '@testing/one_tap_kit';
export const PROPERTY_SEND_BUTTONS: readonly SendButton[] = [];
