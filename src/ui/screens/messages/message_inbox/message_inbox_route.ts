/*
 * Names the inbox route, so the menu can open it without importing its view.
 */
import { defineRoute } from '@shared/utils/routes';

export const MessageInboxView = defineRoute('MessageInboxView');
