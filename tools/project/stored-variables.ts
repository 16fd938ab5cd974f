/*
 * Converts plain values into typed records, with store calling itself for the children of arrays
 * and structures. The path grows on the way down, as in `a/2/b`, and each record's UUID is hashed
 * from it, so renaming a variable or moving an array element changes the UUIDs from there down.
 */
import { createHash } from 'node:crypto';
import type { StoredVariable } from '../../engine/project.ts';

/** The variables in their stored form, in the order given. */
export function storeVariables(variables: object): StoredVariable[] {
  return Object.entries(variables).map(([name, value]) => ({ name, ...store(value, name) }));
}

function store(value: unknown, path: string): StoredVariable {
  const persistentUuid = uuidFor(path);
  if (typeof value === 'string') return { persistentUuid, type: 'string', value };
  if (typeof value === 'number') return { persistentUuid, type: 'number', value };
  if (typeof value === 'boolean') return { persistentUuid, type: 'boolean', value };
  if (Array.isArray(value)) {
    const children = value.map((element, index) => store(element, `${path}/${index}`));
    return { persistentUuid, type: 'array', children };
  }
  // Children are sorted by name, so reordering keys in the source leaves the output unchanged; the
  // top-level variables keep their order.
  const children = Object.entries(value as object)
    .sort(([one], [other]) => (one < other ? -1 : 1))
    .map(([name, child]) => ({ name, ...store(child, `${path}/${name}`) }));
  return { persistentUuid, type: 'structure', children };
}

/** A version-4 UUID drawn from the record's place, so that the same sources give the same bytes. */
function uuidFor(path: string): string {
  // Sixteen bytes fill a UUID. The masks then set version and variant: 0xa7 in byte 6 becomes
  // 0x47, and 0xff in byte 8 becomes 0xbf.
  const bytes = createHash('sha256').update(path).digest().subarray(0, 16);
  bytes.writeUInt8((bytes.readUInt8(6) & 0x0f) | 0x40, 6);
  bytes.writeUInt8((bytes.readUInt8(8) & 0x3f) | 0x80, 8);
  return bytes.toString('hex').replace(/(.{8})(.{4})(.{4})(.{4})/, '$1-$2-$3-$4-');
}
