// The company's legal details quoted in the consent text come with the build.
export const companyDetails = {
  name: process.env.VELMO_COMPANY_NAME ?? '',
  unp: process.env.VELMO_COMPANY_UNP ?? '',
  address: process.env.VELMO_COMPANY_ADDRESS ?? '',
  site: process.env.VELMO_COMPANY_SITE ?? '',
};
