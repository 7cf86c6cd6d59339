// One action moves both the savings and the Gridhive time stamps.
export { SET_LAST_UPDATED_TIME } from '../charging/actionTypes';
export const GET_GRIDHIVE_DATA_REQUEST = 'GET_GRIDHIVE_DATA_REQUEST';
export const GET_GRIDHIVE_DATA_SUCCESS = 'GET_GRIDHIVE_DATA_SUCCESS';
export const GET_GRIDHIVE_DATA_FAIL = 'GET_GRIDHIVE_DATA_FAIL';
export const SELECTED_GRIDHIVE_TIMESTAMP = 'SELECTED_GRIDHIVE_TIMESTAMP';
