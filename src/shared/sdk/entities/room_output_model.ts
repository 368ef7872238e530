/*
 * Holds three optional texts about one room, read from JSON.
 */
import { defineEntity, text } from './json';

export class RoomOutputModel extends defineEntity('RoomOutputModel', {
  room: text,
  features: text,
  dimensions: text,
}) {}
