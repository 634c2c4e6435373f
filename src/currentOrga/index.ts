export * from './OrganisationProfile';
export * from './pictures';
