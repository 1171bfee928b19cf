/*
 * Loads the environment and documents modules afresh for a chosen base address and checks which
 * host the document links fall under. The expected paths are kept in one map, and a shared helper
 * joins them to the base that the loaded environment itself exports.
 */
import { loadWithEnv } from '../services/testing/loadWithEnv';

// The document base is chosen once, when the module loads, from the environment in use.
type Environment = typeof import('../services/environment');
type Documents = typeof import('./documents');

/**
 * Both modules are required inside the callback, so they are evaluated with the given address in
 * place; importing them at the top would fix the base too early.
 */
const loadWithBase = (baseUrl: string | undefined): { env: Environment; docs: Documents } =>
  loadWithEnv(
    { VELMO_BASE_URL: baseUrl },
    () => ({
      env: require('../services/environment') as Environment,
      docs: require('./documents') as Documents,
    }),
    { skipUndefined: true },
  );

/**
 * The keys must match the export names in documents, which are looked up by them.
 */
const files = {
  personalInformation: '/uploads/auth_code_all_doc.pdf',
  loyaltyProgramUrl: '/uploads/bonus.pdf',
  buyingCertificateRulesUrl: '/uploads/podarochnyy_sertifikat_pravila_prodaji.pdf',
  productCareInstructions: '/uploads/pravila.pdf',
  regulationsPdfUrl: '/uploads/reg_all_doc.pdf',
} as const;

const expectLinksUnder = (docs: Documents, base: string) => {
  for (const [name, file] of Object.entries(files)) {
    expect(docs[name as keyof typeof files]).toBe(`${base}${file}`);
  }
  // This export is the bare base, with no file path.
  expect(docs.velmoUrl).toBe(base);
};

describe('document links', () => {
  it('lie under the release web site in the release environment', () => {
    const { env, docs } = loadWithBase(process.env.VELMO_RELEASE_URL);
    // Checked first, so an address that selects the wrong environment shows up here and not as a
    // link mismatch.
    expect(env.isRelease).toBe(true);
    expectLinksUnder(docs, env.RELEASE_WEB_Url);
  });

  it('lie under the production uploads host in the production environment', () => {
    const { env, docs } = loadWithBase(process.env.VELMO_PROD_URL);
    expect(env.isRelease).toBe(false);
    expectLinksUnder(docs, env.PROD_UploadsUrl);
  });

  it('lie under the production uploads host in development too', () => {
    const { env, docs } = loadWithBase(process.env.VELMO_DEV_URL);
    expect(env.isRelease).toBe(false);
    expectLinksUnder(docs, env.PROD_UploadsUrl);
  });
});
