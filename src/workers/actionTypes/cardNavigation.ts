// Card navigation and stored picture addresses.
// The texts are stored in the persisted offline queue: never change one.
export const CARDS_GO_TO_PREVIOUS = 'card.go.to.previous';
export const IMAGE_GET_S3_URL = 'image.get.s3.url';
export const IMAGE_GET_S3_URL_SUCCESS = 'image.get.s3.url.success';
export const IMAGE_GET_S3_URL_RESET = 'image.get.s3.url.reset';

export type CardNavigationActionType =
  | typeof CARDS_GO_TO_PREVIOUS
  | typeof IMAGE_GET_S3_URL
  | typeof IMAGE_GET_S3_URL_SUCCESS
  | typeof IMAGE_GET_S3_URL_RESET;
