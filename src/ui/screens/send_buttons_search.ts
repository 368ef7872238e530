import type { SendButton } from '@testing/one_tap_kit';
export const SEARCH_SEND_BUTTONS: readonly SendButton[] = [];
