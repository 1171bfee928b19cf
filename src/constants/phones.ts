// Numbers shown to customers, set per build.
export const CALL_CENTER_PHONE = process.env.VELMO_CALL_CENTER_PHONE ?? '';
export const CERTIFICATE_PHONE = process.env.VELMO_CERTIFICATE_PHONE ?? '';
