export { HEIGHT, ToastsWrapper, type ToastsWrapperProps } from './ToastsWrapper';
export { toastConfig } from './toastConfig';
