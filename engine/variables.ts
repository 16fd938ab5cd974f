import type { StoredVariable } from './project.ts';

/** Turns stored variables, or a structure's children, into plain values under their names. */
export function readVariables(stored: readonly StoredVariable[]): Record<string, unknown> {
  return Object.fromEntries(stored.map((variable) => [variable.name, readValue(variable)]));
}

function readValue(variable: StoredVariable): unknown {
  switch (variable.type) {
    case 'structure':
      return readVariables(variable.children);
    case 'array':
      return variable.children.map(readValue);
    default:
      return variable.value;
  }
}
