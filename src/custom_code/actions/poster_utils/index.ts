export { RENDER_JPEG_QUALITY, RENDER_PIXEL_RATIO, renderWidgetToImage, renderWidgetToTempPng, renderedFileName, saveWidgetAsImage, sharePhoto, sharePhotoOutcome, takeRenderedFile } from './render_widget';
export { memoryRenderedFiles, type RenderedFiles } from '../../../platform/files/rendered_files';
export { renderedFiles, setRenderedFiles } from '../../../platform/files/files_registry';
