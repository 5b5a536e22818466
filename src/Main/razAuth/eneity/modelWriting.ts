import { EntityMappingError } from '../../../generated/json/base/EntityMappingError';

/** A nested record or list the model cannot do without: writing it without one fails. */
export function present<T>(value: T | null | undefined, typeName: string, key: string): T {
  if (value === null || value === undefined)
    throw new EntityMappingError(typeName, key, 'cannot write a missing record or list');
  return value;
}
