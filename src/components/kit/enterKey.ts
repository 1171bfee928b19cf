// A device has no Enter key to follow a link with; screen readers activate it themselves.
export const enterKeyProps = (_press: () => void): object => ({});
