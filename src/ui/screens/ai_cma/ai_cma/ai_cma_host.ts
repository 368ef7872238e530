import type { ExecuteApiActionOptions } from '@frame/api_action_runner';
import type { ViewContext } from '@shared/interfaces/view_context';
import type { PropertyMode } from '@shared/sdk/enums/property_mode';
import type { ScreenProps } from '@shared/utils/routes';
import type { AiCmaModel } from './ai_cma_model';
import type { AiCmaView } from './ai_cma_route';

/**
 * What a page's controller uses of the AI CMA wizard (the view model itself): the one shared
 * record, the screen's props and the frame's ways of running a call and talking to the member.
 */
export interface AiCmaHost {
  readonly model: AiCmaModel;
  readonly props: ScreenProps<typeof AiCmaView>;
  readonly context: ViewContext;
  /** The screen is still shown: an answer that comes later changes nothing. */
  readonly isShown: boolean;
  readonly isDisposed: boolean;
  readonly propertyMode: PropertyMode;
  notifyListeners(): void;
  /** An analytics event with the CMA's side added. */
  logEvent(name: string, parameters?: Record<string, string>): Promise<void>;
  executeApiAction<T>(action: () => Promise<T>, options?: ExecuteApiActionOptions): Promise<T | undefined>;
  /** Slides to a page of the wizard. */
  goToPage(index: number): void;
  /** A failed AI request: "Retry" runs it again, "Go Back" leaves the page its own way. */
  showTimeoutDialog(retry: () => void, goBack: () => Promise<void> | void): Promise<void>;
}
