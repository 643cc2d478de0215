/** Action types of the older reducers; each equals its own name (misspellings included). */

// The session flag (`jwtValid` of the `user` slice's session record): the first two clear it; the
// other three are sent by nothing and change nothing.
export const AUTH_LOGOUT = 'AUTH_LOGOUT';
export const JWT_INVALIDATE = 'JWT_INVALIDATE';
export const AUTH_LOGIN_SUCCESS = 'AUTH_LOGIN_SUCCESS';
export const AUTH_AUTHENTICATING = 'AUTH_AUTHENTICATING';
export const JWT_VALIDATE = 'JWT_VALIDATE';
// The user record (`user`)
export const UPDATE_USER = 'UPDATE_USER';
export const CLEAR_USER = 'CLEAR_USER';
// "appState"
export const UPDATE_APP_STATE = 'UPDATE_APP_STATE';
export const UPDATE_APP_REFETCH = 'UPDATE_APP_REFETCH';
export const UPDATE_APP_OS_STATE = 'UPDATE_APP_OS_STATE';
export const APP_STORE_UPDATE = 'APP_STORE_UPDATE';
export const UPDATE_APP_CONNECTIVITY = 'UPDATE_APP_CONNECTIVITY';
// "notificationStore"
export const APP_ADD_NOTIFICATION = 'APP_ADD_NOTIFICATION';
/** Built by `clearNotification`; no reducer answers it. */
export const APP_CLEAR_NOTIFICATION = 'APP_CLEAR_NOTIFICATION';
// "device"
export const UPDATE_DEVICE_DETAILS = 'UPDATE_DEVICE_DETAILS';
// "blogStore"
export const LOAD_BLOG_POSTS = 'LOAD_BLOG_POSTS';
// "campaignStore"
export const STORE_PROJECTS = 'STORE_PROJECTS';
export const STORE_INVITES = 'STORE_INVITES';
// "galleryStore"
export const SELECTED_GALLERY_MEDIA = 'SELECTED_GALLERY_MEDIA';
export const SET_UPLOAD_DELIVERABLE = 'SET_UPLOAD_DELIVERABLE';
export const SET_UPLOAD_TYPE = 'SET_UPLOAD_TYPE';
export const SET_UPLOAD_LIMIT = 'SET_UPLOAD_LIMIT';
export const CLEAR_GALLERY_MEDIA = 'CLEAR_GALLERY_MEDIA';
// "uploadStore"
export const CHUNK_UPLOAD_PROGRESS = 'CHUNK_UPLOAD_PROGRESS';
export const UPLOAD_IMAGE = 'UPLOAD_IMAGE';
export const UPDATE_UPLOAD_PERCENTAGE = 'UPDATE_UPLOAD_PERCENTAGE';
// "selfBrief"
export const MODIFY_SELF_BRIEF = 'MODIFY_SELF_BRIEF';
export const ADD_DELIVERABLE_SELF_BRIEF = 'ADD_DELIVERABLE_SELF_BRIEF';
export const UPDATE_DELIVERABLE_SELF_BRIEF = 'UPDATE_DELIVERABLE_SELF_BRIEF';
export const REMOVE_DELIVERABLE_SELF_BRIEF = 'REMOVE_DELIVERABLE_SELF_BRIEF';
export const REFERSH_SELF_BRIEF = 'REFERSH_SELF_BRIEF';
export const CLEAR_SELF_BRIEF = 'CLEAR_SELF_BRIEF';
