// The configuration module: ConfigStore as its default export, with the picture operations
// beside it so callers import one module for both.
import ConfigStore from './ConfigStore';

export default ConfigStore;
export { createConfigStore, type ConfigStoreApi } from './ConfigStore';
export {
  createOrganisationImages,
  getConf,
  setConf,
  unsetConf,
  type OrganisationImageKey,
  type OrganisationImagesRecord,
} from './OrganisationImages';
export { defaultColors } from './defaultColors';
export { defaultShapes } from './defaultShapes';
