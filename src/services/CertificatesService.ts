/*
 * Fetches the certificate denominations with one GET; a failed request rejects the returned
 * promise.
 */
import { requestData } from './client';
import type { CertificateDenomination } from './types/certificates';

export class CertificatesService {
  static getCertificatesList(): Promise<CertificateDenomination[]> {
    return requestData<CertificateDenomination[]>({ method: 'GET', url: '/certificates' });
  }
}
