export { DeepLinkSource } from './DeepLinkSource';
export { linkPolicy, readOwnLink } from './links';
export { loadOrgaSettings, orgaSettingsWorker } from './orgaSettingsWorker';
export { getIsRegistering, getUser } from './selectors';
export { setSingleAppStarter, startSingleApp } from './singleApp';
export { E_ORGANISATION_NOT_LOADED, userWorker } from './userWorker';
