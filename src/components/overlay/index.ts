export { OverlayHost } from './OverlayHost';
export { Overlay, closeOverlay, isOverlay, openOverlay, type OverlayOptions } from './overlays';
