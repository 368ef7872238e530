/** The build flavor, which selects marketing keys and analytics options. */
export type Flavor = 'DEV' | 'QA' | 'PROD';

/** A package name ending in ".dev" is DEV, ending in ".qa" is QA, anything else PROD. */
export function flavorFromPackageName(packageName: string): Flavor {
  if (packageName.endsWith('.dev')) return 'DEV';
  if (packageName.endsWith('.qa')) return 'QA';
  return 'PROD';
}
