// Route parameters may come from a link as texts: a flag counts only when it means true, and an id
// only when it reads as a whole number.
type ParamValue = boolean | number | string | string[] | null | undefined;

const firstOf = (value: ParamValue): ParamValue => (Array.isArray(value) ? value[0] : value);

export const isTrueParam = (value: ParamValue): boolean => {
  const single = firstOf(value);
  return single === true || single === 'true' || single === '1';
};

export const idParam = (value: ParamValue): number | undefined => {
  const single = firstOf(value);
  if (typeof single === 'number') return Number.isInteger(single) ? single : undefined;
  if (typeof single !== 'string' || !/^\d+$/.test(single)) return undefined;
  return Number(single);
};
