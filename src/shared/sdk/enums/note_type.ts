import { defineWireEnum, type MemberOf } from '../../enums/enum_definition';

/** Wire codes of NoteType; travels in `noteType` of notes. */
export const NoteType = defineWireEnum('NoteType', { photo: 1, textNote: 2 });
export type NoteType = MemberOf<typeof NoteType>;
