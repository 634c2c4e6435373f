// Remote images.
// The texts are stored in the persisted offline queue: never change one.
export const GET_IMAGE = 'image.get.image';
export const GET_IMAGE_SUCCESS = 'image.get.image.success';
export const GET_IMAGE_ERROR = 'image.get.image.error';

export type ImagesActionType = typeof GET_IMAGE | typeof GET_IMAGE_SUCCESS | typeof GET_IMAGE_ERROR;
