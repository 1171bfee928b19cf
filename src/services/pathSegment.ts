// Ids and keys from links or replies go into a path as one segment, so they cannot reach another resource.
export const segment = (value: string | number): string => encodeURIComponent(String(value));
