// A device has no Space key to choose with; screen readers activate controls themselves.
export const spaceKeyProps = (_press: () => void): object => ({});
