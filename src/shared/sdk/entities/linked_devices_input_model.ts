import { defineWriteOnlyEntity, listOf, text } from './json';

/** The devices to keep linked, this device first. */
export class LinkedDevicesInputModel extends defineWriteOnlyEntity('LinkedDevicesInputModel', {
  deviceIds: listOf(text),
}) {}
