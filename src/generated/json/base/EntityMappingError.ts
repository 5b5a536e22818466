/**
 * A value that an entity reader or writer cannot take as its field's kind. It is a TypeError, so
 * callers that only care about "the reply had the wrong shape" can test for that.
 */
export class EntityMappingError extends TypeError {
  static readonly typeName = 'EntityMappingError';

  constructor(
    /** The entity type that was being read or written. */
    readonly entityType: string,
    /** The JSON key at which it failed; empty when the whole object was wrong. */
    readonly key: string,
    message: string,
  ) {
    super(key ? `${entityType}."${key}": ${message}` : `${entityType}: ${message}`);
    this.name = 'EntityMappingError';
  }
}
