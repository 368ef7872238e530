import { BaseEvent } from './base_event';

/** A property's mortgage calculation was saved or deleted. */
export class MortgageCalculatorChangeEvent extends BaseEvent {}
