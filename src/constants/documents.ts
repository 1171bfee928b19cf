import { isRelease, PROD_UploadsUrl, RELEASE_WEB_Url } from '../services/environment';

// Outside the release environment the documents live on the production uploads host,
// for development builds as well.
const documentBase = isRelease ? RELEASE_WEB_Url : PROD_UploadsUrl;

export const personalInformation = `${documentBase}/uploads/auth_code_all_doc.pdf`;
export const loyaltyProgramUrl = `${documentBase}/uploads/bonus.pdf`;
export const buyingCertificateRulesUrl = `${documentBase}/uploads/podarochnyy_sertifikat_pravila_prodaji.pdf`;
export const productCareInstructions = `${documentBase}/uploads/pravila.pdf`;
export const regulationsPdfUrl = `${documentBase}/uploads/reg_all_doc.pdf`;
export const velmoUrl = documentBase;
