export { ToastHost } from './ToastHost';
export { EToastVisibilityTime, TOAST_TOP_OFFSET } from './toastTypes';
export type { ShowToast, ToastRecord } from './toastTypes';
export { presentToast, translateText, useToast } from './useToast';
export { SERVER_ERROR_HEADER, useHandleApolloError } from './useHandleApolloError';
export { hideHostToast, showOnHost } from './toastHost';
