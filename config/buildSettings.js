// Build settings compiled into the app as process.env.VELMO_* (Vite define, Babel inline for Metro and Jest).
// Defaults point every address at the stand-in back end on loopback; real values come from the environment.
const defaults = {
  // Development: the stand-in back end on loopback (API on :4000, web pages on :3000).
  VELMO_DEV_URL: 'http://localhost:4000/v1/',
  VELMO_DEV_WEB_URL: 'http://localhost:3000',
  // Production and release stand-ins: documentation address and reserved domain, never reached locally.
  VELMO_PROD_URL: 'http://203.0.113.10:52080/v1/',
  VELMO_PROD_WEB_URL: 'http://203.0.113.10:52443',
  VELMO_PROD_IMAGE_URL: 'http://203.0.113.10:52080/',
  VELMO_PROD_UPLOADS_URL: 'http://203.0.113.10:52080',
  VELMO_RELEASE_URL: 'https://velmo.invalid/v1/',
  VELMO_RELEASE_WEB_URL: 'https://velmo.invalid',
  // The API address the build talks to. A release build sets it to VELMO_RELEASE_URL;
  // the local run and the tests use the development one (the stand-in back end).
  VELMO_BASE_URL: 'http://localhost:4000/v1/',
  VELMO_YAMAP_API_KEY: '',
  VELMO_GEOCODER_API_KEY: '',
  VELMO_APPMETRICA_API_KEY: '',
  VELMO_FACEBOOK_APP_ID: '',
  VELMO_COMPANY_NAME: 'ООО «Велмо» (пример)',
  VELMO_COMPANY_UNP: '000000000',
  VELMO_COMPANY_ADDRESS: 'г. Минск, ул. Примерная, 1',
  VELMO_COMPANY_SITE: 'velmo.by',
  VELMO_CALL_CENTER_PHONE: '+375 (29) 000 - 00 - 00',
  VELMO_CERTIFICATE_PHONE: '+375 (29) 000 - 00 - 01',
  // Test hooks (analytics record, push delivery, kit showcase) exist only when this is "1".
  VELMO_TEST_HOOKS: '0',
};

function buildSettings(env = process.env) {
  const out = {};
  for (const key of Object.keys(defaults)) {
    out[key] = env[key] !== undefined ? env[key] : defaults[key];
  }
  return out;
}

module.exports = { buildSettings, defaults };
