// Results.
// The texts are stored in the persisted offline queue: never change one.
export const GET_RESULT_SUCCESS = 'get.result.success';

export type ResultsActionType = typeof GET_RESULT_SUCCESS;
