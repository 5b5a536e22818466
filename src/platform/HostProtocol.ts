import type { JsonMap, JsonValue } from '../util/JsonCodec';

/**
 * The messages between the native host and the module. Each travels as one text encoded with the
 * module's JSON codec, so whole numbers, reals and large ids keep their kind. See docs/host-protocol.md.
 */
export type ModuleToHost =
  | { type: 'ready'; protocol: number }
  | { type: 'call'; id: number; channel: string; method: string; args: JsonValue }
  | { type: 'reply'; id: number; ok: boolean; value?: JsonValue; error?: string }
  | { type: 'open'; id: number; name: string; params: JsonMap; ext: JsonMap }
  | { type: 'close'; containerId: string; result: JsonMap | null };

export type HostToModule =
  | { type: 'call'; id: number; channel: string; method: string; args: JsonValue }
  | { type: 'reply'; id: number; ok: boolean; value?: JsonValue; error?: string }
  | { type: 'show'; containerId: string; name: string; params: JsonMap | null }
  | { type: 'dispose'; containerId: string }
  | { type: 'back'; containerId: string }
  | { type: 'event'; id?: number; name: string; args: JsonValue };

export const PROTOCOL_VERSION = 1;
