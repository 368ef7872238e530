/*
 * Types the JavaScript rule factory, whose two options are both required.
 */
import type { Rule } from 'eslint';

export function onDemandCodeRule(
  projectRoot: string,
  options: { readonly entryPoints: readonly string[]; readonly loaderModule: string },
): Rule.RuleModule;
