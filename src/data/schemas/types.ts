// Only `name` and `primaryKey` take part in storage; the declared fields describe the record
// for its readers ("?" marks an optional field).
export type PropertyKind = 'string' | 'int' | 'float' | 'bool' | 'date' | 'string[]';

export interface EntitySchema {
  name: string;
  primaryKey: string;
  properties: Record<string, PropertyKind | `${PropertyKind}?`>;
}
