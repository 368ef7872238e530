import { App } from '@capacitor/app';
import { ManualAppLifecycle } from './app_lifecycle';

/**
 * The app lifecycle from the Capacitor App plugin: active is resumed, inactive is paused.
 * In the browser the plugin follows the page's visibility.
 */
export function createCapacitorAppLifecycle(): ManualAppLifecycle {
  const lifecycle = new ManualAppLifecycle();
  void App.addListener('appStateChange', ({ isActive }) => lifecycle.emit(isActive ? 'resumed' : 'paused'));
  return lifecycle;
}
