import { bool, defineEntity, required } from './json';

/** The server's feature switches; every switch must be present. */
export class ConfigOutputModel extends defineEntity('ConfigOutputModel', {
  authRevealPasswordByDefaultOnSignUp: required(bool),
  reportsV2Enabled: required(bool),
  genAiEnabled: required(bool),
  genAiCmaEnabled: required(bool),
  genAiPropertyInsightsEnabled: required(bool),
  genAiScriptWriterEnabled: required(bool),
}) {}
