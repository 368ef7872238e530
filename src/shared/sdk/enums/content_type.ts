import { defineWireEnum, type MemberOf } from '../../enums/enum_definition';

/** Wire codes of ContentType; travels in `contentType` of notes. */
export const ContentType = defineWireEnum('ContentType', {
  text: 1,
  audioMp3: 2,
  imageJpg: 3,
  imageGif: 4,
  imagePng: 5,
  audioMp4: 6,
  audioWav: 7,
});
export type ContentType = MemberOf<typeof ContentType>;
