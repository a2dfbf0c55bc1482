export { GalleryImageViewerWidget, OnScreenWatermark, setViewerPageCloser, type GalleryImageViewerProps } from './gallery_image_viewer_widget';
export { showGalleryImageViewer } from './show_gallery_image_viewer';
export { setShareCreditAwarder, type ViewerActionServices } from './viewer_actions';
