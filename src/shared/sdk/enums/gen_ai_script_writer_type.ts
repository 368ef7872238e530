import { defineWireEnum, type MemberOf } from '../../enums/enum_definition';

/** Wire codes of GenAiScriptWriterType; travels in the `type=` query parameter of the script-maker address. */
export const GenAiScriptWriterType = defineWireEnum('GenAiScriptWriterType', {
  marketTrends: 1,
  tradeArea: 2,
});
export type GenAiScriptWriterType = MemberOf<typeof GenAiScriptWriterType>;
