/*
 * Types the JavaScript rule factories for TypeScript importers; both take the project root.
 */
import type { Rule } from 'eslint';

export function layerImportsRule(projectRoot: string): Rule.RuleModule;
export function noViewImportsRule(projectRoot: string): Rule.RuleModule;
