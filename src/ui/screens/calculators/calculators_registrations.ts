import type { ServiceContainer } from '@shared/utils/service_container';
import { CALCULATOR_DEBOUNCE_MS, ICalculatorTiming } from './calculator_fields';

/** The calculators' pacing: one wait after the last edit for every server computation. */
export function registerCalculators(container: ServiceContainer): void {
  container.registerInstance(ICalculatorTiming, { debounceMs: CALCULATOR_DEBOUNCE_MS });
}
