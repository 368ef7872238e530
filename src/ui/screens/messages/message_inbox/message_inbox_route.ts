import { defineRoute } from '@shared/utils/routes';
import { notBuiltScreen, screenRoute } from '@frame/screen_route';

export const MessageInboxView = defineRoute('MessageInboxView');

export const messageInboxRoute = screenRoute(MessageInboxView, notBuiltScreen());
