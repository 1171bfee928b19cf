// Addresses of the three back-end environments, compiled in as build settings.
// The environment in use is the one whose API base equals BASE_Url.
const setting = (value: string | undefined): string => value ?? '';

export const DEV_Url = setting(process.env.VELMO_DEV_URL);
export const DEV_WEB_Url = setting(process.env.VELMO_DEV_WEB_URL);
export const PROD_Url = setting(process.env.VELMO_PROD_URL);
export const PROD_WEB_Url = setting(process.env.VELMO_PROD_WEB_URL);
export const PROD_ImageUrl = setting(process.env.VELMO_PROD_IMAGE_URL);
export const PROD_UploadsUrl = setting(process.env.VELMO_PROD_UPLOADS_URL);
export const RELEASE_Url = setting(process.env.VELMO_RELEASE_URL);
export const RELEASE_WEB_Url = setting(process.env.VELMO_RELEASE_WEB_URL);
export const BASE_Url = setting(process.env.VELMO_BASE_URL);

export const isRelease = BASE_Url === RELEASE_Url;
export const isProduction = BASE_Url === PROD_Url;

// The development pictures are served by the development API host itself: scheme, host and port.
const DEV_ImageUrl = /^[a-z][a-z\d+.-]*:\/\/[^/?#]*/i.exec(DEV_Url)?.[0] ?? DEV_Url;

const imageBase = isRelease ? RELEASE_WEB_Url : isProduction ? PROD_ImageUrl : DEV_ImageUrl;

// The path is the back end's own stored-file path and is appended as it comes.
export const getImageUrl = (path: string): string => `${imageBase}/uploads/${path}`;

// Base of the chain's web pages opened inside the app.
export const getWebBaseUrl = (): string =>
  isRelease ? RELEASE_WEB_Url : isProduction ? PROD_WEB_Url : DEV_WEB_Url;
