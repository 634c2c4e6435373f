export { asyncChain, asyncReplace, type AsyncReplacer } from './async';
export { chainContainers } from './chainContainers';
export { extractParams, paramsToJson, type LinkParams } from './deepLink';
export { isRecord } from './isRecord';
export * from './PortraitDimensions';
export * from './sizing';
export { capitalizeFirstLetter, slugify, substring } from './text';
