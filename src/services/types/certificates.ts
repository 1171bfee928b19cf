/**
 * A certificate's value; `sum` may be text, so convert before arithmetic.
 */
export type CertificateDenomination = {
  id: number;
  sum: number | string;
  guid: string;
};
