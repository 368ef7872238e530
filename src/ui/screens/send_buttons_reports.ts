import type { SendButton } from '@testing/one_tap_kit';
export const REPORT_SEND_BUTTONS: readonly SendButton[] = [];
