// Forum messages.
// The texts are stored in the persisted offline queue: never change one.
export const MESSAGES_GET_ALL = 'messages.get.all';
export const LOAD_MESSAGES_SUCCESS = 'messages.load.success';
export const SEND_MESSAGE = 'message.send';
export const SEND_MESSAGE_SUCCESS = 'message.send.success';
export const SEND_MESSAGE_ERROR = 'message.send.error';
export const MESSAGE_UPDATE = 'message.update';
export const MESSAGE_UPDATE_SUCCESS = 'message.update.success';

export type MessagesActionType =
  | typeof MESSAGES_GET_ALL
  | typeof LOAD_MESSAGES_SUCCESS
  | typeof SEND_MESSAGE
  | typeof SEND_MESSAGE_SUCCESS
  | typeof SEND_MESSAGE_ERROR
  | typeof MESSAGE_UPDATE
  | typeof MESSAGE_UPDATE_SUCCESS;
