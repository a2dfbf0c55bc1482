export { RENDER_JPEG_QUALITY, RENDER_PIXEL_RATIO, renderWidgetToImage, renderWidgetToTempPng, renderedFileName, saveWidgetAsImage, sharePhoto, sharePhotoOutcome, takeRenderedFile } from './render_widget';
export { memoryRenderedFiles, renderedFiles, setRenderedFiles, type RenderedFiles } from '../../../platform/files/rendered_files';
